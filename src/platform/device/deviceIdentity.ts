import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './deviceId';
import { createStoredDeviceIdentity, type DeviceIdSource } from './storedDeviceIdentity';
import type { KeyValueStore } from '../storage/keyValueStore';

// Android ids are 64-bit numbers in lowercase hex.
const ANDROID_ID_FORM = /^[0-9a-f]{1,32}$/;

/** The phone's own id on first start, kept from then on, so installs made before keep theirs. */
const androidId: DeviceIdSource = {
  form: ANDROID_ID_FORM,
  async firstId() {
    const id = Application.getAndroidId();
    if (!id) throw new Error('no device identifier');
    return id;
  },
};

export function createDeviceIdentity(store: KeyValueStore): DeviceIdentity {
  if (Platform.OS === 'android') return createStoredDeviceIdentity(store, androidId);
  return {
    async getDeviceId() {
      const id = await Application.getIosIdForVendorAsync();
      if (!id) throw new Error('no device identifier');
      return id;
    },
  };
}
