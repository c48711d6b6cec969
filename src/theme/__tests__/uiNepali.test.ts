import fs from 'node:fs';

import { outputPath, readSource, renderUiTexts } from '../../../scripts/nepali/buildUiTexts.mjs';
import { loadLegacyDecoder } from '../../../scripts/nepali/legacyDecoder.mjs';
import { uiNepali } from '../texts/uiNepali';

const decodeLegacy = loadLegacyDecoder();

describe('the review table of Nepali control texts', () => {
  it('is what src/theme/texts/uiNepali.ts was made from', () => {
    // After editing the table: npm run build:data
    expect(fs.readFileSync(outputPath, 'utf8')).toBe(renderUiTexts(readSource()));
  });

  it.each(Object.entries(uiNepali))('%s decodes back to the Nepali the reviewer reads', (key, text) => {
    // The decoder cannot tell a colon from a visarga: both read as one here.
    const visarga = (unicode = '') => unicode.normalize('NFC').replace(/:/g, 'ः');
    expect(visarga(decodeLegacy(text.legacy))).toBe(visarga(readSource()[key]?.nepali));
  });
});
