/*
 * Checks that leading stars become a count out of 5 and the trimmed text follows; without stars
 * the count is 0.
 */
import { likelihoodLine } from '../likelihood';

describe('likelihoodLine', () => {
  it.each([
    ['*** Village edge', '3/5 Village edge'],
    ['***** City, town & village', '5/5 City, town & village'],
    ['** Rivers through towns', '2/5 Rivers through towns'],
    ['**   Town & village  ', '2/5 Town & village'],
    ['****', '4/5 '],
    ['Town edge', '0/5 Town edge'],
  ])('%j reads %j', (likelihood, line) => {
    expect(likelihoodLine(likelihood)).toBe(line);
  });
});
