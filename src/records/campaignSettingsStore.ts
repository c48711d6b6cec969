import { parseJson, type AppPlatform, type CloudDocument } from '../platform';
import {
  CAMPAIGN_COLLECTION,
  CAMPAIGN_SETTINGS_PATH,
  readCampaignSettings,
  type CampaignSettings,
} from './campaignSettings';
import { storedKeys } from '../platform/storage/storedKeys';

/** The last settings read from the cloud, kept for offline use; never matches the count record keys. */
export const CAMPAIGN_SETTINGS_KEY = storedKeys.campaignSettings;
/** The parser bounds every field, so a copy larger than this is not the app's own. */
export const CAMPAIGN_SETTINGS_LIMIT = 1024;

/** The copy on the phone; a missing, damaged, oversized or unreadable one gives the defaults. */
export async function keptCampaignSettings({ store }: Pick<AppPlatform, 'store'>): Promise<CampaignSettings> {
  const text = await store.getItem(CAMPAIGN_SETTINGS_KEY).catch(() => null);
  if (text === null || text.length > CAMPAIGN_SETTINGS_LIMIT) return readCampaignSettings(undefined);
  return readCampaignSettings(parseJson(text));
}

const settingsIn = (documents: readonly CloudDocument[]) =>
  documents.find((document) => document.id === CAMPAIGN_SETTINGS_PATH[1]);

/**
 * Reads the cloud's settings and keeps them; when the cloud cannot be read, or answers without the
 * document (offline, the SDK may answer from its empty cache), the kept copy answers.
 */
export async function refreshCampaignSettings(
  platform: Pick<AppPlatform, 'cloud' | 'store' | 'log'>,
): Promise<CampaignSettings> {
  const { cloud, store, log } = platform;
  let documents: CloudDocument[];
  try {
    documents = await cloud.readCollection(CAMPAIGN_COLLECTION);
  } catch (error) {
    log.write(`campaign settings not read: ${String(error)}`);
    return keptCampaignSettings(platform);
  }
  const found = settingsIn(documents);
  if (!found) return keptCampaignSettings(platform);
  const fresh = readCampaignSettings(found.fields);
  const text = JSON.stringify(fresh);
  if (text.length <= CAMPAIGN_SETTINGS_LIMIT) {
    await store
      .setItem(CAMPAIGN_SETTINGS_KEY, text)
      .catch((error: unknown) => log.write(`campaign settings not kept: ${String(error)}`));
  }
  return fresh;
}
