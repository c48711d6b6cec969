import { Vibration } from 'react-native';

/** A short buzz where the device has one; a browser without the Vibration API does nothing. */
export interface Vibrator {
  buzz(): void;
}

const BUZZ_MS = 400;

export const deviceVibration: Vibrator = {
  buzz: () => Vibration.vibrate(BUZZ_MS),
};
