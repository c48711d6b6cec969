/*
 * Runs the Firestore security rules against the documents in `counteffort`, which say how a count
 * was made and share the id of their count in `countdata`. Cases start from a newly registered
 * device that already holds one count and its sibling under `KEY`, then attempt further writes or
 * reads as a signed-in client. A refusal is recognised by the `permission-denied` code, and what
 * was stored is listed through `owner()`, which can see siblings that the device's own user may
 * not read. The device counter is shared between cases, so none meets documents left by another.
 */
import { deleteDoc, doc, getDoc, setDoc, writeBatch, type Firestore } from 'firebase/firestore';

import { countEffort } from '../../records/countEffort';
import { countRecordFixture } from '../../../test-support/countRecordFixture.mjs';
import { rulesSuite } from '../../../test-support/emulator/rulesSuite';

jest.setTimeout(30_000);

const PROJECT = 'demo-tirwenka-effort';

const KEY = '@countData_15-12-2023_17:05:09';
const OTHER_KEY = '@countData_1-1-2024_6:00:00';
type Fields = Record<string, unknown>;
const countOf = (key: string): Fields => {
  const [, date, time] = key.split('_');
  return countRecordFixture({
    date,
    time,
    duration: 12,
    location: undefined,
    coords: undefined,
    note: '',
    data: [],
  });
};
/**
 * Changes are spread last, so they replace single fields of a valid sibling and leave the others
 * as they were.
 */
const effort = (changes: Fields = {}): Fields => ({ ...countEffort(2, 'incidental', true), ...changes });

const { clients, owner, describeUnderRules } = rulesSuite(PROJECT);
const stored = (path: string[]) => owner().documents(path);

let devices = 0;
/** A user registered for a device through the app's own adapter, which sends one count with its sibling. */
async function registeredDevice(): Promise<{ user: string; device: string }> {
  devices += 1;
  const [user, device] = [`user-${devices}`, `device-${devices}`];
  const app = clients.adapterAs(user);
  // The sibling goes along with the count in one call, because a sibling written without its count
  // is refused.
  const alongside = [{ path: ['users', device, 'counteffort', KEY], fields: effort() }];
  await app.writeDocument(['users', device, 'countdata', KEY], countOf(KEY), alongside);
  // Delivered again, as after a lost acknowledgement: the same batch is taken once more.
  await app.writeDocument(['users', device, 'countdata', KEY], countOf(KEY), alongside);
  return { user, device };
}

/** A count, its sibling and its receipt in one batch, as the app writes them. */
function writeCountWithEffort(db: Firestore, user: string, device: string, key: string, fields: Fields) {
  // A batch commits all or nothing, so a refused sibling keeps the count and the receipt out as
  // well.
  const batch = writeBatch(db);
  batch.set(doc(db, 'users', device, 'countdata', key), countOf(key));
  batch.set(doc(db, 'users', device, 'counteffort', key), fields);
  batch.set(doc(db, 'owners', user, 'counts', key), {});
  return batch.commit();
}

describeUnderRules('rules of how a count was made', () => {
  it('takes the sibling with its count, under the count’s id, and the same again on redelivery', async () => {
    const { user, device } = await registeredDevice();
    expect(await stored(['users', device, 'counteffort'])).toEqual([{ id: KEY, fields: effort() }]);
    expect((await stored(['users', device, 'countdata'])).map(({ id }) => id)).toEqual([KEY]);
    // 50 is the highest number of observers taken; the refused rows below sit just outside the
    // range with 0 and 51.
    const alone = { observers: 50, protocol: 'stationary', allReported: false, version: 'effort_v1' };
    await writeCountWithEffort(clients.clientAs(user), user, device, OTHER_KEY, alone);
  });

  it.each<[string, Fields]>([
    ['no observer', effort({ observers: 0 })],
    ['51 observers', effort({ observers: 51 })],
    ['part of an observer', effort({ observers: 1.5 })],
    ['observers as text', effort({ observers: '2' })],
    ['a method the app does not offer', effort({ protocol: 'traveling' })],
    ['allReported as text', effort({ allReported: 'yes' })],
    ['another version', effort({ version: 'effort_v2' })],
    ['an extra field', effort({ distance: 3 })],
    ['no version', { observers: 1, protocol: 'stationary', allReported: false }],
  ])('refuses the batch of a count whose sibling has %s', async (_case, fields) => {
    const { user, device } = await registeredDevice();
    await expect(
      writeCountWithEffort(clients.clientAs(user), user, device, OTHER_KEY, fields),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Only the count from registration is left, which shows that the refused batch stored no part
    // of itself.
    expect((await stored(['users', device, 'countdata'])).map(({ id }) => id)).toEqual([KEY]);
  });

  type Attempt = (db: Firestore, scene: { device: string; stranger: string }) => Promise<unknown>;
  // The role `owner` means the user who registered the device, not the `owner()` helper that lists
  // stored documents.
  it.each<[string, 'owner' | 'stranger', Attempt]>([
    [
      'the owner writes a sibling without its count',
      'owner',
      (db, s) => setDoc(doc(db, 'users', s.device, 'counteffort', OTHER_KEY), effort()),
    ],
    [
      'the owner changes a sibling once written',
      'owner',
      (db, s) => setDoc(doc(db, 'users', s.device, 'counteffort', KEY), effort({ observers: 3 })),
    ],
    [
      'the owner deletes a sibling',
      'owner',
      (db, s) => deleteDoc(doc(db, 'users', s.device, 'counteffort', KEY)),
    ],
    ['the owner reads a sibling', 'owner', (db, s) => getDoc(doc(db, 'users', s.device, 'counteffort', KEY))],
    [
      'a stranger writes a count with a sibling under the device',
      'stranger',
      (db, s) => writeCountWithEffort(db, s.stranger, s.device, OTHER_KEY, effort()),
    ],
  ])('refuses when %s', async (_case, role, attempt) => {
    const { user, device } = await registeredDevice();
    const scene = { device, stranger: `stranger-of-${device}` };
    // The stranger has its own user id and has registered no device in this scene.
    const db = clients.clientAs(role === 'owner' ? user : scene.stranger);
    await expect(attempt(db, scene)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
