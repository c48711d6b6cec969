/*
 * Checks how the device id is chosen between the stored value and the one Android gives. Each case
 * builds an identity over a memory store, asks for the id, then looks at both the answer and what
 * the store holds under `DEVICE_ID_KEY`.
 */
import { DEVICE_ID_KEY } from '../../device/storedDeviceIdentity';
import { createMemoryKeyValueStore } from '../../twins';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));

// The test setup loaded the platform with the real library; these take the mocked one.
let Application: typeof import('expo-application');
let createDeviceIdentity: typeof import('../../device/deviceIdentity').createDeviceIdentity;
beforeEach(() => {
  // The reset has to come first: both requires below then share one registry, so the mock set up
  // here is the one the identity code calls.
  jest.resetModules();
  Application = require('expo-application');
  ({ createDeviceIdentity } = require('../../device/deviceIdentity'));
});

describe('the Android device id', () => {
  it.each([
    ['a first start keeps the Android id', {}, 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718'],
    // A restored backup or a moved app: the counts, outbox and cloud user stay on the old phone's id.
    [
      'a restored store keeps the id it was made under',
      { [DEVICE_ID_KEY]: '0f0e0d0c0b0a0908' },
      'a1b2c3d4e5f60718',
      '0f0e0d0c0b0a0908',
    ],
    [
      'a damaged stored id gives way',
      { [DEVICE_ID_KEY]: '../users/x' },
      'a1b2c3d4e5f60718',
      'a1b2c3d4e5f60718',
    ],
  ])('%s', async (_case, stored: Record<string, string>, androidId, expected) => {
    jest.mocked(Application.getAndroidId).mockReturnValue(androidId);
    const store = createMemoryKeyValueStore(stored);
    await expect(createDeviceIdentity(store).getDeviceId()).resolves.toBe(expected);
    // The damaged id is replaced in the store too, not just passed over for this answer.
    expect(store.entries.get(DEVICE_ID_KEY)).toBe(expected);
    // The next start asks the phone no more.
    jest.mocked(Application.getAndroidId).mockReturnValue('ffffffffffffffff');
    await expect(createDeviceIdentity(store).getDeviceId()).resolves.toBe(expected);
  });

  it.each([null, ''])('fails without an Android id (%p) and tries again next time', async (missing) => {
    jest.mocked(Application.getAndroidId).mockReturnValue(missing as unknown as string);
    const store = createMemoryKeyValueStore();
    const identity = createDeviceIdentity(store);
    // An empty string counts as no id, just like null.
    await expect(identity.getDeviceId()).rejects.toThrow('no device identifier');
    expect(store.entries.has(DEVICE_ID_KEY)).toBe(false);
    jest.mocked(Application.getAndroidId).mockReturnValue('a1b2c3d4e5f60718');
    // The same identity object answers now, so the earlier rejection was not remembered.
    await expect(identity.getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
  });
});
