// A release that names no cloud project keeps every count on the phones, so it must not ship by accident.
const { commandOf, optionValue, platformsOf } = require('./expoArgs');

const DEVICE_ONLY_VARIABLE = 'TIRWENKA_DEVICE_ONLY_BUILD';

/** Without --platform the Expo commands work on every platform of the app, Android included. */
function includesAndroid(args) {
  const platforms = platformsOf(args);
  return platforms.length === 0 || platforms.some((name) => name === 'android' || name === 'all');
}

/**
 * Whether the Expo command in `args` (what follows `expo`) or the build service in `env` makes an
 * Android build that could ship: the native project, a release variant, an embedded or exported bundle.
 */
function isAndroidRelease(env, args) {
  if (env.EAS_BUILD === 'true') return env.EAS_BUILD_PLATFORM === 'android';
  const command = commandOf(args);
  switch (command) {
    case 'prebuild':
    case 'export':
    case 'export:embed':
      return includesAndroid(args);
    case 'run:android':
      return /release/i.test(optionValue(args, ['--variant']) ?? '');
    default:
      return false;
  }
}

/** Why this config must not build, or undefined when it may. */
function releaseBlocker(env, args) {
  if (!isAndroidRelease(env, args)) return undefined;
  if ((env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '').trim() !== '') return undefined;
  if (env[DEVICE_ONLY_VARIABLE] === '1') return undefined;
  return (
    'Tirwenka: this Android build names no cloud project, so every count would stay on the phones. ' +
    'Set EXPO_PUBLIC_FIREBASE_PROJECT_ID (with EXPO_PUBLIC_FIREBASE_API_KEY and EXPO_PUBLIC_FIREBASE_APP_ID), ' +
    `or ${DEVICE_ONLY_VARIABLE}=1 to build a device-only app on purpose.`
  );
}

module.exports = { releaseBlocker };
