// A release that names no cloud project keeps every count on the phones, so it must not ship by accident.
const DEVICE_ONLY_VARIABLE = 'TIRWENKA_DEVICE_ONLY_BUILD';

/** The value of an option given as `--name value`, `--name=value` or its short form. */
function optionValue(args, names) {
  for (let index = 0; index < args.length; index++) {
    for (const name of names) {
      if (args[index] === name) return args[index + 1];
      if (args[index].startsWith(`${name}=`)) return args[index].slice(name.length + 1);
    }
  }
  return undefined;
}

/** Without --platform the Expo commands work on every platform of the app, Android included. */
function includesAndroid(args) {
  const platform = optionValue(args, ['--platform', '-p']);
  return platform === undefined || platform === 'android' || platform === 'all';
}

/**
 * Whether the Expo command in `args` (what follows `expo`) or the build service in `env` makes an
 * Android build that could ship: the native project, a release variant, an embedded or exported bundle.
 */
function isAndroidRelease(env, args) {
  if (env.EAS_BUILD === 'true') return env.EAS_BUILD_PLATFORM === 'android';
  const command = args.find((arg) => !arg.startsWith('-'));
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
