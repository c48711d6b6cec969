import { withinTime, type AppPlatform, type KeptWrites } from '../platform';
import type { CountEffort } from './countEffort';
import { saveEffortToLocal } from './countEffortStore';
import {
  cloudCountKeys,
  ensureDeviceUser,
  issueCountWrite,
  keptCountWrites,
  lastKnownCloudKeys,
  rememberCloudKeys,
} from './countCloud';
import { prepSaveData, type CountRecord, type SummarySnapshot } from './countRecord';
import { getDataFromLocal, removeStoredCount, saveToLocal } from './countLocalStore';
import { cloudFieldsOf, type SavedList } from './savedCountReader';

/** What reading and writing the device's counts needs of the platform. */
export type CountPlatform = Pick<
  AppPlatform,
  'store' | 'locks' | 'cloud' | 'cloudConfigured' | 'device' | 'log'
>;

/** A cloud that does not answer within this time shows the lists with their last known status. */
export const CLOUD_READ_TIMEOUT_MS = 4_000;

/** The summary's cloud step: issued and not waited for; the saved lists show what became of it. */
function submitToFirestore(platform: CountPlatform, record: CountRecord, key: string): void {
  issueCountWrite(platform, key, record, 'count submission').catch((error: unknown) =>
    platform.log.write(`count submission not sent: ${String(error)}`),
  );
}

// The first two steps of a load that reads the cloud, under the names the lists screen knows them by.
const checkFirestoreUser = ensureDeviceUser;
const getDataIDsFromFirestore = cloudCountKeys;

export interface CountToSave {
  snapshot: SummarySnapshot;
  /** The day the summary opened, day-month-year. */
  date: string;
  /** "Save and Submit" rather than "Save to phone only". */
  submitted: boolean;
  effort: CountEffort;
}

/**
 * Stores the count, then how it was made, and, when submitted, issues its cloud write without
 * waiting. Undefined when the store failed: nothing was stored or sent, and the same save can be
 * asked again.
 */
export async function saveCount(platform: CountPlatform, count: CountToSave): Promise<string | undefined> {
  const record = prepSaveData(count.snapshot, count.date, count.submitted);
  let key: string;
  try {
    ({ key } = await saveToLocal(platform, record));
  } catch (error) {
    platform.log.write(`count not stored: ${String(error)}`);
    return undefined;
  }
  await saveEffortToLocal(platform, key, count.effort);
  if (count.submitted) submitToFirestore(platform, record, key);
  return key;
}

/** Done once the write is issued; its outcome shows at the next load that reads the cloud. */
export function resubmitCount(platform: CountPlatform, { key, data }: SavedList): Promise<void> {
  return issueCountWrite(platform, key, cloudFieldsOf(data), `saved list ${key}`);
}

/** The count leaves the phone with its sibling; a copy the cloud holds stays there. */
export function deleteCount(platform: CountPlatform, key: string): Promise<void> {
  return removeStoredCount(platform, key);
}

/**
 * The server's answer to a cloud read: the keys it holds, and the lists acknowledged before the read
 * began, which its answer supersedes (a server restored from a backup may have lost them).
 */
export interface CloudAnswer {
  keys: readonly string[];
  acknowledgedBefore: readonly string[];
}

export interface SavedCounts {
  /** The phone's lists in the store's order, each with the submitted flag it was stored with. */
  counts: SavedList[];
  /** What the cloud holds, as far as this load knows. */
  cloudKeys: readonly string[];
  /** The device's kept writes; undefined when they cannot be read. */
  kept: KeptWrites | undefined;
  /** What this load read from the cloud; undefined when it did not read it. */
  cloudAnswer: CloudAnswer | undefined;
}

async function keptOrUnknown(platform: CountPlatform): Promise<KeptWrites | undefined> {
  try {
    return await keptCountWrites(platform);
  } catch {
    return undefined;
  }
}

async function readCloudKeys(platform: CountPlatform): Promise<string[]> {
  await checkFirestoreUser(platform);
  const keys = await getDataIDsFromFirestore(platform);
  await rememberCloudKeys(platform, keys);
  return keys;
}

/**
 * One load of the phone's counts and what the cloud holds of them. A build without a cloud project
 * sends nothing anywhere: no cloud key and no kept write, whatever the device keeps. When the cloud
 * cannot be read, or does not answer in time, the keys are those of `held`, else the last ones any
 * read knew; a failing local store ends the load.
 */
export async function loadSavedCounts(
  platform: CountPlatform,
  readCloud: boolean,
  held: CloudAnswer | undefined,
): Promise<SavedCounts> {
  if (!platform.cloudConfigured) {
    return {
      counts: await getDataFromLocal(platform),
      cloudKeys: [],
      kept: undefined,
      cloudAnswer: undefined,
    };
  }
  let cloudAnswer: CloudAnswer | undefined;
  if (readCloud) {
    const acknowledgedBefore = (await keptOrUnknown(platform))?.acknowledged ?? [];
    try {
      const keys = await withinTime(readCloudKeys(platform), CLOUD_READ_TIMEOUT_MS, () => {
        throw new Error(`no answer within ${CLOUD_READ_TIMEOUT_MS} ms`);
      });
      cloudAnswer = { keys, acknowledgedBefore };
    } catch (error) {
      platform.log.write(`cloud keys not read: ${String(error)}`);
    }
  }
  const answer = cloudAnswer ?? held ?? { keys: await lastKnownCloudKeys(platform), acknowledgedBefore: [] };
  const kept = await keptOrUnknown(platform);
  const superseded = new Set(answer.acknowledgedBefore);
  return {
    counts: await getDataFromLocal(platform),
    cloudKeys: answer.keys,
    kept: kept && { ...kept, acknowledged: kept.acknowledged.filter((key) => !superseded.has(key)) },
    cloudAnswer,
  };
}
