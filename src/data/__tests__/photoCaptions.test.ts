/*
 * Checks the caption table against the image registry and pins the wording and spread of its
 * entries. Each caption text is sorted into exactly one of four forms, which are then counted, as
 * are the picture numbers taken from the keys. The last test walks the registry instead of the
 * captions, so pictures without a caption count too when it checks that look-alikes come last.
 */
import { imageRegistry } from '../imageRegistry';
import { photoCaptions } from '../photoCaptions';

const CREDIT = '\u00a9 Tirwenka project';
const FORMS: [string, RegExp][] = [
  ['credit only', /^© [^©]+$/],
  ['descriptor and credit', /^[^©\s][^©]* © [^©]+$/],
  ['confusion species', /^[^©()]+? +\( *confusion +species *\)$/],
  ['bare species name', /^[A-Z][^©()]+$/],
];

/**
 * Throws when no form fits and also when several do, so overlapping patterns cannot distort the
 * counts.
 */
function formOf(text: string): string {
  const matches = FORMS.filter(([, pattern]) => pattern.test(text)).map(([form]) => form);
  const [form] = matches;
  if (matches.length !== 1 || form === undefined)
    throw new Error(`caption "${text}" matches ${matches.length} forms`);
  return form;
}

const captions = Object.entries(photoCaptions);
/**
 * Takes what follows the first underscore, 'barswa_4' giving 4, so a code must not hold an
 * underscore itself.
 */
const numberOf = (key: string): number => Number(key.split('_')[1]);

/**
 * Numbers turn into string keys, which is why the expected object can be written with plain
 * numeric keys.
 */
function tally(values: readonly (string | number)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

describe('photo captions', () => {
  it('names its own key and species, and only pictures that exist', () => {
    for (const [key, caption] of captions) {
      expect(Object.keys(caption)).toEqual(['code', 'img', 'text']);
      expect(caption.img).toBe(key);
      // The underscore is part of the prefix, so a code that is only the beginning of another one
      // does not pass.
      expect(key.startsWith(`${caption.code}_`)).toBe(true);
      expect(imageRegistry[key]).toBeDefined();
      expect(numberOf(key)).not.toBe(10);
    }
  });

  it('holds the four forms in their numbers', () => {
    // The four counts add up to 210, as do the counts per picture number below; a new caption
    // changes both.
    expect(tally(captions.map(([, { text }]) => formOf(text)))).toEqual({
      'credit only': 95,
      'descriptor and credit': 72,
      'confusion species': 42,
      'bare species name': 1,
    });
  });

  it('credits the project, last, wherever a credit is given', () => {
    for (const [, { text }] of captions) {
      if (text.includes('©')) expect(text.endsWith(CREDIT)).toBe(true);
    }
  });

  it('spreads over the picture numbers as shipped', () => {
    expect(tally(captions.map(([key]) => numberOf(key)))).toEqual({
      1: 2,
      2: 99,
      3: 65,
      4: 31,
      5: 9,
      6: 3,
      7: 1,
    });
  });

  it('puts look-alike pictures on the highest numbers of their species', () => {
    const confusionCounts: number[] = [];
    const bySpecies = new Map<string, { numbers: number[]; lookAlikes: number[] }>();
    for (const key of Object.keys(imageRegistry)) {
      const [code, picture] = [key.slice(0, key.lastIndexOf('_')), numberOf(key)];
      // Number 10 is left out because it would otherwise always be the highest picture of its
      // species.
      if (picture === 10) continue;
      const entry = bySpecies.get(code) ?? { numbers: [], lookAlikes: [] };
      entry.numbers.push(picture);
      const text = photoCaptions[key]?.text;
      // Beyond picture 1, a caption without a credit marks a look-alike, whether of the confusion
      // form or a bare name.
      if (picture > 1 && text !== undefined && !text.includes('©')) entry.lookAlikes.push(picture);
      bySpecies.set(code, entry);
    }
    for (const { numbers, lookAlikes } of bySpecies.values()) {
      // This skip is needed: slice(-0) below would return the whole list instead of nothing.
      if (lookAlikes.length === 0) continue;
      // With pictures 1 to 4 and two look-alikes, slice(-2) leaves 3 and 4, which the look-alikes
      // must equal.
      const highest = [...numbers].sort((a, b) => a - b).slice(-lookAlikes.length);
      expect([...lookAlikes].sort((a, b) => a - b)).toEqual(highest);
      confusionCounts.push(lookAlikes.length);
    }
    expect(confusionCounts).toHaveLength(35);
    expect(confusionCounts.filter((count) => count === 1)).toHaveLength(31);
    expect(Math.max(...confusionCounts)).toBeLessThanOrEqual(4);
  });
});
