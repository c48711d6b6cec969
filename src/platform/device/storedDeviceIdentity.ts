import type { DeviceIdentity } from './deviceId';
import type { KeyValueStore } from '../storage/keyValueStore';
import { storedKeys } from '../storage/storedKeys';

/**
 * The device id the store's counts were made under. It travels with the store when Android restores
 * a backup or moves the app to a new phone, so the restored counts, their outbox and the restored
 * cloud user keep the device they were registered for.
 */
export const DEVICE_ID_KEY = storedKeys.deviceId;

export interface DeviceIdSource {
  /** What a kept id must look like; anything else in the store is replaced. */
  form: RegExp;
  /** The id to keep when the store holds none. */
  firstId(): Promise<string>;
}

const RANDOM_ID_FORM = /^[0-9a-f]{16}$/;

/** A browser has no device id, so one is made once at random. */
export const randomDeviceId: DeviceIdSource = {
  form: RANDOM_ID_FORM,
  async firstId() {
    const bytes = new Uint8Array(8);
    crypto.getRandomValues(bytes);
    return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};

/** The id kept in the store, made once from `source`. */
export function createStoredDeviceIdentity(
  store: KeyValueStore,
  source: DeviceIdSource = randomDeviceId,
): DeviceIdentity {
  let known: Promise<string> | undefined;
  const resolve = async () => {
    const stored = await store.getItem(DEVICE_ID_KEY);
    if (stored && source.form.test(stored)) return stored;
    const fresh = await source.firstId();
    await store.setItem(DEVICE_ID_KEY, fresh);
    return fresh;
  };
  return {
    getDeviceId() {
      known ??= resolve().catch((error: unknown) => {
        known = undefined;
        throw error;
      });
      return known;
    },
  };
}
