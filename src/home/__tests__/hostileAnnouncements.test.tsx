/*
 * Floods the whole app with 5000 announcements, some oversized or with fields of the wrong type,
 * and checks that it stays usable. The path runs from the cloud collection through Home's mail
 * button to the announcements window and back, with the stored cache measured after loading and
 * again after reading. The size limit matters because the cache shares the phone's store with the
 * counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../app/__tests__/support/appHarness';
import { installPlatform } from '../../platform';
import { palette } from '../../theme';
import { ANNOUNCEMENTS_KEY, CACHE_LIMIT, TITLE_LIMIT } from '../announcements';
import { createMemoryPlatform } from '../../platform/twins';

// Loading and showing thousands of messages can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

const HUNDRED_KB = 100 * 1024;

/** 5000 documents: a flood of ordinary ones and a few built to break a careless reader. */
function hostileCollection(): Record<string, Record<string, unknown>> {
  // The dates from 2030 sort `huge` and `mine` ahead of the flood from 2020, so their rows stand
  // at the top of the list.
  const documents: Record<string, Record<string, unknown>> = {
    huge: { title: 'T'.repeat(HUNDRED_KB), message: 'M'.repeat(HUNDRED_KB), date: '2-1-2030' },
    mine: { title: 'Only for you', message: 'Thanks', date: '1-1-2030', target: 'test-device' },
    wrongTypes: { title: 42, message: { html: '<b>' }, date: ['1', '1', '2030'], target: null },
    nulls: { title: null, message: null, date: null },
    oddTarget: { title: 'Object target', target: { id: 'test-device' }, date: '3-1-2030' },
  };
  // The five documents above count towards the 5000, so this adds 4995. Each message text is 1000
  // characters long, nearly 5 million together, far past `CACHE_LIMIT`.
  for (let i = 0; Object.keys(documents).length < 5000; i += 1) {
    documents[`m${i}`] = {
      title: `Message ${i}`,
      message: 'word '.repeat(200),
      date: `${(i % 28) + 1}-1-2020`,
    };
  }
  return documents;
}

const mailButton = () => screen.getByRole('button', { name: /^Announcements/ });

describe('hostile announcements', () => {
  it('leave Home working, open in the window and keep the cache small enough for the counts', async () => {
    const memory = createMemoryPlatform({ '@tirwenka_user': '{"district":"Kaski"}' });
    for (const [id, fields] of Object.entries(hostileCollection()))
      memory.cloud.seed(['announcements'], id, fields);
    installPlatform(memory);
    renderApp();
    await screen.findByRole('button', { name: 'Start Counting' });
    // Yellow marks unread messages, so this waits until the flood has been loaded and counted.
    await waitFor(() => expect(mailButton()).toHaveStyle({ backgroundColor: palette.yellow }));
    const cached = () => memory.store.entries.get(ANNOUNCEMENTS_KEY) ?? '';
    await waitFor(() => expect(cached()).not.toBe(''));
    expect(cached().length).toBeLessThanOrEqual(CACHE_LIMIT);

    await act(async () => fireEvent.press(mailButton()));
    expect(screen.getByText('Announcements')).toBeOnTheScreen();
    // Its target is an object, which never equals the device id by `===`, even though it contains
    // that id.
    expect(screen.queryByText('Object target')).toBeNull();
    const hugeTitle = `${'T'.repeat(TITLE_LIMIT)}…`;
    fireEvent.press(screen.getByRole('button', { name: hugeTitle }));
    fireEvent.press(screen.getByRole('button', { name: 'Only for you' }));
    expect(screen.getByText('Private Message')).toBeOnTheScreen();
    expect(screen.getByText('Thanks')).toBeOnTheScreen();
    // Read ids follow the order of the presses. They stay in the cache even when messages are left
    // out for size, so both must be there.
    await waitFor(() => expect(JSON.parse(cached()).read).toEqual(['huge', 'mine']));
    expect(cached().length).toBeLessThanOrEqual(CACHE_LIMIT);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.getByRole('button', { name: 'Start Counting' })).toBeOnTheScreen();
  });
});
