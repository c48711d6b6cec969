import { Fragment, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface GrowingListProps<T> {
  data: readonly T[];
  keyOf(item: T, index: number): string;
  renderItem(item: T): ReactElement;
  /** How many rows come at a time. */
  pageSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PAGE_SIZE = 20;

/**
 * A scrolling list of rows of any height that draws the first few and adds more as the reader nears
 * the end: a flood of rows is never drawn at once, and it needs no virtual list's code.
 */
export function GrowingList<T>({
  data,
  keyOf,
  renderItem,
  pageSize = PAGE_SIZE,
  style,
  testID,
}: GrowingListProps<T>) {
  const [shown, setShown] = useState(pageSize);
  const viewHeight = useRef(0);
  const growIfNear = (offset: number, contentHeight: number) => {
    // Within a screen of the end: the next rows are ready before they come into view.
    if (shown < data.length && offset + 2 * viewHeight.current >= contentHeight)
      setShown((count) => Math.min(data.length, count + pageSize));
  };
  const scrollOffset = useRef(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = nativeEvent.contentOffset.y;
    growIfNear(nativeEvent.contentOffset.y, nativeEvent.contentSize.height);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
  };
  return (
    <ScrollView
      style={style}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayout}
      // Rows too few to fill the view give no scroll to grow by.
      onContentSizeChange={(_width, height) => growIfNear(scrollOffset.current, height)}
    >
      {data.slice(0, shown).map((item, index) => (
        <Fragment key={keyOf(item, index)}>{renderItem(item)}</Fragment>
      ))}
    </ScrollView>
  );
}
