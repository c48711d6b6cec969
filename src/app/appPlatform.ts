/*
 * Puts together the one object through which the app reaches storage, cloud and device. The cloud
 * and the device identity are given the same key-value store, so both work on the same stored
 * data. The records' document plan is handed to the cloud here, where the two meet.
 */
import type { AppPlatform } from '../platform';
import { createCloud } from '../platform/cloud/cloud';
import { readCloudSettings } from '../platform/cloud/cloudConfig';
import { createDeviceIdentity } from '../platform/device/deviceIdentity';
import { systemDialogs } from '../platform/device/dialogs';
import { sharedFiles } from '../platform/device/fileExport';
import { systemLinks } from '../platform/device/links';
import { deviceLocation } from '../platform/device/location';
import { consoleLog } from '../platform/device/log';
import { expoSound } from '../platform/device/sound';
import { deviceVibration } from '../platform/device/vibration';
import { asyncStorageKeyValueStore } from '../platform/storage/keyValueStore';
import { deviceLocks } from '../platform/storage/locks';
import { cloudDocumentPlan } from '../records/cloudDocumentPlan';

/** The app's own platform: the device's APIs, and the cloud carrying out the records' document plan. */
export function createAppPlatform(): AppPlatform {
  const store = asyncStorageKeyValueStore;
  // Each call makes a new cloud and a new device identity. Whether the cloud is configured is
  // worked out once, here, so the flag does not follow later changes.
  return {
    store,
    locks: deviceLocks,
    cloud: createCloud(store, cloudDocumentPlan),
    cloudConfigured: readCloudSettings() !== undefined,
    device: createDeviceIdentity(store),
    dialogs: systemDialogs,
    files: sharedFiles,
    links: systemLinks,
    location: deviceLocation,
    sound: expoSound,
    vibration: deviceVibration,
    log: consoleLog,
  };
}
