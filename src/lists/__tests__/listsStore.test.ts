/*
 * Runs loadSavedLists on an in-memory platform whose phone store and cloud each test prepares. The
 * second argument says whether to ask the cloud, and the third is the cloud answer held from an
 * earlier load. A load gives back the lists, the pending ones and a cloudAnswer that can be passed
 * to the next load. Every test has to call start before load, because load uses the platform that
 * start left in current.
 */
import { loadSavedLists } from '../listsStore';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

const COUNTDATA = ['users', 'test-device', 'countdata'];

function record(date: string, time: string, extra: Record<string, unknown> = {}) {
  return JSON.stringify({ date, time, duration: 3, note: '', data: [], totalCount: 0, ...extra });
}

/**
 * As text, "9-6" sorts after "10-6", so these two keys show whether the order comes from the date
 * or from the key.
 */
const june9 = '@countData_9-6-2023_7:00:00';
const june10 = '@countData_10-6-2023_7:00:00';
const damaged = '@countData_11-6-2023_7:00:00';

// The platform of the running test, which each test starts afresh.
let current: MemoryPlatform;
function start(stored: Record<string, string>): MemoryPlatform {
  current = createMemoryPlatform(stored);
  return current;
}
const load = (readCloud: boolean, held: Parameters<typeof loadSavedLists>[2]) =>
  loadSavedLists(current, readCloud, held);

const statusOf = (lists: { key: string; data: { submitted: boolean } }[]) =>
  Object.fromEntries(lists.map((saved) => [saved.key, saved.data.submitted]));

describe('loadSavedLists', () => {
  it('skips a damaged record without touching it and shows the others, newest first', async () => {
    const memory = start({
      '@tirwenka_user': '{"district":"Kaski"}',
      [june9]: record('9-6-2023', '7:00:00', { submitted: true }),
      [damaged]: '{"date":"11-6-20',
      '@countData_12-6-2023_7:00:00': '"just text"',
      [june10]: record('10-6-2023', '7:00:00'),
    });
    // Only june10 is in the cloud, so it reads as submitted although its record does not say so,
    // and the true stored in june9 gives way to false.
    memory.cloud.seed(COUNTDATA, june10, {});
    const multiGet = jest.spyOn(memory.store, 'multiGet');

    const { lists, pending, cloudAnswer } = await load(true, undefined);

    expect(lists.map((saved) => saved.key)).toEqual([june10, june9]);
    expect(statusOf(lists)).toEqual({ [june10]: true, [june9]: false });
    expect(pending.map((saved) => saved.key)).toEqual([june9]);
    expect(cloudAnswer?.keys).toEqual([june10]);
    // Keys that belong to other parts of the app must not be read as lists.
    expect(multiGet.mock.calls[0]?.[0]).not.toContain('@tirwenka_user');
    expect(memory.store.entries.get(damaged)).toBe('{"date":"11-6-20');
  });

  it('creates the user document only when it is missing', async () => {
    const memory = start({});
    await load(true, undefined);
    expect(memory.cloud.writes).toEqual([
      { path: ['users', 'test-device'], fields: { deviceID: 'test-device' } },
    ]);
    // The first load created the document, so the second finds it and the number of writes stays
    // at one.
    await load(true, undefined);
    expect(memory.cloud.writes).toHaveLength(1);
  });

  it.each([
    ['no keys known yet', undefined, { [june9]: false, [june10]: false }],
    [
      'the keys of an earlier load',
      { keys: [june9], acknowledgedBefore: [] },
      { [june9]: true, [june10]: false },
    ],
  ])('without the cloud shows the phone lists with %s', async (_, held, expected) => {
    const memory = start({
      [june9]: record('9-6-2023', '7:00:00'),
      [june10]: record('10-6-2023', '7:00:00'),
    });
    // Asking an offline cloud must not fail the load: the statuses fall back on the held keys, and
    // without any, both lists read as not submitted.
    memory.cloud.offline = true;
    const { lists, cloudAnswer } = await load(true, held);
    expect(statusOf(lists)).toEqual(expected);
    expect(cloudAnswer).toBeUndefined();
  });

  it('counts an acknowledgement until a server read that began after it answers without the list', async () => {
    const memory = start({ [june9]: record('9-6-2023', '7:00:00') });
    // The same acknowledgement is reported in all three loads, so a changed status comes from the
    // cloud answer alone.
    memory.cloud.keptWrites = async () => ({ waiting: [], refused: [], acknowledged: [june9] });
    const held = { keys: [], acknowledgedBefore: [] };
    expect(statusOf((await load(false, held)).lists)).toEqual({ [june9]: true });
    // The server has lost it (restored from a backup, say): only what it holds counts now.
    const { lists, cloudAnswer } = await load(true, held);
    expect(statusOf(lists)).toEqual({ [june9]: false });
    // The cloud is not asked here and june9 is still listed as acknowledged, yet the answer from
    // the server read outweighs it.
    expect(statusOf((await load(false, cloudAnswer)).lists)).toEqual({ [june9]: false });
  });

  it('reuses the held keys without asking the cloud, and fails when the store does', async () => {
    const memory = start({ [june9]: record('9-6-2023', '7:00:00') });
    const read = jest.spyOn(memory.cloud, 'readCollection');
    const { lists } = await load(false, { keys: [june9], acknowledgedBefore: [] });
    expect(statusOf(lists)).toEqual({ [june9]: true });
    expect(read).not.toHaveBeenCalled();
    // A store that cannot list its keys must reject the load, because an empty result would look
    // like a phone without lists.
    memory.store.failing.add('list');
    await expect(load(false, { keys: [], acknowledgedBefore: [] })).rejects.toThrow('store list failed');
  });
});
