// A project id without its API key or app id would build an app whose cloud fails only at run time,
// with every submission stuck on the phone; the build stops at once instead.

const PROJECT_ID = 'EXPO_PUBLIC_FIREBASE_PROJECT_ID';
const NEEDED_WITH_PROJECT = ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_APP_ID'];

/**
 * The settings a configured cloud project lacks; none when no project is set (the device-only cloud).
 * @param {Record<string, string | undefined>} [env]
 * @returns {string[]}
 */
export function missingCloudSettings(env = process.env) {
  if (!env[PROJECT_ID]?.trim()) return [];
  return NEEDED_WITH_PROJECT.filter((name) => !env[name]?.trim());
}

/** @param {Record<string, string | undefined>} [env] */
export function assertCloudSettings(env = process.env) {
  const missing = missingCloudSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `${PROJECT_ID} is set but ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not. ` +
      `Set ${missing.length > 1 ? 'them' : 'it'} from the Firebase console (Project settings, your web app), or unset ` +
      `${PROJECT_ID} to keep submissions on the device.`,
  );
}
