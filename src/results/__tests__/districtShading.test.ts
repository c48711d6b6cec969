/*
 * Checks how a set of district figures is cut into shade classes: the bounds of each class, its
 * colour from the ramp, and that the classes neither overlap nor miss a figure.
 */
import { SHADES, shadeClasses } from '../districtShading';

describe('shadeClasses', () => {
  // In the last row the five quantile tops are 1, 1, 2, 4 and 900. The repeated 1 merges, leaving
  // four classes, whose shades round(index * 4 / 3) are 0, 1, 3 and 4.
  it.each<[string, number[], [from: number, to: number, shade: number][]]>([
    ['no district with lists', [], []],
    ['one figure, in the darkest shade', [7, 7], [[7, 7, 4]]],
    [
      'three figures over the whole ramp',
      [1, 2, 500],
      [
        [1, 1, 0],
        [2, 2, 2],
        [3, 500, 4],
      ],
    ],
    [
      'ten figures in five even classes',
      [10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
      [
        [1, 2, 0],
        [3, 4, 1],
        [5, 6, 2],
        [7, 8, 3],
        [9, 10, 4],
      ],
    ],
    [
      'many small figures and one large, in classes of about as many districts',
      [1, 1, 1, 1, 2, 2, 3, 4, 5, 900],
      [
        [1, 1, 0],
        [2, 2, 1],
        [3, 4, 3],
        [5, 900, 4],
      ],
    ],
  ])('%s', (_, values, expected) => {
    const classes = shadeClasses(values);
    expect(classes).toEqual(expected.map(([from, to, shade]) => ({ from, to, colour: SHADES[shade] })));
    // Every figure falls in exactly one class.
    for (const value of values)
      expect(classes.filter(({ from, to }) => from <= value && value <= to)).toHaveLength(1);
  });
});
