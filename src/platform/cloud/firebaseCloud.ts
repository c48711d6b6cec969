/*
 * Wires the cloud store together: screens' writes enter the outbox, which passes them to the
 * Firestore store, while connectivity changes first switch Firestore's network on native and then
 * reach the outbox.
 */
import { Platform } from 'react-native';

import { createAnonymousSignIn } from './cloudAuth';
import type { CloudSettings } from './cloudConfig';
import type { CloudStore } from './cloudStore';
import { watchConnectivity } from './connectivity';
import type { DocumentPlan } from './documentPlan';
import { createFirestoreCloudStore, refusalOfFirestoreError } from './firestoreCloudStore';
import type { KeyValueStore } from '../storage/keyValueStore';
import { consoleLog } from '../device/log';
import { createOutbox } from './outbox';
import { deviceOutboxTabs } from './outboxTabs';

/** Firestore behind the durable outbox, signed in anonymously, following the device's connectivity. */
export function createFirebaseCloud(
  settings: CloudSettings,
  store: KeyValueStore,
  plan: DocumentPlan,
): CloudStore {
  const native = Platform.OS !== 'web';
  const firestore = createFirestoreCloudStore(settings, {
    plan,
    forceLongPolling: native,
    signInWith: (app) => createAnonymousSignIn(app, settings, store),
  });
  const outbox = createOutbox(firestore, store, {
    refusalOf: refusalOfFirestoreError,
    log: (message, detail) => consoleLog.write(message, detail),
    tabs: deviceOutboxTabs(),
  });
  watchConnectivity((online) => {
    // The JS SDK does not watch connectivity on React Native; the browser build does.
    const network = native ? firestore.setNetworkEnabled(online) : Promise.resolve();
    // The switch settles before the outbox hears of it, so the flush on reconnection finds
    // Firestore's network enabled again; a failed switch is swallowed so that the outbox is told
    // anyway.
    void network.catch(() => undefined).then(() => outbox.connectivityChanged(online));
  });
  // Picks up writes an earlier run left in the store, without holding up the caller.
  void outbox.flush();
  return outbox;
}
