import type { NepaliText } from '../theme';

/** A list the device keeps until the campaign's server acknowledges it. */
export const WAITING_TO_SEND_ENGLISH = 'Waiting to send';

// Unverified: no reference gives this text; to be reviewed by a Nepali speaker.
export const WAITING_TO_SEND_NEPALI: NepaliText = { unicode: 'पठाउन बाँकी', legacy: 'k7fpg afFsL' };
