/*
 * Walks the app over a sound store first, which shows that the walk itself writes nothing lasting,
 * then repeats it with one app key damaged at a time.
 */
import { healthyStore } from './support/healthyStore';
import { appKeys, damagedRows, walkWithDamaged } from './support/damagedStoreCases';
import { installDevicePlatform, walkEveryScreen } from './support/appHarness';

jest.setTimeout(30_000);

describe('the app over a damaged store', () => {
  it('works on every screen with every key sound, and changes nothing stored', async () => {
    const before = healthyStore();
    const { memory, outbox } = installDevicePlatform(before);
    await walkEveryScreen(memory, { district: 'Kaski', listsLoad: true, highScore: 7 });
    expect(Object.fromEntries(memory.store.entries)).toEqual(before);
    // Each test ends its own outbox, so no retry is left to run into the next one.
    outbox.dispose();
  });

  it.each(damagedRows(appKeys))('starts and works on every screen when $key holds $label', ({ key, text }) =>
    walkWithDamaged(key, text),
  );
});
