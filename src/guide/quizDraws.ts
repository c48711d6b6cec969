/*
 * Builds one quiz question from the species catalogue: a bird, one of its pictures, and four
 * shuffled answers with the right one flagged. makeNewQuestion draws in a fixed order from a
 * single random source, so a scripted source repeats the same question. The previous bird is
 * passed in as a species code, and no state is kept between questions.
 */
import { picturesOf, type SpeciesPicture } from '../data/images';
import { speciesCatalogue } from '../data/species';

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

export interface QuizBird {
  name: string;
  code: string;
}

export interface QuizOption extends QuizBird {
  isCorrect?: boolean;
}

export interface QuizQuestion {
  species: QuizBird;
  picture: SpeciesPicture | undefined;
  options: QuizOption[];
}

function drawIndex(length: number, random: RandomSource): number {
  // With length 10, a draw of 0.99 gives 9. Length 0 gives 0, so chooseImage reads past an empty
  // list and returns undefined.
  return Math.floor(random() * length);
}

function birdAt(index: number): QuizBird {
  const record = speciesCatalogue[index];
  if (!record) throw new RangeError(`no species at ${index}`);
  return { name: record.comName, code: record.code };
}

/** A drawn repeat of the previous species gives way to its neighbour in catalogue order. */
export function chooseNewBird(prevBird: string | undefined, random: RandomSource): QuizBird {
  const drawn = drawIndex(speciesCatalogue.length, random);
  if (prevBird === undefined || speciesCatalogue[drawn]?.code !== prevBird) return birdAt(drawn);
  // With 10 species, a repeat at 7 moves to 8, while repeats at 8 and 9 move back to 7 and 8.
  const nearEnd = drawn >= speciesCatalogue.length - 2;
  return birdAt(nearEnd ? drawn - 1 : drawn + 1);
}

/** Any picture of the species page, look-alikes included; never the list thumbnail. */
export function chooseImage(code: string, random: RandomSource): SpeciesPicture | undefined {
  const pictures = picturesOf(code);
  return pictures[drawIndex(pictures.length, random)];
}

export function chooseOptions(species: QuizBird, random: RandomSource): QuizBird[] {
  const wrong: QuizBird[] = [];
  // Repeats are drawn again, so the catalogue needs at least four different codes for this loop to
  // end.
  while (wrong.length < 3) {
    const drawn = birdAt(drawIndex(speciesCatalogue.length, random));
    const taken = drawn.code === species.code || wrong.some((option) => option.code === drawn.code);
    if (!taken) wrong.push(drawn);
  }
  return wrong;
}

export function shuffleButtons(
  species: QuizBird,
  wrong: readonly QuizBird[],
  random: RandomSource,
): QuizOption[] {
  const left: QuizOption[] = [{ ...species, isCorrect: true }, ...wrong];
  const shuffled: QuizOption[] = [];
  // Each pass removes one random entry: four answers are drawn from 4, 3, 2, then 1.
  while (left.length > 0) shuffled.push(...left.splice(drawIndex(left.length, random), 1));
  return shuffled;
}

export function makeNewQuestion(
  prevBird: string | undefined,
  random: RandomSource = Math.random,
): QuizQuestion {
  const species = chooseNewBird(prevBird, random);
  const picture = chooseImage(species.code, random);
  const options = shuffleButtons(species, chooseOptions(species, random), random);
  return { species, picture, options };
}
