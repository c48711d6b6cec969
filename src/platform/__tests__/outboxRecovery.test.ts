/*
 * Drives an outbox over an in-memory cloud and key-value store through lost connections, restarts
 * and storage failures, then checks what reached the server and what is still queued. A restart is
 * a second outbox opened over the same store, so the JSON under `OUTBOX_KEY` carries writes from
 * one run to the next. The clock is faked, so a retry comes due only as a test or `until` moves
 * time on.
 */
import type { CloudFields, CloudPath, CloudStore } from '../cloud/cloudStore';
import { OUTBOX_KEY, createOutbox, type Outbox } from '../cloud/outbox';
import {
  createMemoryCloudStore,
  type MemoryCloudStore,
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../twins';

const COUNTS = ['users', 'dev-1', 'countdata'];
const KEYS = [
  '@countData_5-12-2023_7:05:09',
  '@countData_6-12-2023_8:00:00',
  '@countData_7-12-2023_9:00:00',
] as const;

/** Resolves once `condition` holds, moving the fake clock on in small steps. */
async function until(condition: () => boolean, timeoutMs = 2_000): Promise<void> {
  // The condition is tested before the clock moves, so one that already holds costs no time. The
  // 20 ms retry delay used here comes due after four steps.
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > timeoutMs) throw new Error('condition not met in time');
    await jest.advanceTimersByTimeAsync(5);
  }
}

/** As the app starts it: an outbox that sends what a previous run left behind. */
function startApp(server: CloudStore, store: MemoryKeyValueStore): Outbox {
  const outbox = createOutbox(server, store, { retryDelaysMs: [20] });
  void outbox.flush();
  return outbox;
}

/**
 * Paths are the three parts of `COUNTS` plus the document id, so index 3 is the id. A missing
 * entry counts as an empty queue.
 */
const queuedPaths = (store: MemoryKeyValueStore) =>
  (JSON.parse(store.entries.get(OUTBOX_KEY) ?? '[]') as { path: string[] }[]).map((write) => write.path[3]);

const serverIds = (server: MemoryCloudStore) => server.writes.map((write) => write.path[3]);

describe('submissions over an unreliable cloud', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let running: Outbox[] = [];
  const open = (server: CloudStore, store: MemoryKeyValueStore) => {
    const outbox = startApp(server, store);
    running.push(outbox);
    return outbox;
  };
  // A test may have disposed an outbox itself, as the restart test does with its first one, so
  // `dispose` has to bear a second call.
  afterEach(() => {
    running.forEach((outbox) => outbox.dispose());
    running = [];
  });

  it('keeps writes made while unreachable over a restart and delivers each once afterwards', async () => {
    const server = createMemoryCloudStore();
    const store = createMemoryKeyValueStore();
    server.offline = true;
    const first = open(server, store);
    for (const key of KEYS) await first.writeDocument([...COUNTS, key], { key });
    expect(queuedPaths(store)).toEqual(KEYS);
    first.dispose();

    server.offline = false;
    open(server, store);
    await until(() => queuedPaths(store).length === 0);
    expect(serverIds(server).sort()).toEqual([...KEYS].sort());
    // Three retry delays more: a write sent twice would show up as a fourth entry on the server.
    await jest.advanceTimersByTimeAsync(60);
    expect(server.writes).toHaveLength(KEYS.length);
  });

  it('sends again a write whose connection went away while it was on its way', async () => {
    const server = createMemoryCloudStore();
    let dropInFlight: (() => void) | undefined;
    const flaky: CloudStore = {
      ...server,
      writeDocument(path: CloudPath, fields: CloudFields) {
        // Only the first call hangs, until the test rejects it through `dropInFlight`; later calls
        // go on to the real store.
        if (dropInFlight === undefined && server.writes.length === 0) {
          return new Promise((_resolve, reject) => {
            dropInFlight = () => reject(new Error('connection reset'));
          });
        }
        return server.writeDocument(path, fields);
      },
    };
    const store = createMemoryKeyValueStore();
    const outbox = open(flaky, store);
    await outbox.writeDocument([...COUNTS, KEYS[0]], { note: 'n' });
    // The write has resolved without an answer from the server, so it must stay queued until one
    // comes.
    expect(queuedPaths(store)).toEqual([KEYS[0]]);

    dropInFlight?.();
    outbox.connectivityChanged(true);
    await until(() => queuedPaths(store).length === 0);
    expect(server.writes).toEqual([{ path: [...COUNTS, KEYS[0]], fields: { note: 'n' } }]);
  });

  it('delivers what a previous run left once the store, unreadable at start-up, answers again', async () => {
    const server = createMemoryCloudStore();
    const left = JSON.stringify([{ path: [...COUNTS, KEYS[0]], fields: { note: 'last run' } }]);
    const store = createMemoryKeyValueStore({ [OUTBOX_KEY]: left });
    store.failing.add('read');
    open(server, store);
    await jest.advanceTimersByTimeAsync(10);
    // A failed read must not pass for an empty queue, or the outbox could overwrite what the last
    // run left.
    expect(store.entries.get(OUTBOX_KEY)).toBe(left);

    store.failing.clear();
    // Nothing calls the outbox again after the store recovers, so delivery has to come from its
    // own retry.
    await until(() => server.writes.length === 1);
    expect(queuedPaths(store)).toEqual([]);
  });

  it('retries a write it could not keep on the device until the cloud takes it', async () => {
    const server = createMemoryCloudStore();
    const store = createMemoryKeyValueStore();
    const outbox = open(server, store);
    server.offline = true;
    store.failing.add('write');
    // The rejection reports that the write is not on the device, yet the outbox still holds it in
    // memory and sends it.
    await expect(outbox.writeDocument([...COUNTS, KEYS[0]], { note: 'n' })).rejects.toThrow('in memory');
    server.offline = false;
    await until(() => server.writes.length === 1);
    expect(store.entries.has(OUTBOX_KEY)).toBe(false);
  });
});
