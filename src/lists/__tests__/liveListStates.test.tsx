/*
 * Drives the whole CountingLists screen through an outbox, with an in-memory phone store and a
 * server that leaves count writes open until the test answers them. A press on Submit travels from
 * the screen through the outbox to the held write; answerAll settles it, and the result returns to
 * the screen as a new label. The clock is fake, so these steps have to be advanced inside act
 * before later labels are checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installPlatform, type CloudFields, type CloudPath, type CloudStore } from '../../platform';
import { createOutbox, type Outbox } from '../../platform/cloud/outbox';
import { createMemoryCloudStore, createMemoryPlatform } from '../../platform/twins';
import { countRecordFixture } from '../../records/__tests__/recordFixtures';
import { CountingLists } from '../CountingLists';

/**
 * refusalOf compares with this very object, so another error with the same code would not count as
 * a refusal.
 */
const REFUSED = Object.assign(new Error('denied'), { code: 'permission-denied' });
const REASON = 'Not submitted: the campaign’s server refused it';

/** A server that holds every count write until the test answers it. */
function heldServer() {
  const memory = createMemoryCloudStore();
  const held: { path: CloudPath; answer: (refuse?: boolean) => void }[] = [];
  const server: CloudStore = {
    readCollection: (path) => memory.readCollection(path),
    documentExists: (path) => memory.documentExists(path),
    writeDocument(path: CloudPath, fields: CloudFields) {
      // A count's path has four parts: users, device, countdata and key. Shorter paths, such as
      // the user document's, are written at once and do not appear in held.
      if (path.length !== 4) return memory.writeDocument(path, fields);
      return new Promise((resolve, reject) =>
        held.push({
          path,
          // Nothing reaches memory before the answer, so until then a read of the collection does
          // not show the list. A refusal leaves memory unchanged.
          answer: (refuse) => (refuse ? reject(REFUSED) : resolve(memory.writeDocument(path, fields))),
        }),
      );
    },
  };
  return { server, held };
}

let outbox: Outbox | undefined;

function start(lists: number) {
  const stored: Record<string, string> = {};
  // One list an hour from six o'clock: start(3) stores 6:00:00, 7:00:00 and 8:00:00 of one day,
  // each under its own key.
  for (let hour = 6; hour < 6 + lists; hour += 1) {
    const record = countRecordFixture({ time: `${hour}:00:00`, submitted: false });
    stored[`@countData_5-12-2023_${hour}:00:00`] = JSON.stringify(record);
  }
  const platform = createMemoryPlatform(stored);
  const { server, held } = heldServer();
  // The retry delay of 60 seconds is longer than the 10 seconds the longest test advances, so no
  // delayed retry adds a write to held.
  outbox = createOutbox(server, platform.store, {
    retryDelaysMs: [60_000],
    refusalOf: (error) => (error === REFUSED ? 'the campaign’s server refused it' : undefined),
  });
  // The outbox replaces the platform's own cloud, and has to be in place before render starts the
  // screen's first load.
  installPlatform({ ...platform, cloud: outbox });
  render(<CountingLists />);
  return held;
}

const answerAll = (held: ReturnType<typeof heldServer>['held'], refuse?: boolean) =>
  act(async () => {
    // splice empties held while it answers, so a write that arrives later waits for the next call.
    // Advancing by 0 then lets the promise callbacks run without moving the clock.
    for (const write of held.splice(0)) write.answer(refuse);
    await jest.advanceTimersByTimeAsync(0);
  });

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches the dialog alone, so a button of the same name on the screen behind it cannot be
 * matched or make the query ambiguous.
 */
const dialogButton = (name: string) =>
  within(screen.getByTestId('list-dialog')).getByRole('button', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Disposed while the fake clock is still installed, so that its timers do not outlive the test.
  outbox?.dispose();
  jest.useRealTimers();
});

describe('the lists screen while a submission is on its way', () => {
  it('waits in the open dialog and on the card, then shows "Submitted" when the server acknowledges', async () => {
    const held = start(1);
    fireEvent.press(await screen.findByRole('button', { name: /^Details of/ }));
    fireEvent.press(dialogButton('Submit'));
    // Checked before any time passes: the dialog changes at once, while the card is checked after
    // the timers have run.
    expect(dialogButton('Waiting to send')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText(/^Waiting to send /)).toBeOnTheScreen();
    expect(screen.queryByText('Submitted')).toBeNull();
    expect(button('Submit All')).toBeDisabled();

    await answerAll(held);
    expect(dialogButton('Submitted')).toBeDisabled();
    // One on the card and one in the dialog.
    expect(screen.getAllByText('Submitted')).toHaveLength(2);
  });

  it('turns a refused list back to "Not Submitted" with its reason, on the card and in the open dialog', async () => {
    const held = start(1);
    fireEvent.press(await screen.findByRole('button', { name: /^Details of/ }));
    fireEvent.press(dialogButton('Submit'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await answerAll(held, true);

    expect(dialogButton('Submit')).toBeEnabled();
    expect(screen.getAllByText(REASON)).toHaveLength(2);
    expect(screen.getByText('Not Submitted')).toBeOnTheScreen();
    // A refused list can be sent again, so it counts for Submit All once more.
    expect(button('Submit All')).toBeEnabled();
  });

  it('never shows "Submitted" for lists that "Submit All" queued while the server does not answer', async () => {
    const held = start(3);
    expect(await screen.findAllByText('Not Submitted')).toHaveLength(3);
    fireEvent.press(button('Submit All'));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getAllByLabelText(/^Waiting to send /)).toHaveLength(3);
    expect(screen.queryByText('Submitted')).toBeNull();
    // One write for each list, and none sent twice during the ten seconds.
    expect(held).toHaveLength(3);

    await answerAll(held);
    expect(screen.getAllByText('Submitted')).toHaveLength(3);
  });
});
