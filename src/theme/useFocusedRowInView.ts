import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { coveredByKeyboard, offsetKeepingRowInView, type ListFrame } from './keyboardRoom';
import { useKeyboardTop } from './useKeyboardTop';

export interface FocusedRowInView {
  /** Room to add below the rows, so the last one can scroll above the keyboard too. */
  coveredHeight: number;
  /** Told by a row when its field takes or loses the focus. */
  focusChanged(key: string, focused: boolean): void;
  /** Told every scroll's offset, as the list's own state follows only the rows drawn. */
  scrolledTo(offset: number): void;
}

/**
 * Keeps the row whose field has the focus above the on-screen keyboard: when the field takes the focus,
 * when the keyboard comes or moves, and when the list's height changes because the window shrank for it.
 */
export function useFocusedRowInView({
  scroller,
  keys,
  rowSpace,
  viewportHeight,
}: {
  scroller: RefObject<ScrollView | null>;
  /** The keys of the rows shown, in their order. */
  keys: readonly string[];
  rowSpace: number;
  viewportHeight: number;
}): FocusedRowInView {
  const keyboardTop = useKeyboardTop();
  const scrollOffset = useRef(0);
  const [focusedKey, setFocusedKey] = useState<string>();
  const [frame, setFrame] = useState<ListFrame>();
  const index = focusedKey === undefined ? -1 : keys.indexOf(focusedKey);

  useEffect(() => {
    if (keyboardTop === undefined && index < 0) return;
    let current = true;
    scroller.current?.getNativeScrollRef()?.measureInWindow((_x, top, _width, height) => {
      if (current) setFrame({ top, bottom: top + height });
    });
    return () => {
      current = false;
    };
  }, [scroller, keyboardTop, index, viewportHeight]);

  const coveredHeight = frame === undefined ? 0 : coveredByKeyboard(frame, keyboardTop);
  useEffect(() => {
    if (index < 0 || viewportHeight === 0) return;
    const target = offsetKeepingRowInView({
      rowTop: index * rowSpace,
      rowBottom: (index + 1) * rowSpace,
      scrollOffset: scrollOffset.current,
      visibleHeight: viewportHeight - coveredHeight,
    });
    if (target !== undefined) scroller.current?.scrollTo({ x: 0, y: target, animated: true });
  }, [scroller, index, rowSpace, viewportHeight, coveredHeight]);

  const focusChanged = useCallback((key: string, focused: boolean) => {
    // A blur of the row left may come after the focus of the next one.
    setFocusedKey((current) => (focused ? key : current === key ? undefined : current));
  }, []);
  const scrolledTo = useCallback((offset: number) => {
    scrollOffset.current = offset;
  }, []);
  return { coveredHeight, focusChanged, scrolledTo };
}
