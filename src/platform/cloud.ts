import { readCloudSettings } from './cloudConfig';
import type { CloudStore } from './cloudStore';
import { createDeviceCloudStore } from './deviceCloudStore';
import type { KeyValueStore } from './keyValueStore';

export function createCloud(store: KeyValueStore): CloudStore {
  const settings = readCloudSettings();
  if (!settings) {
    console.info('Tirwenka: no cloud project configured; submissions are kept on this device only.');
    return createDeviceCloudStore(store);
  }
  // Loaded only when a project is configured, so the device-only app (and every test) never
  // evaluates the firebase SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseCloud } = require('./firebaseCloud') as typeof import('./firebaseCloud');
  return createFirebaseCloud(settings, store);
}
