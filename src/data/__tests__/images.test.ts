/*
 * Checks how thumbnails, numbered pictures and captions are looked up by species code. The first
 * group runs on the real registry and caption table, over the whole catalogue and a few chosen
 * codes. The last group swaps both tables for tiny ones, so that gaps in the numbering and a
 * caption without a picture can be tried on known values.
 */
import { captionOf, picturesOf, thumbnailOf } from '../images';
import { photoCaptions } from '../photoCaptions';
import { speciesCatalogue } from '../species';

/**
 * Cuts the code and the underscore off each key: 'barswa_4' loses seven characters and leaves 4.
 * The order of picturesOf is kept, so the tests can check it.
 */
const numbersOf = (code: string): number[] =>
  picturesOf(code).map((picture) => Number(picture.key.slice(code.length + 1)));

describe('image lookups', () => {
  it('gives every species a thumbnail and pictures 1 and 2, and never an 8 or 9', () => {
    for (const { code } of speciesCatalogue) {
      expect(thumbnailOf(code)).toBeDefined();
      const numbers = numbersOf(code);
      expect(numbers.slice(0, 2)).toEqual([1, 2]);
      expect(numbers).not.toContain(8);
      expect(numbers).not.toContain(9);
    }
  });

  it('lists the pictures of a species in ascending order with their captions', () => {
    // Captions 2 and 3 are read from the table, so rewording them does not break this case; 1 has
    // to be empty and 4 is spelled out.
    expect(picturesOf('barswa').map(({ key, caption }) => [key, caption])).toEqual([
      ['barswa_1', ''],
      ['barswa_2', photoCaptions.barswa_2?.text ?? ''],
      ['barswa_3', photoCaptions.barswa_3?.text ?? ''],
      ['barswa_4', 'Grey-throated Martin (confusion species)'],
    ]);
    expect(numbersOf('blfred1')).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['a plate without a caption record', 'houspa_1'],
    ['a key of no picture', 'houspa_9'],
    ['an unknown species', 'nosuch_2'],
  ])('gives an empty caption for %s', (_case, key) => {
    expect(captionOf(key)).toBe('');
  });

  it('finds nothing for a code outside the catalogue', () => {
    expect(thumbnailOf('nosuch')).toBeUndefined();
    expect(picturesOf('nosuch')).toEqual([]);
  });
});

describe('picturesOf with a caption that has no picture', () => {
  it('skips missing numbers and never pairs a caption with an absent picture', () => {
    // Gives the lookups a module registry of their own, so the copy imported at the top keeps the
    // real tables.
    jest.isolateModules(() => {
      // doMock is not hoisted, so both mocks must be set before the require below. The picture
      // numbered 10 exists here but must stay out of the list.
      jest.doMock('../imageRegistry', () => ({ imageRegistry: { tst_1: 11, tst_3: 13, tst_10: 20 } }));
      jest.doMock('../photoCaptions', () => ({
        photoCaptions: {
          tst_2: { code: 'tst', img: 'tst_2', text: 'orphan' },
          tst_3: { code: 'tst', img: 'tst_3', text: 'male' },
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the lookups must load after the mocks
      const fixtureLookups: typeof import('../images') = require('../images');
      // Number 2 has a caption and no picture, so it is skipped, and 'male' stays with number 3
      // instead of moving up.
      expect(fixtureLookups.picturesOf('tst')).toEqual([
        { key: 'tst_1', image: 11, caption: '' },
        { key: 'tst_3', image: 13, caption: 'male' },
      ]);
    });
  });
});
