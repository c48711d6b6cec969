import { platform, type CloudFields, type KeptWrites } from '../platform';
import type { CountRecord } from './countRecord';
import { countRecordKey, isCloudSafeKey, MAX_SAME_SECOND_COUNTS } from './countRecordKey';
import { readStoredEffort } from './countEffortStore';
import {
  countCollectionPath,
  countDocumentPath,
  countEffortDocumentPath,
  userDocumentFields,
  userDocumentPath,
} from './deviceCloudHome';

const NOTHING_KEPT: KeptWrites = { waiting: [], refused: [], acknowledged: [] };

/** The count writes the device keeps: waiting, refused, or acknowledged since the app started. */
export async function keptSubmissions(): Promise<KeptWrites> {
  return (await platform().cloud.keptWrites?.(countCollectionPath(await deviceId()))) ?? NOTHING_KEPT;
}

/** A key no stored list holds yet: two tabs can start a count in the same second. */
async function freeCountKey(date: string, time: string): Promise<string> {
  for (let occurrence = 1; occurrence <= MAX_SAME_SECOND_COUNTS; occurrence += 1) {
    const key = countRecordKey(date, time, occurrence);
    if ((await platform().store.getItem(key)) === null) return key;
  }
  throw new Error(`${MAX_SAME_SECOND_COUNTS} counts already started at ${date} ${time}`);
}

/**
 * Stores the record under its own key and waits for the store; a failure reaches the caller. The key
 * is chosen and taken under a lock that every tab of a browser shares.
 */
export async function saveToLocal(record: CountRecord): Promise<{ record: CountRecord; key: string }> {
  const key = await platform().locks.exclusive('tirwenka-count-keys', async () => {
    const free = await freeCountKey(record.date, record.time);
    await platform().store.setItem(free, JSON.stringify(record));
    return free;
  });
  return { record, key };
}

async function deviceId(): Promise<string> {
  return String(await platform().device.getDeviceId());
}

/** Creates the device's user document when it is missing; the write is not waited for. */
export async function checkFirestoreUser(): Promise<void> {
  const id = await deviceId();
  const exists = await platform().cloud.documentExists(userDocumentPath(id));
  if (!exists) {
    platform()
      .cloud.writeDocument(userDocumentPath(id), userDocumentFields(id))
      .catch((error: unknown) => platform().log.write(`user document not sent: ${String(error)}`));
  }
}

/** The ids of the device's count documents in the cloud: the keys of the lists it holds. */
export async function getDataIDsFromFirestore(): Promise<string[]> {
  const documents = await platform().cloud.readCollection(countCollectionPath(await deviceId()));
  return documents.map((document) => document.id);
}

/**
 * Issues the cloud write of one count, with its stored sibling in the same batch, under the device's
 * path and resolves once it is issued; a failed write is logged as `what` not sent. A key that would
 * nest the path is never written.
 */
export async function writeCountDocument(key: string, fields: CloudFields, what: string): Promise<void> {
  if (!isCloudSafeKey(key)) return;
  const id = await deviceId();
  const effort = await readStoredEffort(key);
  const alongside = effort ? [{ path: countEffortDocumentPath(id, key), fields: { ...effort } }] : [];
  platform()
    .cloud.writeDocument(countDocumentPath(id, key), fields, alongside)
    .catch((error: unknown) => platform().log.write(`${what} not sent: ${String(error)}`));
}

/** Fire and forget: the cloud layer keeps and delivers the write; the saved lists show the outcome. */
export function submitToFirestore(record: CountRecord, key: string): void {
  writeCountDocument(key, record, 'count submission').catch((error: unknown) =>
    platform().log.write(`count submission not sent: ${String(error)}`),
  );
}
