/*
 * Checks the two pure calculations behind keeping a row clear of the keyboard: the covered height,
 * and the scroll offset that follows from what is left.
 */
import { KEYBOARD_GAP, coveredByKeyboard, offsetKeepingRowInView } from '../keyboardRoom';

describe('coveredByKeyboard', () => {
  // The list runs from 100 to 700, so a keyboard top of 500 covers 200, while one at 50 would give
  // 650 and is capped at the list's 600.
  it.each([
    ['no keyboard', undefined, 0],
    ['a keyboard over the lower part of the list', 500, 200],
    ['a keyboard below the list', 800, 0],
    ['a keyboard over the whole list', 50, 600],
  ])('%s', (_case, keyboardTop, covered) => {
    expect(coveredByKeyboard({ top: 100, bottom: 700 }, keyboardTop)).toBe(covered);
  });
});

describe('offsetKeepingRowInView', () => {
  // Rows of 120 in a list showing 400 of its content from offset 1000.
  const at = (rowTop: number, visibleHeight = 400) =>
    offsetKeepingRowInView({ rowTop, rowBottom: rowTop + 120, scrollOffset: 1000, visibleHeight });

  // With a gap of 8 the room is 392, so the row at 1300 ends at 1420 and needs offset 1028.
  it.each([
    ['a row in view stays', 1100, undefined],
    ['a row partly under the keyboard rises just above it', 1300, 1300 + 120 - (400 - KEYBOARD_GAP)],
    ['a row below the list comes up to its uncovered bottom', 2000, 2000 + 120 - (400 - KEYBOARD_GAP)],
    ['a row above the list comes down to its top', 900, 900],
  ])('%s', (_case, rowTop, offset) => {
    expect(at(rowTop)).toBe(offset);
  });

  it('shows the top of a row taller than the room the keyboard leaves', () => {
    // The room is 100 - 8 = 92, less than the row's 120, so its top wins.
    expect(at(1100, 100)).toBe(1100);
  });
});
