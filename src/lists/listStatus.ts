import type { KeptWrites } from '../platform';
import { isCloudSafeKey } from '../records/countRecordKey';
import type { LoadedCountRecord, SavedList } from '../records/savedCountReader';

/**
 * A list is submitted when the server's keys hold it or the server acknowledged it since the app
 * started; else waiting while the device keeps it unsent, else not submitted, with the server's
 * reason when it refused it. Pending lists (those "Submit All" sends) are the not submitted ones, in
 * the store's order; a key that cannot be a document id is never pending.
 */
export function checkSubmitted(
  lists: readonly SavedList[],
  cloudKeys: readonly string[],
  kept: KeptWrites = { waiting: [], refused: [], acknowledged: [] },
): { lists: SavedList[]; pending: SavedList[] } {
  const inCloud = new Set([...cloudKeys, ...kept.acknowledged]);
  const waiting = new Set(kept.waiting);
  const refusalOf = new Map(kept.refused.map(({ id, reason }) => [id, reason]));
  const checked = lists.map(({ key, data }): SavedList => {
    const { waiting: _waiting, refusal: _refusal, ...record } = data;
    const submitted = inCloud.has(key);
    if (submitted) return { key, data: { ...record, submitted } };
    if (waiting.has(key)) return { key, data: { ...record, submitted, waiting: true } };
    const refusal = refusalOf.get(key);
    return { key, data: { ...record, submitted, ...(refusal !== undefined && { refusal }) } };
  });
  const pending = checked.filter(
    (list) => !list.data.submitted && !list.data.waiting && isCloudSafeKey(list.key),
  );
  return { lists: checked, pending };
}

export type ListStatus = 'submitted' | 'waiting' | 'not submitted';

/** What a list's card and dialog say; `pressed` is a "Submit" the record does not show yet. */
export function listStatus(record: LoadedCountRecord, pressed = false): ListStatus {
  if (record.submitted) return 'submitted';
  return record.waiting || pressed ? 'waiting' : 'not submitted';
}

/** The list as it shows once its write is queued, before the outbox has said so. */
export function markWaiting(list: SavedList): SavedList {
  const { refusal: _refusal, ...record } = list.data;
  return list.data.submitted ? list : { key: list.key, data: { ...record, waiting: true } };
}
