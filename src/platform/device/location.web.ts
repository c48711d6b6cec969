/*
 * Answers permission and position through the browser's own APIs. The permission request ignores
 * the rationale and only reads the current state; the position request is what can make the
 * browser ask. Both resolve even on failure, with 'prompt' or an error kind.
 */
import {
  POSITION_OPTIONS,
  type LocationService,
  type PermissionAnswer,
  type PositionErrorKind,
  type PositionResult,
} from './locationTypes';

export * from './locationTypes';

/**
 * Keyed by the code of the browser's position error; a code outside the table becomes 'other'.
 */
const errorKinds: Record<number, PositionErrorKind> = {
  1: 'permission-denied',
  2: 'unavailable',
  3: 'timeout',
};

/** The browser asks only when a position is requested, so the permission request just reports its state. */
export const deviceLocation: LocationService = {
  async requestPermission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      const answers: Record<string, PermissionAnswer> = { granted: 'granted', denied: 'denied' };
      // The browser's third state, 'prompt', is not in the table and comes out through the
      // fallback, the same answer as for a failed query.
      return answers[status.state] ?? 'prompt';
    } catch {
      return 'prompt';
    }
  },
  getCurrentPosition() {
    return new Promise<PositionResult>((resolve) => {
      // Without the geolocation API no callback would ever settle the promise, so it is answered
      // here.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ ok: false, kind: 'unavailable' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ ok: true, lat: position.coords.latitude, lng: position.coords.longitude }),
        (error) => resolve({ ok: false, kind: errorKinds[error.code] ?? 'other' }),
        {
          enableHighAccuracy: POSITION_OPTIONS.enableHighAccuracy,
          timeout: POSITION_OPTIONS.timeoutMs,
          maximumAge: POSITION_OPTIONS.maximumAgeMs,
        },
      );
    });
  },
};
