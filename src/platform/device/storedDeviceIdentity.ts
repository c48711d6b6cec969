import type { DeviceIdentity } from './deviceId';
import type { KeyValueStore } from '../storage/keyValueStore';

export const WEB_DEVICE_ID_KEY = '@tirwenka_deviceId';
const ID_FORM = /^[0-9a-f]{16}$/;

function randomId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id, so one is made once at random and kept. */
export function createStoredDeviceIdentity(store: KeyValueStore): DeviceIdentity {
  let known: Promise<string> | undefined;
  const resolve = async () => {
    const stored = await store.getItem(WEB_DEVICE_ID_KEY);
    if (stored && ID_FORM.test(stored)) return stored;
    const fresh = randomId();
    await store.setItem(WEB_DEVICE_ID_KEY, fresh);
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
