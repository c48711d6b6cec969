/*
 * Answers the location permission and the current position on a phone through expo-location, with
 * Android's permission request made through React Native. The permission answer is kept as one
 * promise for the run, so concurrent callers share one request. A position request does not ask
 * for permission: it checks it, takes a recent fix if there is one, and otherwise waits a limited
 * time for a fresh one. Its failures become error kinds, whereas a failed permission request
 * rejects.
 */
import * as ExpoLocation from 'expo-location';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { withinTime } from '../withinTime';

import {
  POSITION_OPTIONS,
  type LocationService,
  type PermissionAnswer,
  type PermissionRationale,
  type PositionErrorKind,
  type PositionResult,
} from './locationTypes';

export * from './locationTypes';

/**
 * Looks for parts of the code, so a longer code that contains UNAVAILABLE still gives
 * 'unavailable'. An error without a code gives 'other'.
 */
function errorKindOf(error: unknown): PositionErrorKind {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  if (code.includes('UNAUTHORIZED')) return 'permission-denied';
  if (code.includes('UNAVAILABLE') || code.includes('SETTINGS_UNSATISFIED')) return 'unavailable';
  return 'other';
}

async function currentPosition(): Promise<PositionResult> {
  const permission = await ExpoLocation.getForegroundPermissionsAsync();
  if (!permission.granted) return { ok: false, kind: 'permission-denied' };
  // A fix up to 60000 ms old is answered at once; null means there is none that recent, and a
  // fresh one is requested.
  const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: POSITION_OPTIONS.maximumAgeMs });
  if (recent) return { ok: true, lat: recent.coords.latitude, lng: recent.coords.longitude };
  const fresh = ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }).then(
    (position): PositionResult => ({
      ok: true,
      lat: position.coords.latitude,
      lng: position.coords.longitude,
    }),
  );
  // When 15000 ms pass without a fix, the caller gets the 'timeout' kind instead of waiting on.
  return withinTime(fresh, POSITION_OPTIONS.timeoutMs, (): PositionResult => ({
    ok: false,
    kind: 'timeout',
  }));
}

const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;

/** Resolves true for "Accept", false for "Decline". */
function showRationale(rationale: PermissionRationale): Promise<boolean> {
  // Closing the alert with the back button or a tap outside reaches onDismiss and counts as false;
  // without that the waiting request would hang.
  return new Promise((resolve) =>
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.negative, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.positive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );
}

/**
 * Fine and coarse in one request: some Android 12 releases ignore a request for fine alone, and a
 * participant who allows only the approximate position still counts with it.
 */
async function requestOnAndroid(rationale: PermissionRationale): Promise<PermissionAnswer> {
  const current = await ExpoLocation.getForegroundPermissionsAsync();
  if (current.granted) return 'granted';
  // A refused permission that may be asked again is Android's advice to explain the request first.
  if (current.status === ExpoLocation.PermissionStatus.DENIED && current.canAskAgain) {
    // Declining the explanation ends the request here, before the system's own question is shown.
    if (!(await showRationale(rationale))) return 'denied';
  }
  const answers = await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
  // One of the two is enough: fine refused and coarse allowed gives 'granted'.
  const granted = [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION].some(
    (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
  );
  return granted ? 'granted' : 'denied';
}

async function requestPermissionOnce(rationale: PermissionRationale): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  }
  return requestOnAndroid(rationale);
}

let permissionThisRun: Promise<PermissionAnswer> | undefined;

export const deviceLocation: LocationService = {
  // Asked once per run: Home can be shown again (a reload, a new root) without asking again.
  requestPermission(rationale) {
    // A rejection clears the kept promise, so the next call asks again. A 'denied' answer is not a
    // rejection and stays for the whole run.
    permissionThisRun ??= requestPermissionOnce(rationale).catch((error: unknown) => {
      permissionThisRun = undefined;
      throw error;
    });
    return permissionThisRun;
  },
  async getCurrentPosition() {
    try {
      return await currentPosition();
    } catch (error) {
      return { ok: false, kind: errorKindOf(error) };
    }
  },
};
