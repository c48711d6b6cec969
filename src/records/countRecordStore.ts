import { platform, type CloudFields } from '../platform';
import type { CountRecord } from './countRecord';
import { countRecordKey, isCloudSafeKey } from './countRecordKey';
import { readStoredEffort } from './countEffortStore';
import {
  countCollectionPath,
  countDocumentPath,
  countEffortDocumentPath,
  userDocumentFields,
  userDocumentPath,
} from './deviceCloudHome';

/** The count writes the cloud refused for good, with their reasons; none where it keeps no such list. */
export async function refusedSubmissions() {
  return (await platform().cloud.refusedWrites?.(countCollectionPath(await deviceId()))) ?? [];
}

/** Waits for the store; a failure reaches the caller. */
export async function saveToLocal(record: CountRecord): Promise<{ record: CountRecord; key: string }> {
  const key = countRecordKey(record.date, record.time);
  await platform().store.setItem(key, JSON.stringify(record));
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
