/*
 * Checks the outbox that stands between the app and the cloud store: writes are kept in the device
 * store under `OUTBOX_KEY`, delivered to the server, and retried or set aside when that fails.
 * Tests switch the fake server's failures on and off through `state`, then compare the accepted
 * writes in `memory.writes` with what the device store still holds. A restart is played by
 * disposing one outbox and creating another over the same store. Timers are faked, so retries
 * happen only when a test advances the clock.
 */
import type { CloudStore } from '../cloud/cloudStore';
import { createOutbox, OUTBOX_KEY, RETRY_DELAYS_MS } from '../cloud/outbox';
import { createDeviceStore } from './cloudContract';
import { createMemoryCloudStore } from '../twins';

const COUNTS = ['users', 'dev-1', 'countdata'];
const KEY_A = '@countData_5-12-2023_7:05:09';
const KEY_B = '@countData_6-12-2023_8:00:00';

/** The memory twin with reads and writes that can fail apart, and a count of write attempts. */
function testServer() {
  const memory = createMemoryCloudStore();
  const state = { refuseWrites: false, refuseReads: false, refusal: new Error('unavailable'), attempts: 0 };
  const server: CloudStore = {
    async readCollection(path) {
      if (state.refuseReads) throw new Error('unavailable');
      return memory.readCollection(path);
    },
    async documentExists(path) {
      if (state.refuseReads) throw new Error('unavailable');
      return memory.documentExists(path);
    },
    async writeDocument(path, fields, alongside) {
      // Counted before the refusal, so `attempts` includes failed tries while `memory.writes`
      // shows only accepted ones.
      state.attempts += 1;
      if (state.refuseWrites) throw state.refusal;
      return memory.writeDocument(path, fields, alongside);
    },
  };
  return { server, memory, state };
}

// The outbox's retries wait on timers; fake ones run them at once and in order.
const settled = () => jest.advanceTimersByTimeAsync(0);

describe('the outbox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('uses a key that the saved lists never take for a count record', () => {
    expect(OUTBOX_KEY.split('_')[0]).not.toBe('@countData');
  });

  it('sends only the newest of several writes queued for one document', async () => {
    const { server, memory, state } = testServer();
    const store = createDeviceStore();
    // The long delay keeps the retry timer out of the way; delivery here comes from the
    // connectivity change and the flush.
    const outbox = createOutbox(server, store, { retryDelaysMs: [60_000] });
    state.refuseWrites = true;
    // Resolves although the server refuses, because the write is already kept on the device.
    await outbox.writeDocument([...COUNTS, KEY_A], { note: 'first' });
    await outbox.writeDocument([...COUNTS, KEY_A], { note: 'second' });
    expect(JSON.parse(store.entries.get(OUTBOX_KEY) ?? '')).toEqual([
      { id: expect.any(String), path: [...COUNTS, KEY_A], fields: { note: 'second' } },
    ]);

    state.refuseWrites = false;
    outbox.connectivityChanged(true);
    await outbox.flush();
    expect(memory.writes).toEqual([{ path: [...COUNTS, KEY_A], fields: { note: 'second' } }]);
    expect(store.entries.get(OUTBOX_KEY)).toBe('[]');
    outbox.dispose();
  });

  it('keeps the documents written alongside with their write across a restart, and drops a damaged one whole', async () => {
    const { server, memory, state } = testServer();
    const store = createDeviceStore();
    const effortPath = ['users', 'dev-1', 'counteffort', KEY_A];
    const outbox = createOutbox(server, store, { retryDelaysMs: [60_000] });
    state.refuseWrites = true;
    await outbox.writeDocument([...COUNTS, KEY_A], { note: 'n' }, [
      { path: effortPath, fields: { observers: 2 } },
    ]);
    // The first outbox must stop before the second one opens the same store, or both could deliver
    // the queue.
    outbox.dispose();
    const stored = JSON.parse(store.entries.get(OUTBOX_KEY) ?? '') as unknown[];
    // The `alongside` entry has no fields. Its main write looks complete but must not be sent
    // alone, so nothing for `KEY_B` appears in the writes below.
    const damaged = { path: [...COUNTS, KEY_B], fields: { note: 'half' }, alongside: [{ path: ['users'] }] };
    store.entries.set(OUTBOX_KEY, JSON.stringify([...stored, damaged]));

    state.refuseWrites = false;
    const restarted = createOutbox(server, store, { retryDelaysMs: [60_000] });
    await restarted.flush();
    expect(memory.writes).toEqual([
      { path: [...COUNTS, KEY_A], fields: { note: 'n' } },
      { path: effortPath, fields: { observers: 2 } },
    ]);
    expect(store.entries.get(OUTBOX_KEY)).toBe('[]');
    restarted.dispose();
  });

  it('retries a failed delivery after growing pauses, and at once when connectivity returns', async () => {
    jest.useFakeTimers();
    try {
      const { server, memory, state } = testServer();
      const outbox = createOutbox(server, createDeviceStore());
      state.refuseWrites = true;
      await outbox.writeDocument([...COUNTS, KEY_A], { note: 'n' });
      await jest.advanceTimersByTimeAsync(0);
      expect(state.attempts).toBe(1);

      // Takes the first, second and fifth delays. The list needs five entries, or `longestDelay`
      // falls back to 0 and the last wait proves nothing.
      const [firstDelay = 0, secondDelay = 0, , , longestDelay = 0] = RETRY_DELAYS_MS;
      await jest.advanceTimersByTimeAsync(firstDelay);
      expect(state.attempts).toBe(2);
      // One millisecond short of the second delay there are still two attempts; the next
      // millisecond brings the third.
      await jest.advanceTimersByTimeAsync(secondDelay - 1);
      expect(state.attempts).toBe(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(state.attempts).toBe(3);

      state.refuseWrites = false;
      outbox.connectivityChanged(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(memory.writes).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(longestDelay * 2);
      // The fourth attempt was the successful one. No timer stays behind once the queue is empty.
      expect(state.attempts).toBe(4);
      outbox.dispose();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads only what the server holds, tells apart what waits, and fails a read the server fails', async () => {
    const { server, memory, state } = testServer();
    memory.seed(COUNTS, KEY_A, { note: 'on the server' });
    const outbox = createOutbox(server, createDeviceStore(), { retryDelaysMs: [60_000] });
    const changes = jest.fn();
    outbox.watchWrites(changes);
    state.refuseWrites = true;
    await outbox.writeDocument([...COUNTS, KEY_A], { note: 'queued' });
    await outbox.writeDocument([...COUNTS, KEY_B], { note: 'new' });
    // This document lies outside the counts collection, so it must not show up in the lists for
    // `COUNTS`.
    await outbox.writeDocument(['users', 'dev-1'], { deviceID: 'dev-1' });

    // The queued note does not cover the server's copy, and the new `KEY_B` is absent until
    // delivered.
    expect(await outbox.readCollection(COUNTS)).toEqual([{ id: KEY_A, fields: { note: 'on the server' } }]);
    expect(await outbox.keptWrites(COUNTS)).toEqual({
      waiting: [KEY_A, KEY_B],
      refused: [],
      acknowledged: [],
    });
    expect(changes).toHaveBeenCalled();

    state.refuseWrites = false;
    // Cleared so that the later check sees only the notices caused by delivery.
    changes.mockClear();
    outbox.connectivityChanged(true);
    await outbox.flush();
    expect(await outbox.keptWrites(COUNTS)).toEqual({
      waiting: [],
      refused: [],
      acknowledged: [KEY_A, KEY_B],
    });
    expect(changes).toHaveBeenCalled();

    state.refuseReads = true;
    await expect(outbox.documentExists(['users', 'dev-2'])).rejects.toThrow('unavailable');
    await expect(outbox.readCollection(COUNTS)).rejects.toThrow('unavailable');
    outbox.dispose();
  });

  it('keeps a refused write with its reason, unsent and unlisted, until the same list is written again', async () => {
    const { server, memory, state } = testServer();
    const store = createDeviceStore();
    const refused = Object.assign(new Error('denied'), { code: 'permission-denied' });
    const options = {
      retryDelaysMs: [10],
      // A reason marks the error as final; undefined marks it as passing, to be retried.
      refusalOf: (error: unknown) => (error === refused ? 'refused by the server' : undefined),
    };
    const outbox = createOutbox(server, store, options);
    state.refuseWrites = true;
    state.refusal = refused;
    await outbox.writeDocument([...COUNTS, KEY_A], { note: 'refused' });
    // Lets the first delivery fail with the refusal before the next line swaps the error;
    // otherwise `KEY_A` would count as a passing failure and be retried.
    await settled();
    state.refusal = new Error('unavailable');
    await outbox.writeDocument([...COUNTS, KEY_B], { note: 'later' });
    await settled();
    state.refuseWrites = false;
    await jest.advanceTimersByTimeAsync(50);

    // The transient failure was retried; the refusal was not, and survives a restart.
    expect((await memory.readCollection(COUNTS)).map((document) => document.id)).toEqual([KEY_B]);
    outbox.dispose();
    const restarted = createOutbox(server, store, options);
    const attempts = state.attempts;
    await restarted.flush();
    // The flush made no new attempt, so the stored refusal is not sent again.
    expect(state.attempts).toBe(attempts);
    expect(await restarted.readCollection(COUNTS)).toEqual([{ id: KEY_B, fields: { note: 'later' } }]);
    expect((await restarted.keptWrites(COUNTS)).refused).toEqual([
      { id: KEY_A, reason: 'refused by the server' },
    ]);
    expect(await restarted.documentExists([...COUNTS, KEY_A])).toBe(false);

    await restarted.writeDocument([...COUNTS, KEY_A], { note: 'fixed' });
    await settled();
    // `KEY_B` was delivered by the earlier outbox and is not listed, so acknowledgements last only
    // for one run.
    expect(await restarted.keptWrites(COUNTS)).toEqual({ waiting: [], refused: [], acknowledged: [KEY_A] });
    expect(await memory.readCollection(COUNTS)).toContainEqual({ id: KEY_A, fields: { note: 'fixed' } });
    restarted.dispose();
  });

  it('waits for the server when the device store cannot keep the write', async () => {
    const { server, memory, state } = testServer();
    const store = createDeviceStore();
    store.setItem = () => Promise.reject(new Error('disk full'));
    const outbox = createOutbox(server, store, { retryDelaysMs: [10] });

    await outbox.writeDocument([...COUNTS, KEY_A], { note: 'direct' });
    // No timer was advanced, so the write resolved only after the server had it.
    expect(memory.writes).toHaveLength(1);

    state.refuseWrites = true;
    // The caller learns that the write is not on the device, yet it stays queued in memory and the
    // 10 ms retry delivers it below.
    await expect(outbox.writeDocument([...COUNTS, KEY_B], { note: 'retried' })).rejects.toThrow(
      'kept in memory',
    );
    state.refuseWrites = false;
    await jest.advanceTimersByTimeAsync(50);
    expect(memory.writes.map((write) => write.fields)).toEqual([{ note: 'direct' }, { note: 'retried' }]);
    outbox.dispose();
  });

  it('never overwrites a stored queue it could not read, and delivers it once readable', async () => {
    const { server, memory } = testServer();
    const store = createDeviceStore();
    // This stored entry has no id and is still accepted for delivery.
    const earlier = JSON.stringify([{ path: [...COUNTS, KEY_A], fields: { note: 'from last run' } }]);
    store.entries.set(OUTBOX_KEY, earlier);
    const readItem = store.getItem;
    store.getItem = () => Promise.reject(new Error('store busy'));
    const outbox = createOutbox(server, store, { retryDelaysMs: [10] });

    await outbox.writeDocument([...COUNTS, KEY_B], { note: 'this run' });
    // Saving the new write here would have replaced the earlier queue with one that lacks it.
    expect(store.entries.get(OUTBOX_KEY)).toBe(earlier);

    store.getItem = readItem;
    await outbox.flush();
    // The new write went out while the store was unreadable, so it comes before the older one.
    expect(memory.writes.map((write) => write.fields)).toEqual([
      { note: 'this run' },
      { note: 'from last run' },
    ]);
    expect(store.entries.get(OUTBOX_KEY)).toBe('[]');
    outbox.dispose();
  });
});
