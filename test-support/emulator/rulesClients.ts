import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, terminate, type Firestore } from 'firebase/firestore';

import { cloudDocumentPlan } from '../../src/records/cloudDocumentPlan';
import {
  createFirestoreCloudStore,
  type FirestoreCloudStore,
} from '../../src/platform/cloud/firestoreCloudStore';
import type { RunningEmulator } from './runningEmulator';

/**
 * Clients of a rules-checking emulator for one test file. `clientAs` opens a bare SDK client, as anyone
 * with the project's public settings could write one (signed in as `user`, or signed out); `track` adds
 * any other client to close; `closeAll` ends them all.
 */
export function rulesClients(projectId: string, emulator: () => RunningEmulator) {
  const closers: (() => Promise<void>)[] = [];
  let opened = 0;
  const uniqueName = (prefix: string) => `${prefix}-${(opened += 1)}`;
  const settings = () => ({
    apiKey: 'test-key',
    projectId,
    appId: 'test-app',
    emulatorHost: `${emulator().host}:${emulator().port}`,
  });
  return {
    settings,
    uniqueName,
    track(close: () => Promise<void>) {
      closers.push(close);
    },
    clientAs(user: string | undefined): Firestore {
      const app = initializeApp(settings(), uniqueName('raw'));
      const db = initializeFirestore(app, {});
      const token = user ? { mockUserToken: { user_id: user } } : {};
      connectFirestoreEmulator(db, emulator().host, emulator().port, token);
      closers.push(async () => {
        await terminate(db);
        await deleteApp(app);
      });
      return db;
    },
    /** The app's own cloud adapter with the app's document plan, acting as the signed-in `user`. */
    adapterAs(user: string): FirestoreCloudStore {
      const store = createFirestoreCloudStore(settings(), {
        plan: cloudDocumentPlan,
        forceLongPolling: false,
        appName: uniqueName('adapter'),
        emulatorUser: user,
      });
      closers.push(() => store.close());
      return store;
    },
    closeAll: () => Promise.all(closers.map((close) => close())),
  };
}
