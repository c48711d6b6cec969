import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, signInAnonymously } from 'firebase/auth';

import { openAuthSession } from './cloudAuthSession';
import type { CloudSettings } from './cloudConfig';
import type { SignIn } from './firestoreCloudStore';
import type { KeyValueStore } from '../storage/keyValueStore';

/**
 * Anonymous sign-in, once per run, before the first cloud call. A failed attempt is forgotten so the
 * next call tries again (the outbox retries writes; a failed read is the caller's to handle).
 */
export function createAnonymousSignIn(
  app: FirebaseApp,
  settings: CloudSettings,
  store: KeyValueStore,
): SignIn {
  // An emulator run without the Authentication emulator has nobody to sign in with.
  if (settings.emulatorHost && !settings.authEmulatorHost) return async () => undefined;
  const auth = openAuthSession(app, store);
  if (settings.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  let signedIn: Promise<string> | undefined;
  return () => {
    signedIn ??= (async () => {
      await auth.authStateReady();
      return auth.currentUser?.uid ?? (await signInAnonymously(auth)).user.uid;
    })();
    signedIn.catch(() => (signedIn = undefined));
    return signedIn;
  };
}
