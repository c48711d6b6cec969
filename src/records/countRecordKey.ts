/** Every stored Count record's key begins with this and "_"; no other key of the store does. */
export const COUNT_KEY_PREFIX = '@countData';

export function countRecordKey(date: string, time: string): string {
  return `${COUNT_KEY_PREFIX}_${date}_${time}`;
}

export function isCountDataKey(key: string): boolean {
  return key.split('_', 1)[0] === COUNT_KEY_PREFIX;
}

/** A "/" would nest the cloud path under another document, so such keys are never submitted. */
export function isCloudSafeKey(key: string): boolean {
  return key.length > 0 && !key.includes('/');
}
