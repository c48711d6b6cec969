import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  collection,
  initializeFirestore,
  setDoc,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { join } from 'node:path';

import { createFirestoreCloudStore, type FirestoreCloudStore } from '../firestoreCloudStore';
import {
  findGoogleFirestoreEmulator,
  startGoogleFirestoreEmulator,
} from './emulator/googleFirestoreEmulator';
import type { RunningEmulator } from './emulator/runningEmulator';

jest.setTimeout(30_000);

const RULES_FILE = join(__dirname, '..', '..', '..', 'firestore.rules');
const googleEmulator = findGoogleFirestoreEmulator();

const record = (changes: Record<string, unknown> = {}) => ({
  date: '15-12-2023',
  time: '17:05:09',
  duration: 12,
  location: 'Kaski',
  coords: { lat: 28.2, lng: 83.9 },
  note: '',
  data: [{ count: 3, code: 'houspa', order: 1, nepName: 'x', comName: 'House Sparrow' }],
  totalCount: 3,
  submitted: true,
  version: '2023_v1',
  ...changes,
});
const without = (field: string) => {
  const copy: Record<string, unknown> = record();
  delete copy[field];
  return copy;
};
const KEY = '@countData_15-12-2023_17:05:09';

let emulator: RunningEmulator;
let clients = 0;
const opened: (() => Promise<void>)[] = [];

function settingsOf() {
  return {
    apiKey: 'test-key',
    projectId: 'demo-tirwenka-rules',
    appId: 'test-app',
    emulatorHost: `${emulator.host}:${emulator.port}`,
  };
}

/** The app's adapter, acting as the given signed-in user. */
function adapterAs(user: string): FirestoreCloudStore {
  const store = createFirestoreCloudStore(settingsOf(), {
    forceLongPolling: false,
    appName: `adapter-${(clients += 1)}`,
    emulatorUser: user,
  });
  opened.push(() => store.close());
  return store;
}

/** A bare SDK client, as anyone with the project's public settings could write one. */
function clientAs(user: string | undefined): Firestore {
  const app = initializeApp(settingsOf(), `raw-${(clients += 1)}`);
  const db = initializeFirestore(app, {});
  connectFirestoreEmulator(
    db,
    emulator.host,
    emulator.port,
    user ? { mockUserToken: { user_id: user } } : {},
  );
  opened.push(async () => {
    await terminate(db);
    await deleteApp(app);
  });
  return db;
}

let devices = 0;
/** A device owned by alice, with one count already in the cloud. */
async function alicesDevice(): Promise<string> {
  const device = `device-${(devices += 1)}`;
  const alice = adapterAs('alice');
  await alice.writeDocument(['users', device], { deviceID: device });
  await alice.writeDocument(['users', device, 'countdata', KEY], record());
  return device;
}

const describeOnGoogle = googleEmulator ? describe : describe.skip;
describeOnGoogle(
  googleEmulator
    ? "security rules on Google's Cloud Firestore emulator"
    : "security rules: SKIPPED, Google's Cloud Firestore emulator is not installed on this machine",
  () => {
    beforeAll(async () => {
      // Every refused write is also logged by the SDK; the assertions say what matters.
      setLogLevel('silent');
      emulator = await startGoogleFirestoreEmulator(googleEmulator ?? '', { rulesFile: RULES_FILE });
    });
    afterAll(async () => {
      await Promise.all(opened.map((close) => close()));
      await emulator.stop();
    });

    it('lets the app create its user document, then write, replace and list its counts', async () => {
      const alice = adapterAs('alice');
      const device = 'device-fresh';
      expect(await alice.documentExists(['users', device])).toBe(false);
      expect(await alice.readCollection(['users', device, 'countdata'])).toEqual([]);
      await alice.writeDocument(['users', device], { deviceID: device });
      await alice.writeDocument(['users', device, 'countdata', KEY], record());
      await alice.writeDocument(['users', device, 'countdata', KEY], record({ submitted: false }));

      const stored = await getDoc(doc(clientAs('alice'), 'users', device));
      expect(stored.data()).toEqual({ deviceID: device, uid: 'alice' });
      expect(await alice.readCollection(['users', device, 'countdata'])).toEqual([
        { id: KEY, fields: record({ submitted: false }) },
      ]);
      expect(await alice.readCollection(['announcements'])).toEqual([]);
    });

    it('creates the user document itself when a count is submitted before the lists screen ever ran', async () => {
      const alice = adapterAs('alice');
      const device = 'device-counted-first';
      await alice.writeDocument(['users', device, 'countdata', KEY], record());
      expect(await alice.readCollection(['users', device, 'countdata'])).toHaveLength(1);
      expect((await getDoc(doc(clientAs('alice'), 'users', device))).data()).toEqual({
        deviceID: device,
        uid: 'alice',
      });
    });

    it.each([
      ['a record of another version', record({ version: '2024_v2' })],
      ['a note over 5000 characters', record({ note: 'x'.repeat(5001) })],
      ['more than 1000 species', record({ data: Array.from({ length: 1001 }, () => ({ count: 1 })) })],
      ['an unknown field', record({ extra: true })],
      ['no totalCount', without('totalCount')],
      ['a duration as text', record({ duration: '12' })],
      ['a long date', record({ date: '15-12-2023 and more' })],
      ['coords without lng', record({ coords: { lat: 1 } })],
      ['submitted as text', record({ submitted: 'yes' })],
    ])('refuses a count with %s', async (_case, fields) => {
      const device = await alicesDevice();
      const path = doc(clientAs('alice'), 'users', device, 'countdata', '@countData_1-1-2024_6:00:00');
      await expect(setDoc(path, fields)).rejects.toMatchObject({ code: 'permission-denied' });
    });

    it('accepts a count without location and coords, and with location null', async () => {
      const device = await alicesDevice();
      const alice = clientAs('alice');
      await setDoc(
        doc(alice, 'users', device, 'countdata', '@countData_1-1-2024_6:00:00'),
        without('coords'),
      );
      await setDoc(
        doc(alice, 'users', device, 'countdata', '@countData_2-1-2024_6:00:00'),
        record({ location: null }),
      );
      const bare: Record<string, unknown> = without('coords');
      delete bare.location;
      await setDoc(doc(alice, 'users', device, 'countdata', '@countData_3-1-2024_6:00:00'), bare);
    });

    type Attempt = (db: Firestore, device: string) => Promise<unknown>;
    it.each<[string, string | undefined, Attempt]>([
      [
        'another user writes the device’s count',
        'bob',
        (db, d) => setDoc(doc(db, 'users', d, 'countdata', KEY), record()),
      ],
      [
        'another user lists the device’s counts',
        'bob',
        (db, d) => getDocs(collection(db, 'users', d, 'countdata')),
      ],
      ['another user reads the device’s user document', 'bob', (db, d) => getDoc(doc(db, 'users', d))],
      [
        'the owner replaces its user document',
        'alice',
        (db, d) => setDoc(doc(db, 'users', d), { deviceID: d, uid: 'alice' }),
      ],
      ['the owner deletes a count', 'alice', (db, d) => deleteDoc(doc(db, 'users', d, 'countdata', KEY))],
      [
        'the owner writes a count under another id',
        'alice',
        (db, d) => setDoc(doc(db, 'users', d, 'countdata', 'notes'), record()),
      ],
      [
        'a user document names another device',
        'bob',
        (db) => setDoc(doc(db, 'users', 'device-bob'), { deviceID: 'device-x', uid: 'bob' }),
      ],
      [
        'a user document names another user',
        'bob',
        (db) => setDoc(doc(db, 'users', 'device-bob'), { deviceID: 'device-bob', uid: 'alice' }),
      ],
      [
        'a user document with more fields',
        'bob',
        (db) => setDoc(doc(db, 'users', 'device-bob'), { deviceID: 'device-bob', uid: 'bob', admin: true }),
      ],
      [
        'a client that has not signed in creates a user document',
        undefined,
        (db) => setDoc(doc(db, 'users', 'device-anon'), { deviceID: 'device-anon' }),
      ],
      [
        'a client writes an announcement',
        'alice',
        (db) => setDoc(doc(db, 'announcements', 'm1'), { title: 'spam' }),
      ],
      ['a client writes elsewhere', 'alice', (db) => setDoc(doc(db, 'elsewhere', 'x'), { any: 1 })],
      ['a client lists every user', 'alice', (db) => getDocs(collection(db, 'users'))],
    ])('refuses when %s', async (_case, user, attempt) => {
      const device = await alicesDevice();
      await expect(attempt(clientAs(user), device)).rejects.toMatchObject({ code: 'permission-denied' });
    });
  },
);
