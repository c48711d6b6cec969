/*
 * Converts the Unicode of each question, size and habitat label with the naming scripts' own
 * converter and compares the result with the legacy text stored beside it, so changing one form
 * alone fails.
 */
import { nameExtraCharacters } from '../../../../scripts/nepali/buildNepaliNames.mjs';
import { unicodeToLegacy } from '../../../../scripts/nepali/unicodeToLegacy.mjs';
import type { NepaliText } from '../../../theme';
import { nepaliHabitats, nepaliQuestions, nepaliSizes } from '../nepaliTexts';

const allTexts: [string, NepaliText][] = [nepaliQuestions, nepaliSizes, nepaliHabitats].flatMap((table) =>
  Object.entries(table),
);

describe('the Nepali labels of the identification panel', () => {
  it.each(allTexts)('%s is the legacy form of its Unicode source, in glyphs the font has', (_key, text) => {
    expect(text.legacy).toBe(unicodeToLegacy(text.unicode, { extraCharacters: nameExtraCharacters }));
  });
});
