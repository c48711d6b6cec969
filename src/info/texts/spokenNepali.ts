import unicodeTexts from './nepali.unicode.json';

export type NepaliInfoKey = keyof typeof unicodeTexts;

/** The readable Unicode form of an information text, for screen readers: its Latin words without braces. */
export function spokenNepali(key: NepaliInfoKey): string {
  return unicodeTexts[key].replace(/[{}]/g, '');
}
