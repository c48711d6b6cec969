import { describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';

import { nepaliNames as shipped } from '../../../src/data/nepaliNames';
import { nameExtraCharacters, outputPath, readSource, renderNepaliNames } from '../buildNepaliNames.mjs';
import { loadLegacyDecoder } from '../legacyDecoder.mjs';
import { unicodeToLegacy } from '../unicodeToLegacy.mjs';

const decodeLegacy = loadLegacyDecoder();
const source = readSource();
const toStored = (/** @type {string} */ unicode) =>
  unicodeToLegacy(unicode, { extraCharacters: nameExtraCharacters });

/**
 * The reviewed table of sourced names, one row per species.
 * @typedef {{ code: string, current: string, sourced: string, sources: string[], agreement: number,
 *   verdict: string }} ReviewRow
 * @returns {ReviewRow[]}
 */
function readReviewTable() {
  const tablePath = path.join(__dirname, '../../data/reference/nepali-names.tsv');
  const [, ...lines] = fs.readFileSync(tablePath, 'utf8').split('\n').filter(Boolean);
  return lines.map((line) => {
    const [code, , current, sourced, sources, agreement, verdict] = line.split('\t');
    return {
      code,
      current,
      // "name [Nepali (Nepal)]; other [Nepali (India)]" gives the Nepal form first.
      sourced: sourced
        .split(';')[0]
        .replace(/\s*\[.*\]$/, '')
        .trim(),
      sources: sources
        .split(';')
        .map((address) => address.trim())
        .filter(Boolean),
      agreement: Number(agreement),
      verdict,
    };
  });
}

const table = readReviewTable();

/**
 * What each verdict lets ship: the names allowed and the sources to show beside them.
 * @type {Record<string, (row: ReviewRow) => { names: string[], sources: string[] | 'unverified' }>}
 */
const verdictRules = {
  replace: (row) => ({ names: [row.sourced], sources: row.sources }),
  // A spelling variant is a judgement: the current spelling or the sources' one.
  'current-confirmed': (row) => ({ names: [row.current, row.sourced], sources: row.sources }),
  'alternative-only': (row) =>
    row.agreement >= 2
      ? { names: [row.sourced], sources: row.sources }
      : { names: [row.current], sources: 'unverified' },
  'no-source': (row) => ({ names: [row.current], sources: 'unverified' }),
};

describe('Nepali species names', () => {
  it('name each of the 100 species once', () => {
    const codes = source.map((name) => name.code);
    expect(new Set(codes).size).toBe(100);
    expect(codes[0]).toBe('blkfra');
    expect(toStored(source[0].unicode)).toBe('sfnf] ltqf');
  });

  it.each(source)('$code "$unicode" decodes back from its stored form', ({ unicode }) => {
    // The decoder writes visarga as a Latin colon; nothing else is forgiven.
    expect(decodeLegacy(toStored(unicode)).replace(/:/g, 'ः')).toBe(unicode.normalize('NFC'));
  });

  it('are stored distinct, 4 to 24 characters long, in ASCII and the font’s extra characters', () => {
    const stored = source.map(({ unicode }) => toStored(unicode));
    const allowed = new RegExp(`^[\\x20-\\x7e${nameExtraCharacters}]{4,24}$`);
    expect(new Set(stored).size).toBe(source.length);
    expect(stored.filter((name) => !allowed.test(name))).toEqual([]);
  });

  it('are up to date in src/data/nepaliNames.ts', () => {
    // After editing the source: npm run build:data
    expect(fs.readFileSync(outputPath, 'utf8')).toBe(renderNepaliNames(source));
  });
});

describe('the shipped Nepali names follow the review table', () => {
  it('covers the same 100 species as the names', () => {
    expect(table.map((row) => row.code).sort()).toEqual(source.map((name) => name.code).sort());
    expect(Object.keys(verdictRules)).toEqual(
      expect.arrayContaining([...new Set(table.map((r) => r.verdict))]),
    );
  });

  it.each(Object.keys(verdictRules))(
    'ships the allowed name and its sources for every "%s" row',
    (verdict) => {
      const mismatches = table
        .filter((row) => row.verdict === verdict)
        .map((row) => {
          const expected = verdictRules[verdict](row);
          const name = source.find((entry) => entry.code === row.code);
          // The shipped legacy form, read back, is what a user sees.
          const shownName = decodeLegacy(shipped[row.code].legacy).replace(/:/g, 'ः');
          return { code: row.code, shownName, sources: name?.sources, expected };
        })
        .filter(
          ({ shownName, sources, expected }) =>
            !expected.names.includes(shownName) ||
            JSON.stringify(sources) !== JSON.stringify(expected.sources),
        );
      expect(mismatches).toEqual([]);
    },
  );
  it('records the sources’ name beside every name kept without them, for a reviewer', () => {
    const kept = table.filter(
      (row) => row.verdict === 'alternative-only' && !(row.agreement >= 2) && row.sourced !== '',
    );
    const leads = Object.fromEntries(
      source.filter((name) => name.lead).map((name) => [name.code, name.lead]),
    );
    expect(leads).toEqual(
      Object.fromEntries(kept.map((row) => [row.code, { name: row.sourced, sources: row.sources }])),
    );
  });
});
