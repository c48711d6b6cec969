import { parseJson, type AppPlatform, type CloudFields, type KeptWrites } from '../platform';
import { isCloudSafeKey } from './countRecordKey';
import { readStoredEffort } from './countEffortStore';
import {
  countCollectionPath,
  countDocumentPath,
  countEffortDocumentPath,
  userDocumentFields,
  userDocumentPath,
} from './deviceCloudHome';
import { storedKeys } from '../platform/storage/storedKeys';

/** What the device's counts need of the platform on their way to the cloud. */
export type CountCloudPlatform = Pick<AppPlatform, 'cloud' | 'device' | 'store' | 'log'>;

/** The cloud keys of the last answered read; counts never leave the cloud, so they stay true. */
export const KNOWN_CLOUD_KEYS_KEY = storedKeys.knownCloudKeys;

const NOTHING_KEPT: KeptWrites = { waiting: [], refused: [], acknowledged: [] };

async function deviceIdOf({ device }: Pick<AppPlatform, 'device'>): Promise<string> {
  return String(await device.getDeviceId());
}

/** The count writes the device keeps: waiting, refused, or acknowledged since the app started. */
export async function keptCountWrites(platform: CountCloudPlatform): Promise<KeptWrites> {
  return (await platform.cloud.keptWrites?.(countCollectionPath(await deviceIdOf(platform)))) ?? NOTHING_KEPT;
}

/** Creates the device's user document when it is missing; the write is not waited for. */
export async function ensureDeviceUser(platform: CountCloudPlatform): Promise<void> {
  const { cloud, log } = platform;
  const id = await deviceIdOf(platform);
  if (await cloud.documentExists(userDocumentPath(id))) return;
  cloud
    .writeDocument(userDocumentPath(id), userDocumentFields(id))
    .catch((error: unknown) => log.write(`user document not sent: ${String(error)}`));
}

/** The ids of the device's count documents in the cloud: the keys of the lists it holds. */
export async function cloudCountKeys(platform: CountCloudPlatform): Promise<string[]> {
  const documents = await platform.cloud.readCollection(countCollectionPath(await deviceIdOf(platform)));
  return documents.map((document) => document.id);
}

/**
 * Issues the cloud write of one count, with its stored sibling in the same batch, under the device's
 * path and resolves once it is issued; a failed write is logged as `what` not sent. A key that would
 * nest the path is never written.
 */
export async function issueCountWrite(
  platform: CountCloudPlatform,
  key: string,
  fields: CloudFields,
  what: string,
): Promise<void> {
  if (!isCloudSafeKey(key)) return;
  const { cloud, log } = platform;
  const id = await deviceIdOf(platform);
  const effort = await readStoredEffort(platform, key);
  const alongside = effort ? [{ path: countEffortDocumentPath(id, key), fields: { ...effort } }] : [];
  cloud
    .writeDocument(countDocumentPath(id, key), fields, alongside)
    .catch((error: unknown) => log.write(`${what} not sent: ${String(error)}`));
}

/** The keys the cloud last said it holds; none when they were never read or cannot be. */
export async function lastKnownCloudKeys({ store }: Pick<AppPlatform, 'store'>): Promise<string[]> {
  const parsed = parseJson(await store.getItem(KNOWN_CLOUD_KEYS_KEY).catch(() => null));
  return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
}

/** Written only when it changed: the store may be nearly full, and counts come first. */
export async function rememberCloudKeys(
  platform: CountCloudPlatform,
  keys: readonly string[],
): Promise<void> {
  const known = JSON.stringify([...keys].sort());
  if (JSON.stringify(await lastKnownCloudKeys(platform)) === known) return;
  platform.store
    .setItem(KNOWN_CLOUD_KEYS_KEY, known)
    .catch((error: unknown) => platform.log.write(`known cloud keys not stored: ${String(error)}`));
}
