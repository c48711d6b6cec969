/*
 * Checks that elapsedMinutes rounds down to whole minutes and stops at 0, with times given in
 * milliseconds relative to a fixed start.
 */
import { elapsedMinutes } from '../useDurationClock';

describe('elapsedMinutes', () => {
  it.each([
    ['the start itself', 0, 0],
    ['just under a minute', 59_999, 0],
    ['a whole minute', 60_000, 1],
    ['an hour and a half', 90 * 60_000 + 30_000, 90],
    ['a clock set back before the start', -5 * 60_000, 0],
  ])('%s reads %i min', (_case, sinceStart, minutes) => {
    const start = 1_700_000_000_000;
    expect(elapsedMinutes(start, start + sinceStart)).toBe(minutes);
  });
});
