/*
 * Holds the wording of the questions about how a count was made, in English and Nepali. The Nepali
 * table is typed by question, answer and protocol, so a missing entry fails to compile; the two
 * observer step labels exist in English only.
 */
import { uiNepali, type NepaliText } from '../../theme';
import type { CountProtocol } from '../../records/countEffort';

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
 * Keyed by the protocol type, so a new protocol needs its label here before the code compiles.
 */
export const protocolEnglish: Readonly<Record<CountProtocol, string>> = {
  stationary: 'At one place',
  incidental: 'While doing something else',
};

// From the review table of Nepali control texts (src/theme/texts/ui.nepali.json).
export const nepaliEffortTexts: Readonly<
  Record<'observers' | 'method' | 'allReported' | 'yes' | 'no' | 'unanswered' | CountProtocol, NepaliText>
> = {
  observers: uiNepali.observers,
  method: uiNepali.countMethod,
  stationary: uiNepali.atOnePlace,
  incidental: uiNepali.whileDoingSomethingElse,
  allReported: uiNepali.reportedEveryBird,
  yes: uiNepali.yes,
  no: uiNepali.no,
  unanswered: uiNepali.answerEveryBird,
};
