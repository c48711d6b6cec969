/*
 * Runs one shared cloud contract over two subjects, the Firestore client alone and the outbox in
 * front of it, on two different emulators. Opening a subject gives the cloud under test and a
 * second client, `server`, which stays online when the first is cut off. The emulator is handed
 * down as a function because the cases are registered before the hook that starts it has run. The
 * block for Google's emulator is skipped where that emulator is not installed.
 */
import { cloudDocumentPlan } from '../../records/cloudDocumentPlan';
import {
  createFirestoreCloudStore,
  refusalOfFirestoreError,
  type FirestoreCloudStore,
} from '../cloud/firestoreCloudStore';
import { createOutbox } from '../cloud/outbox';
import { describeCloudContract, type CloudUnderTest, type ContractSubject } from './cloudContract';
import {
  findGoogleFirestoreEmulator,
  EMULATOR_START_TIMEOUT_MS,
  startGoogleFirestoreEmulator,
} from '../../../test-support/emulator/googleFirestoreEmulator';
import { startLiteFirestoreEmulator } from '../../../test-support/emulator/liteFirestoreEmulator';
import type { RunningEmulator } from '../../../test-support/emulator/runningEmulator';

jest.setTimeout(30_000);
// Each case opens its own clients for a device of its own, so a repeat starts clean. One case (an
// unawaited write missing from the SDK's next document read) failed once on a loaded CI runner and
// never here; a failure is logged before the one repeat, so it stays visible.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

let clients = 0;

function openClient(emulator: () => RunningEmulator): FirestoreCloudStore {
  const { host, port } = emulator();
  // The counter gives each client an app name of its own, such as `client-1` and `client-2`, so
  // the two clients of a case are not opened under one name.
  return createFirestoreCloudStore(
    { apiKey: 'test-key', projectId: 'demo-tirwenka', appId: 'test-app', emulatorHost: `${host}:${port}` },
    { plan: cloudDocumentPlan, forceLongPolling: false, appName: `client-${(clients += 1)}` },
  );
}

/** The SDK client alone, and the outbox in front of it, on one emulator. */
function subjectsOn(emulator: () => RunningEmulator): [string, ContractSubject][] {
  const sdkAlone: ContractSubject = {
    readsWhileOffline: true,
    durable: false,
    async open() {
      const cloud = openClient(emulator);
      const server = openClient(emulator);
      const underTest: CloudUnderTest = {
        cloud,
        server,
        goOffline: () => cloud.setNetworkEnabled(false),
        goOnline: () => cloud.setNetworkEnabled(true),
        // Agrees with `durable: false`: a restart is not something this subject can offer, so
        // asking for one fails loudly.
        restart: () => Promise.reject(new Error('the SDK alone keeps nothing over a restart')),
        close: async () => {
          await cloud.close();
          await server.close();
        },
      };
      return underTest;
    },
  };
  const withOutbox: ContractSubject = {
    readsWhileOffline: true,
    durable: true,
    async open(deviceStore) {
      const firestore = openClient(emulator);
      const server = openClient(emulator);
      const outbox = createOutbox(firestore, deviceStore, {
        refusalOf: refusalOfFirestoreError,
        retryDelaysMs: [50],
      });
      // Begins sending whatever an earlier run left in `deviceStore`. It is not awaited, so
      // opening does not depend on the delivery.
      void outbox.flush();
      const close = async () => {
        // The outbox is stopped first, since it writes through the client that is closed next.
        outbox.dispose();
        await firestore.close();
        await server.close();
      };
      const underTest: CloudUnderTest = {
        cloud: outbox,
        server,
        async goOffline() {
          await firestore.setNetworkEnabled(false);
          outbox.connectivityChanged(false);
        },
        async goOnline() {
          // The network comes back before the outbox is told, so anything it sends on that signal
          // finds the connection enabled.
          await firestore.setNetworkEnabled(true);
          outbox.connectivityChanged(true);
        },
        async restart() {
          await close();
          // Opening again with the same `deviceStore` is what carries undelivered writes over the
          // restart; both clients and the outbox are new.
          return withOutbox.open(deviceStore);
        },
        close,
      };
      return underTest;
    },
  };
  return [
    ['the Firestore SDK', sdkAlone],
    ['the outbox over the Firestore SDK', withOutbox],
  ];
}

describe('on the npm Firestore emulator (gRPC, with our fixes)', () => {
  let emulator: RunningEmulator;
  beforeAll(async () => {
    emulator = await startLiteFirestoreEmulator();
  });
  afterAll(() => emulator.stop());
  // The arrow function reads `emulator` when a case opens a client. Passing the variable itself
  // would hand over `undefined`, because `beforeAll` has not yet run here.
  for (const [title, subject] of subjectsOn(() => emulator)) describeCloudContract(title, subject);
});

const googleEmulator = findGoogleFirestoreEmulator();
const describeOnGoogle = googleEmulator ? describe : describe.skip;
describeOnGoogle(
  googleEmulator
    ? "on Google's Cloud Firestore emulator"
    : "on Google's Cloud Firestore emulator: SKIPPED, not installed on this machine",
  () => {
    let emulator: RunningEmulator;
    beforeAll(async () => {
      // The block is skipped when no emulator was found, so the fallback only satisfies the type.
      emulator = await startGoogleFirestoreEmulator(googleEmulator ?? '');
    }, EMULATOR_START_TIMEOUT_MS);
    afterAll(() => emulator.stop());
    for (const [title, subject] of subjectsOn(() => emulator)) describeCloudContract(title, subject);
  },
);
