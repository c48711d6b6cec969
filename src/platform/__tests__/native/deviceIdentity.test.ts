import { createMemoryKeyValueStore } from '../../twins';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));

// The test setup loaded the platform with the real library; these take the mocked one.
let Application: typeof import('expo-application');
let createDeviceIdentity: typeof import('../../device/deviceIdentity').createDeviceIdentity;
beforeEach(() => {
  jest.resetModules();
  Application = require('expo-application');
  ({ createDeviceIdentity } = require('../../device/deviceIdentity'));
});

describe('the Android device id', () => {
  it.each([
    ['the Android id', 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718'],
    ['no id', null, undefined],
    ['an empty id', '', undefined],
  ])('answers %s', async (_case, androidId, expected) => {
    jest.mocked(Application.getAndroidId).mockReturnValue(androidId as string);
    const answer = createDeviceIdentity(createMemoryKeyValueStore()).getDeviceId();
    if (expected) await expect(answer).resolves.toBe(expected);
    else await expect(answer).rejects.toThrow('no device identifier');
    expect(Application.getIosIdForVendorAsync).not.toHaveBeenCalled();
  });
});
