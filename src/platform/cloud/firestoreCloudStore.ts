import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  disableNetwork,
  doc,
  enableNetwork,
  getDoc,
  getDocs,
  initializeFirestore,
  memoryLocalCache,
  terminate,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import type { CloudSettings } from './cloudConfig';
import { assertCloudPath, type CloudPath, type CloudStore } from './cloudStore';
import type { DocumentPlan } from './documentPlan';
import { toPlainFields, toWritableFields } from './firestoreValues';
import { createPlanExecutor, type CommitWrites } from './planExecutor';

/** The path as Firestore's references take it: the first segment, then the rest. */
function segmentsOf(path: CloudPath): [string, string[]] {
  const [first, ...rest] = path;
  if (first === undefined) throw new Error('an empty cloud path');
  return [first, rest];
}

/** Answers the signed-in user's id, signing in first when needed; undefined when sign-in is off. */
export type SignIn = () => Promise<string | undefined>;

export interface FirestoreOptions {
  /** What each read and write becomes on the server, given the signed-in user. */
  plan: DocumentPlan;
  /** React Native: the JS SDK needs forced long polling there (and has only a memory cache). */
  forceLongPolling: boolean;
  /** Sign-in for this app instance; without it no user is signed in (except `emulatorUser`). */
  signInWith?: (app: FirebaseApp) => SignIn;
  /** A separate app instance, so tests can run several clients side by side. */
  appName?: string;
  /** Against Google's emulator only: act as this user without Authentication. */
  emulatorUser?: string;
}

/** Firestore as a generic executor of its creator's document plan. */
export interface FirestoreCloudStore extends CloudStore {
  setNetworkEnabled(online: boolean): Promise<void>;
  close(): Promise<void>;
}

function splitHost(hostAndPort: string): { host: string; port: number } {
  const separator = hostAndPort.lastIndexOf(':');
  const port = Number(hostAndPort.slice(separator + 1));
  if (separator <= 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`expected host:port, got ${JSON.stringify(hostAndPort)}`);
  }
  return { host: hostAndPort.slice(0, separator), port };
}

export function createFirestoreCloudStore(
  settings: CloudSettings,
  options: FirestoreOptions,
): FirestoreCloudStore {
  const app = initializeApp(
    { apiKey: settings.apiKey, projectId: settings.projectId, appId: settings.appId },
    options.appName,
  );
  const db: Firestore = initializeFirestore(
    app,
    options.forceLongPolling ? { localCache: memoryLocalCache(), experimentalForceLongPolling: true } : {},
  );
  if (settings.emulatorHost) {
    const { host, port } = splitHost(settings.emulatorHost);
    const mockUserToken = options.emulatorUser ? { user_id: options.emulatorUser } : undefined;
    connectFirestoreEmulator(db, host, port, mockUserToken ? { mockUserToken } : {});
  }
  const signIn: SignIn = options.signInWith?.(app) ?? (async () => options.emulatorUser);
  const documentAt = (path: CloudPath) => {
    assertCloudPath(path, 'document');
    const [first, rest] = segmentsOf(path);
    return doc(db, first, ...rest);
  };
  const commit: CommitWrites = async (writes) => {
    const batch = writeBatch(db);
    for (const { path, fields, merge } of writes) {
      batch.set(documentAt(path), toWritableFields(fields), { merge });
    }
    await batch.commit();
  };
  const execute = createPlanExecutor(commit, refusalOfFirestoreError);

  return {
    async readCollection(path, readOptions) {
      assertCloudPath(path, 'collection');
      const read = options.plan.collectionRead(path, await signIn());
      assertCloudPath(read, 'collection');
      const [first, rest] = segmentsOf(read);
      const snapshot = await getDocs(collection(db, first, ...rest));
      // Offline the SDK answers from its cache, which may be empty: no word from the server.
      if (readOptions?.fromServer && snapshot.metadata.fromCache) {
        throw new Error('unavailable: answered from the cache, not the server');
      }
      // The SDK shows its own unsent writes among the documents; they are not the server's yet.
      return snapshot.docs
        .filter((document) => !document.metadata.hasPendingWrites)
        .map((document) => ({ id: document.id, fields: toPlainFields(document.data()) }));
    },
    async documentExists(path) {
      assertCloudPath(path, 'document');
      await signIn();
      return (await getDoc(documentAt(path))).exists();
    },
    async writeDocument(path, fields, alongside = []) {
      assertCloudPath(path, 'document');
      for (const write of alongside) assertCloudPath(write.path, 'document');
      await execute(options.plan.planWrite(path, fields, await signIn(), alongside));
    },
    setNetworkEnabled: (online) => (online ? enableNetwork(db) : disableNetwork(db)),
    close: () => terminate(db),
  };
}

const REFUSALS: Record<string, string> = {
  'permission-denied': 'the campaign’s server refused it',
  'invalid-argument': 'the campaign’s server found it invalid',
  unauthenticated: 'the campaign’s server did not accept the sign-in',
};

/** Why the server refused a write that a repeat cannot fix; undefined for an error worth retrying. */
export function refusalOfFirestoreError(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' ? REFUSALS[code] : undefined;
}
