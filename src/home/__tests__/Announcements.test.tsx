/*
 * Drives the mail button and its window together against an in-memory platform, from stored
 * documents and cache to what is on screen and what is written back. setUp must run before
 * rendering, because the component asks for the installed platform while it renders. Fake timers
 * are on throughout, so loading is moved along by waitFor or settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installPlatform } from '../../platform';
import { palette } from '../../theme';
import { ANNOUNCEMENTS_KEY } from '../announcements';
import { Announcements } from '../Announcements';
import { ANNOUNCEMENTS_NOT_LOADED, NO_ANNOUNCEMENTS } from '../AnnouncementsModal';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

type Fields = Record<string, unknown>;

/**
 * Without a cache argument the store starts with no announcements entry at all, which differs from
 * a cache holding an empty list.
 */
function setUp(documents: Record<string, Fields>, cache?: object): MemoryPlatform {
  const memory = createMemoryPlatform(cache ? { [ANNOUNCEMENTS_KEY]: JSON.stringify(cache) } : {});
  for (const [id, fields] of Object.entries(documents)) memory.cloud.seed(['announcements'], id, fields);
  installPlatform(memory);
  return memory;
}

/**
 * Matched by prefix, as the name changes with the count, for example "Announcements, 3 unread".
 */
const mailButton = () => screen.getByRole('button', { name: /^Announcements/ });
const expectHighlight = (on: boolean) =>
  expect(mailButton()).toHaveStyle({ backgroundColor: on ? palette.yellow : palette.offwhite });
/**
 * A missing entry reads as null, so a check made before the first write fails on the property
 * access, and waitFor tries again.
 */
const storedCache = (memory: MemoryPlatform) =>
  JSON.parse(memory.store.entries.get(ANNOUNCEMENTS_KEY) ?? 'null');
const cardTitles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/** Lets the loading steps that can finish run to their end: the twins answer without timers. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Works as a wait for loading just when highlighted is true. The button starts plain, so waiting
 * for false would pass before anything had loaded; tests that expect no highlight use settle
 * instead.
 */
async function loaded(memory: MemoryPlatform, highlighted: boolean) {
  render(<Announcements />);
  await waitFor(() => expectHighlight(highlighted));
  return memory;
}

describe('Announcements', () => {
  it('highlights unread messages, lists them latest first and marks each read once opened', async () => {
    const memory = await loaded(
      setUp({
        a: { title: 'November', message: 'Count soon', date: '30-11-2023' },
        b: { title: 'New year', message: 'Happy counting', date: '2-1-2024' },
        c: { title: 'December', message: 'Thanks', date: '5-12-2023' },
      }),
      true,
    );
    // A successful fetch writes the cache before any message has been opened.
    expect(storedCache(memory).read).toEqual([]);

    expect(mailButton()).toHaveProp('accessibilityLabel', 'Announcements, 3 unread');
    fireEvent.press(mailButton());
    // The mail button is itself in the list of buttons, so its label is filtered out. Dates are
    // day-month-year: 2-1-2024 comes before 5-12-2023, then 30-11-2023.
    expect(cardTitles().filter((t) => !t.startsWith('Announcements'))).toEqual([
      'New year',
      'December',
      'November',
      'Close',
    ]);
    expect(screen.getAllByText('UNREAD')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'New year' }));
    expect(screen.getByText('Happy counting')).toBeOnTheScreen();
    // The second press closes the card but must not undo the reading: two of three stay unread.
    fireEvent.press(screen.getByRole('button', { name: 'New year' }));
    expect(screen.queryByText('Happy counting')).toBeNull();
    expect(screen.getAllByText('UNREAD')).toHaveLength(2);
    expectHighlight(true);

    fireEvent.press(screen.getByRole('button', { name: 'December' }));
    fireEvent.press(screen.getByRole('button', { name: 'November' }));
    expect(screen.getAllByText('READ')).toHaveLength(3);
    expectHighlight(false);
    // Read ids are kept in the order of the taps, b, c, a. The messages are saved in the window's
    // sorted order, which is the same here, and not in the order they were seeded.
    await waitFor(() => expect(storedCache(memory).read).toEqual(['b', 'c', 'a']));
    expect(storedCache(memory).messages.map((m: Fields) => m.msgID)).toEqual(['b', 'c', 'a']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Reopening builds the cards afresh: read marks survive because the parent holds the ids,
    // while the opened texts are closed again.
    fireEvent.press(mailButton());
    expect(screen.getAllByText('READ')).toHaveLength(3);
    expect(screen.queryByText('Thanks')).toBeNull();
  });

  it('tags the message addressed to this device as private and hides one for another device', async () => {
    await loaded(
      setUp({
        mine: { title: 'For you', date: '1-1-2024', target: 'test-device' },
        everyone: { title: 'For all', date: '1-1-2024', target: null },
        theirs: { title: 'For them', date: '1-1-2024', target: 'other-device' },
      }),
      true,
    );
    // Of the three documents, the one with target null is shown untagged, the one for test-device
    // is tagged, and the one for other-device is left out altogether.
    fireEvent.press(mailButton());
    expect(screen.getAllByText('Private Message')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'For all' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'For them' })).toBeNull();
  });

  it('shows the cache without highlight when nothing is fetched, and recomputes it at the first read', async () => {
    const cache = {
      messages: [
        { msgID: 'old1', title: 'Old one', date: '1-1-2023' },
        { msgID: 'old2', title: 'Old two', date: '2-1-2023' },
      ],
      read: ['gone'],
    };
    const memory = setUp({}, cache);
    render(<Announcements />);
    await settle();
    expectHighlight(false);
    // Compared as text: showing the cache must not write it back.
    expect(memory.store.entries.get(ANNOUNCEMENTS_KEY)).toBe(JSON.stringify(cache));
    fireEvent.press(mailButton());

    fireEvent.press(screen.getByRole('button', { name: 'Old one' }));
    // The first read counts again over both messages. With "gone" and "old1" read, "old2" is left,
    // so reading a message turns the highlight on here.
    expectHighlight(true);
    // The unmatched id stays in the saved list.
    await waitFor(() => expect(storedCache(memory).read).toEqual(['gone', 'old1']));
  });

  it('says so when the campaign has published no announcement', async () => {
    setUp({});
    render(<Announcements />);
    await settle();
    fireEvent.press(mailButton());
    expect(screen.getByText(NO_ANNOUNCEMENTS)).toBeOnTheScreen();
    expect(screen.queryByText(ANNOUNCEMENTS_NOT_LOADED)).toBeNull();
  });

  // Both cases must show the not-loaded text even though a cached message exists. A promise that
  // never settles stands for the first, an offline cloud for the second.
  it.each([
    [
      'before the first load has completed',
      (memory: MemoryPlatform) => (memory.cloud.readCollection = () => new Promise(() => undefined)),
    ],
    ['after the load failed', (memory: MemoryPlatform) => (memory.cloud.offline = true)],
  ])('opens on an empty list %s', async (_, breakIt) => {
    const memory = setUp(
      { m1: { title: 'Hidden' } },
      { messages: [{ msgID: 'c', title: 'Cached' }], read: [] },
    );
    // Broken after seeding and before rendering, so the first load already meets the fault.
    breakIt(memory);
    render(<Announcements />);
    await settle();
    fireEvent.press(mailButton());
    expect(screen.getByText('Announcements')).toBeOnTheScreen();
    expect(screen.getByText(ANNOUNCEMENTS_NOT_LOADED)).toBeOnTheScreen();
    expect(screen.queryByText('UNREAD')).toBeNull();
    expectHighlight(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('survives thousands of messages, huge texts and fields of the wrong kind', async () => {
    const documents: Record<string, Fields> = {
      huge: { title: 'Huge', message: 'word '.repeat(20 * 1024), date: '9-9-2099' },
      odd: { title: 42, message: { html: '<b>' }, date: ['1', '1', '2024'] },
    };
    // Days run from 1 to 28 and start again: message 27 is dated 28-1-2020 and message 28 is dated
    // 1-1-2020, so many dates repeat.
    for (let i = 0; i < 3000; i += 1)
      documents[`m${i}`] = { title: `Message ${i}`, date: `${(i % 28) + 1}-1-2020` };
    await loaded(setUp(documents), true);

    fireEvent.press(mailButton());
    // The date in 2099 sorts this message to the top, so its card is there without scrolling.
    fireEvent.press(screen.getByRole('button', { name: 'Huge' }));
    // The text is 20,480 words long; matching its first hundred is enough to show that it opened.
    expect(screen.getByText(/^(word ){100}/)).toBeOnTheScreen();
    expect(screen.getAllByText('UNREAD').length).toBeGreaterThan(1);
  });
});
