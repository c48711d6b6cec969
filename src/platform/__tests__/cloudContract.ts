/*
 * Defines what a cloud store has to do, as one test suite that runs against any subject able to
 * open a client over a given device store. Each test gets a new store, device id and client,
 * writes through the client, then polls the client or its server until the documents arrive. The
 * subject's flags choose the clock and skip the tests for abilities it lacks. Tests that restart
 * or reopen the client reuse the same device store, which is how kept writes carry over.
 */
import type { CloudStore } from '../cloud/cloudStore';
import type { KeyValueStore } from '../storage/keyValueStore';
import { OUTBOX_KEY } from '../cloud/outbox';
import { countRecordFixture } from '../../../test-support/countRecordFixture.mjs';

export interface CloudUnderTest {
  cloud: CloudStore;
  /** Reads what the server holds, past this client's own view. */
  server: CloudStore;
  goOffline(): Promise<void>;
  goOnline(): Promise<void>;
  /** Ends this client as a killed app would, and opens a new one over the same device storage. */
  restart(): Promise<CloudUnderTest>;
  close(): Promise<void>;
}

/** The device's key-value store; a plain map, as keyValueStore.ts pulls in React Native. */
export interface DeviceStore extends KeyValueStore {
  /**
   * Open to the tests, which read the stored outbox and put damaged text in it.
   */
  entries: Map<string, string>;
}

export function createDeviceStore(): DeviceStore {
  const entries = new Map<string, string>();
  return {
    entries,
    // A missing key reads as null, here and in multiGet, not as the map's undefined.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    getAllKeys: async () => [...entries.keys()],
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
    removeItem: async (key) => void entries.delete(key),
  };
}

export interface ContractSubject {
  open(deviceStore: DeviceStore): Promise<CloudUnderTest>;
  /** Runs in this process on timers alone, so the contract moves a fake clock instead of waiting. */
  fakeClock?: boolean;
  /** Offline, the client answers reads from what it holds (never its own unsent writes). */
  readsWhileOffline: boolean;
  /** Writes survive a restart of the client (the outbox). */
  durable: boolean;
}

let run = 0;
/**
 * The counter tells apart devices made in the same millisecond, the time those of separate runs.
 */
const uniqueDevice = () => `device-${Date.now().toString(36)}-${(run += 1)}`;

const POLL_MS = 50;
const DELIVERY_TIMEOUT_MS = 25_000;
const realPause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));
/** On fake timers time moves only when told to: each poll moves the clock on and runs what falls due. */
const fakePause = () => jest.advanceTimersByTimeAsync(POLL_MS);

/** Polls until `check` passes; a real server delivers asynchronously, and slowly on a busy machine. */
export async function eventually(
  check: () => Promise<void>,
  timeoutMs = DELIVERY_TIMEOUT_MS,
  pause: () => Promise<unknown> = realPause,
): Promise<void> {
  // Under fake timers Date.now() moves with the pauses, so 25,000 ms are used up after 500 pauses
  // of 50 ms, however little real time passes.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // Throws the check's own error, so the test reports the expectation that was not met. The
      // deadline is looked at only after a failure, so a check runs at least once.
      if (Date.now() > deadline) throw error;
      await pause();
    }
  }
}

/**
 * Lets a store answer in any order; the copy leaves its answer unsorted.
 */
const byId = <T extends { id: string }>(documents: T[]) =>
  [...documents].sort((a, b) => a.id.localeCompare(b.id));

/**
 * The note is the only part that varies, so it tells which write a document came from.
 */
const countRecord = (note: string) =>
  countRecordFixture({
    duration: 12,
    location: 'Kaski',
    coords: { lat: 28.2096, lng: 83.9856 },
    note,
    data: [{ count: 3, code: 'houspa', order: 1, nepName: 'ef}u/]', comName: 'House Sparrow' }],
  });

/**
 * The flags are read while Jest collects the tests, before any client is opened.
 */
export function describeCloudContract(title: string, subject: ContractSubject): void {
  describe(title, () => {
    let deviceStore: DeviceStore;
    let underTest: CloudUnderTest;
    let device: string;
    // A function, because the device id is set only in beforeEach.
    const counts = () => ['users', device, 'countdata'];
    // With fake timers in place a real pause would never end, as nothing would move its setTimeout
    // on.
    const pause = subject.fakeClock ? fakePause : realPause;
    const delivered = (check: () => Promise<void>) => eventually(check, DELIVERY_TIMEOUT_MS, pause);

    beforeEach(async () => {
      // Comes before open, so that timers the client starts belong to the fake clock.
      if (subject.fakeClock) jest.useFakeTimers();
      deviceStore = createDeviceStore();
      device = uniqueDevice();
      underTest = await subject.open(deviceStore);
    });
    afterEach(async () => {
      // Closes whichever client the test left in place, while the clock its timers were set on
      // still runs.
      await underTest.close();
      if (subject.fakeClock) jest.useRealTimers();
    });

    it('reads back the documents written to a collection, ids with "@" and ":" included', async () => {
      const { cloud } = underTest;
      await cloud.writeDocument([...counts(), '@countData_5-12-2023_7:05:09'], countRecord('first'));
      await cloud.writeDocument([...counts(), '@countData_6-12-2023_18:00:00'], countRecord(''));
      // The parent document must not turn up among those of the collection below it.
      await cloud.writeDocument(['users', device], { deviceID: device });

      // Polled although the writes were awaited: an awaited write may only be queued so far, as in
      // the restart test.
      await delivered(async () => {
        const documents = byId(await cloud.readCollection(counts()));
        expect(documents.map((document) => document.id)).toEqual([
          '@countData_5-12-2023_7:05:09',
          '@countData_6-12-2023_18:00:00',
        ]);
        expect(documents[0]?.fields).toEqual(countRecord('first'));
      });
      expect(await cloud.readCollection(['users', device, 'elsewhere'])).toEqual([]);
    });

    it('reads back a write that was issued but not awaited once the server has it', async () => {
      const { cloud, server } = underTest;
      const keys = ['@countData_1-6-2024_8:00:00', '@countData_2-6-2024_8:00:00'];
      const writes = keys.map((key) => cloud.writeDocument([...counts(), key], countRecord(key)));
      await delivered(async () =>
        expect(byId(await server.readCollection(counts())).map((document) => document.id)).toEqual(keys),
      );
      await delivered(async () =>
        expect(byId(await cloud.readCollection(counts())).map((document) => document.id)).toEqual(keys),
      );
      // Awaited last, so a write that settles late holds up no check, yet a rejected one fails the
      // test.
      await Promise.all(writes);
    });

    it('tells whether a document exists', async () => {
      const { cloud } = underTest;
      await cloud.writeDocument(['users', device], { deviceID: device });
      // Not polled: once the write has resolved, the answer must be true at once.
      expect(await cloud.documentExists(['users', device])).toBe(true);
      expect(await cloud.documentExists(['users', `${device}-other`])).toBe(false);
      expect(await cloud.documentExists([...counts(), '@countData_1-1-2024_0:00:00'])).toBe(false);
    });

    it('replaces a document whole on a second write', async () => {
      const { cloud } = underTest;
      const path = [...counts(), '@countData_5-12-2023_7:05:09'];
      await cloud.writeDocument(path, countRecord('long note'));
      // Has no duration or data, so a store that merged fields would keep the old ones and fail.
      await cloud.writeDocument(path, { note: 'only this', submitted: false });
      await delivered(async () =>
        expect(await cloud.readCollection(counts())).toEqual([
          { id: path[3], fields: { note: 'only this', submitted: false } },
        ]),
      );
    });

    // A document path has an even number of segments, a collection path an odd one. The first case
    // has two, but joined with "/" it would name a document inside this device's countdata, which
    // the closing read would find.
    it.each([
      ['an id holding "/"', (id: string) => ['users', `${id}/countdata/k`], 'document'],
      ['an empty id', (id: string) => ['users', id, 'countdata', ''], 'document'],
      ['a collection path for a document', (id: string) => ['users', id, 'countdata'], 'document'],
      ['a document path for a collection', (id: string) => ['users', id], 'collection'],
    ] as const)('refuses %s without touching the cloud', async (_case, pathOf, kind) => {
      const { cloud } = underTest;
      const path = pathOf(device);
      if (kind === 'document') {
        await expect(cloud.writeDocument(path, { deviceID: 'x' })).rejects.toThrow();
        await expect(cloud.documentExists(path)).rejects.toThrow();
      } else {
        await expect(cloud.readCollection(path)).rejects.toThrow();
      }
      expect(await cloud.readCollection(counts())).toEqual([]);
    });

    (subject.readsWhileOffline ? it : it.skip)(
      'never reads a write made offline as held, and delivers it when the network returns',
      async () => {
        const { cloud, server } = underTest;
        const path = [...counts(), '@countData_5-12-2023_7:05:09'];
        await underTest.goOffline();
        // Not awaited, as the contract does not ask this write to settle while offline.
        void cloud.writeDocument(path, countRecord('offline'));

        expect(await cloud.readCollection(counts())).toEqual([]);
        expect(await server.readCollection(counts())).toEqual([]);

        await underTest.goOnline();
        await delivered(async () =>
          expect(await server.readCollection(counts())).toEqual([
            { id: path[3], fields: countRecord('offline') },
          ]),
        );
      },
    );

    // A client that answers offline from its cache tells that answer apart when asked for the server's.
    (subject.readsWhileOffline ? it : it.skip)(
      'fails a read asked of the server while offline, and answers it online',
      async () => {
        await underTest.goOffline();
        // Without fromServer the same client may answer from its cache; here an old answer must
        // not pass for the server's.
        await expect(underTest.cloud.readCollection(counts(), { fromServer: true })).rejects.toThrow();
        await underTest.goOnline();
        expect(await underTest.cloud.readCollection(counts(), { fromServer: true })).toEqual([]);
      },
    );

    (subject.durable ? it : it.skip)(
      'delivers a write queued offline after a restart of the client',
      async () => {
        const path = [...counts(), '@countData_5-12-2023_7:05:09'];
        await underTest.goOffline();
        // Awaited while offline: a durable client resolves once the write is kept, so the restart
        // cannot come too early.
        await underTest.cloud.writeDocument(path, countRecord('kept'));
        underTest = await underTest.restart();

        await delivered(async () =>
          expect(await underTest.server.readCollection(counts())).toEqual([
            { id: path[3], fields: countRecord('kept') },
          ]),
        );
        // A delivered write must leave the stored queue too, or the next start would find it there
        // again.
        await delivered(async () => expect(deviceStore.entries.get(OUTBOX_KEY)).toBe('[]'));
      },
    );

    (subject.durable ? it : it.skip)(
      'keeps the readable writes of a damaged outbox and goes on taking new ones',
      async () => {
        const kept = [...counts(), '@countData_1-1-2024_6:00:00'];
        // Closed first, so the old client cannot write over the damaged text and the new one reads
        // it on opening.
        await underTest.close();
        // Only the first entry is usable: the others have a "/" in an id, a three-segment
        // collection path, no object at all, and no fields.
        deviceStore.entries.set(
          OUTBOX_KEY,
          JSON.stringify([
            { path: kept, fields: countRecord('kept') },
            { path: ['users', 'a/b'], fields: {} },
            { path: counts(), fields: {} },
            42,
            { path: [...counts(), 'no-fields'] },
          ]),
        );
        underTest = await subject.open(deviceStore);
        const fresh = [...counts(), '@countData_2-1-2024_6:00:00'];
        await underTest.cloud.writeDocument(fresh, countRecord('fresh'));

        await delivered(async () =>
          expect(
            byId(await underTest.server.readCollection(counts())).map((document) => document.id),
          ).toEqual([kept[3], fresh[3]]),
        );
        // Text that is not JSON, or is JSON but no list, must not stop the client from taking a
        // write and emptying its queue.
        for (const corrupt of ['{not json', '"a text"', 'null']) {
          await underTest.close();
          deviceStore.entries.set(OUTBOX_KEY, corrupt);
          underTest = await subject.open(deviceStore);
          await underTest.cloud.writeDocument(fresh, countRecord(corrupt));
          await delivered(async () => expect(deviceStore.entries.get(OUTBOX_KEY)).toBe('[]'));
        }
        // Each round replaced the same document, so the note of the last one, 'null', has to be
        // what remains.
        expect(
          (await underTest.server.readCollection(counts())).find((doc) => doc.id === fresh[3])?.fields,
        ).toEqual(countRecord('null'));
      },
    );
  });
}
