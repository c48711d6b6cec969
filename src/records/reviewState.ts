// Only types from the platform's door: the organisers' command line runs this file without React Native.
import type { AppPlatform, CloudDocument, CloudFields } from '../platform';
import { isRecord } from '../platform/storage/storedValue';
import { withinTime } from '../platform/withinTime';
import { isCloudSafeKey, isCountDataKey } from './countRecordKey';
import { reviewStateCollection } from './deviceCloudHome';

/**
 * What the organisers' review says of one submitted list that their checks held back: `held` until
 * an organiser accepts it. Lists the checks let through have no review state.
 */
export type ReviewStatus = 'held' | 'accepted';

/** A list's review state as the organisers' command line writes it: its status alone. */
export const reviewStateFields = (status: ReviewStatus): CloudFields => ({ status });

/** A read that does not answer in this time shows the lists without review states. */
export const REVIEW_STATE_TIMEOUT_MS = 4_000;

function statusOf(fields: unknown): ReviewStatus | undefined {
  if (!isRecord(fields) || Object.keys(fields).length !== 1) return undefined;
  const { status } = fields;
  return status === 'held' || status === 'accepted' ? status : undefined;
}

/** The keys of the lists held for review; a document in any other form says nothing. */
export function heldForReview(documents: readonly CloudDocument[]): ReadonlySet<string> {
  const held = new Set<string>();
  for (const { id, fields } of documents) {
    const named = typeof id === 'string' && isCountDataKey(id) && isCloudSafeKey(id);
    if (named && statusOf(fields) === 'held') held.add(id);
  }
  return held;
}

type ReviewPlatform = Pick<AppPlatform, 'cloud' | 'cloudConfigured' | 'device'>;

/**
 * The device's lists that wait for the organisers' review. Nothing when the build keeps counts on the
 * device, and nothing when the read fails or is late: the lists then show as they would without it.
 */
export async function loadHeldForReview({
  cloud,
  cloudConfigured,
  device,
}: ReviewPlatform): Promise<ReadonlySet<string>> {
  if (!cloudConfigured) return new Set();
  try {
    const read = async () =>
      heldForReview(await cloud.readCollection(reviewStateCollection(String(await device.getDeviceId()))));
    return await withinTime(read(), REVIEW_STATE_TIMEOUT_MS, () => new Set<string>());
  } catch {
    return new Set();
  }
}
