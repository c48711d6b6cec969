import { nameExtraCharacters } from '../../../scripts/nepali/buildNepaliNames.mjs';
import { unicodeToLegacy } from '../../../scripts/nepali/unicodeToLegacy.mjs';
import { nepaliHighCountTexts } from '../../counting/highCountTexts';
import { resultsTexts } from '../results/resultsTexts';

const nepaliTexts = [
  ...Object.entries(resultsTexts).map(([key, text]) => [`results ${key}`, text.nepali] as const),
  ...Object.entries(nepaliHighCountTexts).map(([key, text]) => [`high-count check ${key}`, text] as const),
];

describe('the Nepali of the results screen and the high-count check', () => {
  it.each(nepaliTexts)('%s is the legacy form of its Unicode source', (_key, text) => {
    expect(text.legacy).toBe(unicodeToLegacy(text.unicode, { extraCharacters: nameExtraCharacters }));
  });
});
