/*
 * Checks the generated legacy texts against their Unicode source: the file on disk must equal a
 * fresh build, and each text, split into runs, must decode back to what was written.
 */
import fs from 'node:fs';

import { outputPath, readSource, renderInfoTexts, toRuns } from '../../../scripts/nepali/buildInfoTexts.mjs';
import { loadLegacyDecoder } from '../../../scripts/nepali/legacyDecoder.mjs';
import { unicodeToLegacy } from '../../../scripts/nepali/unicodeToLegacy.mjs';
import { nepaliHowToUseTitle, nepaliPersonalUseHeading } from '../texts/fixedNepali';

const decodeLegacy = loadLegacyDecoder();
// The decoder writes visarga as a Latin colon.
const decoded = (legacy: string) => decodeLegacy(legacy).replace(/:/g, 'ः');

describe('the Nepali texts of the information screens', () => {
  it('are up to date in src/info/texts/nepaliLegacy.ts', () => {
    // After editing the source: npm run build:data
    expect(fs.readFileSync(outputPath, 'utf8')).toBe(renderInfoTexts(readSource()));
  });

  it.each(Object.entries(readSource()))('%s decodes back to its Unicode source', (_key, unicode) => {
    const runs = toRuns(unicode);
    // A string run is legacy text and gets decoded; a Latin run gets its braces back, so `{ latin:
    // 'Save' }` turns into `{Save}` as in the source.
    const back = runs.map((run) => (typeof run === 'string' ? decoded(run) : `{${run.latin}}`)).join('');
    // Normalising the source keeps equivalent code point sequences for one letter from failing the
    // comparison.
    expect(back).toBe(unicode.normalize('NFC'));
  });

  it('keep button names in Latin letters apart from the Nepali', () => {
    expect(toRuns('गणना सकिएपछि {Save} थिच्नुहोस्।')).toEqual([
      'u0fgf ;lsPkl5 ',
      { latin: 'Save' },
      " lyRg'xf];\\.",
    ]);
    // Latin letters without braces must stop the conversion, since the legacy font would draw them
    // as Nepali signs.
    expect(() => toRuns('Save थिच्नुहोस्')).toThrow(/no glyph/);
  });

  it.each([nepaliHowToUseTitle, nepaliPersonalUseHeading])(
    'the given legacy text $legacy reads $unicode',
    ({ legacy, unicode }) => {
      expect(unicodeToLegacy(unicode)).toBe(legacy);
    },
  );
});
