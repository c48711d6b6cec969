import { parseJson, platform, withinTime } from '../platform';
import { removeSavedList } from '../records/countEffortStore';
import { isCountDataKey } from '../records/countRecordKey';
import {
  checkFirestoreUser,
  getDataIDsFromFirestore,
  keptSubmissions,
  writeCountDocument,
} from '../records/countRecordStore';
import {
  checkSubmitted,
  cloudFieldsOf,
  parseCountRecord,
  sortByDate,
  type LoadedCountRecord,
  type SavedList,
} from './savedLists';
import { storedKeys } from '../platform/storage/storedKeys';

/** A cloud that does not answer within this time shows the lists with their last known status. */
export const CLOUD_READ_TIMEOUT_MS = 4_000;
/** The cloud keys of the last answered read; counts never leave the cloud, so they stay true. */
export const KNOWN_CLOUD_KEYS_KEY = storedKeys.knownCloudKeys;

async function lastKnownCloudKeys(): Promise<string[]> {
  const stored = await platform()
    .store.getItem(KNOWN_CLOUD_KEYS_KEY)
    .catch(() => null);
  const parsed = parseJson(stored);
  return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
}

async function readCloudKeys(): Promise<string[]> {
  await checkFirestoreUser();
  const keys = await getDataIDsFromFirestore();
  const known = JSON.stringify([...keys].sort());
  // Written only when it changed: the store may be nearly full, and counts come first.
  if (JSON.stringify(await lastKnownCloudKeys()) !== known) {
    platform()
      .store.setItem(KNOWN_CLOUD_KEYS_KEY, known)
      .catch((error: unknown) => platform().log.write(`known cloud keys not stored: ${String(error)}`));
  }
  return keys;
}

async function keptLists() {
  try {
    return await keptSubmissions();
  } catch {
    return undefined;
  }
}

/** A damaged value is skipped and left in the store, so one bad record never hides the others. */
export async function getDataFromLocal(): Promise<SavedList[]> {
  const keys = (await platform().store.getAllKeys()).filter(isCountDataKey);
  if (keys.length === 0) return [];
  const pairs = await platform().store.multiGet(keys);
  const lists: SavedList[] = [];
  for (const [key, value] of pairs) {
    const record = parseCountRecord(value);
    if (record) lists.push({ key, data: record });
    else platform().log.write(`saved list ${key} is unreadable; skipped`);
  }
  return lists;
}

/** Done once the write is issued; its outcome shows at the next load that reads the cloud. */
export function submitItem(record: LoadedCountRecord, key: string): Promise<void> {
  return writeCountDocument(key, cloudFieldsOf(record), `saved list ${key}`);
}

export function deleteItem(key: string): Promise<void> {
  return removeSavedList(key);
}

/**
 * The server's answer to a cloud read: the keys it holds, and the lists acknowledged before the read
 * began, which its answer supersedes (a server restored from a backup may have lost them).
 */
export interface CloudAnswer {
  keys: readonly string[];
  acknowledgedBefore: readonly string[];
}

export interface LoadResult {
  lists: SavedList[];
  pending: SavedList[];
  /** What this load read from the cloud; undefined when it did not read it. */
  cloudAnswer: CloudAnswer | undefined;
}

/**
 * One load. A build without a cloud project sends nothing anywhere: no list counts as submitted
 * and none is pending, whatever the device keeps. When the cloud cannot be read, or does not answer in
 * time, the phone's lists still show, with the status from the last keys this screen or an earlier read
 * knew; a failing local store ends the load.
 */
export async function loadSavedLists(readCloud: boolean, held: CloudAnswer | undefined): Promise<LoadResult> {
  if (!platform().cloudConfigured) {
    const { lists } = checkSubmitted(await getDataFromLocal(), []);
    return { lists: sortByDate(lists), pending: [], cloudAnswer: undefined };
  }
  let cloudAnswer: CloudAnswer | undefined;
  if (readCloud) {
    const acknowledgedBefore = (await keptLists())?.acknowledged ?? [];
    try {
      const keys = await withinTime(readCloudKeys(), CLOUD_READ_TIMEOUT_MS, () => {
        throw new Error(`no answer within ${CLOUD_READ_TIMEOUT_MS} ms`);
      });
      cloudAnswer = { keys, acknowledgedBefore };
    } catch (error) {
      platform().log.write(`cloud keys not read: ${String(error)}`);
    }
  }
  const answer = cloudAnswer ?? held ?? { keys: await lastKnownCloudKeys(), acknowledgedBefore: [] };
  const kept = await keptLists();
  const superseded = new Set(answer.acknowledgedBefore);
  const local = await getDataFromLocal();
  const { lists, pending } = checkSubmitted(
    local,
    answer.keys,
    kept && { ...kept, acknowledged: kept.acknowledged.filter((key) => !superseded.has(key)) },
  );
  return { lists: sortByDate(lists), pending, cloudAnswer };
}
