/*
 * Starts three parts of the platform layer over damaged stored text: the outbox queue, the
 * device-only cloud and the browser device id. Each part has to keep working, save new data and
 * leave alone a neighbouring key it does not own. The in-memory twins stand in for the device
 * store and the server, so a test can plant the damaged text beforehand and look at the raw
 * entries afterwards.
 */
import { DEVICE_CLOUD_KEY, createDeviceCloudStore } from '../cloud/deviceCloudStore';
import { OUTBOX_KEY, createOutbox } from '../cloud/outbox';
import { DEVICE_ID_KEY, createStoredDeviceIdentity } from '../device/storedDeviceIdentity';
import { damagedTexts, deeplyNested } from './support/damagedValues';
import { createMemoryCloudStore, createMemoryKeyValueStore } from '../twins';

const COUNTS = ['users', 'dev-1', 'countdata'];
const KEY_A = '@countData_5-12-2023_7:05:09';
const KEY_B = '@countData_6-12-2023_8:00:00';
/**
 * A value under a key that none of the three parts owns. Recovery that cleared the whole store
 * would lose it, and the checks at the end of the cases would fail.
 */
const PROFILE = { '@tirwenka_user': '{"district":"Kaski"}' };

/** A stored queue entry whose fields cannot be written back, beside one that can. */
const deepQueue = JSON.stringify([
  { path: [...COUNTS, KEY_A], fields: { note: 'kept' } },
  { path: [...COUNTS, KEY_B], fields: { note: 'x' } },
]).replace('{"note":"x"}', `{"note":${deeplyNested()}}`);

describe('the outbox over a damaged stored queue', () => {
  it.each([...damagedTexts, ['an entry nested too deep beside a good one', deepQueue] as const])(
    'still delivers and clears its queue when it holds %s',
    async (_label, damaged) => {
      const server = createMemoryCloudStore();
      const store = createMemoryKeyValueStore({ ...PROFILE, [OUTBOX_KEY]: damaged });
      // With a retry delay of a minute, delivery within the test has to come from the explicit
      // flushes.
      const outbox = createOutbox(server, store, { retryDelaysMs: [60_000] });
      await outbox.flush();
      await outbox.writeDocument([...COUNTS, 'new'], { note: 'this run' });
      await outbox.flush();

      const ids = (await outbox.readCollection(COUNTS)).map((document) => document.id);
      expect(ids).toContain('new');
      // Index 3 of the path is the document id, after `users`, the device and `countdata`. The
      // entry nested too deep must not reach the server.
      expect(server.writes.every((write) => write.path[3] !== KEY_B)).toBe(true);
      expect(store.entries.get(OUTBOX_KEY)).toBe('[]');
      expect(store.entries.get('@tirwenka_user')).toBe(PROFILE['@tirwenka_user']);
      outbox.dispose();
    },
  );
});

describe('the device-only cloud over a damaged stored value', () => {
  // The stored form is an object keyed by the collection path as JSON text, with the documents by
  // id inside it.
  const deepDocument = JSON.stringify({
    [JSON.stringify(COUNTS)]: { [KEY_A]: { note: 'kept' }, [KEY_B]: { note: 'x' } },
  }).replace('{"note":"x"}', `{"note":${deeplyNested()}}`);

  it.each([...damagedTexts, ['a document nested too deep beside a good one', deepDocument] as const])(
    'reads, writes and reads back when it holds %s',
    async (_label, damaged) => {
      const store = createMemoryKeyValueStore({ ...PROFILE, [DEVICE_CLOUD_KEY]: damaged });
      const cloud = createDeviceCloudStore(store);
      expect(Array.isArray(await cloud.readCollection(COUNTS))).toBe(true);
      // A document does not exist merely because a collection below it holds something, as it does
      // in the deep row.
      expect(await cloud.documentExists(['users', 'dev-1'])).toBe(false);

      await cloud.writeDocument([...COUNTS, 'new'], { note: 'this run' });
      const ids = (await cloud.readCollection(COUNTS)).map((document) => document.id);
      expect(ids).toContain('new');
      // The good neighbour survives, the deep document is dropped and the new one is added.
      if (damaged === deepDocument) expect(ids).toEqual([KEY_A, 'new']);
      expect(store.entries.get('@tirwenka_user')).toBe(PROFILE['@tirwenka_user']);
    },
  );
});

describe('the browser device id over a damaged stored value', () => {
  // The two extra rows miss the accepted form narrowly: one has 16 characters but in capitals, the
  // other has valid letters but 17 of them.
  it.each([
    ...damagedTexts,
    ['an id of the wrong form', 'ABCDEF0123456789'] as const,
    ['a longer id', 'a'.repeat(17)] as const,
  ])('makes a fresh id once and keeps it when it holds %s', async (_label, damaged) => {
    const store = createMemoryKeyValueStore({ ...PROFILE, [DEVICE_ID_KEY]: damaged });
    const id = await createStoredDeviceIdentity(store).getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    // A second identity over the same store has nothing in memory, so an equal id proves that the
    // first one was saved.
    expect(await createStoredDeviceIdentity(store).getDeviceId()).toBe(id);
    expect(store.entries.get('@tirwenka_user')).toBe(PROFILE['@tirwenka_user']);
  });

  it('keeps a good stored id and asks the store again after a failed read', async () => {
    const store = createMemoryKeyValueStore({ [DEVICE_ID_KEY]: '0123456789abcdef' });
    const identity = createStoredDeviceIdentity(store);
    store.failing.add('read');
    // A failed read has to reject. Treating it as a missing id would make a fresh one and
    // overwrite the good one.
    await expect(identity.getDeviceId()).rejects.toThrow();
    expect(store.entries.get(DEVICE_ID_KEY)).toBe('0123456789abcdef');
    store.failing.clear();
    // The same identity object is asked again, so the earlier rejection must not have been
    // remembered.
    expect(await identity.getDeviceId()).toBe('0123456789abcdef');
  });
});
