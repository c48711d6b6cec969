import type { AppPlatform } from '../platform';
import { ANNOUNCEMENTS_COLLECTION, privateAnnouncementsCollection } from '../records/deviceCloudHome';
import {
  ANNOUNCEMENTS_KEY,
  announcementCacheText,
  announcementsOfDocuments,
  isForDevice,
  parseAnnouncementCache,
  type Announcement,
  type AnnouncementCache,
} from './announcements';

export interface LoadedAnnouncements extends AnnouncementCache {
  /** True when the fetched messages replace the cache (and decide the highlight). */
  fetched: boolean;
}

type FeedPlatform = Pick<AppPlatform, 'cloud' | 'device' | 'store'>;

/**
 * Messages for this device alone live under its user document, which only its own installations may
 * read; a device that has never been registered there is refused, and simply has none.
 */
async function readPrivateAnnouncements(
  cloud: FeedPlatform['cloud'],
  deviceId: string,
): Promise<Announcement[]> {
  try {
    const documents = await cloud.readCollection(privateAnnouncementsCollection(deviceId));
    return announcementsOfDocuments(documents).map((message) => ({ ...message, target: deviceId }));
  } catch {
    return [];
  }
}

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
    const privateOnes = await readPrivateAnnouncements(cloud, deviceId);
    const privateIds = new Set(privateOnes.map((message) => message.msgID));
    const fresh = [
      ...announcementsOfDocuments(documents).filter(
        (message) => isForDevice(message, deviceId) && !privateIds.has(message.msgID),
      ),
      ...privateOnes,
    ];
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
