/*
 * Builds one object that is both the platform handed to the code under test and the record a test
 * inspects. The device pieces close over memory and look its fields up at call time, so a test may
 * reassign deviceId, permissionAnswer, positionAnswer or filesFail after creation and the next
 * call follows. Calls leave their traces in lists and counters on the same object.
 */
import type { AppPlatform } from '../index';
import type { TwoButtonAlert } from '../device/dialogTypes';
import type { ExportFile } from '../device/fileExportTypes';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';
import { createMemoryCloudStore, type MemoryCloudStore } from './memoryCloudStore';
import type { PermissionAnswer, PermissionRationale, PositionResult } from '../device/locationTypes';
import type { ClipPlayer, ClipSource } from '../device/sound';
import { createLocalLocks } from '../storage/locks';

export interface MemoryPlatform extends AppPlatform {
  store: MemoryKeyValueStore;
  cloud: MemoryCloudStore;
  deviceId: string;
  alerts: TwoButtonAlert[];
  openedLinks: string[];
  /** Every file handed to the share sheet or download; `filesFail` makes the export reject. */
  exportedFiles: ExportFile[];
  filesFail: boolean;
  logLines: string[];
  permissionRequests: PermissionRationale[];
  /** What the next position requests answer; a pending promise by default. */
  positionAnswer: () => Promise<PositionResult>;
  permissionAnswer: PermissionAnswer;
  /** Clip sources that fail to open. */
  brokenClips: Set<ClipSource>;
  playedClips: ClipSource[];
  releasedPlayers: number;
  /** Times the phone was made to vibrate. */
  buzzes: number;
}

/** In-memory twins of every platform piece, for tests. */
export function createMemoryPlatform(initialStore: Record<string, string> = {}): MemoryPlatform {
  const memory: MemoryPlatform = {
    store: createMemoryKeyValueStore(initialStore),
    locks: createLocalLocks(),
    cloud: createMemoryCloudStore(),
    cloudConfigured: true,
    deviceId: 'test-device',
    alerts: [],
    openedLinks: [],
    exportedFiles: [],
    filesFail: false,
    logLines: [],
    permissionRequests: [],
    // A request made under this default never settles, even if the test sets another answer later,
    // so the answer has to be in place before the call.
    positionAnswer: () => new Promise(() => undefined),
    permissionAnswer: 'granted',
    brokenClips: new Set(),
    playedClips: [],
    releasedPlayers: 0,
    buzzes: 0,
    device: { getDeviceId: async () => memory.deviceId },
    dialogs: { showTwoButtonAlert: (alert) => memory.alerts.push(alert) },
    files: {
      async exportFiles(files) {
        // Checked before the push, so a failed export leaves nothing in exportedFiles.
        if (memory.filesFail) throw new Error('share sheet did not open');
        memory.exportedFiles.push(...files);
      },
    },
    links: {
      async open(url) {
        memory.openedLinks.push(url);
      },
    },
    location: {
      async requestPermission(rationale) {
        // Recorded whatever the answer is, so a refused request counts as well.
        memory.permissionRequests.push(rationale);
        return memory.permissionAnswer;
      },
      getCurrentPosition: () => memory.positionAnswer(),
    },
    vibration: {
      buzz: () => {
        memory.buzzes += 1;
      },
    },
    sound: {
      async openClip(source) {
        if (memory.brokenClips.has(source)) throw new Error('clip did not load');
        const player: ClipPlayer = {
          setVolume: () => undefined,
          async playOnce() {
            // Recorded at play, not at opening: a clip opened twice and played once appears once.
            memory.playedClips.push(source);
            return true;
          },
          release: () => {
            // Counts calls, not players: releasing the same player twice adds two.
            memory.releasedPlayers += 1;
          },
        };
        return player;
      },
    },
    log: { write: (message) => memory.logLines.push(message) },
  };
  return memory;
}
