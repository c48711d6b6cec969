/*
 * Checks which rows are drawn and which count as on screen for a given scroll position. The drawn
 * range excludes its end, while the on-screen range includes its last row.
 */
import { rowWindow } from '../rowWindow';

describe('rowWindow', () => {
  // At offset 1000 a 500 high viewport shows rows 10 to 14; two more on each side give the drawn
  // range from 8 up to 17.
  it.each([
    // length, scroll offset, viewport, drawn [start, end), on screen [first, last]
    ['the top of a long list', 100, 0, 500, [0, 7], [0, 4]],
    ['part way down, two rows kept ready each side', 100, 1000, 500, [8, 17], [10, 14]],
    ['a row cut by the top edge counts as on screen', 100, 1050, 500, [8, 18], [10, 15]],
    ['the end of the list', 12, 700, 500, [5, 12], [7, 11]],
    ['a list shorter than the screen', 3, 0, 500, [0, 3], [0, 2]],
    ['an empty list', 0, 0, 500, [0, 0], [0, -1]],
  ])('%s', (_case, length, scrollOffset, viewportHeight, drawn, onScreen) => {
    const window = rowWindow({ length, rowSpace: 100, scrollOffset, viewportHeight, fallbackHeight: 900 });
    expect([window.start, window.end]).toEqual(drawn);
    expect([window.firstOnScreen, window.lastOnScreen]).toEqual(onScreen);
  });

  it('draws only the rows of the fallback height and calls none on screen before the list is laid out', () => {
    const window = rowWindow({
      length: 100,
      rowSpace: 100,
      scrollOffset: 0,
      viewportHeight: 0,
      fallbackHeight: 450,
    });
    expect([window.start, window.end]).toEqual([0, 5]);
    // A last row below the first is how an empty range is told, as with 0 and -1 for an empty
    // list.
    expect(window.lastOnScreen).toBeLessThan(window.firstOnScreen);
  });
});
