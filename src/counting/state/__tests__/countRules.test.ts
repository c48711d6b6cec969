/*
 * Tables of input and expected result for three sets of small pure rules: reading and stepping a
 * count, writing a time of day, and deciding what happens when the counting view is about to be
 * left.
 */
import { countDown, countUp, parseCount } from '../countValue';
import { decideRemoval } from '../countingModes';
import { formatStartTime } from '../../../records/dateTime';

describe('parseCount', () => {
  // A fraction is cut off ('1.7' gives 1), but a comma, an exponent or a hex prefix makes the
  // whole text count as 0. Numbers go through the same limits, 0 to 999.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', 0],
    [' ', 0],
    ['abc', 0],
    ['1a', 0],
    ['-5', 0],
    ['1500', 999],
    ['999', 999],
    ['1.7', 1],
    ['1,5', 0],
    ['1e2', 0],
    ['0x9', 0],
    [-1, 0],
    [1000, 999],
    [Number.NaN, 0],
  ])('%j counts as %d', (value, expected) => {
    expect(parseCount(value)).toBe(expected);
  });

  it.each([
    [0, 1, 0],
    [5, 6, 4],
    [999, 999, 998],
    [1200, 999, 999],
  ])('from %d, +1 gives %d and -1 gives %d', (shown, up, down) => {
    expect(countUp(shown)).toBe(up);
    expect(countDown(shown)).toBe(down);
  });
});

describe('formatStartTime', () => {
  it.each([
    [9, 3, 7, '9:03:07'],
    [21, 40, 0, '21:40:00'],
    [0, 0, 5, '0:00:05'],
    [14, 30, 0, '14:30:00'],
  ])('%d h %d min %d s reads %s', (hours, minutes, seconds, expected) => {
    // Built from local parts, so the expected text holds in any time zone.
    expect(formatStartTime(new Date(2024, 0, 15, hours, minutes, seconds))).toBe(expected);
  });
});

describe('decideRemoval', () => {
  // Identification is decided first, whatever the other flags say. After that, only unsaved counts
  // lead to a question.
  it.each([
    [{ identifying: true, saved: false, hasCounts: true }, 'end-identification'],
    [{ identifying: true, saved: true, hasCounts: false }, 'end-identification'],
    [{ identifying: false, saved: false, hasCounts: false }, 'leave'],
    [{ identifying: false, saved: true, hasCounts: true }, 'leave'],
    [{ identifying: false, saved: false, hasCounts: true }, 'ask'],
  ])('%j: %s', (state, expected) => {
    expect(decideRemoval(state)).toBe(expected);
  });
});
