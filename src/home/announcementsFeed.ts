import type { AppPlatform } from '../platform';
import {
  ANNOUNCEMENTS_COLLECTION,
  ANNOUNCEMENTS_KEY,
  announcementCacheText,
  announcementsOfDocuments,
  isForDevice,
  parseAnnouncementCache,
  type AnnouncementCache,
} from './announcements';

export interface LoadedAnnouncements extends AnnouncementCache {
  /** True when the fetched messages replace the cache (and decide the highlight). */
  fetched: boolean;
}

type FeedPlatform = Pick<AppPlatform, 'cloud' | 'device' | 'store'>;

/**
 * `init`: the collection, the device id, then the cache, one after another.
 * Answers null when a step fails, so nothing is shown and no read id is lost.
 */
export async function loadAnnouncements({
  cloud,
  device,
  store,
}: FeedPlatform): Promise<LoadedAnnouncements | null> {
  try {
    const documents = await cloud.readCollection(ANNOUNCEMENTS_COLLECTION);
    const deviceId = await device.getDeviceId();
    const fresh = announcementsOfDocuments(documents).filter((message) => isForDevice(message, deviceId));
    const cached = parseAnnouncementCache(await store.getItem(ANNOUNCEMENTS_KEY));
    if (fresh.length === 0) return { ...cached, fetched: false };
    return { messages: fresh, read: cached.read, fetched: true };
  } catch {
    return null;
  }
}

/** Writes the whole cache each time; writes go out in the order they were asked for. */
export function createAnnouncementCacheWriter({ store }: Pick<AppPlatform, 'store'>) {
  let pending: Promise<void> = Promise.resolve();
  return (cache: AnnouncementCache): Promise<void> => {
    let text: string;
    try {
      text = announcementCacheText(cache);
    } catch {
      // A field JSON cannot hold; keep the last good cache.
      return pending;
    }
    pending = pending.then(() => store.setItem(ANNOUNCEMENTS_KEY, text)).catch(() => undefined);
    return pending;
  };
}
