/*
 * Tests the draws behind a question by feeding them chosen or seeded random numbers instead of
 * real chance. Fixed positions pin single decisions, such as what replaces a repeated species,
 * while long seeded runs check rules that must hold for each question. The helpers turn a
 * catalogue index into a random number that lands on it, so expected species follow from the
 * catalogue and not from fixed codes.
 */
import { picturesOf } from '../../data/images';
import { speciesCatalogue } from '../../data/species';
import {
  chooseNewBird,
  chooseOptions,
  makeNewQuestion,
  shuffleButtons,
  type RandomSource,
} from '../quizDraws';
import { defined } from '../../testing/defined';

/** A small seeded generator, so every run draws the same sequence. */
function seededRandom(seed: number): RandomSource {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so it wraps
  // round instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power of 32 gives 0 up to but not including
    // 1, the same range as `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Answers `first` once, then the seeded sequence. */
function startingWith(first: number, rest: RandomSource): RandomSource {
  let used = false;
  return () => {
    if (used) return rest();
    used = true;
    return first;
  };
}

const count = speciesCatalogue.length;
/**
 * Aims at the middle of a record's share. With 100 records, index 7 gives 0.075, which scales back
 * to 7.5 and rounds down to 7; a value right on the border could slip to a neighbour through
 * rounding.
 */
const positionOf = (index: number) => (index + 0.5) / count;
const speciesAt = (index: number) => defined(speciesCatalogue[index], `species ${index}`);
const codeAt = (index: number) => speciesAt(index).code;

describe('chooseNewBird', () => {
  // A repeat moves one record on, except for the last two, which move one back. So the last but
  // one goes to `count - 3` and not to the last record.
  it.each([
    ['the first record gives way to the second', 0, 1],
    ['a middle record gives way to the one after it', 50, 51],
    ['the last but one gives way to the one before it', count - 2, count - 3],
    ['the last gives way to the one before it', count - 1, count - 2],
  ])('a drawn repeat of %s', (_title, drawn, taken) => {
    // The source gives the same number each time, so drawing again could never escape the repeat;
    // the neighbour has to be taken instead.
    expect(chooseNewBird(codeAt(drawn), () => positionOf(drawn)).code).toBe(codeAt(taken));
  });

  it('takes the drawn record when it is not the previous species', () => {
    // Without a previous species no draw counts as a repeat.
    expect(chooseNewBird(undefined, () => positionOf(7))).toEqual({
      code: codeAt(7),
      name: speciesAt(7).comName,
    });
    expect(chooseNewBird(codeAt(3), () => positionOf(7)).code).toBe(codeAt(7));
  });
});

describe('makeNewQuestion', () => {
  it('never asks for the same species twice in a row, even when the draw repeats it', () => {
    const random = seededRandom(11);
    let prevBird: string | undefined;
    for (let round = 0; round < 300; round += 1) {
      // Every other question the first draw lands on the previous species itself.
      const repeatIndex = speciesCatalogue.findIndex((record) => record.code === prevBird);
      // Round 0 has no previous species and uses the plain sequence. From round 1 on, the odd
      // rounds force the repeat that chance would rarely produce.
      const source = round % 2 === 1 ? startingWith(positionOf(repeatIndex), random) : random;
      const { species } = makeNewQuestion(prevBird, source);
      expect(species.code).not.toBe(prevBird);
      prevBird = species.code;
    }
  });

  it('shows one of the species page pictures and offers three distinct wrong answers', () => {
    const random = seededRandom(5);
    for (let round = 0; round < 300; round += 1) {
      const { species, picture, options } = makeNewQuestion(undefined, random);
      expect(picturesOf(species.code).map(({ key }) => key)).toContain(picture?.key);
      expect(options.filter((option) => option.isCorrect)).toEqual([{ ...species, isCorrect: true }]);
      const wrongCodes = options.filter((option) => !option.isCorrect).map(({ code }) => code);
      // A set drops duplicates, so a size of 3 proves both that there are three wrong answers and
      // that they differ.
      expect(new Set(wrongCodes).size).toBe(3);
      expect(wrongCodes).not.toContain(species.code);
    }
  });

  it('draws a picture uniformly among the pictures of the species', () => {
    const seen = new Set<string | undefined>();
    const random = seededRandom(3);
    // "barswa" is drawn at the position of its record; the picture draw follows from the seed.
    const barswa = speciesCatalogue.findIndex((record) => record.code === 'barswa');
    for (let round = 0; round < 200; round += 1) {
      // A new wrapper each round forces the species again, while the shared sequence runs on and
      // varies the picture.
      seen.add(makeNewQuestion(undefined, startingWith(positionOf(barswa), random)).picture?.key);
    }
    // Shows that each of the four pictures can be drawn, not how often. The seed is fixed, so the
    // outcome is the same on each run.
    expect([...seen].sort()).toEqual(['barswa_1', 'barswa_2', 'barswa_3', 'barswa_4']);
  });
});

describe('chooseOptions', () => {
  it('draws again on the asked species and on a repeat', () => {
    // Both 0s are the asked species and are passed over, the first 1 is taken, the second 1 is a
    // repeat, and then 2 and 3 complete the three.
    const draws = [0, 0, 1, 1, 2, 3].map(positionOf);
    const species = { code: codeAt(0), name: speciesAt(0).comName };
    expect(chooseOptions(species, () => draws.shift() ?? 0).map(({ code }) => code)).toEqual([
      codeAt(1),
      codeAt(2),
      codeAt(3),
    ]);
  });
});

describe('shuffleButtons', () => {
  const right = { code: 'a', name: 'A' };
  const wrong = ['b', 'c', 'd'].map((code) => ({ code, name: code.toUpperCase() }));

  // Four answers have 4 x 3 x 2 x 1 = 24 orders. With 2000 shuffles each order comes up about 83
  // times if they are equally likely, so one that never appears points to a shuffle that cannot
  // reach it.
  it('can show every one of the 24 orders of the four answers', () => {
    const random = seededRandom(42);
    const orders = new Set<string>();
    for (let round = 0; round < 2000; round += 1) {
      orders.add(
        shuffleButtons(right, wrong, random)
          .map(({ code }) => code)
          .join(''),
      );
    }
    expect(orders.size).toBe(24);
  });

  it('marks only the right answer', () => {
    // A source that is always 0 leaves the right answer first and the wrong ones in their order.
    // The wrong ones are compared without `isCorrect`; `toEqual` accepts it absent or undefined,
    // but not false.
    const options = shuffleButtons(right, wrong, () => 0);
    expect(options).toEqual([{ ...right, isCorrect: true }, ...wrong]);
  });
});
