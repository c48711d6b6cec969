import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  POSITION_OPTIONS,
  type LocationService,
  type PermissionRationale,
  type PositionErrorKind,
  type PositionResult,
} from './locationTypes';

export * from './locationTypes';

function errorKindOf(error: unknown): PositionErrorKind {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  if (code.includes('UNAUTHORIZED')) return 'permission-denied';
  if (code.includes('UNAVAILABLE') || code.includes('SETTINGS_UNSATISFIED')) return 'unavailable';
  return 'other';
}

function timeout(ms: number): Promise<PositionResult> {
  return new Promise((resolve) => setTimeout(() => resolve({ ok: false, kind: 'timeout' }), ms));
}

async function currentPosition(): Promise<PositionResult> {
  const permission = await ExpoLocation.getForegroundPermissionsAsync();
  if (!permission.granted) return { ok: false, kind: 'permission-denied' };
  const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: POSITION_OPTIONS.maximumAgeMs });
  if (recent) return { ok: true, lat: recent.coords.latitude, lng: recent.coords.longitude };
  const fresh = ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }).then(
    (position): PositionResult => ({
      ok: true,
      lat: position.coords.latitude,
      lng: position.coords.longitude,
    }),
  );
  return Promise.race([fresh, timeout(POSITION_OPTIONS.timeoutMs)]);
}

export const deviceLocation: LocationService = {
  async requestPermission(rationale: PermissionRationale) {
    if (Platform.OS !== 'android') {
      const answer = await ExpoLocation.requestForegroundPermissionsAsync();
      return answer.granted ? 'granted' : 'denied';
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: rationale.title,
      message: rationale.message,
      buttonNegative: rationale.negative,
      buttonPositive: rationale.positive,
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  async getCurrentPosition() {
    try {
      return await currentPosition();
    } catch (error) {
      return { ok: false, kind: errorKindOf(error) };
    }
  },
};
