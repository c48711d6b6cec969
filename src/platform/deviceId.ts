import * as Application from 'expo-application';
import { Platform } from 'react-native';

export interface DeviceIdentity {
  getDeviceId(): Promise<string>;
}

/** Android's per-installation id; stays the same at every start of the app. */
export const systemDeviceIdentity: DeviceIdentity = {
  async getDeviceId() {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('no device identifier');
    return id;
  },
};
