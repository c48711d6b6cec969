import { nepaliNumber, type NepaliText } from '../theme';

export type Countdown = { kind: 'left'; minutes: number } | { kind: 'up' };

/** Where the count stands against the campaign's recommended length; undefined without one. */
export function countdownOf(recommended: number | undefined, duration: number): Countdown | undefined {
  if (recommended === undefined) return undefined;
  return duration >= recommended ? { kind: 'up' } : { kind: 'left', minutes: recommended - duration };
}

export const TIME_UP_ENGLISH = 'The recommended time is up. Count on if you wish.';

// Unverified: no reference gives these texts; written for the countdown, to be reviewed by a Nepali speaker.
export const nepaliTimeUp: NepaliText = {
  unicode: 'सिफारिस गरिएको समय सकियो। चाहनुहुन्छ भने गणना जारी राख्नुहोस्।',
  legacy: "l;kmfl/; ul/Psf] ;do ;lsof]. rfxg'x'G5 eg] u0fgf hf/L /fVg'xf];\\.",
};

export const minutesLeftEnglish = (minutes: number) => `${minutes} min left`;
export function nepaliMinutesLeft(minutes: number): NepaliText {
  const number = nepaliNumber(minutes);
  return { unicode: `${number.unicode} मिनेट बाँकी`, legacy: `${number.legacy} ldg]6 afFsL` };
}
