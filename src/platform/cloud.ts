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
  // Firestore arrives with the cloud adapter; until then the device keeps the documents.
  return createDeviceCloudStore(store);
}
