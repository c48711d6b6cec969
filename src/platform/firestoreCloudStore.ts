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
  setDoc,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import type { CloudSettings } from './cloudConfig';
import { assertCloudPath, type CloudFields, type CloudPath, type CloudStore } from './cloudStore';
import { toPlainFields, toWritableFields } from './firestoreValues';

/** Answers the signed-in user's id, signing in first when needed; undefined when sign-in is off. */
export type SignIn = () => Promise<string | undefined>;

export interface FirestoreOptions {
  /** React Native: the JS SDK needs forced long polling there (and has only a memory cache). */
  forceLongPolling: boolean;
  /** Sign-in for this app instance; without it no user is signed in (except `emulatorUser`). */
  signInWith?: (app: FirebaseApp) => SignIn;
  /** A separate app instance, so tests can run several clients side by side. */
  appName?: string;
  /** Against Google's emulator only: act as this user without Authentication. */
  emulatorUser?: string;
}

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
  const ensuredUsers = new Set<string>();

  // The campaign's rules let a device write its counts only below its own user document, so make
  // sure that exists before the first count of this run; a count may be submitted before the lists
  // screen has ever created it.
  const ensureUserDocument = async (deviceId: string, uid: string) => {
    const key = `${deviceId}\n${uid}`;
    if (ensuredUsers.has(key)) return;
    const userDoc = doc(db, 'users', deviceId);
    if (!(await getDoc(userDoc)).exists()) {
      await setDoc(userDoc, { deviceID: deviceId, uid });
    }
    ensuredUsers.add(key);
  };

  const withUid = (path: CloudPath, fields: CloudFields, uid: string | undefined): CloudFields =>
    uid !== undefined && path.length === 2 && path[0] === 'users' ? { ...fields, uid } : fields;

  return {
    async readCollection(path) {
      assertCloudPath(path, 'collection');
      await signIn();
      const snapshot = await getDocs(collection(db, path[0], ...path.slice(1)));
      return snapshot.docs.map((document) => ({ id: document.id, fields: toPlainFields(document.data()) }));
    },
    async documentExists(path) {
      assertCloudPath(path, 'document');
      await signIn();
      return (await getDoc(doc(db, path[0], ...path.slice(1)))).exists();
    },
    async writeDocument(path, fields) {
      assertCloudPath(path, 'document');
      const uid = await signIn();
      if (uid !== undefined && path.length > 2 && path[0] === 'users') {
        await ensureUserDocument(path[1], uid);
      }
      await setDoc(doc(db, path[0], ...path.slice(1)), withUid(path, toWritableFields(fields), uid));
    },
    setNetworkEnabled: (online) => (online ? enableNetwork(db) : disableNetwork(db)),
    close: () => terminate(db),
  };
}

const PERMANENT_CODES = new Set(['permission-denied', 'invalid-argument', 'unauthenticated']);

/** Errors that a repeat of the same write cannot fix; the outbox drops such a write. */
export function isPermanentFirestoreError(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' && PERMANENT_CODES.has(code);
}
