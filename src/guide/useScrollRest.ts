import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type RestHandler = (offsetX: number) => void;

/** Tells the horizontal offset at which a swipe comes to rest. */
export function useScrollRest(onRest: RestHandler): ScrollViewProps {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}
