/*
 * Checks the countdown by seeding the store with campaign settings, rendering the counting screen
 * and moving a fake clock forward by whole minutes. The settings are read asynchronously, so each
 * test waits for that read before it moves the clock. The last test stands apart and compares the
 * two written forms of the Nepali text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nameExtraCharacters } from '../../../scripts/nepali/buildNepaliNames.mjs';
import { unicodeToLegacy } from '../../../scripts/nepali/unicodeToLegacy.mjs';
import { installPlatform } from '../../platform';
import { CAMPAIGN_SETTINGS_KEY } from '../../records/campaignSettingsStore';
import { nepaliMinutesLeft } from '../location/countdown';
import { renderCounting } from './countingHarness';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const minutes = (count: number) => act(() => jest.advanceTimersByTime(count * 60_000));

/**
 * The clock, the seeded store and the platform must all be in place before rendering, because the
 * screen takes its start time and settings from them.
 */
function start(stored: Record<string, string>): MemoryPlatform {
  jest.useFakeTimers({ now: 1_000_000 });
  const memory = createMemoryPlatform(stored);
  installPlatform(memory);
  renderCounting();
  return memory;
}

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the countdown of the recommended length', () => {
  it('counts the minutes down, says once that they are up, and lets the count go on', async () => {
    const memory = start({ [CAMPAIGN_SETTINGS_KEY]: '{"minutes":2}' });
    // The find form waits, since the timer appears only once the stored settings have been read.
    expect(await screen.findByRole('timer', { name: '2 min left' })).toBeOnTheScreen();
    expect(screen.getByLabelText('२ मिनेट बाँकी')).toBeOnTheScreen();
    minutes(1);
    expect(screen.getByRole('timer', { name: '1 min left' })).toBeOnTheScreen();
    minutes(1);
    expect(
      screen.getByRole('alert', { name: 'The recommended time is up. Count on if you wish.' }),
    ).toBeOnTheScreen();
    expect(memory.buzzes).toBe(1);

    tap('+1 Spotted Dove');
    tap('Save');
    // The trip to the summary and back builds the counting view again; the time-up notice must
    // return without a second buzz.
    tap('Cancel');
    minutes(3);
    // 1 + 1 + 3 minutes: the elapsed time runs on past the recommended 2 and through the summary.
    expect(screen.getByText('Time: 5 min')).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: /time is up/ })).toBeOnTheScreen();
    expect(memory.buzzes).toBe(1);
    tap('+1 Spotted Dove');
    expect(screen.getByLabelText('Count of Spotted Dove').props.value).toBe('2');
  });

  it.each([
    ['no settings', {}],
    ['settings without a length', { [CAMPAIGN_SETTINGS_KEY]: '{"nameEnglish":"Count"}' }],
    ['a damaged copy', { [CAMPAIGN_SETTINGS_KEY]: '{"minutes":-5}' }],
  ])('shows no countdown with %s', async (_case, stored) => {
    const memory = start(stored);
    // Lets the settings read finish first; otherwise the missing timer would prove nothing.
    await act(async () => undefined);
    minutes(30);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(memory.buzzes).toBe(0);
  });

  it('writes the Nepali minutes left in the legacy form of its source', () => {
    const text = nepaliMinutesLeft(12);
    // Converts the Unicode text with the same extra characters used for bird names, so a change to
    // one form without the other fails here.
    expect(text.legacy).toBe(unicodeToLegacy(text.unicode, { extraCharacters: nameExtraCharacters }));
  });
});
