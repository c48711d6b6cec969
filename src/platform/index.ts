import { createCloud } from './cloud/cloud';
import { readCloudSettings } from './cloud/cloudConfig';
import type { CloudStore } from './cloud/cloudStore';
import type { DeviceIdentity } from './device/deviceId';
import { createDeviceIdentity } from './device/deviceIdentity';
import { systemDialogs, type Dialogs } from './device/dialogs';
import { sharedFiles, type FileExporter } from './device/fileExport';
import { asyncStorageKeyValueStore, type KeyValueStore } from './storage/keyValueStore';
import { systemLinks, type LinkOpener } from './device/links';
import { deviceLocation, type LocationService } from './device/location';
import { consoleLog, type DiagnosticLog } from './device/log';
import { expoSound, type SoundService } from './device/sound';
// The one import from outside the platform: the app's cloud scheme, plain data the cloud store carries out.
import { cloudDocumentPlan } from '../records/cloudDocumentPlan';

export interface AppPlatform {
  store: KeyValueStore;
  cloud: CloudStore;
  /** False when the build names no cloud project: the cloud then stays on this device. */
  cloudConfigured: boolean;
  device: DeviceIdentity;
  dialogs: Dialogs;
  files: FileExporter;
  links: LinkOpener;
  location: LocationService;
  sound: SoundService;
  log: DiagnosticLog;
}

function createAppPlatform(): AppPlatform {
  const store = asyncStorageKeyValueStore;
  return {
    store,
    cloud: createCloud(store, cloudDocumentPlan),
    cloudConfigured: readCloudSettings() !== undefined,
    device: createDeviceIdentity(store),
    dialogs: systemDialogs,
    files: sharedFiles,
    links: systemLinks,
    location: deviceLocation,
    sound: expoSound,
    log: consoleLog,
  };
}

let installed: AppPlatform | undefined;

/** The one door from screens to device and cloud APIs. */
export function platform(): AppPlatform {
  installed ??= createAppPlatform();
  return installed;
}

/** Tests put in-memory twins here. */
export function installPlatform(next: AppPlatform): void {
  installed = next;
}

export { DialogHost } from './device/dialogs';
export { askBeforePageLeave } from './device/pageLeave';
export type { CloudDocument, CloudFields, CloudPath, CloudStore } from './cloud/cloudStore';
export type { DocumentPlan, PlannedWrite, Prerequisite, WritePlan } from './cloud/documentPlan';
export type { ExportFile, FileExporter } from './device/fileExportTypes';
export type { KeyValueStore } from './storage/keyValueStore';
export type { PositionErrorKind, PositionResult, PermissionRationale } from './device/locationTypes';
export type { ClipPlayer, ClipSource, SoundService } from './device/sound';
export { isJsonSafe, isRecord, parseJson } from './storage/storedValue';
