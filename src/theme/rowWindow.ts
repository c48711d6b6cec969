/** Rows kept drawn beyond each edge of the screen, so a short scroll finds them ready. */
export const OVERSCAN_ROWS = 2;

export interface RowWindow {
  /** First and one past the last index drawn. */
  start: number;
  end: number;
  /** First and last index on screen; none while the list's height is unknown. */
  firstOnScreen: number;
  lastOnScreen: number;
}

/**
 * Which rows of a list of `length` rows, each `rowSpace` high, are drawn and which are on screen, from
 * the scroll offset and the height of the list. Found by arithmetic alone, without measuring any row.
 */
export function rowWindow({
  length,
  rowSpace,
  scrollOffset,
  viewportHeight,
  fallbackHeight,
}: {
  length: number;
  rowSpace: number;
  scrollOffset: number;
  /** 0 while the list has not been laid out yet. */
  viewportHeight: number;
  /** Used for the drawn rows, with none kept ready, until the list's own height is known. */
  fallbackHeight: number;
}): RowWindow {
  const firstShown = Math.max(0, Math.floor(scrollOffset / rowSpace));
  const height = viewportHeight > 0 ? viewportHeight : fallbackHeight;
  const lastShown = Math.floor((scrollOffset + height - 1) / rowSpace);
  // The first drawing, before the list is laid out, makes only the rows that may show: less to draw first.
  const overscan = viewportHeight > 0 ? OVERSCAN_ROWS : 0;
  const start = Math.min(Math.max(0, firstShown - overscan), Math.max(0, length - 1));
  const end = Math.max(start, Math.min(length, lastShown + 1 + overscan));
  return viewportHeight > 0
    ? { start, end, firstOnScreen: firstShown, lastOnScreen: Math.min(length - 1, lastShown) }
    : { start, end, firstOnScreen: 0, lastOnScreen: -1 };
}
