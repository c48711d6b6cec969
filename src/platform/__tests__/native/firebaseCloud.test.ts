/*
 * Checks how `createFirebaseCloud` joins the Firestore store, the outbox and the connectivity
 * watcher. All three are mocked and note their calls in one shared `steps` list, which makes the
 * order between them visible.
 */
import type { FirestoreOptions } from '../../cloud/firestoreCloudStore';
import { createMemoryKeyValueStore } from '../../twins';
import { cloudDocumentPlan } from '../../../records/cloudDocumentPlan';

jest.mock('../../cloud/connectivity', () => ({ watchConnectivity: jest.fn() }));
jest.mock('../../cloud/firestoreCloudStore', () => ({
  createFirestoreCloudStore: jest.fn(),
  refusalOfFirestoreError: jest.fn(),
}));
jest.mock('../../cloud/outbox', () => ({ createOutbox: jest.fn() }));

const settings = { apiKey: 'k', projectId: 'demo-tirwenka', appId: '1:1:android:1' };

it('on the phone forces long polling and hands connectivity to Firestore before the outbox', async () => {
  // The test setup loaded the platform with the real modules; this takes the mocked ones.
  jest.resetModules();
  const { watchConnectivity } = require('../../cloud/connectivity');
  const { createFirestoreCloudStore } = require('../../cloud/firestoreCloudStore');
  const { createOutbox } = require('../../cloud/outbox');
  const steps: string[] = [];
  const firestore = {
    setNetworkEnabled: jest.fn(async (online: boolean) => void steps.push(`firestore ${online}`)),
  };
  const outbox = {
    flush: jest.fn(async () => void steps.push('flush')),
    connectivityChanged: jest.fn((online: boolean) => void steps.push(`outbox ${online}`)),
  };
  jest.mocked(createFirestoreCloudStore).mockReturnValue(firestore);
  jest.mocked(createOutbox).mockReturnValue(outbox);
  // Holds the listener that the cloud registers, so the test can play the phone going offline and
  // online.
  let onChange: (online: boolean) => void = () => undefined;
  jest.mocked(watchConnectivity).mockImplementation((listener: (online: boolean) => void) => {
    onChange = listener;
    return () => undefined;
  });

  const { createFirebaseCloud } = require('../../cloud/firebaseCloud');
  // The caller gets the outbox itself, not a wrapper around it.
  expect(createFirebaseCloud(settings, createMemoryKeyValueStore(), cloudDocumentPlan)).toBe(outbox);
  const options: FirestoreOptions = jest.mocked(createFirestoreCloudStore).mock.calls[0][1];
  expect(options.forceLongPolling).toBe(true);

  onChange(false);
  // `setNetworkEnabled` is async, so a turn of the event loop lets the outbox step that follows it
  // run before the next change arrives.
  await new Promise((resolve) => setImmediate(resolve));
  onChange(true);
  await new Promise((resolve) => setImmediate(resolve));
  // The single flush comes from creating the cloud. After that, Firestore switches before the
  // outbox hears of each change, so deliveries resume on an enabled network.
  expect(steps).toEqual(['flush', 'firestore false', 'outbox false', 'firestore true', 'outbox true']);
});
