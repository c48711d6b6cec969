import type { CloudStore } from './cloud/cloudStore';
import type { DeviceIdentity } from './device/deviceId';
import type { Dialogs } from './device/dialogs';
import type { FileExporter } from './device/fileExport';
import type { LinkOpener } from './device/links';
import type { LocationService } from './device/location';
import type { DiagnosticLog } from './device/log';
import type { SoundService } from './device/sound';
import type { Vibrator } from './device/vibration';
import type { KeyValueStore } from './storage/keyValueStore';
import type { Locks } from './storage/locks';

export interface AppPlatform {
  store: KeyValueStore;
  /** Steps that must not interleave, across every tab of a browser. */
  locks: Locks;
  cloud: CloudStore;
  /** False when the build names no cloud project: the cloud then stays on this device. */
  cloudConfigured: boolean;
  device: DeviceIdentity;
  dialogs: Dialogs;
  files: FileExporter;
  links: LinkOpener;
  location: LocationService;
  sound: SoundService;
  vibration: Vibrator;
  log: DiagnosticLog;
}

let installed: AppPlatform | undefined;
let makePlatform: (() => AppPlatform) | undefined;

/** The one door from screens to device and cloud APIs; the app made it on first use. */
export function platform(): AppPlatform {
  installed ??= makePlatform?.();
  if (!installed) throw new Error('No platform installed: the app entry installs one');
  return installed;
}

/** The app entry names how its platform is made; nothing is made until a screen needs it. */
export function installPlatformFactory(make: () => AppPlatform): void {
  makePlatform = make;
  installed = undefined;
}

/** Tests put in-memory twins here. */
export function installPlatform(next: AppPlatform): void {
  installed = next;
}

export { DialogHost } from './device/dialogs';
export { askBeforePageLeave } from './device/pageLeave';
export type { CloudDocument, CloudFields, CloudPath, CloudStore, KeptWrites } from './cloud/cloudStore';
export type { DocumentPlan, PlannedWrite, Prerequisite, WritePlan } from './cloud/documentPlan';
export type { ExportFile, FileExporter } from './device/fileExportTypes';
export type { KeyValueStore } from './storage/keyValueStore';
export type { Locks } from './storage/locks';
export type { PositionErrorKind, PositionResult, PermissionRationale } from './device/locationTypes';
export type { ClipPlayer, ClipSource, SoundService } from './device/sound';
export { isJsonSafe, isRecord, parseJson } from './storage/storedValue';
export { withinTime } from './withinTime';
