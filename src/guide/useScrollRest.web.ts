import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
// The browser's twin keeps the native sibling's signature.
import type { useScrollRest as nativeUseScrollRest } from './useScrollRest';

type RestHandler = (offsetX: number) => void;

// Browsers have no momentum events: a scroll has come to rest once no scroll event came for a while.
const REST_AFTER_MS = 150;

/** Tells the horizontal offset at which a swipe comes to rest. */
export const useScrollRest: typeof nativeUseScrollRest = (onRest: RestHandler) => {
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => onRest(offsetX), REST_AFTER_MS);
    },
  };
};
