import type { NepaliText } from './nepaliText';

const DEVANAGARI_DIGITS = '०१२३४५६७८९';
// The legacy font draws these keys as the Devanagari digits 0 to 9.
const LEGACY_DIGITS = ')!@#$%^&*(';

const digitsIn = (table: string, value: number) =>
  [...String(value)].map((digit) => table[Number(digit)] ?? digit).join('');

/** A whole number in Devanagari digits, in both forms. */
export function nepaliNumber(value: number): NepaliText {
  return { unicode: digitsIn(DEVANAGARI_DIGITS, value), legacy: digitsIn(LEGACY_DIGITS, value) };
}

/** A number followed by a Nepali text: "३ मिल्दा चराहरू". */
export function nepaliCounted(count: number, words: NepaliText): NepaliText {
  const number = nepaliNumber(Math.max(0, Math.trunc(count)));
  return { unicode: `${number.unicode} ${words.unicode}`, legacy: `${number.legacy} ${words.legacy}` };
}

/** A time of day such as 7:05:09 in Devanagari digits, in both forms; the legacy font's colon is "M". */
export function nepaliTime(time: string): NepaliText {
  const inTable = (table: string) => (char: string) => (/^\d$/.test(char) ? table[Number(char)] : char);
  return {
    unicode: [...time].map(inTable(DEVANAGARI_DIGITS)).join(''),
    legacy: [...time].map((char) => (char === ':' ? 'M' : inTable(LEGACY_DIGITS)(char))).join(''),
  };
}
