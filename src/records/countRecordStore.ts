import { platform, type CloudFields } from '../platform';
import type { CountRecord } from './countRecord';
import { countRecordKey, isCloudSafeKey } from './countRecordKey';

/** Waits for the store; a failure reaches the caller. */
export async function saveToLocal(record: CountRecord): Promise<{ record: CountRecord; key: string }> {
  const key = countRecordKey(record.date, record.time);
  await platform().store.setItem(key, JSON.stringify(record));
  return { record, key };
}

function countDocumentPath(deviceId: string, key: string): string[] {
  return ['users', deviceId, 'countdata', key];
}

/**
 * Issues the cloud write of one count under the device's path and resolves once it is issued; a
 * failed write is logged as `what` not sent. A key that would nest the path is never written.
 */
export async function writeCountDocument(key: string, fields: CloudFields, what: string): Promise<void> {
  if (!isCloudSafeKey(key)) return;
  const deviceId = String(await platform().device.getDeviceId());
  platform()
    .cloud.writeDocument(countDocumentPath(deviceId, key), fields)
    .catch((error: unknown) => platform().log.write(`${what} not sent: ${String(error)}`));
}

/** Fire and forget: the cloud layer keeps and delivers the write; the saved lists show the outcome. */
export function submitToFirestore(record: CountRecord, key: string): void {
  writeCountDocument(key, record, 'count submission').catch((error: unknown) =>
    platform().log.write(`count submission not sent: ${String(error)}`),
  );
}
