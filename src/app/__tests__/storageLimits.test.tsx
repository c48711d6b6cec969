import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepSaveData, takeSnapshot } from '../../records/countRecord';
import { countRecordKey } from '../../records/countRecordKey';
import type { EntryMap } from '../../counting/state/types';
import { speciesCatalogue } from '../../data/species';
import { installPlatform } from '../../platform';
import { renderApp } from './support/appHarness';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

jest.setTimeout(60_000);

/** Android's default AsyncStorage size. */
const ANDROID_STORE_BYTES = 6 * 1024 * 1024;

const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');

/** A count of every catalogue species, 999 each, with a long note: the largest record in practice. */
function fullCount(date: string, time: string): [string, string] {
  const data: EntryMap = {};
  speciesCatalogue.forEach(({ code, nepName, comName }, order) => {
    data[code] = { count: 999, code, order, nepName, comName };
  });
  const snapshot = takeSnapshot({
    district: 'Kavrepalanchok',
    note: 'n'.repeat(200),
    data,
    addedBirds: [],
    startTime: time,
    coords: { lat: 27.712345678901, lng: 85.312345678901 },
    duration: 120,
  });
  return [countRecordKey(date, time), JSON.stringify(prepSaveData(snapshot, date, true))];
}

/** 500 full counts, ten a day over fifty days of 2023. */
function fiveHundredCounts(): Record<string, string> {
  const stored: Record<string, string> = { '@tirwenka_user': '{"district":"Kaski"}' };
  for (let day = 0; day < 50; day += 1) {
    const date = `${(day % 28) + 1}-${Math.floor(day / 28) + 1}-2023`;
    for (let hour = 6; hour < 16; hour += 1) {
      const [key, text] = fullCount(date, `${hour}:00:00`);
      stored[key] = text;
    }
  }
  return stored;
}

/** The memory store with Android's limit: a write that would pass it fails as SQLite's does. */
function limitStore(memory: MemoryPlatform, limit: number) {
  const setItem = memory.store.setItem;
  memory.store.setItem = async (key, value) => {
    let size = bytesOf(key) + bytesOf(value);
    memory.store.entries.forEach((text, stored) => {
      if (stored !== key) size += bytesOf(stored) + bytesOf(text);
    });
    if (size > limit) throw new Error('database or disk is full');
    return setItem(key, value);
  };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function countOneBirdAndSave(currentRoute: () => unknown) {
  await act(async () => press('Start Counting'));
  await waitFor(() => expect(currentRoute()).toBe('Counting'));
  fireEvent.press((await screen.findAllByLabelText(/^\+1 /))[0]);
  press('Save');
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  await act(async () => press('Save to phone only'));
}

describe('a store near Android’s limit', () => {
  it('measures a full count record and how many of them fit', () => {
    const [key, text] = fullCount('28-12-2023', '23:58:10');
    const recordBytes = bytesOf(key) + bytesOf(text);
    expect(speciesCatalogue).toHaveLength(100);
    // The README's "Storage limits" section quotes these figures.
    expect(Math.round(recordBytes / 100) * 100).toBe(10_200);
    expect(Math.floor(ANDROID_STORE_BYTES / recordBytes)).toBe(618);
  });

  it('loads 500 lists; a save into the full store keeps the summary open and loses nothing', async () => {
    const stored = fiveHundredCounts();
    const memory = createMemoryPlatform(stored);
    const used = Object.entries(stored).reduce((sum, [key, text]) => sum + bytesOf(key) + bytesOf(text), 0);
    expect(used).toBeGreaterThan(5_000_000);
    // Full: there is no room left for one more count.
    limitStore(memory, used + 100);
    installPlatform(memory);
    const { currentRoute, goBack } = renderApp();

    await act(async () => press('My Counting Lists'));
    await screen.findByRole('button', { name: 'Submit All' }, { timeout: 20_000 });
    expect(screen.getByRole('button', { name: 'Submit All' })).toBeEnabled();
    expect(screen.getAllByText('10 lists').length).toBeGreaterThan(0);
    goBack();

    await countOneBirdAndSave(currentRoute);
    expect(screen.getByText('Counting Summary')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Counting');
    expect(Object.fromEntries(memory.store.entries)).toEqual(stored);

    // Leaving drops the count after the question; deleting an old list then makes room.
    goBack();
    await act(async () => memory.alerts.at(-1)?.onConfirm());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await act(async () => press('My Counting Lists'));
    const firstGroup = await screen.findAllByRole('button', { name: /^Open / }, { timeout: 20_000 });
    fireEvent.press(firstGroup[0]);
    fireEvent.press(screen.getAllByRole('button', { name: /^Details of / })[0]);
    await act(async () => press('Delete List'));
    // The list leaves the store when "Undo" is no longer offered: here, as the screen is left.
    goBack();
    await waitFor(() => expect(memory.store.entries.size).toBe(Object.keys(stored).length - 1));

    await countOneBirdAndSave(currentRoute);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The new count, how it was made, and the observers remembered for the next count.
    expect(memory.store.entries.size).toBe(Object.keys(stored).length + 2);
    expect([...memory.store.entries.keys()].filter((key) => key.startsWith('@countEffort_'))).toHaveLength(1);
  });
});
