/** Room kept between a focused row and the keyboard's top edge. */
export const KEYBOARD_GAP = 8;

export interface ListFrame {
  /** The list's top and bottom edges in window coordinates. */
  top: number;
  bottom: number;
}

/** How much of the list's height, at its bottom, the keyboard covers; 0 without a keyboard. */
export function coveredByKeyboard(list: ListFrame, keyboardTop: number | undefined): number {
  if (keyboardTop === undefined) return 0;
  return Math.min(Math.max(list.bottom - keyboardTop, 0), list.bottom - list.top);
}

/**
 * The scroll offset that brings a row whole into the part of the list the keyboard leaves uncovered, or
 * undefined when it is in view already. A row taller than that part shows its top.
 */
export function offsetKeepingRowInView({
  rowTop,
  rowBottom,
  scrollOffset,
  visibleHeight,
}: {
  /** The row's edges in the list's content. */
  rowTop: number;
  rowBottom: number;
  scrollOffset: number;
  /** The list's height less what the keyboard covers. */
  visibleHeight: number;
}): number | undefined {
  const room = Math.max(visibleHeight - KEYBOARD_GAP, 0);
  if (rowTop < scrollOffset || rowBottom - rowTop > room) return rowTop;
  if (rowBottom > scrollOffset + room) return rowBottom - room;
  return undefined;
}
