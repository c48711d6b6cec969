/**
 * Every key the app keeps in the phone's store, and what its JSON text holds. The reader and writer
 * of each live with what it holds (named below) and check every value they read; a new key is
 * added here first, so no two modules can take one key.
 */
export const storedKeys = {
  /** The user profile {district}: src/profile/profile.ts. */
  profile: '@tirwenka_user',
  /** The announcements and which of them were read: src/home/announcements.ts. */
  announcements: '@messages',
  /** The quiz's best score {score}: src/guide/highScore.ts. */
  quizHighScore: '@quiz_highscore',
  /** The campaign's published results, kept for offline use: src/results/resultsStore.ts. */
  campaignResults: '@tirwenka_results',
  /** The campaign's settings, kept for offline use: src/records/campaignSettingsStore.ts. */
  campaignSettings: '@tirwenka_campaign',
  /** The number of observers of the last count: src/records/countEffortStore.ts. */
  observers: '@tirwenka_observers',
  /** The ids of this device's counts that the cloud last said it holds: src/records/countCloud.ts. */
  knownCloudKeys: '@tirwenka_knownCloudKeys',
  /** Cloud writes not yet acknowledged: src/platform/cloud/outbox.ts. */
  outbox: '@tirwenka_outbox',
  /** The cloud of a build without a cloud project: src/platform/cloud/deviceCloudStore.ts. */
  deviceCloud: '@tirwenka_deviceCloud',
  /** The browser's own device id: src/platform/device/storedDeviceIdentity.ts. */
  deviceId: '@tirwenka_deviceId',
} as const;

/** Keys made of a prefix and a count's date and time, one per count. */
export const storedKeyPrefixes = {
  /** A Count record: src/records/countRecordKey.ts. */
  countRecord: '@countData',
  /** How that count was made: src/records/countEffort.ts. */
  countEffort: '@countEffort_',
  /** The Firebase Auth SDK's own session on Android, written through the app's store. */
  firebaseAuth: 'firebase:',
} as const;
