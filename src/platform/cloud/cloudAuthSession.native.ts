import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

import type { KeyValueStore } from '../storage/keyValueStore';

/** Without a persistence the anonymous user, and so its uid, would change at every start. */
export function openAuthSession(app: FirebaseApp, store: KeyValueStore): Auth {
  return initializeAuth(app, {
    persistence: getReactNativePersistence({
      getItem: (key) => store.getItem(key),
      setItem: (key, value) => store.setItem(key, value),
      removeItem: (key) => store.removeItem(key),
    }),
  });
}
