/*
 * Holds string values in a map and answers the async store calls from it, each call first passing
 * a guard that rejects while its operation is listed as failing. Tests reach the same map and set
 * through entries and failing, without passing the guard.
 */
import type { KeyValueStore, StoreOperation } from '../storage/keyValueStore';

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Operations listed here reject, to stand for a failing store. */
  readonly failing: Set<StoreOperation>;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<StoreOperation>();
  const guard = async (operation: StoreOperation) => {
    if (failing.has(operation)) throw new Error(`store ${operation} failed`);
  };
  return {
    entries,
    failing,
    async getItem(key) {
      await guard('read');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      // Awaited before the map changes, so a failing write leaves the old value in place.
      await guard('write');
      entries.set(key, value);
    },
    async getAllKeys() {
      await guard('list');
      return [...entries.keys()];
    },
    async multiGet(keys) {
      // Shares the 'read' switch with getItem, and one failure rejects the whole batch.
      await guard('read');
      return keys.map((key) => [key, entries.get(key) ?? null] as const);
    },
    async removeItem(key) {
      await guard('remove');
      entries.delete(key);
    },
  };
}
