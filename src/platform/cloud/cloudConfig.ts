export interface CloudSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  /** "host:port" of a local Firestore emulator, for development and tests. */
  emulatorHost?: string;
  /** "host:port" of a local Authentication emulator; without it, sign-in is skipped against emulators. */
  authEmulatorHost?: string;
}

/** Read from EXPO_PUBLIC_ variables at build time; without a project id the cloud stays on the device. */
export function readCloudSettings(
  env: Record<string, string | undefined> = publicEnv(),
): CloudSettings | undefined {
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  if (!projectId) return undefined;
  return {
    projectId,
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY?.trim() ?? '',
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID?.trim() ?? '',
    emulatorHost: env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST?.trim() || undefined,
    authEmulatorHost: env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST?.trim() || undefined,
  };
}

// Each variable is named in full so the bundler can inline it.
function publicEnv(): Record<string, string | undefined> {
  return {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  };
}
