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
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import type { CloudSettings } from './cloudConfig';
import { assertCloudPath, type CloudFields, type CloudPath, type CloudStore } from './cloudStore';
import { createDeviceRegistration } from './deviceRegistration';
import { toPlainFields, toWritableFields } from './firestoreValues';

const isUserDocument = (path: CloudPath) => path.length === 2 && path[0] === 'users';
const isCountCollection = (path: CloudPath) =>
  path.length === 3 && path[0] === 'users' && path[2] === 'countdata';
const isCountDocument = (path: CloudPath) => path.length === 4 && isCountCollection(path.slice(0, 3));

/** The path as Firestore's references take it: the first segment, then the rest. */
function segmentsOf(path: CloudPath): [string, string[]] {
  const [first, ...rest] = path;
  if (first === undefined) throw new Error('an empty cloud path');
  return [first, rest];
}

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

/**
 * With a signed-in user, a count collection reads as the ids of that user's receipts (no client may
 * read counts), and a user document write registers the user for the device; see firestore.rules.
 */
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
  const registration = createDeviceRegistration(db);

  // A count and this user's receipt for it go in one batch: the rules let no client read counts, so
  // the receipts are how a device learns what arrived.
  const writeCount = async ([, deviceId, , key]: CloudPath, fields: CloudFields, uid: string) => {
    if (deviceId === undefined || key === undefined) throw new Error('not a count document path');
    await registration.ensure(deviceId, uid);
    const batch = writeBatch(db);
    batch.set(doc(db, 'users', deviceId, 'countdata', key), toWritableFields(fields));
    batch.set(doc(db, 'owners', uid, 'counts', key), {});
    await batch.commit();
  };

  return {
    async readCollection(path) {
      assertCloudPath(path, 'collection');
      const uid = await signIn();
      if (uid !== undefined && isCountCollection(path)) {
        const receipts = await getDocs(collection(db, 'owners', uid, 'counts'));
        return receipts.docs.map((receipt) => ({ id: receipt.id, fields: {} }));
      }
      const [first, rest] = segmentsOf(path);
      const snapshot = await getDocs(collection(db, first, ...rest));
      return snapshot.docs.map((document) => ({ id: document.id, fields: toPlainFields(document.data()) }));
    },
    async documentExists(path) {
      assertCloudPath(path, 'document');
      await signIn();
      const [first, rest] = segmentsOf(path);
      return (await getDoc(doc(db, first, ...rest))).exists();
    },
    async writeDocument(path, fields) {
      assertCloudPath(path, 'document');
      const uid = await signIn();
      const [first, rest] = segmentsOf(path);
      const [deviceId = ''] = rest;
      if (uid !== undefined && isUserDocument(path)) return registration.ensure(deviceId, uid);
      if (uid === undefined || !isCountDocument(path)) {
        return setDoc(doc(db, first, ...rest), toWritableFields(fields));
      }
      try {
        await writeCount(path, fields, uid);
      } catch (error) {
        if (refusalOfFirestoreError(error) === undefined) throw error;
        registration.forget(deviceId, uid);
        await writeCount(path, fields, uid);
      }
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
