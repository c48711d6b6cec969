/*
 * Runs the name search over the real catalogue, not a fixture, so the expected lists depend on its
 * contents and order. Adding a bird whose name holds one of the searched words means updating the
 * rows here.
 */
import { speciesCatalogue } from '../../data/species';
import { filterResults } from '../speciesIndex';
import { defined } from '../../testing/defined';

const namesFound = (text: string) => filterResults(text, speciesCatalogue).map((record) => record.comName);

describe('filterResults over the catalogue', () => {
  it('gives all 100 species in catalogue order for an empty search', () => {
    const all = filterResults('', speciesCatalogue);
    expect(all).toEqual(speciesCatalogue);
    expect(all).toHaveLength(100);
    expect(all[0]?.comName).toBe('Black Francolin');
    // The first record has no predecessor, so -Infinity stands in and its order passes. From then
    // on the strict comparison rejects equal orders as well as falling ones.
    expect(all.every((record, index) => (all[index - 1]?.order ?? -Infinity) < record.order)).toBe(true);
  });

  const doves = ['Oriental Turtle-Dove', 'Eurasian Collared-Dove', 'Spotted Dove'];
  // Case, word order and extra spaces make no difference, and punctuation is matched literally.
  // Read as a regular expression, '.' would match every name and '(feral' would not even compile.
  it.each([
    ['dove', doves],
    ['DOVE', doves],
    ['pigeon rock', ['Rock Pigeon (feral)']],
    ['rock pigeon', ['Rock Pigeon (feral)']],
    ['(feral', ['Rock Pigeon (feral)']],
    ['spotted  dove ', ['Spotted Dove']],
    ['.', []],
  ])('%j finds %j', (text, expected) => {
    expect(namesFound(text)).toEqual(expected);
  });

  it('finds Black anywhere in a name', () => {
    const found = namesFound('black');
    expect(found).toContain('Himalayan Black-lored Tit');
    expect(found).toContain('Black Francolin');
    expect(found.every((name) => name.toLowerCase().includes('black'))).toBe(true);
  });

  it('finds Nepali names typed in Unicode, and neither the code nor the legacy form', () => {
    expect(namesFound('ढुकुर')).toEqual(doves);
    expect(namesFound('बकुल्ला')).toEqual([
      'Little Egret',
      'Cattle Egret',
      'Indian Pond-Heron',
      'Black-crowned Night-Heron',
    ]);
    // Both search strings are taken from a record that is in the list, so an empty result shows
    // that these two fields are not searched.
    const francolin = defined(speciesCatalogue[0]);
    expect(namesFound(francolin.code)).toEqual([]);
    expect(namesFound(francolin.nepName)).toEqual([]);
  });

  // The sourced names put the tailorbird among the other फिस्टो warblers and the bushchat apart from
  // the धुस्से chats; the names they replaced find nothing any more.
  it.each([
    ['वस्तु', ['Cattle Egret']],
    ['गाई', []],
    ['आसकोटे', ['Indian Pond-Heron']],
    ['अन्धो', []],
    ['फिस्टो', ['Common Tailorbird', "Hume's Warbler", 'Grey-hooded Warbler']],
    ['झ्याप्सी', ['Pied Bushchat']],
    ['धुस्से', ['Siberian Stonechat', 'Brown Rock Chat']],
  ])('finds the sourced Nepali names: %j finds %j', (text, expected) => {
    expect(namesFound(text)).toEqual(expected);
  });
});
