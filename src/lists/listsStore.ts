import {
  deleteCount,
  loadSavedCounts,
  resubmitCount,
  type CloudAnswer,
  type CountPlatform,
} from '../records/countUseCases';
import type { LoadedCountRecord, SavedList } from '../records/savedCountReader';
import { sortByDate } from './listOrder';
import { checkSubmitted } from './listStatus';

export interface LoadResult {
  lists: SavedList[];
  pending: SavedList[];
  /** What this load read from the cloud; undefined when it did not read it. */
  cloudAnswer: CloudAnswer | undefined;
}

/**
 * One load of the screen: the phone's lists, newest first, each with the status the cloud gives it.
 * A build without a cloud project has nothing pending, as it sends nothing anywhere.
 */
export async function loadSavedLists(
  platform: CountPlatform,
  readCloud: boolean,
  held: CloudAnswer | undefined,
): Promise<LoadResult> {
  const { counts, cloudKeys, kept, cloudAnswer } = await loadSavedCounts(platform, readCloud, held);
  const { lists, pending } = checkSubmitted(counts, cloudKeys, kept);
  return { lists: sortByDate(lists), pending: platform.cloudConfigured ? pending : [], cloudAnswer };
}

export function submitItem(platform: CountPlatform, record: LoadedCountRecord, key: string): Promise<void> {
  return resubmitCount(platform, { key, data: record });
}

export function deleteItem(platform: CountPlatform, key: string): Promise<void> {
  return deleteCount(platform, key);
}
