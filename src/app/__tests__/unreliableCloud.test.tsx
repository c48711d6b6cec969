/*
 * Runs the whole app over an in-memory phone and a server whose writes can be refused, held or
 * dropped, and checks that each submitted count reaches the server once. The phone's store
 * outlives a restart, while startApp gives it a new outbox and a new render, so whatever is
 * delivered after a restart must come from the stored queue. Tests read that queue from the store
 * and compare it with the writes the server received. Fake timers drive the retries, so waiting
 * for them costs no real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CloudFields, CloudPath, CloudStore } from '../../platform';
import { installPlatform } from '../../platform';
import { OUTBOX_KEY, createOutbox, type Outbox } from '../../platform/cloud/outbox';
import { renderApp } from './support/appHarness';
import {
  createMemoryPlatform,
  type MemoryPlatform,
  createMemoryCloudStore,
  type MemoryCloudStore,
} from '../../platform/twins';

// Each test draws the app and walks through several screens, two of them twice over, which can
// take longer than Jest's default of five seconds.
jest.setTimeout(20_000);

/**
 * The collection the counts go to. A count's key added to it makes a path of four parts, which is
 * how the filters below tell counts from the user document. The id in the middle must be the one
 * the memory platform gives.
 */
const COUNTDATA = ['users', 'test-device', 'countdata'];

/** A server whose connection can go away while writes are on their way. */
function unreliableServer() {
  const server = createMemoryCloudStore();
  const held: (() => void)[] = [];
  // An object, not a bare flag, so a test can change it after the cloud has been handed to the
  // app.
  const state = { holdWrites: false };
  const cloud: CloudStore = {
    readCollection: (path) => server.readCollection(path),
    documentExists: (path) => server.documentExists(path),
    writeDocument(path: CloudPath, fields: CloudFields) {
      if (!state.holdWrites) return server.writeDocument(path, fields);
      // A held write has no way to succeed: it stays pending until dropConnection rejects it, and
      // it does not reach the server.
      return new Promise((_resolve, reject) => held.push(() => reject(new Error('connection reset'))));
    },
  };
  // Emptying the list while taking its entries means a later drop rejects only writes held since
  // this one.
  const dropConnection = () => held.splice(0).forEach((reject) => reject());
  return { server, cloud, state, dropConnection };
}

interface Phone {
  memory: MemoryPlatform;
  outbox?: Outbox;
}

/** Starts the app on the phone, as after a restart: a new outbox over the same store. */
function startApp(phone: Phone, cloud: CloudStore) {
  // The former outbox is stopped first, so that two of them do not work on the same stored queue.
  phone.outbox?.dispose();
  // The 100 ms that tests advance later spans three of these 30 ms delays, time enough for a
  // repeated delivery to show.
  const outbox = createOutbox(cloud, phone.memory.store, { retryDelaysMs: [30] });
  phone.outbox = outbox;
  void outbox.flush();
  // The outbox replaces the memory platform's own cloud because it comes after the spread.
  installPlatform({ ...phone.memory, cloud: outbox });
  return renderApp();
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The count submissions waiting in the outbox (the user document may wait beside them). */
const queued = (memory: MemoryPlatform) =>
  (JSON.parse(memory.store.entries.get(OUTBOX_KEY) ?? '[]') as { path: string[] }[]).filter(
    (write) => write.path.length === 4,
  );
const countWrites = (server: MemoryCloudStore) => server.writes.filter((write) => write.path.length === 4);

/** `count` pending lists of 9 June 2023, one an hour from 6:00:00. */
function storedLists(count: number): Record<string, string> {
  const stored: Record<string, string> = { '@tirwenka_user': '{"district":"Kaski"}' };
  // A count of 3 gives hours 6, 7 and 8. From a count of 5 on, 10:00:00 would sort before 6:00:00
  // as text, and the "Submit All" test, which compares sorted keys with these in the order made,
  // would fail.
  for (let hour = 6; hour < 6 + count; hour += 1) {
    const record = {
      date: '9-6-2023',
      time: `${hour}:00:00`,
      duration: 5,
      note: '',
      data: [],
      totalCount: 0,
    };
    stored[`@countData_9-6-2023_${hour}:00:00`] = JSON.stringify({ ...record, submitted: false });
  }
  return stored;
}

async function countOneBirdAndSubmit(currentRoute: () => unknown) {
  await act(async () => press('Start Counting'));
  fireEvent.press((await screen.findAllByLabelText(/^\+1 /))[0]);
  press('Save');
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  await act(async () => press('Save and Submit'));
  // Coming back to Home does not depend on the cloud: callers run this with the server offline or
  // its writes held.
  await waitFor(() => expect(currentRoute()).toBe('Home'));
}

async function openLists() {
  await act(async () => press('My Counting Lists'));
  await screen.findByRole('button', { name: 'Submit All' });
}

describe('submissions while the cloud comes and goes', () => {
  let phone: Phone;
  beforeEach(() => {
    // React Native's StatusBar keeps its pending immediate in a static field; a fake one handed to the
    // real clearImmediate after the switch back corrupts Node's immediate queue and the run hangs.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    phone = { memory: createMemoryPlatform({ '@tirwenka_user': '{"district":"Kaski"}' }) };
  });
  afterEach(() => {
    // Disposed while the fake timers are still installed, as its retries were scheduled on them.
    phone.outbox?.dispose();
    jest.useRealTimers();
  });

  it('keeps a count saved while unreachable over a restart and shows it submitted once back', async () => {
    const { server, cloud } = unreliableServer();
    server.offline = true;
    const { currentRoute } = startApp(phone, cloud);
    await countOneBirdAndSubmit(currentRoute);
    // The key holds the time of saving, so the count is found by its prefix.
    const [[key, text] = ['', '']] = [...phone.memory.store.entries].filter(([stored]) =>
      stored.startsWith('@countData_'),
    );
    // The phone marks the count submitted although it is still waiting in the outbox.
    expect(JSON.parse(text)).toMatchObject({ submitted: true });
    await waitFor(() => expect(queued(phone.memory)).toHaveLength(1));
    screen.unmount();

    server.offline = false;
    startApp(phone, cloud);
    await waitFor(() => expect(queued(phone.memory)).toHaveLength(0));
    expect(countWrites(server)).toEqual([
      { path: [...COUNTDATA, key], fields: expect.objectContaining({ submitted: true }) },
    ]);
    await openLists();
    expect(screen.getByText('Submitted')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit All' })).toBeDisabled();
  });

  it('delivers a count once whose connection went away during its submission', async () => {
    const { server, cloud, state, dropConnection } = unreliableServer();
    state.holdWrites = true;
    const { currentRoute } = startApp(phone, cloud);
    await countOneBirdAndSubmit(currentRoute);
    // A write on its way stays in the stored queue until it has succeeded, so losing the
    // connection loses no count.
    await waitFor(() => expect(queued(phone.memory)).toHaveLength(1));
    dropConnection();

    state.holdWrites = false;
    phone.outbox?.connectivityChanged(true);
    await waitFor(() => expect(queued(phone.memory)).toHaveLength(0));
    // Leaves room for a second delivery, which the count of writes would then reveal.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(countWrites(server)).toHaveLength(1);
  });

  it('sends every list of "Submit All" once, after the connection went away and the app restarted', async () => {
    const stored = storedLists(3);
    // The seeded entries are swapped for three lists and their own district, keeping the same
    // store object.
    phone.memory.store.entries.clear();
    Object.entries(stored).forEach(([key, text]) => phone.memory.store.entries.set(key, text));
    const { server, cloud, state, dropConnection } = unreliableServer();
    state.holdWrites = true;
    const { goBack } = startApp(phone, cloud);
    await openLists();
    expect(screen.getAllByText('Not Submitted')).toHaveLength(3);
    press('Submit All');
    // All three must be in the stored queue before the connection drops, since the restarted app
    // has only the store to send from.
    await waitFor(() => expect(queued(phone.memory)).toHaveLength(3));
    dropConnection();
    goBack();
    screen.unmount();

    state.holdWrites = false;
    startApp(phone, cloud);
    await waitFor(() => expect(queued(phone.memory)).toHaveLength(0));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(
      countWrites(server)
        .map((write) => write.path[3])
        .sort(),
    ).toEqual(Object.keys(stored).filter((key) => key.startsWith('@countData_')));
    await openLists();
    expect(screen.getAllByText('Submitted')).toHaveLength(3);
  });
});
