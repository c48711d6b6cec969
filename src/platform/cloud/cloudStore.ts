/** Document fields as JSON-like values; documents are always written whole. */
export type CloudFields = Record<string, unknown>;

export interface CloudDocument {
  id: string;
  fields: CloudFields;
}

/** A path of collection and document ids, e.g. ['collection', 'documentId', 'subcollection']. */
export type CloudPath = readonly string[];

/** A write the server refused, kept on the device with a short reason until it is written again. */
export interface RefusedWrite {
  id: string;
  reason: string;
}

/** A document write named beside another one, to be written together with it: all or none. */
export interface CloudWrite {
  path: CloudPath;
  fields: CloudFields;
}

/** What the device keeps of its writes to one collection, by document id. */
export interface KeptWrites {
  /** Kept on the device and not yet acknowledged by the server. */
  waiting: string[];
  refused: RefusedWrite[];
  /** Acknowledged by the server since the app started, in this tab or another. */
  acknowledged: string[];
}

export interface ReadOptions {
  fromServer?: boolean;
}

export interface CloudStore {
  /**
   * Only what the server holds and has acknowledged: a write still on its way is not among them.
   * With `fromServer`, an answer the server did not give (offline, from a cache) is a failure.
   */
  readCollection(path: CloudPath, options?: ReadOptions): Promise<CloudDocument[]>;
  documentExists(path: CloudPath): Promise<boolean>;
  /**
   * Resolves once the write is safely queued or acknowledged; callers may ignore it. The documents
   * `alongside` are written with it in one batch; a later write to `path` replaces them too.
   */
  writeDocument(path: CloudPath, fields: CloudFields, alongside?: readonly CloudWrite[]): Promise<void>;
  /** Only a store that keeps writes on the device (the outbox) has any. */
  keptWrites?(path: CloudPath): Promise<KeptWrites>;
  /** Calls back whenever a kept write is queued, acknowledged or refused; returns the unsubscribe. */
  watchWrites?(changed: () => void): () => void;
}

/** Ids holding "/" would silently nest the path, so they are refused. */
export function assertCloudPath(path: CloudPath, kind: 'collection' | 'document'): void {
  const wantsEven = kind === 'document';
  if (path.length === 0 || (path.length % 2 === 0) !== wantsEven) {
    throw new Error(`not a ${kind} path: ${path.join('/')}`);
  }
  for (const segment of path) {
    if (segment.length === 0 || segment.includes('/')) {
      throw new Error(`invalid path segment: ${JSON.stringify(segment)}`);
    }
  }
}

export function pathKey(path: CloudPath): string {
  return JSON.stringify(path);
}

export function parentAndId(documentPath: CloudPath): { parent: CloudPath; id: string } {
  const id = documentPath.at(-1);
  if (id === undefined) throw new Error('a document path ends in its id');
  return { parent: documentPath.slice(0, -1), id };
}
