import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

import type { KeyValueStore } from '../storage/keyValueStore';

/** The browser (and Node) SDK keeps its own session; the store is only needed on native. */
export function openAuthSession(app: FirebaseApp, _store: KeyValueStore): Auth {
  return getAuth(app);
}
