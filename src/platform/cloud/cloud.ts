import { readCloudSettings } from './cloudConfig';
import type { CloudStore } from './cloudStore';
import { createDeviceCloudStore } from './deviceCloudStore';
import type { DocumentPlan } from './documentPlan';
import type { KeyValueStore } from '../storage/keyValueStore';

/** A store whose every call waits for `loading`; started at once so queued writes go out early. */
function whenLoaded(loading: Promise<CloudStore>): CloudStore {
  return {
    readCollection: async (path, options) => (await loading).readCollection(path, options),
    documentExists: async (path) => (await loading).documentExists(path),
    writeDocument: async (path, fields, alongside) => (await loading).writeDocument(path, fields, alongside),
    keptWrites: async (path) =>
      (await (await loading).keptWrites?.(path)) ?? { waiting: [], refused: [], acknowledged: [] },
    watchWrites(changed) {
      let unsubscribe: (() => void) | undefined;
      let stopped = false;
      void loading
        .then((cloud) => {
          if (!stopped) unsubscribe = cloud.watchWrites?.(changed);
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
}

/** `plan` is what the app's documents become in Firestore; the device-only cloud keeps them as written. */
export function createCloud(store: KeyValueStore, plan: DocumentPlan): CloudStore {
  const settings = readCloudSettings();
  if (!settings) {
    console.info('Tirwenka: no cloud project configured; submissions are kept on this device only.');
    return createDeviceCloudStore(store);
  }
  // A separate chunk on the web: the device-only app never downloads or runs the firebase SDK.
  return whenLoaded(
    import('./firebaseCloud').then(({ createFirebaseCloud }) => createFirebaseCloud(settings, store, plan)),
  );
}
