/*
 * Checks in an emulator that a user can read the review states of their own lists and that clients
 * can neither write them nor read another user's. States are stored under the user id in `owners`,
 * whose document names the user's device, while the app's adapter is asked for them under the
 * device id in `users`. Direct clients test the rules and the adapter tests that translation. One
 * state is seeded for the whole suite and must outlast every refused attempt.
 */
import {
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  type Firestore,
} from 'firebase/firestore';

import { rulesSuite } from '../../../test-support/emulator/rulesSuite';

jest.setTimeout(30_000);

/**
 * The emulator keeps data apart by project id, so a suite with its own project does not meet
 * another suite's documents.
 */
const PROJECT = 'demo-tirwenka-reviewstate';
const KEY = '@countData_8-12-2023_10:00:00';
const DEVICE = 'phone-alice';

const { clients, owner, describeUnderRules } = rulesSuite(PROJECT);
const { clientAs, adapterAs } = clients;

describeUnderRules('review state rules', () => {
  beforeAll(async () => {
    // As the organisers' Admin SDK writes it: past the rules.
    await owner().seed(['owners', 'alice'], { deviceID: DEVICE });
    // Bob has an owner document and a device of his own, so his refusals do not come from being
    // unregistered.
    await owner().seed(['owners', 'bob'], { deviceID: 'phone-bob' });
    await owner().seed(['owners', 'alice', 'reviewstate', KEY], { status: 'held' });
  });

  it("lets the device's user read its lists' states, through the app's own adapter too", async () => {
    const mine = await getDocs(collection(clientAs('alice'), 'owners', 'alice', 'reviewstate'));
    expect(mine.docs.map((state) => [state.id, state.data()])).toEqual([[KEY, { status: 'held' }]]);
    // Nothing is seeded under `users`, so this answer shows that the adapter turned the device
    // path into the one under `owners`.
    const read = await adapterAs('alice').readCollection(['users', DEVICE, 'reviewstate']);
    expect(read).toEqual([{ id: KEY, fields: { status: 'held' } }]);
  });

  type Attempt = (db: Firestore) => Promise<unknown>;
  it.each<[string, string | undefined, Attempt]>([
    [
      'another device reads the states',
      'bob',
      (db) => getDocs(collection(db, 'owners', 'alice', 'reviewstate')),
    ],
    ['another device reads one state', 'bob', (db) => getDoc(doc(db, 'owners', 'alice', 'reviewstate', KEY))],
    [
      'a user reads under the device id',
      'bob',
      (db) => getDocs(collection(db, 'users', DEVICE, 'reviewstate')),
    ],
    ['a user reads every state', 'bob', (db) => getDocs(collectionGroup(db, 'reviewstate'))],
    [
      'anyone signed out reads them',
      undefined,
      (db) => getDoc(doc(db, 'owners', 'alice', 'reviewstate', KEY)),
    ],
    [
      'the device accepts its own list',
      'alice',
      (db) => setDoc(doc(db, 'owners', 'alice', 'reviewstate', KEY), { status: 'accepted' }),
    ],
    [
      'the device removes its state',
      'alice',
      (db) => deleteDoc(doc(db, 'owners', 'alice', 'reviewstate', KEY)),
    ],
    [
      'the device writes a state of its own',
      'alice',
      (db) =>
        setDoc(doc(db, 'owners', 'alice', 'reviewstate', '@countData_1-1-2024_1:00:00'), { status: 'held' }),
    ],
    [
      'a user writes under the device id',
      'alice',
      (db) => setDoc(doc(db, 'users', DEVICE, 'reviewstate', KEY), { status: 'accepted' }),
    ],
  ])('refuses when %s', async (_case, user, attempt) => {
    // Each attempt gets a client for its row's user; the same call can be allowed for one user and
    // refused for another.
    await expect(attempt(clientAs(user))).rejects.toMatchObject({ code: 'permission-denied' });
    // Read as the owner, past the rules, and compared whole, so a changed, deleted or added state
    // would each fail here. A write under `users` would not show in this list; for that case the
    // refusal above is the proof.
    expect(await owner().documents(['owners', 'alice', 'reviewstate'])).toEqual([
      { id: KEY, fields: { status: 'held' } },
    ]);
  });
});
