import type { AppPlatform } from '../platform';
import type { CountRecord } from './countRecord';
import { countRecordKey, isCountDataKey, MAX_SAME_SECOND_COUNTS } from './countRecordKey';
import { removeStoredEffort } from './countEffortStore';
import { parseCountRecord, type SavedList } from './savedCountReader';

type StorePlatform = Pick<AppPlatform, 'store' | 'log'>;

/** A key no stored list holds yet: two tabs can start a count in the same second. */
async function freeCountKey(
  { store }: Pick<AppPlatform, 'store'>,
  date: string,
  time: string,
): Promise<string> {
  for (let occurrence = 1; occurrence <= MAX_SAME_SECOND_COUNTS; occurrence += 1) {
    const key = countRecordKey(date, time, occurrence);
    if ((await store.getItem(key)) === null) return key;
  }
  throw new Error(`${MAX_SAME_SECOND_COUNTS} counts already started at ${date} ${time}`);
}

/**
 * Stores the record under its own key and waits for the store; a failure reaches the caller. The key
 * is chosen and taken under a lock that every tab of a browser shares.
 */
export async function saveToLocal(
  platform: Pick<AppPlatform, 'store' | 'locks'>,
  record: CountRecord,
): Promise<{ record: CountRecord; key: string }> {
  const key = await platform.locks.exclusive('tirwenka-count-keys', async () => {
    const free = await freeCountKey(platform, record.date, record.time);
    await platform.store.setItem(free, JSON.stringify(record));
    return free;
  });
  return { record, key };
}

/** The stored lists in the store's order. A damaged value is skipped and left in the store, so one bad record never hides the others. */
export async function getDataFromLocal({ store, log }: StorePlatform): Promise<SavedList[]> {
  const keys = (await store.getAllKeys()).filter(isCountDataKey);
  if (keys.length === 0) return [];
  const lists: SavedList[] = [];
  for (const [key, value] of await store.multiGet(keys)) {
    const record = parseCountRecord(value);
    if (record) lists.push({ key, data: record });
    else log.write(`saved list ${key} is unreadable; skipped`);
  }
  return lists;
}

/** Removes a count and then its sibling; a failure to remove the count reaches the caller. */
export async function removeStoredCount(platform: StorePlatform, key: string): Promise<void> {
  await platform.store.removeItem(key);
  await removeStoredEffort(platform, key);
}
