/**
 * Takes each Nepali name through encoding and back: the source's Unicode is turned into its stored
 * form, decoded again by an independent package and compared, and the generated file must match a
 * fresh render of the same source.
 */
const { describe, it, expect } = require('@jest/globals');
const fs = require('fs');
const { unicodeToLegacy } = require('../unicodeToLegacy');
const { loadLegacyDecoder } = require('../legacyDecoder');
const { readSource, renderNepaliNames, outputPath, nameExtraCharacters } = require('../buildNepaliNames');

const decodeLegacy = loadLegacyDecoder();
/**
 * Read at load time because it.each needs its rows while tests are being registered, before any
 * test runs.
 */
const source = readSource();
const toStored = (/** @type {string} */ unicode) =>
  unicodeToLegacy(unicode, { extraCharacters: nameExtraCharacters });

describe('Nepali species names', () => {
  it('name each of the 100 species once', () => {
    const codes = source.map((name) => name.code);
    expect(new Set(codes).size).toBe(100);
    expect(codes[0]).toBe('blkfra');
    // A literal expectation pins the encoding without relying on the decoder.
    expect(toStored(source[0].unicode)).toBe('sfnf] ltqf');
  });

  it.each(source)('$code "$unicode" decodes back from its stored form', ({ unicode }) => {
    // The decoder writes visarga as a Latin colon; nothing else is forgiven.
    expect(decodeLegacy(toStored(unicode)).replace(/:/g, 'ः')).toBe(unicode.normalize('NFC'));
  });

  it('are stored distinct, 4 to 24 characters long, in ASCII and the font’s extra characters', () => {
    const stored = source.map(({ unicode }) => toStored(unicode));
    // The extra characters land inside a character class, where ], \, ^ or - could change the
    // pattern's meaning.
    const allowed = new RegExp(`^[\\x20-\\x7e${nameExtraCharacters}]{4,24}$`);
    expect(new Set(stored).size).toBe(source.length);
    // Comparing a filtered list with [] makes a failure print the offending names.
    expect(stored.filter((name) => !allowed.test(name))).toEqual([]);
  });

  it('are up to date in src/data/nepaliNames.ts', () => {
    // After editing the source: node tools/nepali/buildNepaliNames.js
    expect(fs.readFileSync(outputPath, 'utf8')).toBe(renderNepaliNames(source));
  });
});
