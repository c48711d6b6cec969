import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
  type Auth,
} from 'firebase/auth';

import type { KeyValueStore } from '../storage/keyValueStore';

/**
 * The browser (and Node) SDK keeps its own session; the store is only needed on native. `getAuth` would
 * also set up the pop-up and redirect sign-in, which loads a script from outside the app at start; an
 * anonymous sign-in needs neither. The first persistence this runtime offers is taken.
 */
export function openAuthSession(app: FirebaseApp, _store: KeyValueStore): Auth {
  try {
    return initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, inMemoryPersistence],
    });
  } catch {
    // Set up already in this run, by an earlier call.
    return getAuth(app);
  }
}
