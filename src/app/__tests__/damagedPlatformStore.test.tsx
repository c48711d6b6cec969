/*
 * Walks the app through its screens while the store beneath it misbehaves in two ways. First one
 * platform key at a time holds a damaged text, then the texts are sound but one kind of store
 * operation fails.
 */
import { installDevicePlatform, walkEveryScreen } from './support/appHarness';
import { damagedRows, platformKeys, walkWithDamaged } from './support/damagedStoreCases';
import { healthyStore } from './support/healthyStore';

jest.setTimeout(30_000);

describe('the app over damaged platform keys', () => {
  it.each(damagedRows(platformKeys))(
    'starts and works on every screen when $key holds $label',
    ({ key, text }) => walkWithDamaged(key, text),
  );
});

describe('the app over a failing store', () => {
  // A failed read hides the stored district and score, so Home opens its picker and the score is
  // 0. A failed list costs only the lists screen.
  it.each([
    ['read', { district: null, listsLoad: false, highScore: 0 }],
    ['write', { district: 'Kaski', listsLoad: true, highScore: 7 }],
    ['list', { district: 'Kaski', listsLoad: false, highScore: 7 }],
  ] as const)('works on every screen when every %s fails, and loses nothing', async (operation, expected) => {
    const before = healthyStore();
    const { memory, outbox } = installDevicePlatform(before);
    memory.store.failing.add(operation);
    await walkEveryScreen(memory, expected);
    // Compares the entries directly rather than through the store's methods, so the check still
    // works while reads fail.
    expect(Object.fromEntries(memory.store.entries)).toEqual(before);
    outbox.dispose();
  });
});
