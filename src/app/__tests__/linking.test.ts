/*
 * Holds the district in the address to an exact, case-sensitive match: "kaski" gives null.
 */
import { parseDistrictParam } from '../linking';

describe('the counting address', () => {
  it.each([
    ['Kaski', 'Kaski'],
    ['', null],
    ['Atlantis', null],
    ['kaski', null],
  ])('reads the district %j as %j', (text, district) => {
    expect(parseDistrictParam(text)).toBe(district);
  });
});
