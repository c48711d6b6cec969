/*
 * Runs the shared cloud contract against three stores. Two are their own server, so going offline
 * does nothing and a restart is refused. The outbox sits over a separate in-memory server, whose
 * offline flag plays the network.
 */
import { createDeviceCloudStore } from '../cloud/deviceCloudStore';
import { createOutbox } from '../cloud/outbox';
import { describeCloudContract, type CloudUnderTest, type ContractSubject } from './cloudContract';
import type { CloudStore } from '../cloud/cloudStore';
import { createMemoryCloudStore } from '../twins';

const noRestart = () => Promise.reject(new Error('keeps nothing over a restart'));

/** A store that is its own server and has no network to lose. */
const standalone = (open: ContractSubject['open']): ContractSubject => ({
  readsWhileOffline: false,
  durable: false,
  fakeClock: true,
  open,
});

const onItsOwn = (cloud: CloudStore): CloudUnderTest => ({
  cloud,
  server: cloud,
  goOffline: async () => undefined,
  goOnline: async () => undefined,
  restart: noRestart,
  close: async () => undefined,
});

describeCloudContract(
  'the in-memory twin',
  standalone(async () => onItsOwn(createMemoryCloudStore())),
);
describeCloudContract(
  'the device-only cloud',
  standalone(async (deviceStore) => onItsOwn(createDeviceCloudStore(deviceStore))),
);

/**
 * Outlives every client, so a restarted outbox meets the same server; tests stay apart by their
 * device ids.
 */
const server = createMemoryCloudStore();
const outboxOverMemory: ContractSubject = {
  readsWhileOffline: false,
  durable: true,
  fakeClock: true,
  async open(deviceStore) {
    // The restart test never goes back online itself, so opening a client has to restore the
    // network.
    server.offline = false;
    const outbox = createOutbox(server, deviceStore, { retryDelaysMs: [10] });
    void outbox.flush();
    const underTest: CloudUnderTest = {
      cloud: outbox,
      server,
      goOffline: async () => {
        // The flag changes before the outbox is told, so whatever the news sets off meets the new
        // network state.
        server.offline = true;
        outbox.connectivityChanged(false);
      },
      goOnline: async () => {
        server.offline = false;
        outbox.connectivityChanged(true);
      },
      restart: async () => {
        outbox.dispose();
        return outboxOverMemory.open(deviceStore);
      },
      close: async () => outbox.dispose(),
    };
    return underTest;
  },
};
describeCloudContract('the outbox over the in-memory twin', outboxOverMemory);
