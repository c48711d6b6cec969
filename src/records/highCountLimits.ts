import { findSpecies, type NumberClass } from '../data/species';
import { isAddedBird, type CountRecordElement } from './countRecord';

/** Birds added by hand have no flock sizes in the catalogue, so one wide bound serves them all. */
export const ADDED_BIRD_LIMIT = 200;

// ">50" is bounded like "16-50": twice 50, so more than 100 asks again.
const TOP_OF_CLASS: Readonly<Record<NumberClass, number>> = {
  '1': 1,
  '2-5': 5,
  '6-15': 15,
  '16-50': 50,
  '>50': 50,
};

/**
 * The highest count that is still usual: twice the top of the species' largest flock-size class.
 * The phone asks again above it, and the campaign holds a list back above it.
 */
export function usualLimitOf(element: CountRecordElement): number {
  if (isAddedBird(element)) return ADDED_BIRD_LIMIT;
  const numbers = findSpecies(element.code)?.id.numbers ?? [];
  const largest = numbers[numbers.length - 1];
  return largest === undefined ? ADDED_BIRD_LIMIT : 2 * TOP_OF_CLASS[largest];
}
