/*
 * Models several browser tabs in one process and checks that their outboxes share one queue
 * without losing writes or sending them twice. Each tab is an outbox of its own over a common
 * store, joined by a coordinator that grants the queue lock, passes on the sender role and reports
 * stored changes. The retry delay is a minute while the tests advance the clock by 0 ms, so
 * deliveries must follow from these signals and not from a retry timer.
 */
import { createOutbox, OUTBOX_KEY, type Outbox, type OutboxTabs } from '../cloud/outbox';
import { createLocalLocks } from '../storage/locks';
import { createMemoryCloudStore } from '../twins';
import { createDeviceStore, type DeviceStore } from './cloudContract';

const COUNTS = ['users', 'dev-1', 'countdata'];
const key = (hour: number) => `@countData_5-12-2023_${hour}:00:00`;

/**
 * Browser tabs over one localStorage, as the Web Locks API and "storage" events serve them: one lock
 * for the queue, the sender lock passed on when its holder closes, and every stored change told to
 * the other tabs.
 */
function browserWithTabs() {
  const store: DeviceStore = createDeviceStore();
  const locks = createLocalLocks();
  const watchers = new Map<number, () => void>();
  const waitingSenders: { tab: number; become: () => void }[] = [];
  let sender: number | undefined;
  let tabs = 0;
  const setItem = store.setItem;
  // The tab that last entered the queue lock. Tabs are numbered from 1, so 0 matches none of them.
  let writingTab = 0;
  store.setItem = async (stored, value) => {
    // The value is stored before the watchers hear of it, so a tab that reads in response finds
    // the new queue. The writing tab is skipped, as browsers do with "storage" events.
    await setItem(stored, value);
    if (stored !== OUTBOX_KEY) return;
    for (const [tab, changed] of watchers) if (tab !== writingTab) changed();
  };
  const passSending = () => {
    // The oldest claim gets the role. With no claim waiting `sender` becomes undefined, which lets
    // the next claim through at once.
    const next = waitingSenders.shift();
    sender = next?.tab;
    next?.become();
  };
  const open = (server: ReturnType<typeof createMemoryCloudStore>) => {
    const tab = (tabs += 1);
    const coordinator: OutboxTabs = {
      exclusive: (step) =>
        locks.exclusive('queue', async () => {
          // Set inside the lock, so it names the tab whose step is running. Set outside, a tab
          // still waiting for the lock would replace the holder's number.
          writingTab = tab;
          return step();
        }),
      claimSending(become) {
        waitingSenders.push({ tab, become });
        if (sender === undefined) passSending();
      },
      watchOthers(changed) {
        watchers.set(tab, changed);
        return () => watchers.delete(tab);
      },
    };
    const outbox = createOutbox(server, store, { tabs: coordinator, retryDelaysMs: [60_000] });
    const close = () => {
      outbox.dispose();
      // A closing tab withdraws a claim that is still waiting, or the role could later go to a
      // closed tab. The sender's own claim has already left the list, so it passes the role on
      // instead.
      const waiting = waitingSenders.findIndex((claim) => claim.tab === tab);
      if (waiting >= 0) waitingSenders.splice(waiting, 1);
      if (sender === tab) passSending();
    };
    return { outbox, close };
  };
  return { store, open };
}

/**
 * Advancing by 0 ms still runs pending promise callbacks and the timers due now.
 */
const settled = () => jest.advanceTimersByTimeAsync(0);
const ids = async (outbox: Outbox) => (await outbox.keptWrites(COUNTS)).waiting.sort();

describe('one outbox for many tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the writes of two tabs made offline, and the one tab reopened sends them all', async () => {
    const server = createMemoryCloudStore();
    const browser = browserWithTabs();
    server.offline = true;
    const first = browser.open(server);
    const second = browser.open(server);
    // Four writes start together from two tabs. Without the lock around reading and storing the
    // queue, one tab could overwrite what the other had just added.
    await Promise.all([
      first.outbox.writeDocument([...COUNTS, key(6)], { tab: 1 }),
      second.outbox.writeDocument([...COUNTS, key(7)], { tab: 2 }),
      first.outbox.writeDocument([...COUNTS, key(8)], { tab: 1 }),
      second.outbox.writeDocument([...COUNTS, key(9)], { tab: 2 }),
    ]);
    await settled();
    expect(await ids(first.outbox)).toEqual([key(6), key(7), key(8), key(9)]);
    first.close();
    second.close();

    server.offline = false;
    const reopened = browser.open(server);
    await settled();
    const delivered = (await server.readCollection(COUNTS)).map((document) => document.id).sort();
    expect(delivered).toEqual([key(6), key(7), key(8), key(9)]);
    expect(await ids(reopened.outbox)).toEqual([]);
    expect(browser.store.entries.get(OUTBOX_KEY)).toBe('[]');
    reopened.close();
  });

  it('sends from one tab only, and the tab that wrote sees its write acknowledged', async () => {
    const server = createMemoryCloudStore();
    const browser = browserWithTabs();
    const sender = browser.open(server);
    const other = browser.open(server);
    const changed = jest.fn();
    other.outbox.watchWrites(changed);
    await other.outbox.writeDocument([...COUNTS, key(6)], { from: 'other' });
    await settled();

    expect(server.writes).toEqual([{ path: [...COUNTS, key(6)], fields: { from: 'other' } }]);
    expect(await other.outbox.keptWrites(COUNTS)).toEqual({
      waiting: [],
      refused: [],
      acknowledged: [key(6)],
    });
    expect(changed).toHaveBeenCalled();

    // The sender closes; the other tab takes over what is left.
    server.offline = true;
    await other.outbox.writeDocument([...COUNTS, key(7)], { from: 'other' });
    sender.close();
    server.offline = false;
    // The clock stands still, so the 60-second retry does not come due; news of the connection is
    // what can prompt another attempt.
    other.outbox.connectivityChanged(true);
    await settled();
    expect(server.writes.map((write) => write.path[3])).toEqual([key(6), key(7)]);
    other.close();
  });
});
