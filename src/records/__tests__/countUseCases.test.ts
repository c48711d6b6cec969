/*
 * Runs saving, loading, resending and deleting of counts against an in-memory platform whose
 * store, cloud and log can be inspected and made to fail. A count lies in the store under a key
 * made of its date and time, and how it was made lies under a sibling key. In the cloud both
 * documents carry the count's key, in two collections. Cloud answers may still be pending when a
 * call returns, so the tests await settled before they look at writes or log lines.
 */
import { countEffort } from '../countEffort';
import type { SummarySnapshot } from '../countRecord';
import { saveToLocal } from '../countLocalStore';
import { deleteCount, loadSavedCounts, resubmitCount, saveCount, type CountToSave } from '../countUseCases';
import { countRecordFixture } from './recordFixtures';
import { defined } from '../../testing/defined';
import { createMemoryPlatform } from '../../platform/twins';

// The twins answer without timers: moving the fake clock by nothing lets every pending answer land.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settled = () => jest.advanceTimersByTimeAsync(0);

const KEY = '@countData_5-12-2023_7:05:09';
const EFFORT_KEY = '@countEffort_5-12-2023_7:05:09';
const effort = countEffort(2, 'stationary', true);
/**
 * The two lists together hold 4 + 2 = 6 birds, which is the totalCount given here.
 */
const snapshot: SummarySnapshot = {
  time: '7:05:09',
  duration: 17,
  location: 'Lalitpur',
  coords: { lat: 27.67, lng: 85.32 },
  note: '',
  addedBirds: [{ comName: 'Kalij Pheasant', code: 'kalphe', count: 4, addedLater: true }],
  countedEntries: [{ count: 2, code: 'houspa', order: 30494, nepName: 'x', comName: 'House Sparrow' }],
  totalCount: 6,
};
const count = (submitted: boolean): CountToSave => ({ snapshot, date: '5-12-2023', submitted, effort });
/**
 * Goes to loadSavedCounts together with false; the offline test then expects no cloud keys. With
 * true and undefined, the loader reports the keys it finds in the cloud.
 */
const noneHeld = { keys: [], acknowledgedBefore: [] };
const keysOf = (lists: readonly { key: string }[]) => lists.map((list) => list.key);

describe('saveCount', () => {
  it('stores the count and how it was made, and sends both in one batch when submitted', async () => {
    const memory = createMemoryPlatform();
    expect(await saveCount(memory, count(true))).toBe(KEY);
    await settled();
    const stored = JSON.parse(defined(memory.store.entries.get(KEY)));
    expect(stored).toMatchObject({ date: '5-12-2023', time: '7:05:09', totalCount: 6, submitted: true });
    expect(JSON.parse(defined(memory.store.entries.get(EFFORT_KEY)))).toEqual(effort);
    expect(memory.cloud.writes).toEqual([
      { path: ['users', 'test-device', 'countdata', KEY], fields: stored },
      { path: ['users', 'test-device', 'counteffort', KEY], fields: effort },
    ]);
    // The count now exists on the phone and in the cloud under one key, and the loader must show
    // it once, not twice.
    const loaded = await loadSavedCounts(memory, true, undefined);
    expect(keysOf(loaded.counts)).toEqual([KEY]);
    expect(loaded.cloudKeys).toEqual([KEY]);
  });

  it('sends nothing for the phone only, and keeps a submitted count on the phone while offline', async () => {
    const phoneOnly = createMemoryPlatform();
    await saveCount(phoneOnly, count(false));
    const offline = createMemoryPlatform();
    offline.cloud.offline = true;
    // A send that fails is logged and does not reject, so saving still succeeds offline with the
    // count in the store.
    await saveCount(offline, count(true));
    await settled();
    expect([...phoneOnly.cloud.writes, ...offline.cloud.writes]).toEqual([]);
    expect(offline.logLines).toEqual([expect.stringContaining('count submission not sent')]);
    const loaded = await loadSavedCounts(offline, false, noneHeld);
    expect(keysOf(loaded.counts)).toEqual([KEY]);
    expect(loaded.cloudKeys).toEqual([]);
  });

  it('stores and sends nothing when the store fails, so the same save can be asked again', async () => {
    const memory = createMemoryPlatform();
    memory.store.failing.add('write');
    // A failed store write gives undefined instead of a rejection, so a caller has to check the
    // returned key to know whether the count was saved.
    expect(await saveCount(memory, count(true))).toBeUndefined();
    await settled();
    expect(memory.store.entries.size).toBe(0);
    // Nothing may reach the cloud when the store write failed; otherwise the cloud would hold a
    // count the phone does not have, and asking again could send it twice.
    expect(memory.cloud.writes).toEqual([]);
    expect(memory.logLines).toEqual([expect.stringContaining('count not stored')]);
  });

  it('keeps counts started in the same second apart, even when both save at once', async () => {
    const memory = createMemoryPlatform({ [KEY]: '{"from":"another tab"}' });
    const record = (totalCount: number) => countRecordFixture({ totalCount });
    // Both calls start before either has finished, and the plain key is already taken. The first
    // moves on to _2, and the second has to notice that claim and take _3. If each looked at the
    // store on its own, both could choose _2 and one record would overwrite the other.
    const keys = (await Promise.all([saveToLocal(memory, record(1)), saveToLocal(memory, record(2))])).map(
      ({ key }) => key,
    );
    expect(keys).toEqual([`${KEY}_2`, `${KEY}_3`]);
    expect(memory.store.entries.get(KEY)).toBe('{"from":"another tab"}');
    // The totals 1 and 2 tell the records apart: the key a call returns must hold the record of
    // that same call.
    expect(keys.map((key) => JSON.parse(memory.store.entries.get(key) ?? '{}').totalCount)).toEqual([1, 2]);
  });
});

describe('resubmitCount', () => {
  const june9 = '@countData_9-6-2023_7:00:00';
  const june10 = '@countData_10-6-2023_7:00:00';
  // Spread last, extra can override a fixture field, such as submitted, as well as add a field the
  // record type does not know.
  const stored = (date: string, extra: object = {}) =>
    JSON.stringify({ ...countRecordFixture({ date, time: '7:00:00', submitted: false }), ...extra });

  it('writes the record as stored with the status it was loaded with, and never a nesting key', async () => {
    const memory = createMemoryPlatform({ [june9]: stored('9-6-2023', { submitted: true, extra: 'kept' }) });
    const [loaded] = (await loadSavedCounts(memory, false, noneHeld)).counts;
    // The store says submitted is true while the list handed over says false. The expected write
    // takes the status from the list and everything else, including the unknown extra field, from
    // the stored record.
    const list = { ...defined(loaded), data: { ...defined(loaded).data, submitted: false } };
    await resubmitCount(memory, list);
    // A slash separates path segments, so this key would address a document nested deeper. The
    // call must add no write, which is why a single one is expected below.
    await resubmitCount(memory, { ...list, key: '@countData_9/6/2023_7:00:00' });
    await settled();
    expect(memory.cloud.writes).toEqual([
      {
        path: ['users', 'test-device', 'countdata', june9],
        fields: { ...JSON.parse(stored('9-6-2023')), extra: 'kept', submitted: false },
      },
    ]);
  });

  it('sends a stored sibling in the same batch and a damaged one not at all', async () => {
    // Both counts are stored with a sibling, but the second sibling names 0 observers and does not
    // read. Its count is still sent, so two lists lead to three writes.
    const memory = createMemoryPlatform({
      [june9]: stored('9-6-2023'),
      '@countEffort_9-6-2023_7:00:00': JSON.stringify(effort),
      [june10]: stored('10-6-2023'),
      '@countEffort_10-6-2023_7:00:00': '{"observers":0}',
    });
    // Each resend is awaited before the next, so writes follow the loaded order: June 9 before
    // June 10, although a plain text sort of the keys would put 10-6 first.
    for (const list of (await loadSavedCounts(memory, false, noneHeld)).counts)
      await resubmitCount(memory, list);
    await settled();
    // Cuts off the users segment and the device id, leaving the collection and the key.
    expect(memory.cloud.writes.map((write) => write.path.slice(2))).toEqual([
      ['countdata', june9],
      ['counteffort', june9],
      ['countdata', june10],
    ]);
    expect(memory.cloud.writes[1]?.fields).toEqual(effort);
  });

  it('leaves the list on the phone, not in the cloud, while offline', async () => {
    const memory = createMemoryPlatform({ [june9]: stored('9-6-2023') });
    memory.cloud.offline = true;
    const [list] = (await loadSavedCounts(memory, false, noneHeld)).counts;
    await resubmitCount(memory, defined(list));
    await settled();
    expect(memory.logLines).toEqual([`saved list ${june9} not sent: Error: unavailable`]);
    // The cloud can be reached again for this load, so an empty cloudKeys means the list is absent
    // there, not that the cloud could not be asked.
    memory.cloud.offline = false;
    const loaded = await loadSavedCounts(memory, true, undefined);
    expect([keysOf(loaded.counts), loaded.cloudKeys]).toEqual([[june9], []]);
  });
});

describe('deleteCount', () => {
  it('removes the count with its sibling, and only them', async () => {
    // The other count differs from the deleted one by its day alone, so a removal that matched
    // keys loosely, for instance by time, would be caught.
    const memory = createMemoryPlatform({
      [KEY]: JSON.stringify(countRecordFixture()),
      [EFFORT_KEY]: JSON.stringify(effort),
      '@countData_6-12-2023_7:05:09': JSON.stringify(countRecordFixture({ date: '6-12-2023' })),
      '@tirwenka_observers': '2',
    });
    await deleteCount(memory, KEY);
    expect([...memory.store.entries.keys()]).toEqual(['@countData_6-12-2023_7:05:09', '@tirwenka_observers']);
  });

  it('fails, keeping both, when the store cannot remove the count', async () => {
    const memory = createMemoryPlatform({ [KEY]: '{}', [EFFORT_KEY]: JSON.stringify(effort) });
    memory.store.failing.add('remove');
    // Unlike saving, deleting rejects when the store fails, so the caller can tell that the count
    // is still there. Both entries must survive together: an effort record without its count, or
    // the reverse, would be a half-finished delete.
    await expect(deleteCount(memory, KEY)).rejects.toThrow('store remove failed');
    expect(memory.store.entries.size).toBe(2);
  });
});
