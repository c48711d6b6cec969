import { createCloud } from './cloud';
import { readCloudSettings } from './cloudConfig';
import type { CloudStore } from './cloudStore';
import type { DeviceIdentity } from './deviceId';
import { createDeviceIdentity } from './deviceIdentity';
import { systemDialogs, type Dialogs } from './dialogs';
import { sharedFiles, type FileExporter } from './fileExport';
import { asyncStorageKeyValueStore, type KeyValueStore } from './keyValueStore';
import { systemLinks, type LinkOpener } from './links';
import { deviceLocation, type LocationService } from './location';
import { consoleLog, type DiagnosticLog } from './log';
import { expoSound, type SoundService } from './sound';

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
    cloud: createCloud(store),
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

export { DialogHost } from './dialogs';
export { askBeforePageLeave } from './pageLeave';
export type { CloudDocument, CloudFields, CloudPath, CloudStore } from './cloudStore';
export type { ExportFile, FileExporter } from './fileExportTypes';
export type { KeyValueStore } from './keyValueStore';
export type { PositionErrorKind, PositionResult, PermissionRationale } from './locationTypes';
export type { ClipPlayer, ClipSource, SoundService } from './sound';
export { isJsonSafe, isRecord, parseJson } from './storedValue';
