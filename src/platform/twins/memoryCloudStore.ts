/*
 * Keeps cloud documents in nested maps, from collection key to document id to fields, and answers
 * the cloud store calls from them. The async calls first assert their path, then reject while
 * offline is set, and only then touch the maps. Fields are cloned on the way in and on the way
 * out, so callers never share objects with the store.
 */
import {
  assertCloudPath,
  parentAndId,
  pathKey,
  type CloudDocument,
  type CloudFields,
  type CloudStore,
} from '../cloud/cloudStore';

export interface MemoryCloudStore extends CloudStore {
  /** While true every call rejects, as an unreachable server would. */
  offline: boolean;
  readonly writes: { path: readonly string[]; fields: CloudFields }[];
  seed(collection: readonly string[], id: string, fields: CloudFields): void;
}

export function createMemoryCloudStore(): MemoryCloudStore {
  const collections = new Map<string, Map<string, CloudFields>>();
  // A first look creates the empty collection, reads included, so a path nobody wrote to reads as
  // no documents.
  const collectionOf = (path: readonly string[]) => {
    const key = pathKey(path);
    let docs = collections.get(key);
    if (!docs) {
      docs = new Map();
      collections.set(key, docs);
    }
    return docs;
  };
  const store: MemoryCloudStore = {
    offline: false,
    writes: [],
    seed(collection, id, fields) {
      collectionOf(collection).set(id, structuredClone(fields));
    },
    async readCollection(path) {
      assertCloudPath(path, 'collection');
      if (store.offline) throw new Error('unavailable');
      return [...collectionOf(path)].map(([id, fields]): CloudDocument => ({
        id,
        fields: structuredClone(fields),
      }));
    },
    async documentExists(path) {
      assertCloudPath(path, 'document');
      if (store.offline) throw new Error('unavailable');
      const { parent, id } = parentAndId(path);
      return collectionOf(parent).has(id);
    },
    async writeDocument(path, fields, alongside = []) {
      const batch = [{ path, fields }, ...alongside];
      for (const write of batch) assertCloudPath(write.path, 'document');
      if (store.offline) throw new Error('unavailable');
      // Every path of the batch has passed its assertion by now, so one refused path in alongside
      // leaves the whole batch unwritten.
      for (const write of batch) {
        const { parent, id } = parentAndId(write.path);
        // The log and the map get separate clones: changing an entry of writes leaves the stored
        // document as it was.
        store.writes.push({ path: [...write.path], fields: structuredClone(write.fields) });
        collectionOf(parent).set(id, structuredClone(write.fields));
      }
    },
  };
  return store;
}
