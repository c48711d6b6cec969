/*
 * Checks the pure functions behind the summary's questions: the observer number stays within 1 to
 * 50, and there is nothing to store until completeness is answered.
 */
import { effortOf, firstAnswers, stepObservers } from '../effortAnswers';

describe('the answers about how the count was made', () => {
  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [49, 1, 50],
    [50, 1, 50],
  ] as const)('%i observers stepped by %i gives %i', (observers, step, expected) => {
    expect(stepObservers(firstAnswers(observers), step).observers).toBe(expected);
  });

  it('gives no sibling until the every-bird question is answered, and no as an answer', () => {
    const first = firstAnswers(2);
    expect(effortOf(first)).toBeUndefined();
    // False counts as an answer; only undefined holds the record back.
    expect(effortOf({ ...first, allReported: false })).toEqual({
      observers: 2,
      protocol: 'stationary',
      allReported: false,
      version: 'effort_v1',
    });
  });
});
