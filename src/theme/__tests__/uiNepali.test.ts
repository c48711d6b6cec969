/*
 * Ties the generated Nepali texts to their source table and to the converter. The file on disk
 * must equal a fresh rendering, each legacy text must decode back to its Unicode source, and
 * numbers built at run time must agree in both forms.
 */
import fs from 'node:fs';

import { outputPath, readSource, renderUiTexts } from '../../../scripts/nepali/buildUiTexts.mjs';
import { loadLegacyDecoder } from '../../../scripts/nepali/legacyDecoder.mjs';
import { nameExtraCharacters } from '../../../scripts/nepali/buildNepaliNames.mjs';
import { unicodeToLegacy } from '../../../scripts/nepali/unicodeToLegacy.mjs';
import { nepaliCounted, nepaliTime } from '../nepaliNumber';
import { uiNepali } from '../texts/uiNepali';

/**
 * Loaded once here and shared by every case of the decoding table.
 */
const decodeLegacy = loadLegacyDecoder();

describe('the review table of Nepali control texts', () => {
  it('is what src/theme/texts/uiNepali.ts was made from', () => {
    // After editing the table: npm run build:data
    expect(fs.readFileSync(outputPath, 'utf8')).toBe(renderUiTexts(readSource()));
  });

  it.each(Object.entries(uiNepali))('%s decodes back to the Nepali the reviewer reads', (key, text) => {
    // The decoder cannot tell a colon from a visarga: both read as one here.
    const visarga = (unicode = '') => unicode.normalize('NFC').replace(/:/g, 'ः');
    // Both sides go through the same normalisation, so accents composed differently do not count
    // as a difference.
    expect(visarga(decodeLegacy(text.legacy))).toBe(visarga(readSource()[key]?.nepali));
  });
});

it.each([0, 7, 42, 1090])(
  'a count of %d reads in Devanagari digits and is drawn by the legacy font',
  (count) => {
    const counted = nepaliCounted(count, uiNepali.matchingBirds);
    expect(counted.legacy).toBe(unicodeToLegacy(counted.unicode, { extraCharacters: nameExtraCharacters }));
    // Guards against Latin digits left in the Unicode text, which the comparison above could miss
    // if the converter let them through.
    expect(counted.unicode.startsWith(String(count))).toBe(false);
  },
);

describe('nepaliTime', () => {
  it('writes a time in Devanagari digits, with the legacy font colon, and leaves other characters', () => {
    // In the legacy form 7 becomes "&", each colon "M", 0 ")", 5 "%" and 9 "(".
    expect(nepaliTime('7:05:09')).toEqual({ unicode: '७:०५:०९', legacy: '&M)%M)(' });
    expect(nepaliTime('23:58 x')).toEqual({ unicode: '२३:५८ x', legacy: '@#M%* x' });
  });
});
