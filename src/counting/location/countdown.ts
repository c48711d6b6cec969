import { nepaliNumber, uiNepali, type NepaliText } from '../../theme';

export type Countdown = { kind: 'left'; minutes: number } | { kind: 'up' };

/** Where the count stands against the campaign's recommended length; undefined without one. */
export function countdownOf(recommended: number | undefined, duration: number): Countdown | undefined {
  if (recommended === undefined) return undefined;
  return duration >= recommended ? { kind: 'up' } : { kind: 'left', minutes: recommended - duration };
}

export const TIME_UP_ENGLISH = 'The recommended time is up. Count on if you wish.';

export const nepaliTimeUp: NepaliText = uiNepali.recommendedTimeUp;

export const minutesLeftEnglish = (minutes: number) => `${minutes} min left`;

// Unverified: no reference gives this text; to be reviewed by a Nepali speaker with the table's.
export function nepaliMinutesLeft(minutes: number): NepaliText {
  const number = nepaliNumber(minutes);
  return { unicode: `${number.unicode} मिनेट बाँकी`, legacy: `${number.legacy} ldg]6 afFsL` };
}
