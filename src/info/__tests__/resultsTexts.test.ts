/*
 * Converts the Unicode form of each Nepali text from three modules and expects exactly the legacy
 * form stored beside it, so editing one form alone fails.
 */
import { nameExtraCharacters } from '../../../scripts/nepali/buildNepaliNames.mjs';
import { unicodeToLegacy } from '../../../scripts/nepali/unicodeToLegacy.mjs';
import { nepaliHighCountTexts } from '../../counting/summary/highCountTexts';
import { nepaliEbirdExportTexts } from '../../lists/ebirdExportTexts';
import { resultsTexts } from '../results/resultsTexts';

/**
 * The prefix tells in the test title which module a failing text belongs to, as keys are unique
 * only within their own object.
 */
const nepaliTexts = [
  ...Object.entries(resultsTexts).map(([key, text]) => [`results ${key}`, text.nepali] as const),
  ...Object.entries(nepaliHighCountTexts).map(([key, text]) => [`high-count check ${key}`, text] as const),
  ...Object.entries(nepaliEbirdExportTexts).map(([key, text]) => [`eBird export ${key}`, text] as const),
];

describe('the Nepali of the results screen, the high-count check and the eBird export', () => {
  it.each(nepaliTexts)('%s is the legacy form of its Unicode source', (_key, text) => {
    expect(text.legacy).toBe(unicodeToLegacy(text.unicode, { extraCharacters: nameExtraCharacters }));
  });
});
