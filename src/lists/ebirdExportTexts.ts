/*
 * Words the outcome of an eBird export: the English is built from the outcome and its counts,
 * while the Nepali is one fixed text for each kind, in Unicode and legacy form.
 */
import type { NepaliText } from '../theme';

/**
 * Only 'ready' carries counts, so kind has to be checked before they are read.
 */
export type EbirdExportOutcome =
  { kind: 'ready'; exported: number; left: number } | { kind: 'nothing' } | { kind: 'failed' };

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

export function ebirdExportEnglish(outcome: EbirdExportOutcome): string {
  if (outcome.kind === 'nothing') return 'Nothing to export: these lists hold no species that eBird knows.';
  if (outcome.kind === 'failed') return 'The file could not be shared. Please try again.';
  // Starts with a space because it follows a full stop: with 2 exported and 1 left, the message
  // ends "2 lists. 1 list without species eBird knows left out."
  const left =
    outcome.left > 0 ? ` ${plural(outcome.left, 'list')} without species eBird knows left out.` : '';
  return `The eBird file is ready: ${plural(outcome.exported, 'list')}.${left}`;
}

// Unverified: no reference gives these texts; to be reviewed by a Nepali speaker.
export const nepaliEbirdExportTexts: Readonly<Record<EbirdExportOutcome['kind'], NepaliText>> = {
  ready: { unicode: 'इबर्डका लागि फाइल तयार भयो।', legacy: 'Oa8{sf nflu kmfOn tof/ eof].' },
  nothing: {
    unicode: 'निर्यात गर्ने केही छैन: यी सूचीमा इबर्डले चिन्ने कुनै चरा छैन।',
    legacy: 'lgof{t ug]{ s]xL 5}gM oL ;"rLdf Oa8{n] lrGg] s\'g} r/f 5}g.',
  },
  failed: {
    unicode: 'फाइल पठाउन सकिएन। फेरि प्रयास गर्नुहोस्।',
    legacy: "kmfOn k7fpg ;lsPg. km]l/ k|of; ug'{xf];\\.",
  },
};
