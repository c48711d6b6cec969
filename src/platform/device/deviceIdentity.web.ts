import type { DeviceIdentity } from './deviceId';
import type { KeyValueStore } from '../storage/keyValueStore';
import { createStoredDeviceIdentity } from './storedDeviceIdentity';

/** A browser has no device id of its own; one is made and kept in the store. */
export function createDeviceIdentity(store: KeyValueStore): DeviceIdentity {
  return createStoredDeviceIdentity(store);
}
