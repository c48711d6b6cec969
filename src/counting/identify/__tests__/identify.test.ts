/*
 * Checks how the counting list is narrowed, by identification answers and by typed name, against
 * the real species catalogue. Many expected results are computed from the catalogue records and so
 * follow its data, while a few codes and names are pinned by hand. The shared list puts a made-up
 * added bird before the catalogue entries, so a kept added bird or a changed order shows in the
 * comparison.
 */
import { speciesCatalogue, type SpeciesRecord } from '../../../data/species';
import { emptyIdentifyFilter, filterByIdentify, filterBySearch, matchingBirdsLine } from '../identify';
import type { AddedBird, CountingEntry, IdentifyFilter, ListElement } from '../../state/types';

const entryOf = ({ code, order, nepName, comName }: SpeciesRecord): CountingEntry => ({
  count: 0,
  code,
  order,
  nepName,
  comName,
});
const catalogueEntries = speciesCatalogue.map(entryOf);
/**
 * Its name holds both "Common" and "Myna", so a name search must find it, while identification
 * must drop it for being added later.
 */
const addedBird: AddedBird = {
  comName: 'Common Myna Lookalike',
  code: 'zzzzzz1',
  count: 2,
  addedLater: true,
};
const list: ListElement[] = [addedBird, ...catalogueEntries];

/**
 * Groups left out stay empty, which the filter takes as no condition, so a test names just the
 * answers it is about.
 */
const filterOf = (answers: Partial<IdentifyFilter>): IdentifyFilter => ({
  ...emptyIdentifyFilter(),
  ...answers,
});
const codesOf = (elements: readonly ListElement[]) => elements.map((element) => element.code);
const record = (code: string) => speciesCatalogue.find((candidate) => candidate.code === code)!;
const colorsOf = (code: string): readonly string[] => record(code).id.colors;

describe('filterByIdentify', () => {
  it('counts black-white as both black and white', () => {
    const kept = codesOf(filterByIdentify(filterOf({ color: ['black', 'white'] }), list));
    // Compares the listed colours as written, without splitting 'black-white', so the wagtail is
    // missing here and is added by hand below.
    const listingBoth = speciesCatalogue
      .filter(({ id }) => (['black', 'white'] as const).every((color) => id.colors.includes(color)))
      .map(({ code }) => code);
    expect(colorsOf('whbwag1')).toEqual(['black-white']);
    expect(listingBoth.length).toBeGreaterThan(0);
    expect(new Set(kept)).toEqual(new Set(['whbwag1', ...listingBoth]));
  });

  it('keeps only species that show every selected colour, whatever else they show', () => {
    const kept = codesOf(filterByIdentify(filterOf({ color: ['blue', 'red'] }), list));
    // Without this an empty result would skip the loop and pass.
    expect(kept.length).toBeGreaterThan(0);
    for (const code of kept) expect(colorsOf(code)).toEqual(expect.arrayContaining(['red', 'blue']));
    expect(kept.length).toBeLessThan(filterByIdentify(filterOf({ color: ['red'] }), list).length);
  });

  it.each(['building/rock', 'rock/building'])('treats %s as the one place of both spellings', (habitat) => {
    const kept = codesOf(filterByIdentify(filterOf({ habitat }), list));
    const chough = speciesCatalogue.find(({ comName }) => comName === 'Red-billed Chough')!;
    // Only the first spelling is collected, so the chough, which writes it the other way round, is
    // the one extra in the expected length.
    const building = speciesCatalogue.filter(({ id }) => id.habitat.includes('building/rock'));
    expect(chough.id.habitat).toContain('rock/building');
    expect(kept).toContain(chough.code);
    expect(kept).toEqual(expect.arrayContaining(building.map(({ code }) => code)));
    expect(kept).toHaveLength(building.length + 1);
  });

  it('keeps only the Little Cormorant for water, and nothing when the list lacks it', () => {
    const water = filterOf({ habitat: 'water' });
    // Habitats are compared as whole strings, so 'waterside' does not answer 'water'.
    expect(codesOf(filterByIdentify(water, list))).toEqual(['litcor1']);
    const withoutCormorant = list.filter(({ code }) => code !== 'litcor1');
    expect(filterByIdentify(water, withoutCormorant)).toEqual([]);
    expect(matchingBirdsLine(0)).toBe('0 matching birds');
  });

  // Each row pairs the answers with a plain check of the same records. Grey needs no special case,
  // since 'black-white' adds just black and white.
  it.each<[string, Partial<IdentifyFilter>, (species: SpeciesRecord) => boolean]>([
    ['size', { size: 'goose' }, ({ id }) => id.size.includes('goose')],
    ['number', { number: '>50' }, ({ id }) => id.numbers.includes('>50')],
    [
      'every group at once',
      { color: ['grey'], size: 'myna', habitat: 'tree', number: '2-5' },
      ({ id }) =>
        id.colors.includes('grey') &&
        id.size.includes('myna') &&
        id.habitat.includes('tree') &&
        id.numbers.includes('2-5'),
    ],
  ])('asks for the one value of %s', (_name, answers, agrees) => {
    const kept = codesOf(filterByIdentify(filterOf(answers), list));
    expect(kept).toEqual(speciesCatalogue.filter(agrees).map(({ code }) => code));
  });

  it('with nothing selected keeps the whole list in its order without the added birds', () => {
    // Copied first, because reverse works in place and the list is shared with the other tests.
    const reversed = [...list].reverse();
    expect(filterByIdentify(emptyIdentifyFilter(), reversed)).toEqual([...catalogueEntries].reverse());
  });

  it('never keeps an added bird, even one carrying a catalogue code', () => {
    // The code is the one that water matches, so only the check for added birds can drop it.
    const impostor: AddedBird = { comName: 'Little Cormorant', code: 'litcor1', count: 1, addedLater: true };
    expect(filterByIdentify(filterOf({ habitat: 'water' }), [impostor])).toEqual([]);
  });
});

describe('filterBySearch', () => {
  const namesFound = (text: string) => filterBySearch(text, list).map(({ comName }) => comName);
  const mynas = catalogueEntries
    .filter(({ comName }) => comName.includes('Myna'))
    .map(({ comName }) => comName);

  // Words match in either order and case, but each must be found. Brackets and dots are literal:
  // as a pattern, 'pigeon.' would match "Pigeon (".
  it.each<[string, string[]]>([
    ['com myna', ['Common Myna Lookalike', 'Common Myna']],
    ['MYNA com', ['Common Myna Lookalike', 'Common Myna']],
    ['myna x', []],
    ['(feral)', ['Rock Pigeon (feral)']],
    ['feral)', ['Rock Pigeon (feral)']],
    ['pigeon.', []],
  ])('%j keeps %j', (text, expected) => {
    expect(namesFound(text)).toEqual(expected);
  });

  it('reads doubled and trailing blanks as empty words that every name holds', () => {
    expect(mynas.length).toBeGreaterThan(1);
    expect(namesFound('myna  ')).toEqual(['Common Myna Lookalike', ...mynas]);
    expect(namesFound('common  myna')).toEqual(namesFound('common myna'));
  });

  it('gives the whole list for an empty text and finds a Nepali name in Unicode, not in its legacy form', () => {
    expect(filterBySearch('', list)).toEqual(list);
    const nepali = record('blkfra').nepName;
    // An empty name would keep the whole list, so the next check needs a real one.
    expect(nepali).not.toBe('');
    expect(filterBySearch(nepali, catalogueEntries)).toEqual([]);
    expect(filterBySearch('ढुकुर', catalogueEntries).map(({ code }) => code)).toEqual([
      'ortdov',
      'eucdov',
      'spodov',
    ]);
  });
});
