/*
 * Checks the location service's permission dialogue and its position lookup on Android. The
 * existing permission comes from the expo-location mock, while the request itself goes through a
 * spy on `PermissionsAndroid.requestMultiple`. Tests set those answers first, then take a fresh
 * service and look at both its result and the calls it made. Position failures are expected as
 * `ok: false` results with a kind, not as rejections.
 */
import * as ExpoLocation from 'expo-location';
import { Alert, PermissionsAndroid, type AlertButton } from 'react-native';

import type { LocationService, PermissionRationale } from '../../device/locationTypes';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const rationale: PermissionRationale = {
  title: 'Location Permission Request',
  message: 'We use location services to map bird counts and improve the reliability of results.',
  negative: 'Decline',
  positive: 'Accept',
};

type Permission = Awaited<ReturnType<typeof ExpoLocation.getForegroundPermissionsAsync>>;
/**
 * `granted` is derived from the status so the two cannot disagree. A denied status with
 * `canAskAgain` true stands for an earlier refusal that may be asked about again.
 */
function permission(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): Permission {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' } as Permission;
}

function position(latitude: number, longitude: number) {
  return { coords: { latitude, longitude }, timestamp: 0 } as ExpoLocation.LocationObject;
}

/** The service keeps its answer for the run, so each test takes a fresh copy of the module. */
function freshService(): LocationService {
  let service: LocationService | undefined;
  jest.isolateModules(() => {
    service = (require('../../device/location') as typeof import('../../device/location')).deviceLocation;
  });
  // `isolateModules` runs its callback synchronously, so the service is set by the time it is
  // returned.
  return service!;
}

let requestMultiple: jest.SpyInstance;
beforeEach(() => {
  requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  // Undetermined is the starting point, so a test that sets nothing else goes to the request
  // without an explanation first.
  expo.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
});

describe('the location permission on Android', () => {
  // The coarse permission alone is enough for 'granted', and "never ask again" is reported as
  // plain 'denied'.
  it.each([
    ['fine and coarse', { [FINE]: GRANTED, [COARSE]: GRANTED }, 'granted'],
    ['approximate only', { [FINE]: DENIED, [COARSE]: GRANTED }, 'granted'],
    ['neither', { [FINE]: DENIED, [COARSE]: DENIED }, 'denied'],
    ['neither, never again', { [FINE]: NEVER_ASK_AGAIN, [COARSE]: NEVER_ASK_AGAIN }, 'denied'],
  ])('asks for fine and coarse in one request: %s granted', async (_case, answers, expected) => {
    requestMultiple.mockResolvedValue(answers);
    await expect(freshService().requestPermission(rationale)).resolves.toBe(expected);
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('asks once per run and asks nothing once granted', async () => {
    requestMultiple.mockResolvedValue({ [FINE]: GRANTED, [COARSE]: GRANTED });
    const service = freshService();
    await service.requestPermission(rationale);
    await service.requestPermission(rationale);
    // The second call is answered from the first one's result, without a new request.
    expect(requestMultiple).toHaveBeenCalledTimes(1);

    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(freshService().requestPermission(rationale)).resolves.toBe('granted');
    // The spy counts across both service copies, so a count still at one shows that the new copy
    // asked nothing.
    expect(requestMultiple).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Accept', 1, 'granted'],
    ['Decline', 0, 'denied'],
  ])('explains the request after an earlier refusal; %s', async (button, requests, expected) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', true));
    // The request would be granted in both rows, so 'denied' after Decline can come only from the
    // button.
    requestMultiple.mockResolvedValue({ [FINE]: GRANTED, [COARSE]: GRANTED });
    // Presses the button whose label matches the row at once, as the user would. The labels are
    // those of `rationale`, so the texts in the table must stay equal to its `positive` and
    // `negative`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButton[]).find((choice) => choice.text === button)?.onPress?.();
    });
    await expect(freshService().requestPermission(rationale)).resolves.toBe(expected);
    expect(alert).toHaveBeenCalledWith(
      rationale.title,
      rationale.message,
      expect.any(Array),
      expect.any(Object),
    );
    expect(requestMultiple).toHaveBeenCalledTimes(requests);
  });

  it('shows no explanation when Android will not ask again', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    requestMultiple.mockResolvedValue({ [FINE]: NEVER_ASK_AGAIN, [COARSE]: NEVER_ASK_AGAIN });
    const alert = jest.spyOn(Alert, 'alert');
    await expect(freshService().requestPermission(rationale)).resolves.toBe('denied');
    // Only the absent dialog and the 'denied' answer are fixed here, not whether the request is
    // still made.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the current position', () => {
  it('refuses without a permission and counts with an approximate one', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    await expect(freshService().getCurrentPosition()).resolves.toEqual({
      ok: false,
      kind: 'permission-denied',
    });

    // Android reports the coarse permission as granted when only the approximate position is allowed.
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    // With no last known position, the service has to go on to ask for a current one.
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue(position(27.7, 85.3));
    await expect(freshService().getCurrentPosition()).resolves.toEqual({ ok: true, lat: 27.7, lng: 85.3 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.Balanced });
  });

  it('takes a fix at most a minute old before asking for a new one', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    expo.getLastKnownPositionAsync.mockResolvedValue(position(28.2, 83.98));
    await expect(freshService().getCurrentPosition()).resolves.toEqual({ ok: true, lat: 28.2, lng: 83.98 });
    // The age limit is left to expo through `maxAge`, in milliseconds. The fake position has
    // timestamp 0 and is still accepted, so the service does not judge the age by itself.
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // A missing permission found only while locating gets the same kind as one found beforehand. The
  // cancelled request shows the fallback kind, 'other'.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'permission-denied'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'unavailable'],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'unavailable'],
    ['ERR_LOCATION_REQUEST_CANCELLED', 'other'],
  ])('reports the error %s as %s', async (code, kind) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error(code), { code }));
    await expect(freshService().getCurrentPosition()).resolves.toEqual({ ok: false, kind });
  });

  it('gives up after 15 seconds without an answer', async () => {
    // The fake clock must be in place before the call, or the service's timeout would run on real
    // time.
    jest.useFakeTimers();
    try {
      expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
      expo.getLastKnownPositionAsync.mockResolvedValue(null);
      // This promise never settles, so only the timeout can end the wait.
      expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const answer = freshService().getCurrentPosition();
      await jest.advanceTimersByTimeAsync(14999);
      // `answer` stands first in the race, so it would win if it had already settled; 'pending'
      // therefore proves that nothing came at 14999 ms. One more millisecond reaches the 15000
      // limit.
      const early = await Promise.race([answer, Promise.resolve('pending')]);
      expect(early).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toEqual({ ok: false, kind: 'timeout' });
    } finally {
      // Restored even when an expectation fails, so later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});
