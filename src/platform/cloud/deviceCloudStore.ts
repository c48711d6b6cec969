import {
  assertCloudPath,
  parentAndId,
  pathKey,
  type CloudDocument,
  type CloudFields,
  type CloudStore,
} from './cloudStore';
import type { KeyValueStore } from '../storage/keyValueStore';
import { isJsonSafe, isRecord, parseJson } from '../storage/storedValue';
import { storedKeys } from '../storage/storedKeys';

/** Where the device-only cloud keeps its documents; never matches the count record selection. */
export const DEVICE_CLOUD_KEY = storedKeys.deviceCloud;

type Collections = Record<string, Record<string, CloudFields>>;

/**
 * Used when no cloud project is configured: documents stay on the device behind the same
 * interface, so every screen works and the network is never touched.
 */
export function createDeviceCloudStore(store: KeyValueStore): CloudStore {
  const load = async (): Promise<Collections> => {
    const parsed = parseJson(await store.getItem(DEVICE_CLOUD_KEY));
    if (!isRecord(parsed)) return {};
    const collections: Collections = {};
    for (const [key, docs] of Object.entries(parsed)) {
      if (!isRecord(docs)) continue;
      collections[key] = {};
      for (const [id, fields] of Object.entries(docs)) {
        // A document that cannot be written back would make every later write fail.
        if (isRecord(fields) && isJsonSafe(fields)) collections[key][id] = fields;
      }
    }
    return collections;
  };
  // Writes are chained so two quick writes never drop each other.
  let pending: Promise<unknown> = Promise.resolve();
  return {
    async readCollection(path) {
      assertCloudPath(path, 'collection');
      // A read sees every write already accepted.
      await pending;
      const docs = (await load())[pathKey(path)] ?? {};
      return Object.entries(docs).map(([id, fields]): CloudDocument => ({ id, fields }));
    },
    async documentExists(path) {
      assertCloudPath(path, 'document');
      await pending;
      const { parent, id } = parentAndId(path);
      return Object.hasOwn((await load())[pathKey(parent)] ?? {}, id);
    },
    writeDocument(path, fields, alongside = []) {
      // A refused path rejects like any failed write: callers fire and forget, so no throw here.
      const write = pending.then(async () => {
        const batch = [{ path, fields }, ...alongside];
        for (const each of batch) assertCloudPath(each.path, 'document');
        const collections = await load();
        for (const each of batch) {
          const { parent, id } = parentAndId(each.path);
          const key = pathKey(parent);
          collections[key] = {
            ...collections[key],
            [id]: JSON.parse(JSON.stringify(each.fields)) as CloudFields,
          };
        }
        await store.setItem(DEVICE_CLOUD_KEY, JSON.stringify(collections));
      });
      pending = write.catch(() => undefined);
      return write;
    },
  };
}
