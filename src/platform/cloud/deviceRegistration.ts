import { doc, setDoc, type Firestore } from 'firebase/firestore';

/**
 * The device's user document and the signed-in user's claim on the device, made once per pair and
 * run. Both are written with merge, so a document already there (made by a concurrent write, an
 * earlier run or another install of the same device) is left as it is and counts as success; every
 * write of the run shares one attempt, so queued writes never race each other into a refusal.
 */
export function createDeviceRegistration(db: Firestore) {
  const attempts = new Map<string, Promise<void>>();
  const keyOf = (deviceId: string, uid: string) => `${deviceId}\n${uid}`;
  return {
    ensure(deviceId: string, uid: string): Promise<void> {
      const key = keyOf(deviceId, uid);
      let attempt = attempts.get(key);
      if (!attempt) {
        attempt = (async () => {
          await setDoc(doc(db, 'owners', uid), { deviceID: deviceId }, { merge: true });
          await setDoc(doc(db, 'users', deviceId), { deviceID: deviceId }, { merge: true });
        })();
        attempts.set(key, attempt);
        attempt.catch(() => attempts.delete(key));
      }
      return attempt;
    },
    /** After a refusal: the server may have lost what this run made (a restored backup, say). */
    forget(deviceId: string, uid: string): void {
      attempts.delete(keyOf(deviceId, uid));
    },
  };
}
