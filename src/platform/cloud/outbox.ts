import {
  assertCloudPath,
  parentAndId,
  pathKey,
  type CloudFields,
  type CloudPath,
  type CloudStore,
  type CloudWrite,
  type RefusedWrite,
} from './cloudStore';
import type { KeyValueStore } from '../storage/keyValueStore';
import { isJsonSafe, isRecord, parseJson } from '../storage/storedValue';

/** Must never look like a count record key: its text before the first "_" is not "@countData". */
export const OUTBOX_KEY = '@tirwenka_outbox';

/** Waits between failed deliveries; the last one repeats. */
export const RETRY_DELAYS_MS = [2_000, 5_000, 15_000, 60_000, 300_000];

interface QueuedWrite {
  path: string[];
  fields: CloudFields;
  /** Written in the same batch; absent in queues stored before such writes existed. */
  alongside?: CloudWrite[];
  /** Which write to this path this is; an acknowledgement of an older one leaves a newer one queued. */
  sequence: number;
  /** Set when the server refused the write: it stays, unsent, until the same path is written again. */
  refused?: string;
}

export interface Outbox extends CloudStore {
  refusedWrites(path: CloudPath): Promise<RefusedWrite[]>;
  /** Sends every queued write that is not already on its way; settles when those sends have. */
  flush(): Promise<void>;
  connectivityChanged(online: boolean): void;
  dispose(): void;
}

export interface OutboxOptions {
  /** Why the server refused a write that a repeat cannot fix; undefined for errors worth retrying. */
  refusalOf?: (error: unknown) => string | undefined;
  log?: (message: string, detail?: unknown) => void;
  retryDelaysMs?: readonly number[];
}

function parseAlongside(value: unknown): CloudWrite[] | undefined | 'unreadable' {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return 'unreadable';
  const writes: CloudWrite[] = [];
  for (const item of value) {
    if (!isRecord(item) || !isRecord(item.fields) || !Array.isArray(item.path)) return 'unreadable';
    if (!isJsonSafe(item.fields)) return 'unreadable';
    const path = item.path.filter((segment): segment is string => typeof segment === 'string');
    if (path.length !== item.path.length || !isDocumentPath(path)) return 'unreadable';
    writes.push({ path, fields: item.fields });
  }
  return writes;
}

function parseQueue(text: string | null): { writes: QueuedWrite[]; corrupt: boolean } {
  if (text === null) return { writes: [], corrupt: false };
  const parsed = parseJson(text);
  if (!Array.isArray(parsed)) return { writes: [], corrupt: true };
  const writes: QueuedWrite[] = [];
  for (const item of parsed) {
    if (!isRecord(item) || !isRecord(item.fields) || !Array.isArray(item.path)) continue;
    // One entry that cannot be written back would keep the whole queue from ever being stored.
    if (!isJsonSafe(item.fields)) continue;
    const path = item.path.filter((segment): segment is string => typeof segment === 'string');
    if (path.length !== item.path.length || !isDocumentPath(path)) continue;
    // Half a batch is never sent: a write whose companions cannot be read is dropped whole.
    const alongside = parseAlongside(item.alongside);
    if (alongside === 'unreadable') continue;
    const refused = typeof item.refused === 'string' ? { refused: item.refused } : {};
    writes.push({ path, fields: item.fields, ...(alongside && { alongside }), sequence: 0, ...refused });
  }
  return { writes, corrupt: writes.length !== parsed.length };
}

function isDocumentPath(path: string[]): boolean {
  try {
    assertCloudPath(path, 'document');
    return true;
  } catch {
    return false;
  }
}

/**
 * A durable queue in front of a cloud store. The Firestore JS SDK keeps an unsent write only in
 * memory, so a count submitted offline would be lost when the app is killed; here it is kept in the
 * key-value store until the server acknowledges it, and sent again at start-up and on reconnection.
 *
 * Reads go to the server; its answer is shown with this device's queued documents laid over it.
 * A failed server read still fails (the callers handle that), and `documentExists` answers true
 * for a queued document without asking.
 */
export function createOutbox(server: CloudStore, store: KeyValueStore, options: OutboxOptions = {}): Outbox {
  const { refusalOf = () => undefined, log = () => undefined, retryDelaysMs = RETRY_DELAYS_MS } = options;
  let queue: QueuedWrite[] = [];
  let loaded = false;
  let nextSequence = 1;
  const inFlight = new Set<number>();
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  // Every change of the queue runs through this chain, so two quick writes never drop each other.
  let chain: Promise<unknown> = Promise.resolve();
  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const result = chain.then(step);
    chain = result.catch(() => undefined);
    return result;
  };

  // Until the stored queue has been read, nothing is written back, or it would be overwritten.
  const loadIfNeeded = async () => {
    if (loaded) return;
    let text: string | null;
    try {
      text = await store.getItem(OUTBOX_KEY);
    } catch (error) {
      log('outbox: could not read the queued writes', error);
      return;
    }
    const { writes, corrupt } = parseQueue(text);
    if (corrupt) log('outbox: dropped unreadable queued writes');
    const queuedHere = new Set(queue.map((write) => pathKey(write.path)));
    const restored = writes
      .filter((write) => !queuedHere.has(pathKey(write.path)))
      .map((write) => ({ ...write, sequence: nextSequence++ }));
    queue = [...restored, ...queue];
    loaded = true;
  };

  const persist = async (): Promise<boolean> => {
    if (!loaded) return false;
    try {
      const stored = queue.map(({ path, fields, alongside, refused }) => ({
        path,
        fields,
        alongside,
        refused,
      }));
      await store.setItem(OUTBOX_KEY, JSON.stringify(stored));
      return true;
    } catch (error) {
      log('outbox: could not store the queued writes', error);
      return false;
    }
  };

  const scheduleRetry = () => {
    if (disposed || retryTimer !== undefined) return;
    const delay = retryDelaysMs[Math.min(failures, retryDelaysMs.length - 1)];
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      void flush();
    }, delay);
  };

  const settle = (write: QueuedWrite, refused?: string) =>
    serially(async () => {
      queue = refused
        ? queue.map((queued) => (queued.sequence === write.sequence ? { ...queued, refused } : queued))
        : queue.filter((queued) => queued.sequence !== write.sequence);
      await persist();
    });

  const send = async (write: QueuedWrite) => {
    inFlight.add(write.sequence);
    try {
      await server.writeDocument(write.path, write.fields, write.alongside);
      failures = 0;
      await settle(write);
    } catch (error) {
      const refused = refusalOf(error);
      if (refused !== undefined) {
        log(`outbox: the server refused ${write.path.join('/')}; kept until written again`, error);
        await settle(write, refused);
      } else {
        scheduleRetry();
      }
    } finally {
      inFlight.delete(write.sequence);
    }
  };

  const flush = async () => {
    const waiting = await serially(async () => {
      await loadIfNeeded();
      // Writes left by an earlier run are still in the store: try again instead of forgetting them.
      if (!loaded) scheduleRetry();
      return queue.filter((write) => !inFlight.has(write.sequence) && write.refused === undefined);
    });
    await Promise.all(waiting.map(send));
  };

  const queuedIn = (collectionPath: CloudPath) => {
    const parent = pathKey(collectionPath);
    return queue.filter((write) => pathKey(parentAndId(write.path).parent) === parent);
  };
  const waitingIn = (collectionPath: CloudPath) => queuedIn(collectionPath).filter((write) => !write.refused);

  return {
    async writeDocument(path, fields, alongside) {
      assertCloudPath(path, 'document');
      for (const companion of alongside ?? []) assertCloudPath(companion.path, 'document');
      const write: QueuedWrite = {
        path: [...path],
        fields: JSON.parse(JSON.stringify(fields)) as CloudFields,
        ...(alongside && {
          alongside: alongside.map((companion) => ({
            path: [...companion.path],
            fields: JSON.parse(JSON.stringify(companion.fields)) as CloudFields,
          })),
        }),
        sequence: nextSequence++,
      };
      const stored = await serially(async () => {
        await loadIfNeeded();
        // A newer write to the same path replaces the queued older one.
        queue = [...queue.filter((queued) => pathKey(queued.path) !== pathKey(path)), write];
        return persist();
      });
      const delivery = send(write);
      if (stored) return;
      // Not kept on the device: only the server's acknowledgement makes this write safe.
      await delivery;
      if (queue.some((queued) => queued.sequence === write.sequence)) {
        throw new Error('write kept in memory only; it is retried while the app runs');
      }
    },
    async readCollection(path) {
      assertCloudPath(path, 'collection');
      const fromServer = await server.readCollection(path);
      await serially(loadIfNeeded);
      const queued = waitingIn(path).map((write) => ({
        id: parentAndId(write.path).id,
        fields: write.fields,
      }));
      const queuedIds = new Set(queued.map((document) => document.id));
      return [...fromServer.filter((document) => !queuedIds.has(document.id)), ...queued].map((document) => ({
        id: document.id,
        fields: JSON.parse(JSON.stringify(document.fields)) as CloudFields,
      }));
    },
    async documentExists(path) {
      assertCloudPath(path, 'document');
      await serially(loadIfNeeded);
      if (queue.some((write) => !write.refused && pathKey(write.path) === pathKey(path))) return true;
      return server.documentExists(path);
    },
    async refusedWrites(path) {
      assertCloudPath(path, 'collection');
      await serially(loadIfNeeded);
      return queuedIn(path).flatMap((write) =>
        write.refused ? [{ id: parentAndId(write.path).id, reason: write.refused }] : [],
      );
    },
    flush,
    connectivityChanged(online) {
      if (!online) return;
      failures = 0;
      clearTimeout(retryTimer);
      retryTimer = undefined;
      void flush();
    },
    dispose() {
      disposed = true;
      clearTimeout(retryTimer);
      retryTimer = undefined;
    },
  };
}
