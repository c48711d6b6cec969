import {
  assertCloudPath,
  parentAndId,
  pathKey,
  type CloudFields,
  type CloudPath,
  type CloudStore,
  type CloudWrite,
  type KeptWrites,
} from './cloudStore';
import { leftTheQueue, mergeQueues, parseQueue, storedQueueText, type QueuedWrite } from './outboxQueue';
import type { KeyValueStore } from '../storage/keyValueStore';
import { storedKeys } from '../storage/storedKeys';

/** Must never look like a count record key: its text before the first "_" is not "@countData". */
export const OUTBOX_KEY = storedKeys.outbox;

/** Waits between failed deliveries; the last one repeats. */
export const RETRY_DELAYS_MS = [2_000, 5_000, 15_000, 60_000, 300_000];

/**
 * Other app instances over the same device store (browser tabs). Each change of the queue is made
 * under `exclusive` on what the store holds at that moment, and one instance alone sends.
 */
export interface OutboxTabs {
  exclusive<T>(step: () => Promise<T>): Promise<T>;
  /** Calls `becameSender` once this instance is the one that sends for all. */
  claimSending(becameSender: () => void): void;
  /** Calls back when another instance changed the stored queue; returns the unsubscribe. */
  watchOthers(changed: () => void): () => void;
}

export interface Outbox extends CloudStore {
  keptWrites(path: CloudPath): Promise<KeptWrites>;
  watchWrites(changed: () => void): () => void;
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
  /** Without it, this instance is the only one and its queue in memory is the truth once read. */
  tabs?: OutboxTabs;
}

let instances = 0;

const copyWrite = ({ path, fields }: CloudWrite): CloudWrite => ({
  path: [...path],
  fields: JSON.parse(JSON.stringify(fields)) as CloudFields,
});

/**
 * A durable queue in front of a cloud store. The Firestore JS SDK keeps an unsent write only in
 * memory, so a count submitted offline would be lost when the app is killed; here it is kept in the
 * key-value store until the server acknowledged it, and sent again at start-up and on reconnection.
 *
 * Reads go to the server and show only what it holds; `keptWrites` tells what waits on the device.
 * `documentExists` answers true for a queued document without asking.
 */
export function createOutbox(server: CloudStore, store: KeyValueStore, options: OutboxOptions = {}): Outbox {
  const {
    refusalOf = () => undefined,
    log = () => undefined,
    retryDelaysMs = RETRY_DELAYS_MS,
    tabs,
  } = options;
  const instance = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${(instances += 1)}`;
  let queue: QueuedWrite[] = [];
  let loaded = false;
  let written = 0;
  const acknowledged = new Set<string>();
  const inFlight = new Set<string>();
  const listeners = new Set<() => void>();
  let sender = tabs === undefined;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  // Every change of the queue runs through this chain (and across tabs under their lock), so two
  // quick writes never drop each other.
  let chain: Promise<unknown> = Promise.resolve();
  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const result = chain.then(() => (tabs ? tabs.exclusive(step) : step()));
    chain = result.catch(() => undefined);
    return result;
  };

  // Until the stored queue has been read, nothing is written back, or it would be overwritten.
  // With other tabs it is read before every change, as they may have changed it.
  const sync = async (): Promise<boolean> => {
    if (loaded && !tabs) return true;
    let text: string | null;
    try {
      text = await store.getItem(OUTBOX_KEY);
    } catch (error) {
      log('outbox: could not read the queued writes', error);
      return false;
    }
    const { writes, corrupt } = parseQueue(text);
    if (corrupt) log('outbox: dropped unreadable queued writes');
    const next = mergeQueues(writes, queue);
    if (loaded && !corrupt) for (const path of leftTheQueue(queue, next)) acknowledged.add(path);
    queue = next;
    loaded = true;
    return true;
  };

  const persist = async (): Promise<boolean> => {
    try {
      await store.setItem(OUTBOX_KEY, storedQueueText(queue));
      queue = queue.map(({ unsaved: _unsaved, ...write }) => write);
      return true;
    } catch (error) {
      log('outbox: could not store the queued writes', error);
      return false;
    }
  };

  /** Changes the queue as the store holds it now; answers whether the change is stored. */
  const change = (update: (current: QueuedWrite[]) => QueuedWrite[]) =>
    serially(async () => {
      const synced = await sync();
      queue = update(queue);
      const stored = synced && (await persist());
      notify();
      return stored;
    });

  const scheduleRetry = () => {
    if (disposed || retryTimer !== undefined) return;
    const delay = retryDelaysMs[Math.min(failures, retryDelaysMs.length - 1)];
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      void flush();
    }, delay);
  };

  const send = async (write: QueuedWrite) => {
    inFlight.add(write.id);
    try {
      await server.writeDocument(write.path, write.fields, write.alongside);
      failures = 0;
      await change((current) => {
        acknowledged.add(pathKey(write.path));
        return current.filter((queued) => queued.id !== write.id);
      });
    } catch (error) {
      const refused = refusalOf(error);
      if (refused !== undefined) {
        log(`outbox: the server refused ${write.path.join('/')}; kept until written again`, error);
        await change((current) =>
          current.map((queued) => (queued.id === write.id ? { ...queued, refused } : queued)),
        );
      } else {
        scheduleRetry();
      }
    } finally {
      inFlight.delete(write.id);
    }
  };

  const flush = async () => {
    const waiting = await serially(async () => {
      await sync();
      // Writes left by an earlier run are still in the store: try again instead of forgetting them.
      if (!loaded && sender) scheduleRetry();
      const unsent = queue.filter((write) => !inFlight.has(write.id) && write.refused === undefined);
      // Taken here, so a flush right behind this one leaves them to it.
      if (sender && !disposed) for (const write of unsent) inFlight.add(write.id);
      return unsent;
    });
    notify();
    if (sender && !disposed) await Promise.all(waiting.map(send));
  };

  const stopWatching = tabs?.watchOthers(() => void flush());
  tabs?.claimSending(() => {
    if (disposed) return;
    sender = true;
    void flush();
  });

  const queuedIn = (collectionPath: CloudPath) => {
    const parent = pathKey(collectionPath);
    return queue.filter((write) => pathKey(parentAndId(write.path).parent) === parent);
  };

  return {
    async writeDocument(path, fields, alongside) {
      assertCloudPath(path, 'document');
      for (const companion of alongside ?? []) assertCloudPath(companion.path, 'document');
      const write: QueuedWrite = {
        id: `${instance}-${(written += 1)}`,
        path: [...path],
        fields: JSON.parse(JSON.stringify(fields)) as CloudFields,
        ...(alongside && { alongside: alongside.map(copyWrite) }),
        unsaved: true,
      };
      // A newer write to the same path replaces the queued older one.
      const stored = await change((current) => [
        ...current.filter((queued) => pathKey(queued.path) !== pathKey(path)),
        write,
      ]);
      // Another tab sends what is stored; what is not stored only this one can send.
      if (stored && !sender) return;
      const delivery = send(write);
      if (stored) return;
      // Not kept on the device: only the server's acknowledgement makes this write safe.
      await delivery;
      if (queue.some((queued) => queued.id === write.id)) {
        throw new Error('write kept in memory only; it is retried while the app runs');
      }
    },
    async readCollection(path, options) {
      assertCloudPath(path, 'collection');
      return server.readCollection(path, options);
    },
    async documentExists(path) {
      assertCloudPath(path, 'document');
      await serially(sync);
      if (queue.some((write) => !write.refused && pathKey(write.path) === pathKey(path))) return true;
      return server.documentExists(path);
    },
    async keptWrites(path) {
      assertCloudPath(path, 'collection');
      await serially(sync);
      const idOf = (write: QueuedWrite) => parentAndId(write.path).id;
      const kept = queuedIn(path);
      const parent = pathKey(path);
      return {
        waiting: kept.filter((write) => write.refused === undefined).map(idOf),
        refused: kept.flatMap((write) => (write.refused ? [{ id: idOf(write), reason: write.refused }] : [])),
        acknowledged: [...acknowledged].flatMap((key) => {
          const { parent: of, id } = parentAndId(JSON.parse(key) as string[]);
          return pathKey(of) === parent ? [id] : [];
        }),
      };
    },
    watchWrites(changed) {
      listeners.add(changed);
      return () => listeners.delete(changed);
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
      stopWatching?.();
      listeners.clear();
      clearTimeout(retryTimer);
      retryTimer = undefined;
    },
  };
}
