/*
 * Checks that the shipped KantipurRegular font can draw the app's legacy-encoded Nepali, where
 * ordinary Latin characters stand for Devanagari shapes. The font is parsed once at load, and the
 * suites share it together with its character map and the legacy-to-Unicode decoder. Texts come
 * from the bird names, two fixed strings and a scan of the source tree, so editing any of these
 * can make a test fail. Further suites compare the layout table with the decoder, check the fonts'
 * name tables, and run the source scanner on a small made-up screen.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nepaliNames } from '../../../src/data/nepaliNames';
import { loadLegacyDecoder } from '../../nepali/legacyDecoder.mjs';
import { characterMap, fontName, outlineSize, readFontFile, type FontFile } from '../fontTables';
import { nepaliLiteralsIn } from '../nepaliTexts';

const root = path.resolve(__dirname, '../../..');
const loadFont = (name: string): FontFile =>
  readFontFile(fs.readFileSync(path.join(root, 'assets/fonts', name)));
const kantipur = loadFont('KantipurRegular.ttf');
const kantipurGlyphs = characterMap(kantipur);
const decode = loadLegacyDecoder();

type LayoutRow = { code: number; devanagari: string; fromDecoder: boolean };

/**
 * Reads the tab-separated table in file order. Rows above the "# layout" line are marked
 * fromDecoder and rows below it are not; other lines not starting with U+ are skipped.
 */
function readLayout(): LayoutRow[] {
  let fromDecoder = true;
  const rows: LayoutRow[] = [];
  for (const line of fs
    .readFileSync(path.join(root, 'scripts/fonts/legacy_layout.tsv'), 'utf8')
    .split('\n')) {
    if (line === '# layout') fromDecoder = false;
    if (!line.startsWith('U+')) continue;
    // The second column is ignored. A first column of U+00AB gives code 171.
    const [code = '', , devanagari = ''] = line.split('\t');
    rows.push({ code: parseInt(code.slice(2), 16), devanagari, fromDecoder });
  }
  return rows;
}

const describeCodePoint = (code: number) =>
  `U+${code.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(code)}`;

/** Code points of `text` that KantipurRegular cannot draw. */
function missingGlyphs(text: string): string[] {
  // Spreading a Set of the string walks code points, not UTF-16 units, and reports a repeated
  // character once.
  return [...new Set(text)]
    .map((char) => char.codePointAt(0) ?? 0)
    .filter((code) => {
      const glyph = kantipurGlyphs.get(code);
      // A mapped glyph can still be blank, so an empty outline counts as missing too. The space is
      // exempt because it has no outline by nature.
      return glyph === undefined || (code !== 0x20 && outlineSize(kantipur, glyph) === 0);
    })
    .map(describeCodePoint);
}

describe('KantipurRegular covers the stored Nepali texts', () => {
  const storedTexts: { source: string; text: string }[] = [
    ...Object.entries(nepaliNames).map(([code, { legacy }]) => ({
      source: `nepName of ${code}`,
      text: legacy,
    })),
    { source: 'app text', text: 'of] Pk s;/L k|of]u ug]{<' },
    { source: 'app text', text: 'JolQmut k|of]u M' },
    ...nepaliLiteralsIn(path.join(root, 'src')).map(({ file, text }) => ({ source: file, text })),
  ];

  it('draws every character of every stored text', () => {
    // Compares a list with [] instead of a boolean, so a failure shows the source, the text and
    // the missing code points.
    const gaps = storedTexts
      .map(({ source, text }) => ({ source, text, missing: missingGlyphs(text) }))
      .filter(({ missing }) => missing.length > 0);
    expect(gaps).toEqual([]);
  });

  it('draws all of printable ASCII and every other character the decoder reads', () => {
    // Covers 0x20 to 0x7E, then 0xA1 to 0xFF, then typographic signs that lie above 0xFF in
    // Unicode.
    const candidates = [
      ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
      ...Array.from({ length: 0x100 - 0xa1 }, (_, i) => 0xa1 + i),
      ...[...'€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ˚'].map((char) => char.codePointAt(0) ?? 0),
    ];
    // Some signs mean something only after a glyph (6« is ट्र, 8Þ is ड़, f‘ is ॉ).
    const readByDecoder = (code: number) => {
      const char = String.fromCodePoint(code);
      // Beyond ASCII, a character counts as read if decoding changes it, alone or after 6, 8 or f.
      // For «, decoding "6«" gives ट्र, which differs from decoding 6 and appending «, so the font
      // must draw it.
      return (
        code < 0x7f ||
        decode(char) !== char ||
        ['6', '8', 'f'].some((before) => decode(before + char) !== decode(before) + char)
      );
    };
    const undrawn = candidates
      .filter(readByDecoder)
      .filter((code) => missingGlyphs(String.fromCodePoint(code)).length > 0);
    expect(undrawn.map(describeCodePoint)).toEqual([]);
  });

  it('draws the extended characters that the names use', () => {
    expect(missingGlyphs('¨ª«´˚“‰')).toEqual([]);
  });
});

describe('the legacy layout table agrees with the decoder', () => {
  // Signs that the decoder reads only together with the glyph before them.
  const inContext: Record<string, [legacy: string, unicode: string]> = {
    m: ['km', 'फ'],
    '«': ['6«', 'ट्र'],
    Þ: ['8Þ', 'ड़'],
    '‘': ['f‘', 'ॉ'],
    '{': ['sf{', 'र्का'],
  };

  it('gives every code point the reading the decoder gives it', () => {
    // Rows below the "# layout" marker are left out, as they do not come from the decoder.
    const disagreements = readLayout()
      .filter((row) => row.fromDecoder)
      .map((row) => {
        const char = String.fromCodePoint(row.code);
        // A sign that needs context is decoded with its neighbours, and the expected value is
        // replaced to match. For { the input is sf{ and the result र्का, where the र् typed last
        // comes first in Unicode.
        const [legacy, expected] = inContext[char] ?? [char, row.devanagari];
        // The decoder writes visarga as ":".
        return {
          code: describeCodePoint(row.code),
          legacy,
          expected,
          decoded: decode(legacy).replaceAll(':', 'ः'),
        };
      })
      .filter(({ expected, decoded }) => decoded !== expected);
    expect(disagreements).toEqual([]);
  });
});

describe('font names', () => {
  it.each([
    ['KantipurRegular.ttf', 1, 'KantipurRegular'],
    ['KantipurRegular.ttf', 6, 'KantipurRegular'],
    ['Raleway-Regular.ttf', 6, 'Raleway-Regular'],
  ])('%s has name %i "%s"', (file, nameId, expected) => {
    expect(fontName(loadFont(file), nameId)).toBe(expected);
  });

  it('leaves no shaping tables in KantipurRegular, so legacy text is drawn glyph by glyph', () => {
    // GSUB and morx substitute glyphs, GPOS moves them and GDEF classifies them; any table present
    // is named in the failure.
    expect(['GSUB', 'GPOS', 'GDEF', 'morx'].filter((tag) => kantipur.tables.has(tag))).toEqual([]);
  });
});

describe('nepaliLiteralsIn', () => {
  it('takes the literals of Kantipur-styled elements and nep… fields, but not their Unicode sources', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nepali-texts-'));
    // The fixture pairs each accepted case with one to reject: a Devanagari source, a comName
    // field and an element without the Kantipur style.
    fs.writeFileSync(
      path.join(folder, 'Screen.tsx'),
      `const nepaliTitle = 'cfh';
      const nepaliLabel = { unicode: 'काग', legacy: 'sfu' };
      const entry = { nepName: 'sfu', comName: 'House Crow' };
      export const Screen = () => (
        <View>
          <Text style={textStyles.textNepali}>of] Pk{' '}{'k|of]u'}</Text>
          <Text style={[textStyles.text, { color: 'red' }]}>English only</Text>
        </View>
      );`,
    );
    const texts = nepaliLiteralsIn(folder).map((found) => found.text.trim());
    // Removed before the assertion, so a failing expectation does not leave the folder behind.
    fs.rmSync(folder, { recursive: true });
    // sfu appears twice, from nepaliLabel and from nepName, because duplicates are kept. The lone
    // {' '} is dropped as blank.
    expect(texts.sort()).toEqual(['cfh', 'k|of]u', 'of] Pk', 'sfu', 'sfu']);
  });
});
