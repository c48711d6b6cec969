/*
 * Holds the wording for the questions about how a count was made, in English and in Nepali. The
 * Nepali table takes its keys from the English texts and the count protocols together, so a new
 * question or protocol without its Nepali entry does not compile.
 */
import type { NepaliText } from '../theme';
import type { CountProtocol } from '../records/countEffort';

/**
 * `keyof typeof` this object is half of the Nepali table's key type, so renaming a key here means
 * renaming it there.
 */
export const effortEnglish = {
  observers: 'Number of observers',
  fewer: 'One observer fewer',
  more: 'One observer more',
  method: 'How did you count?',
  allReported: 'I reported every bird I could identify',
  yes: 'Yes',
  no: 'No',
  unanswered: 'Please answer: did you report every bird you could identify?',
} as const;

/**
 * Kept apart from the other texts so that a label can be looked up directly by a record's protocol
 * value.
 */
export const protocolEnglish: Readonly<Record<CountProtocol, string>> = {
  stationary: 'At one place',
  incidental: 'While doing something else',
};

// Unverified: no reference gives these texts; written for these questions, to be reviewed by a Nepali speaker.
export const nepaliEffortTexts: Readonly<Record<keyof typeof effortEnglish | CountProtocol, NepaliText>> = {
  observers: { unicode: 'गणना गर्ने मानिसहरू', legacy: 'u0fgf ug]{ dflg;x/"' },
  fewer: { unicode: 'घटाउनुहोस्', legacy: "36fpg'xf];\\" },
  more: { unicode: 'बढाउनुहोस्', legacy: "a9fpg'xf];\\" },
  method: { unicode: 'कसरी गणना गर्नुभयो?', legacy: "s;/L u0fgf ug'{eof]<" },
  stationary: { unicode: 'एकै ठाउँमा', legacy: 'Ps} 7fpFdf' },
  incidental: { unicode: 'अरू काम गर्दै गर्दा', legacy: 'c/" sfd ub}{ ubf{' },
  allReported: { unicode: 'मैले चिनेका सबै चरा टिपोट गरें', legacy: 'd}n] lrg]sf ;a} r/f l6kf]6 u/]+' },
  yes: { unicode: 'हो', legacy: 'xf]' },
  no: { unicode: 'होइन', legacy: 'xf]Og' },
  unanswered: { unicode: 'कृपया यो प्रश्नको उत्तर दिनुहोस्।', legacy: "s[kof of] k|Zgsf] pQ/ lbg'xf];\\." },
};
