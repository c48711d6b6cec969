import type { CloudFields, CloudPath, CloudWrite } from './cloudStore';

/** One document write; with `merge` the fields already there that it does not name are kept. */
export interface PlannedWrite {
  path: CloudPath;
  fields: CloudFields;
  merge: boolean;
}

/** Writes made one by one, in order, once per run and `key`; see `WritePlan`. */
export interface Prerequisite {
  key: string;
  writes: readonly PlannedWrite[];
}

/** What one document write becomes on the server. */
export interface WritePlan {
  /**
   * Made before the batch, and only once per run and key: every write naming the key meanwhile
   * shares the one attempt, and a failed attempt is forgotten so the next write makes it again.
   */
  prerequisite?: Prerequisite;
  /** Written together in one batch: all or none. */
  batch: readonly PlannedWrite[];
  /**
   * After a refusal the prerequisite is forgotten and the plan made once more: the server may have
   * lost what this run made (a restored backup, say).
   */
  retryAfterRefusal: boolean;
}

/**
 * The app's scheme of documents as plain data and functions, handed to a cloud store by its creator
 * so that the store knows no path of its own. `uid` is the signed-in user, undefined when nobody is.
 */
export interface DocumentPlan {
  /** `alongside` belongs in the batch of the write to `path`. */
  planWrite(
    path: CloudPath,
    fields: CloudFields,
    uid: string | undefined,
    alongside: readonly CloudWrite[],
  ): WritePlan;
  /** The collection actually read when `path` is asked for. */
  collectionRead(path: CloudPath, uid: string | undefined): CloudPath;
}
