import unicodeTexts from './nepali.unicode.json';

export type NepaliInfoKey = keyof typeof unicodeTexts;

// Latin words stand in braces in the source.
const latinWord = /\{([^}]*)\}/g;

/** The readable Unicode form of an information text, for screen readers: its Latin words without braces. */
export function spokenNepali(key: NepaliInfoKey): string {
  return unicodeTexts[key].replace(latinWord, '$1');
}

/** The Nepali pieces of the texts between their Latin words, in order: one for each legacy-font run. */
export function spokenRuns(...keys: NepaliInfoKey[]): string[] {
  return keys
    .flatMap((key) => unicodeTexts[key].split(latinWord).filter((_piece, index) => index % 2 === 0))
    .filter((piece) => piece !== '');
}
