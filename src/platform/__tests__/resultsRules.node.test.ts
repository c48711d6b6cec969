/*
 * Checks the Firestore rules in an emulator: clients may read campaign results and settings but
 * change neither, and a device can neither read nor write review decisions. The owner seeds
 * documents past the rules, then clients with or without a user id try their access against them.
 * Results and settings are seeded once for the whole suite, so the later checks also rely on
 * refused writes having changed nothing.
 */
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, type Firestore } from 'firebase/firestore';

import { rulesSuite } from '../../../test-support/emulator/rulesSuite';

// Calls to an emulator can outlast Jest's default limit of five seconds.
jest.setTimeout(30_000);

const PROJECT = 'demo-tirwenka-results';

const { clients, owner, describeUnderRules } = rulesSuite(PROJECT);
const { clientAs } = clients;

/** Writes as the organisers' Admin SDK does: past the rules, with the emulator's owner token. */
const publishAsOrganiser = (id: string, lists: number) => owner().seed(['results', id], { lists });

describeUnderRules('campaign results rules', () => {
  // The listing test expects exactly these two results, so another one seeded here has to be added
  // there.
  beforeAll(async () => {
    await publishAsOrganiser('country', 40);
    await publishAsOrganiser('district_Dang Deukhuri', 3);
    await owner().seed(['campaign', 'settings'], { minutes: 30 });
  });

  it.each([
    ['anyone signed out', undefined],
    ['a signed-in device', 'alice'],
  ])('lets %s read one result and list them all', async (_who, user) => {
    // A user of `undefined` gives a client that is signed out.
    const db = clientAs(user);
    expect((await getDoc(doc(db, 'results', 'country'))).data()).toEqual({ lists: 40 });
    const listed = await getDocs(collection(db, 'results'));
    expect(listed.docs.map((document) => document.id).sort()).toEqual(['country', 'district_Dang Deukhuri']);
  });

  type Attempt = (db: Firestore) => Promise<unknown>;
  it.each<[string, string | undefined, Attempt]>([
    [
      'a device replaces the country’s results',
      'alice',
      (db) => setDoc(doc(db, 'results', 'country'), { lists: 1 }),
    ],
    ['a device adds a district', 'alice', (db) => setDoc(doc(db, 'results', 'district_Kaski'), { lists: 1 })],
    ['a device deletes results', 'alice', (db) => deleteDoc(doc(db, 'results', 'country'))],
    ['a client signed out writes results', undefined, (db) => setDoc(doc(db, 'results', 'x'), { lists: 1 })],
  ])('refuses when %s', async (_case, user, attempt) => {
    await expect(attempt(clientAs(user))).rejects.toMatchObject({ code: 'permission-denied' });
    // The error alone would not show that the data survived, so the country's result is read back
    // after each attempt.
    expect((await getDoc(doc(clientAs(undefined), 'results', 'country'))).data()).toEqual({ lists: 40 });
  });

  it.each<[string, Attempt]>([
    ['reads a decision', (db) => getDoc(doc(db, 'reviews', 'users%2Fp%2Fcountdata%2Fk'))],
    ['lists the decisions', (db) => getDocs(collection(db, 'reviews'))],
    ['accepts its own list', (db) => setDoc(doc(db, 'reviews', 'users%2Fp%2Fcountdata%2Fk'), { path: 'x' })],
  ])("keeps the organisers' review decisions from a device that %s", async (_case, attempt) => {
    // Seeded so that the reads aim at a document that exists and the write would replace one. The
    // id is the list's path with each "/" written as %2F, since a slash would split it into
    // further path segments.
    await owner().seed(['reviews', 'users%2Fp%2Fcountdata%2Fk'], {
      path: 'users/p/countdata/k',
    });
    await expect(attempt(clientAs('alice'))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('lets anyone read the campaign settings and no client change them', async () => {
    // Listing is tried signed out and the single read signed in, so the two kinds of read are each
    // covered.
    expect((await getDocs(collection(clientAs(undefined), 'campaign'))).docs.map((d) => d.data())).toEqual([
      { minutes: 30 },
    ]);
    const settings = doc(clientAs('alice'), 'campaign', 'settings');
    expect((await getDoc(settings)).data()).toEqual({ minutes: 30 });
    await expect(setDoc(settings, { minutes: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(deleteDoc(settings)).rejects.toMatchObject({ code: 'permission-denied' });
    // Creating a document is tried apart from the changes above, because rules can allow create,
    // update and delete separately.
    await expect(setDoc(doc(clientAs(undefined), 'campaign', 'other'), {})).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
