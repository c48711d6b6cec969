import { assertCloudPath, pathKey, type CloudFields, type CloudWrite } from './cloudStore';
import { isJsonSafe, isRecord, parseJson } from '../storage/storedValue';

export interface QueuedWrite {
  /** Names this one write in every tab; a newer write to the same path has another id. */
  id: string;
  path: string[];
  fields: CloudFields;
  /** Written in the same batch; absent in queues stored before such writes existed. */
  alongside?: CloudWrite[];
  /** Set when the server refused the write: it stays, unsent, until the same path is written again. */
  refused?: string;
  /** Not yet in the device store (its write failed, or the stored queue could not be read yet). */
  unsaved?: true;
}

function isDocumentPath(path: string[]): boolean {
  try {
    assertCloudPath(path, 'document');
    return true;
  } catch {
    return false;
  }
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

/**
 * The stored queue. Entries of earlier versions have no id: at most one entry per path is kept, so
 * the path names them, the same in every tab and at every read.
 */
export function parseQueue(text: string | null): { writes: QueuedWrite[]; corrupt: boolean } {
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
    const id = typeof item.id === 'string' ? item.id : `stored:${pathKey(path)}`;
    const refused = typeof item.refused === 'string' ? { refused: item.refused } : {};
    writes.push({ id, path, fields: item.fields, ...(alongside && { alongside }), ...refused });
  }
  return { writes, corrupt: writes.length !== parsed.length };
}

export function storedQueueText(queue: readonly QueuedWrite[]): string {
  return JSON.stringify(
    queue.map(({ id, path, fields, alongside, refused }) => ({ id, path, fields, alongside, refused })),
  );
}

/**
 * The stored queue with this tab's unsaved writes laid over it: another tab's writes are kept, and a
 * write of this tab replaces a stored one to the same path.
 */
export function mergeQueues(stored: readonly QueuedWrite[], here: readonly QueuedWrite[]): QueuedWrite[] {
  const unsaved = here.filter((write) => write.unsaved);
  const unsavedPaths = new Set(unsaved.map((write) => pathKey(write.path)));
  return [...stored.filter((write) => !unsavedPaths.has(pathKey(write.path))), ...unsaved];
}

/** Paths that left the queue unrefused: only an acknowledgement takes a write out of it. */
export function leftTheQueue(before: readonly QueuedWrite[], after: readonly QueuedWrite[]): string[] {
  const still = new Set(after.map((write) => pathKey(write.path)));
  return before
    .filter((write) => write.refused === undefined && !still.has(pathKey(write.path)))
    .map((write) => pathKey(write.path));
}
