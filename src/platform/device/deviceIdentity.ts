import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './deviceId';
import type { KeyValueStore } from '../storage/keyValueStore';

/** The phone's per-installation id; stays the same at every start of the app. */
export function createDeviceIdentity(_store: KeyValueStore): DeviceIdentity {
  return {
    async getDeviceId() {
      const id =
        Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
      if (!id) throw new Error('no device identifier');
      return id;
    },
  };
}
