import { storedKeyPrefixes } from '../platform/storage/storedKeys';

/** Every stored Count record's key begins with this and "_"; no other key of the store does. */
export const COUNT_KEY_PREFIX = storedKeyPrefixes.countRecord;

/**
 * The most counts of one date and start time that one device keeps apart; firestore.rules takes the
 * same suffixes.
 */
export const MAX_SAME_SECOND_COUNTS = 99;

/**
 * "@countData_" + date + "_" + time. A second count started in the same second on the same device
 * (another tab) is `occurrence` 2 and keyed with "_2" after it, and so on.
 */
export function countRecordKey(date: string, time: string, occurrence = 1): string {
  const key = `${COUNT_KEY_PREFIX}_${date}_${time}`;
  return occurrence === 1 ? key : `${key}_${occurrence}`;
}

export function isCountDataKey(key: string): boolean {
  return key.split('_', 1)[0] === COUNT_KEY_PREFIX;
}

/** A "/" would nest the cloud path under another document, so such keys are never submitted. */
export function isCloudSafeKey(key: string): boolean {
  return key.length > 0 && !key.includes('/');
}
