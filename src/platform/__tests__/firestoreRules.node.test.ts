/*
 * Checks the Firestore security rules for counts, receipts, registrations, user documents and
 * announcements. Most cases register a fresh device through the app's adapter, which puts one
 * count in the cloud, and then act through a plain SDK client so that the rules alone decide.
 * Accepted writes simply have to resolve, while refused ones must reject with `permission-denied`.
 * `owner()` seeds and lists documents that clients may not reach themselves. The builders start
 * from a valid record and change it, so a row shows what is being tested.
 */
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import { NOTE_MAX_LENGTH } from '../../records/recordLimits';
import { rulesSuite } from '../../../test-support/emulator/rulesSuite';

jest.setTimeout(30_000);

const PROJECT = 'demo-tirwenka-rules';

const KEY = '@countData_15-12-2023_17:05:09';
/**
 * The hour, day and month carry no leading zero, while minutes and seconds have two digits. The
 * rules hold to this form: `17:5:9` is refused as a time.
 */
const OTHER_KEY = '@countData_1-1-2024_6:00:00';
/**
 * An element of `data` has one of two forms. This is the catalogue form, with `order` and
 * `nepName`; the other, made by `added`, has neither and must carry `addedLater: true`.
 */
const counted = (count: number, code = 'houspa') => ({
  count,
  code,
  order: 31000,
  nepName: 'ufpF+]n',
  comName: 'House Sparrow',
});
const added = (count: number) => ({ comName: 'Smew', code: 'smew', count, addedLater: true });

type Fields = Record<string, unknown>;
/**
 * The defaults agree with each other: counts of 0 and 3 add up to the `totalCount` of 3. A change
 * to `data` therefore needs a matching `totalCount` if the sum is to stay right.
 */
const record = (changes: Fields = {}): Fields => ({
  date: '15-12-2023',
  time: '17:05:09',
  duration: 12,
  location: 'Kaski',
  coords: { lat: 28.2, lng: 83.9 },
  note: '',
  data: [added(0), counted(3)],
  totalCount: 3,
  submitted: true,
  version: '2023_v1',
  ...changes,
});
/** A count of another day than the one each test device already holds. */
const later = (changes: Fields = {}) => record({ date: '1-1-2024', time: '6:00:00', ...changes });
const without = (...fields: string[]) => {
  // `later()` builds a new object on each call, so deleting fields here does not touch another
  // row.
  const copy = later();
  for (const field of fields) delete copy[field];
  return copy;
};
/** Distinct codes, as a real list has: the rules check that the first species differ. */
const differentCounted = (length: number) => Array.from({ length }, (_, i) => counted(2, `sp${i}`));

/** The day-month-year text of the UTC day `days` from now (the rules compare with the server's clock). */
function dayFromNow(days: number): string {
  // 86,400,000 is the number of milliseconds in a day. UTC has no clock changes, so adding whole
  // days cannot land on the wrong date.
  const moment = new Date(Date.now() + days * 86_400_000);
  // `getUTCMonth` counts from 0, hence the added 1. Nothing is padded, which matches dates such as
  // `1-1-2024`.
  return `${moment.getUTCDate()}-${moment.getUTCMonth() + 1}-${moment.getUTCFullYear()}`;
}
const dated = (date: string) => later({ date });

const { clients, owner, describeUnderRules } = rulesSuite(PROJECT);
const { clientAs, adapterAs } = clients;

/** A count with its receipt, as the app writes them. */
function writeCount(db: Firestore, user: string, device: string, key: string, fields: Fields) {
  // Count and receipt go in one commit because a receipt for a count that is not there is refused.
  const batch = writeBatch(db);
  batch.set(doc(db, 'users', device, 'countdata', key), fields);
  batch.set(doc(db, 'owners', user, 'counts', key), {});
  return batch.commit();
}

let devices = 0;
/** A user and the device it registered through the app's adapter, with one count in the cloud. */
async function registeredDevice(role: string): Promise<{ user: string; device: string }> {
  devices += 1;
  // One counter serves all roles, so a case that registers alice and then bob gets two different
  // numbers, and with them two different devices.
  const user = `${role}-${devices}`;
  const device = `device-${devices}`;
  // Writing a count is enough to register the user; the adapter sees to that on the way.
  await adapterAs(user).writeDocument(['users', device, 'countdata', KEY], record());
  return { user, device };
}

const stored = (path: string[]) => owner().documents(path);

describeUnderRules('security rules', () => {
  it('takes three counts of a new device written at once, each once, with one user document', async () => {
    const app = adapterAs('alice');
    const device = 'device-new';
    expect(await app.documentExists(['users', device])).toBe(false);
    expect(await app.readCollection(['users', device, 'countdata'])).toEqual([]);
    const keys = [KEY, OTHER_KEY, '@countData_2-1-2024_6:00:00'];
    // The three writes start together on a device that has no registration yet, so they compete to
    // be the first to register it.
    await Promise.all(
      keys.map((key) => {
        const [, date, time] = key.split('_');
        return app.writeDocument(['users', device, 'countdata', key], record({ date, time }));
      }),
    );
    // The user document and one count are sent once more after the race. Both must be accepted
    // without adding a document or changing a field.
    await app.writeDocument(['users', device], { deviceID: device });
    await app.writeDocument(['users', device, 'countdata', KEY], record());

    expect((await stored(['users', device, 'countdata'])).map((document) => document.id).sort()).toEqual(
      [...keys].sort(),
    );
    expect((await stored(['users', device, 'countdata'])).find(({ id }) => id === KEY)?.fields).toEqual(
      record(),
    );
    // The user document holds the device id and nothing else.
    expect((await stored(['users']))?.find(({ id }) => id === device)?.fields).toEqual({
      deviceID: device,
    });
    const ids = (await app.readCollection(['users', device, 'countdata'])).map((document) => document.id);
    expect(ids.sort()).toEqual([...keys].sort());
  });

  it('lets a reinstall of the device (a new user) register again and submit old and new counts', async () => {
    const { device } = await registeredDevice('alice');
    const reinstall = adapterAs(`reinstall-of-${device}`);
    // A count is already stored under this device, yet the new user gets an empty list and not a
    // refusal.
    expect(await reinstall.readCollection(['users', device, 'countdata'])).toEqual([]);
    await reinstall.writeDocument(['users', device], { deviceID: device });
    // The stored record has `submitted: true`, so this is an overwrite by another user that also
    // sets the flag to false, the direction the rules allow.
    await reinstall.writeDocument(['users', device, 'countdata', KEY], record({ submitted: false }));
    const [, date, time] = OTHER_KEY.split('_');
    await reinstall.writeDocument(['users', device, 'countdata', OTHER_KEY], record({ date, time }));

    const ids = (await reinstall.readCollection(['users', device, 'countdata'])).map(({ id }) => id);
    expect(ids.sort()).toEqual([OTHER_KEY, KEY].sort());
    // `ids` was sorted in place by the check above, so it can be compared directly with the sorted
    // stored ids.
    expect((await stored(['users', device, 'countdata'])).map(({ id }) => id).sort()).toEqual(ids);
  });

  it('lets a new install submit under a user document of the earlier form, which it leaves as it was', async () => {
    const device = 'device-of-the-earlier-form';
    const earlier = { deviceID: device, uid: 'an-install-long-gone' };
    // Seeded through `owner()`, because a client may not write a user document with more fields
    // than the device id.
    await owner().seed(['users', device], earlier);
    const app = adapterAs('new-install');
    await app.writeDocument(['users', device], { deviceID: device });
    await app.writeDocument(['users', device, 'countdata', KEY], record());
    expect((await stored(['users', device, 'countdata'])).map(({ id }) => id)).toEqual([KEY]);
    // The adapter's write resolved, but the stored document still has its `uid` field, so nothing
    // was overwritten.
    expect((await stored(['users'])).find(({ id }) => id === device)?.fields).toEqual(earlier);
  });

  // Rows about a bad count set `totalCount` to the actual sum, for example 1000 for a single count
  // of 1000, so that the sum is not the reason for refusal. The total of 10,000 is out of reach:
  // five species at the highest count of 999 give 4995. Several rows lie one step past a limit
  // that the accepting table below meets exactly, such as 883 species against 882.
  it.each<[string, Fields]>([
    ['a record of another version', later({ version: '2024_v2' })],
    [`a note over ${NOTE_MAX_LENGTH} characters`, later({ note: 'x'.repeat(NOTE_MAX_LENGTH + 1) })],
    ['an unknown field', later({ extra: true })],
    ['no totalCount', without('totalCount')],
    ['a totalCount that is not the sum', later({ totalCount: 4 })],
    [
      'a totalCount beyond what the counts can add up to',
      later({ data: differentCounted(5), totalCount: 10_000 }),
    ],
    ['a negative count', later({ data: [counted(-1)], totalCount: -1 })],
    ['a count over 999', later({ data: [counted(1000)], totalCount: 1000 })],
    ['a count that is not whole', later({ data: [counted(1.5)], totalCount: 1.5 })],
    ['an element of neither form', later({ data: [{ count: 1, code: 'houspa' }], totalCount: 1 })],
    ['an element with a large extra field', later({ data: [{ ...counted(1), x: 'y'.repeat(5000) }] })],
    ['an added bird not marked so', later({ data: [{ ...added(1), addedLater: false }], totalCount: 1 })],
    [
      'more elements than the catalogue and checklist hold',
      later({ data: differentCounted(883), totalCount: 1766 }),
    ],
    ['a duration as text', later({ duration: '12' })],
    ['a negative duration', later({ duration: -1 })],
    ['a date in another form', later({ date: '2023-12-15' })],
    ['a time in another form', later({ time: '17:5:9' })],
    ['a location that is no district', later({ location: 'Atlantis' })],
    ['coords out of range', later({ coords: { lat: 1000, lng: 83.9 } })],
    ['coords without lng', later({ coords: { lat: 1 } })],
    ['submitted as text', later({ submitted: 'yes' })],
    ['the date 1-1-9999', dated('1-1-9999')],
    ['a date a year ahead', dated(dayFromNow(366))],
    ['a date a month ahead', dated(dayFromNow(31))],
    ['the day after tomorrow', dated(dayFromNow(2))],
    ['the date 1-1-1900', dated('1-1-1900')],
    ['the date 1-1-0000', dated('1-1-0000')],
    ['a date before the first campaign, 31-12-2022', dated('31-12-2022')],
    ['31 February', dated('31-2-2026')],
    ['29 February of a year that is not leap', dated('29-2-2023')],
    ['31 April', dated('31-4-2024')],
    ['one species twice', later({ data: [counted(1), counted(2)], totalCount: 3 })],
    [
      'a species twice among the first four, once added by hand',
      later({ data: [added(1), counted(1, 'houcro'), counted(1, 'smew')], totalCount: 3 }),
    ],
  ])('refuses a count with %s', async (_case, fields) => {
    const { user, device } = await registeredDevice('alice');
    // The key is made from the row's own date and time, so a wrong date such as `31-2-2026` is not
    // refused merely for disagreeing with its id.
    const key = `@countData_${String(fields.date)}_${String(fields.time)}`;
    await expect(writeCount(clientAs(user), user, device, key, fields)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  // These rows stand on the inner side of the limits: a note of exactly the greatest length, 882
  // species, tomorrow's date and the first day of 2023. Beyond four species the repeats are no
  // longer looked for one by one, so the longer lists show that size alone does not lead to
  // refusal.
  it.each<[string, Fields]>([
    ['no location, coords or duration (early records)', without('location', 'coords', 'duration')],
    ['location null', later({ location: null })],
    [`a note of ${NOTE_MAX_LENGTH} characters`, later({ note: 'n'.repeat(NOTE_MAX_LENGTH) })],
    ['no species', later({ data: [], totalCount: 0 })],
    ['5 species, beyond those checked one by one', later({ data: differentCounted(5), totalCount: 10 })],
    ['every catalogue and checklist species', later({ data: differentCounted(882), totalCount: 1764 })],
    ['whole-degree coords at the poles', later({ coords: { lat: -90, lng: 180 } })],
    ['today', dated(dayFromNow(0))],
    ['tomorrow (a phone ahead of UTC)', dated(dayFromNow(1))],
    ['the date 5-6-2023', dated('5-6-2023')],
    ['the date 1-1-2023', dated('1-1-2023')],
    ['29 February of a leap year', dated('29-2-2024')],
    ['100 catalogue and 20 checklist species', later({ data: differentCounted(120), totalCount: 240 })],
    ['four different species', later({ data: differentCounted(4), totalCount: 8 })],
  ])('accepts a count with %s', async (_case, fields) => {
    const { user, device } = await registeredDevice('alice');
    // Records built with `later` keep this time unless told otherwise, so the date is the only
    // part of the key that varies between rows.
    const [, , time] = OTHER_KEY.split('_');
    await writeCount(clientAs(user), user, device, `@countData_${String(fields.date)}_${time}`, fields);
  });

  // A suffix is an underscore and a number from 2 to 99 without a leading zero. It lets more than
  // one count of the same date and time be stored, while the record itself stays unchanged.
  it.each([
    ['_2', true],
    ['_99', true],
    ['_1', false],
    ['_100', false],
    ['_02', false],
    ['_x', false],
    ['2', false],
  ])('takes the suffix %s after a key of the same date and time: %s', async (suffix, allowed) => {
    const { user, device } = await registeredDevice('alice');
    const write = writeCount(clientAs(user), user, device, `${OTHER_KEY}${suffix}`, later());
    // The accepted case needs no matcher, since a refused write would reject and fail the test.
    if (allowed) await write;
    else await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // The columns are the stored value, the new value and whether the change is taken. The flag may
  // stay as it is or fall from true to false, but a count stored as false cannot be raised to
  // true.
  it.each<[string, boolean, boolean, boolean]>([
    ['from true to false (a re-delivery from the saved lists)', true, false, true],
    ['from false to false', false, false, true],
    ['from true to true', true, true, true],
    ['from false to true', false, true, false],
  ])('lets `submitted` change %s: %s', async (_case, before, after, allowed) => {
    const { user, device } = await registeredDevice('alice');
    // This first write creates the document and must pass with either value; the second one, under
    // the same key, is the update being tested.
    await writeCount(clientAs(user), user, device, OTHER_KEY, later({ submitted: before }));
    const write = writeCount(clientAs(user), user, device, OTHER_KEY, later({ submitted: after }));
    if (allowed) await write;
    else await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // Apart from `device`, the fields are user ids. A row names its actor by field name, and
  // `undefined` there means a client that has not signed in.
  interface Scene {
    device: string;
    alice: string;
    bob: string;
    stranger: string;
  }
  type Attempt = (db: Firestore, scene: Scene) => Promise<unknown>;
  const rest = () => owner();
  /** Registers a stranger for alice's device id, as anyone who learnt it could. */
  const claim = (db: Firestore, { stranger, device }: Scene) =>
    setDoc(doc(db, 'owners', stranger), { deviceID: device });
  // alice's device has one count and a private announcement; bob has a device of his own.
  it.each<[string, keyof Scene | undefined, Attempt]>([
    [
      'bob writes a count under alice’s device',
      'bob',
      (db, s) => writeCount(db, s.bob, s.device, OTHER_KEY, later()),
    ],
    [
      'a stranger registered for alice’s device changes her count',
      'stranger',
      async (db, s) => {
        // Registering comes first, so the write is made by a user whose registration names this
        // very device. That alone must not let it change a count someone else wrote.
        await claim(db, s);
        return writeCount(db, s.stranger, s.device, KEY, record({ note: 'changed' }));
      },
    ],
    [
      'a stranger registered for alice’s device reads her count',
      'stranger',
      async (db, s) => {
        // Knowing the device id and the key of the count, and being registered for the device,
        // still does not open the count for reading.
        await claim(db, s);
        return getDoc(doc(db, 'users', s.device, 'countdata', KEY));
      },
    ],
    [
      'a stranger registered for alice’s device lists her counts',
      'stranger',
      async (db, s) => {
        // Listing is tried apart from reading a single document, because Firestore rules can grant
        // the two separately.
        await claim(db, s);
        return getDocs(collection(db, 'users', s.device, 'countdata'));
      },
    ],
    ['bob lists alice’s receipts', 'bob', (db, s) => getDocs(collection(db, 'owners', s.alice, 'counts'))],
    ['bob reads alice’s registration', 'bob', (db, s) => getDoc(doc(db, 'owners', s.alice))],
    ['alice deletes her count', 'alice', (db, s) => deleteDoc(doc(db, 'users', s.device, 'countdata', KEY))],
    ['alice deletes her user document', 'alice', (db, s) => deleteDoc(doc(db, 'users', s.device))],
    [
      'alice registers a second device',
      'alice',
      (db, s) => setDoc(doc(db, 'owners', s.alice), { deviceID: 'x' }),
    ],
    [
      'bob makes a user document for a device he did not register',
      'bob',
      (db) => setDoc(doc(db, 'users', 'dev-z'), { deviceID: 'dev-z' }),
    ],
    [
      'alice gives her user document more fields',
      'alice',
      (db, s) => setDoc(doc(db, 'users', s.device), { deviceID: s.device, admin: true }),
    ],
    [
      'alice writes a receipt for a count that is not there',
      'alice',
      (db, s) => setDoc(doc(db, 'owners', s.alice, 'counts', '@countData_9-9-2024_9:00:00'), {}),
    ],
    [
      'alice writes a count under an id not made from its date and time',
      'alice',
      (db, s) => writeCount(db, s.alice, s.device, 'notes', record()),
    ],
    [
      'a client that has not signed in registers',
      undefined,
      (db) => setDoc(doc(db, 'owners', 'anon'), { deviceID: 'd' }),
    ],
    [
      'a client that has not signed in reads a private announcement',
      undefined,
      (db, s) => getDocs(collection(db, 'users', s.device, 'announcements')),
    ],
    [
      'bob reads alice’s private announcements',
      'bob',
      (db, s) => getDocs(collection(db, 'owners', s.alice, 'announcements')),
    ],
    [
      'a stranger registered for alice’s device reads her earlier messages under her user',
      'stranger',
      async (db, s) => {
        // The messages lie under alice's user id, which a registration for her device does not
        // give access to.
        await claim(db, s);
        return getDocs(collection(db, 'owners', s.alice, 'announcements'));
      },
    ],
    [
      'a stranger registered for alice’s device reads messages of the earlier form under the device',
      'stranger',
      async (db, s) => {
        // Messages under the device path are closed to anyone registered for it, alice included,
        // as the next row shows.
        await claim(db, s);
        return getDocs(collection(db, 'users', s.device, 'announcements'));
      },
    ],
    [
      'alice reads messages of the earlier form under her device',
      'alice',
      (db, s) => getDocs(collection(db, 'users', s.device, 'announcements')),
    ],
    [
      'alice writes herself a message',
      'alice',
      (db, s) => setDoc(doc(db, 'owners', s.alice, 'announcements', 'm9'), { title: 'x' }),
    ],
    [
      'a client writes an announcement',
      'alice',
      (db) => setDoc(doc(db, 'announcements', 'm1'), { title: 'spam' }),
    ],
    ['a client writes elsewhere', 'alice', (db) => setDoc(doc(db, 'elsewhere', 'x'), { any: 1 })],
    ['a client lists every user', 'alice', (db) => getDocs(collection(db, 'users'))],
    ['a client lists every registration', 'alice', (db) => getDocs(collection(db, 'owners'))],
  ])('refuses when %s', async (_case, role, attempt) => {
    const { user: alice, device } = await registeredDevice('alice');
    // Bob gets a device of his own, so his refusals are those of a fully registered user and not
    // of an unknown one.
    const { user: bob } = await registeredDevice('bob');
    const scene: Scene = { device, alice, bob, stranger: `stranger-${device}` };
    // Messages are placed both under the device and under alice's user, so the refused reads aim
    // at documents that exist.
    await rest().seed(['users', device, 'announcements', 'm1'], { title: 'For you', target: device });
    await rest().seed(['owners', alice, 'announcements', 'm1'], { title: 'For you' });
    // The role is looked up in the scene to get a user id, and `undefined` is passed on to get a
    // client without a sign-in.
    const db = clientAs(role === undefined ? undefined : scene[role]);
    await expect(attempt(db, scene)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('lets a user read the messages posted for it, through the app, and anyone the public ones', async () => {
    const { user, device } = await registeredDevice('alice');
    await rest().seed(['owners', user, 'announcements', 'm1'], { title: 'For you' });
    await rest().seed(['announcements', 'm2'], { title: 'For all' });
    // Read straight from the user's own path, without the adapter, to show that the rules permit
    // it.
    const mine = await getDocs(collection(clientAs(user), 'owners', user, 'announcements'));
    expect(mine.docs.map((document) => document.id)).toEqual(['m1']);
    // The app asks by the device path, but the message was seeded under the user. The adapter has
    // to read the user's own messages for this path, since the rules refuse the device path
    // itself.
    const read = await adapterAs(user).readCollection(['users', device, 'announcements']);
    expect(read).toEqual([{ id: 'm1', fields: { title: 'For you' } }]);
    const all = await getDocs(collection(clientAs(undefined), 'announcements'));
    // Checks for the seeded message only, so other public messages in the same project would not
    // disturb the case.
    expect(all.docs.map((document) => document.id)).toContain('m2');
  });
});
