/*
 * Runs the whole lists screen against an in-memory platform and checks what the user sees together
 * with what reaches the store, the cloud and the exported files. Each test fills the store,
 * adjusts the twin before the first render, then presses buttons by their accessible names. Timers
 * are fake, so the cloud timeout and the undo period pass only when time is advanced. The groups
 * cover loading and submission, deletion with undo, and the eBird export.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installPlatform } from '../../platform';
import { countRecordFixture } from '../../records/__tests__/recordFixtures';
import { DEVICE_ONLY_ENGLISH } from '../../theme/deviceOnlyTexts';
import { CountingLists } from '../CountingLists';
import { WAITING_FOR_REVIEW } from '../ModalView';
import { uiNepali } from '../../theme';
import { defined } from '../../testing/defined';
import { KNOWN_CLOUD_KEYS_KEY } from '../../records/countCloud';
import { CLOUD_READ_TIMEOUT_MS } from '../../records/countUseCases';
import { UNDO_DELETE_MS } from '../useUndoableDelete';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

/**
 * Path of the collection that holds the submitted lists; a list's own document adds its key as a
 * fourth part.
 */
const COUNTDATA = ['users', 'test-device', 'countdata'];

/** For each [June day, count]: that many lists, one an hour from 6:00:00. */
function storedLists(...days: [number, number][]): Record<string, string> {
  const stored: Record<string, string> = {};
  for (const [day, count] of days) {
    // A count of 3 gives the hours 6, 7 and 8, inserted oldest first; tests that take keys by
    // position rely on that order.
    for (let hour = 6; hour < 6 + count; hour += 1) {
      const date = `${day}-6-2023`;
      const time = `${hour}:00:00`;
      stored[`@countData_${date}_${time}`] = JSON.stringify({
        date,
        time,
        duration: 5,
        note: '',
        data: [],
        totalCount: 1,
      });
    }
  }
  return stored;
}

/**
 * The twin is prepared and installed before rendering, because the screen starts loading as soon
 * as it is mounted. A setting made afterwards could miss that first load. The returned twin is the
 * one the screen uses, so tests can change it later and inspect its writes.
 */
function start(stored: Record<string, string>, prepare: (memory: MemoryPlatform) => void = () => undefined) {
  const memory = createMemoryPlatform(stored);
  prepare(memory);
  installPlatform(memory);
  render(<CountingLists />);
  return memory;
}

/**
 * A string must match the whole name, so "Submit" does not find "Submit All". The query throws
 * unless exactly one button fits.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// The list's own render timers then run inside the queries' act(), not between them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountingLists', () => {
  it('in a build without a cloud project, never says "Submitted" and offers no submission', async () => {
    // The stored record is given a submitted mark, and its key is seeded in the twin's cloud as
    // well. Neither may count as sent while no cloud is configured.
    const [key, value] = defined(Object.entries(storedLists([9, 1]))[0], 'stored list');
    const memory = start(
      { [key]: value.replace('"totalCount":1', '"totalCount":1,"submitted":true') },
      (memory) => {
        memory.cloudConfigured = false;
        // What the device keeps in place of a cloud does not count as sent.
        memory.cloud.seed(COUNTDATA, key, {});
      },
    );
    await screen.findByText('Not Submitted');
    expect(screen.getByText(DEVICE_ONLY_ENGLISH)).toBeOnTheScreen();
    expect(button('Submit All')).toBeDisabled();
    fireEvent.press(button(/^Details of 9-6-2023/));
    expect(button('Submit')).toBeDisabled();
    // The match is exact, so the "Not Submitted" badge does not satisfy it.
    expect(screen.queryByText('Submitted')).toBeNull();
    expect(memory.cloud.writes).toHaveLength(0);
  });

  it('ends on "Nothing to show yet..." with a disabled "Submit All" when nothing is stored', async () => {
    // The store is not empty, but neither key belongs to a count, so nothing may appear as a list.
    start({ '@quiz_highscore': '4', '@messages': '[]' });
    expect(screen.getByText('Trying to find your data...')).toBeOnTheScreen();
    await screen.findByText('Nothing to show yet...');
    expect(button('Submit All')).toBeDisabled();
    expect(screen.queryByText(DEVICE_ONLY_ENGLISH)).toBeNull();
  });

  it('shows 20 lists flat and 21 in date groups, which stay after deleting down to 20', async () => {
    start(storedLists([9, 20]));
    await screen.findAllByText('Not Submitted');
    expect(screen.queryByRole('button', { name: /^Open/ })).toBeNull();
    // The first screen has to go before the second is rendered, or both would answer the queries.
    screen.unmount();

    // 10 and 11 lists make 21. The lists of 10 June run from 6:00 to 16:00, so the seeded key is
    // the newest one and the only one already submitted.
    start(storedLists([9, 10], [10, 11]), (memory) =>
      memory.cloud.seed(COUNTDATA, '@countData_10-6-2023_16:00:00', {}),
    );
    await screen.findByText('11 lists');
    expect(
      screen.getAllByRole('button', { name: /^Open/ }).map((node) => node.props.accessibilityLabel),
    ).toEqual(['Open 10-6-2023', 'Open 9-6-2023']);
    fireEvent.press(button('Open 10-6-2023'));
    const firstCard = button(/^Details of 10-6-2023 at 16:00:00/);
    // Closed groups mount no cards, so only the opened date is counted here.
    expect(screen.getAllByText('Submitted')).toHaveLength(1);
    fireEvent.press(firstCard);
    expect(button('Submitted')).toBeDisabled();
    fireEvent.press(button('Delete List'));
    // Deleting one of the 11 leaves 10 under each date. That is 20 in total, a number that would
    // start flat, yet both groups remain and the opened one stays open.
    await waitFor(() => expect(screen.getAllByText('10 lists')).toHaveLength(2));
    expect(button('Close 10-6-2023')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Details of 10-6-2023 at 16:00:00/ })).toBeNull();
  });

  it('submits every pending list with "Submit All" and shows them submitted after the reload', async () => {
    const memory = start(storedLists([9, 3]));
    await screen.findAllByText('Not Submitted');
    fireEvent.press(button('Submit All'));
    // Checked without waiting: the screen empties its pending lists on the press, before any
    // answer from the cloud.
    expect(button('Submit All')).toBeDisabled();
    await waitFor(() => expect(screen.getAllByText('Submitted')).toHaveLength(3));
    // Keeps the writes whose path has four parts, the length of a list's document path, and drops
    // those of other lengths. Both sides are sorted below, so the order of sending does not
    // matter.
    const countWrites = memory.cloud.writes.filter((write) => write.path.length === 4);
    expect(countWrites.map((write) => write.path[3]).sort()).toEqual(Object.keys(storedLists([9, 3])).sort());
    expect(button('Submit All')).toBeDisabled();
  });

  it('shows the phone lists while the cloud is unreachable and keeps "Submit All" working', async () => {
    const memory = start(storedLists([9, 2]), (twin) => {
      twin.cloud.offline = true;
    });
    await screen.findAllByText('Not Submitted');
    // The connection returns before the press, so this submission can be delivered although the
    // first load found no cloud.
    memory.cloud.offline = false;
    fireEvent.press(button('Submit All'));
    await waitFor(() => expect(screen.getAllByText('Submitted')).toHaveLength(2));
  });

  it('shows a list the server refused as not submitted, with the reason, and "Submit" sends it again', async () => {
    const key = defined(Object.keys(storedLists([9, 1]))[0], 'stored key');
    // The twin reports the stored key as refused, with nothing waiting and nothing acknowledged.
    const memory = start(storedLists([9, 1]), (twin) => {
      twin.cloud.keptWrites = async () => ({
        waiting: [],
        refused: [{ id: key, reason: 'the campaign’s server refused it' }],
        acknowledged: [],
      });
    });
    const reason = 'Not submitted: the campaign’s server refused it';
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: /^Details of/ }));
    // On the card and in the dialog.
    expect(screen.getAllByText(reason)).toHaveLength(2);
    // With the report gone, the loads that follow the press no longer find a refusal.
    memory.cloud.keptWrites = undefined;
    fireEvent.press(button('Submit'));
    // The lower-case "submitted" matches the reason but not the "Not Submitted" badge. There is no
    // waiting here either: the reason must leave both card and dialog at once.
    expect(screen.queryByText(/^Not submitted/)).toBeNull();
    await waitFor(() => expect(memory.cloud.writes.map((write) => write.path[3])).toContain(key));
  });

  it("says in a held list's details that it waits for the organisers' review, and nothing for the others", async () => {
    // Oldest first, so these are the lists of 6:00, 7:00 and 8:00. All three are seeded as
    // submitted, since the review line appears only with that status.
    const [held, accepted, other] = Object.keys(storedLists([9, 3]));
    start(storedLists([9, 3]), (twin) => {
      for (const key of [held, accepted, other]) twin.cloud.seed(COUNTDATA, defined(key, 'key'), {});
      const states = ['users', 'test-device', 'reviewstate'];
      twin.cloud.seed(states, defined(held, 'held'), { status: 'held' });
      twin.cloud.seed(states, defined(accepted, 'accepted'), { status: 'accepted' });
      // This entry also says "held", but its reasons are a plain string; the expected result below
      // is that it shows no review line.
      twin.cloud.seed(states, defined(other, 'other'), { status: 'held', reasons: 'hostile' });
    });
    await waitFor(() => expect(screen.getAllByText('Submitted')).toHaveLength(3));
    const details = screen.getAllByRole('button', { name: /^Details of/ });
    // Opens one card, notes whether the line is there and closes the dialog again, so that each
    // call starts from the bare screen.
    const open = (index: number) => {
      fireEvent.press(defined(details[index], 'card'));
      const line = screen.queryByText(WAITING_FOR_REVIEW);
      fireEvent.press(button('Close'));
      return line !== null;
    };
    // Newest first: 8:00 (other), 7:00 (accepted), 6:00 (held).
    expect([open(0), open(1), open(2)]).toEqual([false, false, true]);
    fireEvent.press(defined(details[2], 'card'));
    expect(button('Submitted')).toBeDisabled();
    expect(screen.getByLabelText(uiNepali.waitingForReview.unicode)).toBeOnTheScreen();
  });

  it('shows the lists with their last known status when the cloud does not answer', async () => {
    const stored = storedLists([9, 2]);
    const [known] = Object.keys(stored);
    // Only the 6:00 list is remembered as being in the cloud. The cloud read never settles, so the
    // timeout alone can end the wait.
    start({ ...stored, [KNOWN_CLOUD_KEYS_KEY]: JSON.stringify([known]) }, (twin) => {
      twin.cloud.readCollection = () => new Promise(() => undefined);
    });
    expect(screen.getByText('Trying to find your data...')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(CLOUD_READ_TIMEOUT_MS));
    // This query accepts exactly one match: the 7:00 list, whose key is not among the remembered
    // ones.
    await screen.findByText('Not Submitted');
    expect(screen.getAllByText('Submitted')).toHaveLength(1);
  });
});

describe('Delete List', () => {
  const storedKeys = (memory: MemoryPlatform) =>
    [...memory.store.entries.keys()].filter((key) => key.startsWith('@countData_'));

  // Deletes the first card shown, the 7:00 list, and returns while "Undo" is still on offer.
  async function deleteFirst() {
    const memory = start(storedLists([9, 2]));
    fireEvent.press((await screen.findAllByRole('button', { name: /^Details of/ }))[0]!);
    fireEvent.press(button('Delete List'));
    return memory;
  }

  it('hides the list at once and removes it from the store only when "Undo" is no longer offered', async () => {
    const memory = await deleteFirst();
    expect(screen.getAllByRole('button', { name: /^Details of/ })).toHaveLength(1);
    expect(screen.getByText('List deleted')).toBeOnTheScreen();
    // The card is gone but both records are still stored; only the passing of the undo period
    // removes one.
    expect(storedKeys(memory)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(UNDO_DELETE_MS));
    await waitFor(() => expect(storedKeys(memory)).toHaveLength(1));
    expect(screen.queryByText('List deleted')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Details of/ })).toHaveLength(1);
  });

  it('"Undo" brings the list back and the store is never touched', async () => {
    const memory = await deleteFirst();
    fireEvent.press(button('Undo'));
    expect(screen.getAllByRole('button', { name: /^Details of/ })).toHaveLength(2);
    // Twice the undo period, so a removal still scheduled after "Undo" would have run by now.
    await act(async () => jest.advanceTimersByTime(2 * UNDO_DELETE_MS));
    expect(storedKeys(memory)).toHaveLength(2);
  });

  it('removes the list when the screen is left, or when a second list is deleted', async () => {
    const memory = await deleteFirst();
    // One card is left, so the pattern finds a single button. Deleting this list lets the first
    // one go, and unmounting then lets go of the second.
    fireEvent.press(button(/^Details of/));
    fireEvent.press(button('Delete List'));
    await waitFor(() => expect(storedKeys(memory)).toHaveLength(1));
    screen.unmount();
    await waitFor(() => expect(storedKeys(memory)).toHaveLength(0));
  });

  it('shows the list again, still stored, when the store cannot remove it', async () => {
    const memory = await deleteFirst();
    // Set after the press but before the undo period ends, so it is the delayed removal that fails
    // and the hidden card has to return.
    memory.store.failing.add('remove');
    await act(async () => jest.advanceTimersByTime(UNDO_DELETE_MS));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Details of/ })).toHaveLength(2));
    expect(storedKeys(memory)).toHaveLength(2);
  });
});

describe('Export for eBird', () => {
  // A record for the given date with one counted species, enough to give one row in the exported
  // file.
  const counted = (date: string) => ({
    ...countRecordFixture({ date }),
    data: [{ count: 3, code: 'houspa', order: 30494, nepName: 'x', comName: 'House Sparrow' }],
  });
  // The list of 7 December has no species, so an export has to leave it out.
  const stored = {
    '@countData_5-12-2023_7:05:09': JSON.stringify(counted('5-12-2023')),
    '@countData_6-12-2023_7:05:09': JSON.stringify(counted('6-12-2023')),
    '@countData_7-12-2023_7:05:09': JSON.stringify({ ...counted('7-12-2023'), data: [] }),
  };
  // Reads the ninth column of each exported row. Trimming first drops a final line break, which
  // would otherwise add an empty row, and no exported file gives an empty array.
  const exportedDates = (memory: MemoryPlatform) =>
    memory.exportedFiles.flatMap((file) =>
      file.text
        .trim()
        .split('\n')
        .map((row) => row.split(',')[8]),
    );

  it('shares every list of the screen, and says which were left out', async () => {
    const memory = start(stored);
    await screen.findAllByText('Not Submitted');
    await act(async () => fireEvent.press(button('Export for eBird')));
    // Newest first, with day and month swapped: the record's 6-12-2023 is 12/6/2023 in the file.
    expect(exportedDates(memory)).toEqual(['12/6/2023', '12/5/2023']);
    expect(
      screen.getByText('The eBird file is ready: 2 lists. 1 list without species eBird knows left out.'),
    ).toBeOnTheScreen();
  });

  // Each row gives a label, the date of the list to open, whether sharing fails, the dates
  // expected in the file and the message. In the last two rows no file comes out, but the messages
  // differ.
  it.each([
    ['one list', '5-12-2023', false, ['12/5/2023'], 'The eBird file is ready: 1 list.'],
    [
      'a list with nothing counted',
      '7-12-2023',
      false,
      [],
      'Nothing to export: these lists hold no species that eBird knows.',
    ],
    ['a share sheet that fails', '5-12-2023', true, [], 'The file could not be shared. Please try again.'],
  ])('shares %s from its details dialog', async (_label, date, filesFail, dates, message) => {
    const memory = start(stored, (twin) => {
      twin.filesFail = filesFail;
    });
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^Details of ${date}`) }));
    // The asynchronous act lets the export finish before the file and the message are checked.
    await act(async () => fireEvent.press(button('Export this list for eBird')));
    expect(exportedDates(memory)).toEqual(dates);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Closing clears the result, so the message must not reappear on the screen behind the dialog.
    fireEvent.press(button('Close'));
    expect(screen.queryByText(message)).toBeNull();
  });
});
