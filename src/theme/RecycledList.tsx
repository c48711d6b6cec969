import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OVERSCAN_ROWS } from './rowWindow';

export interface RecycledListProps<T> {
  data: readonly T[];
  /** The room one row takes, margins included: rows are placed by it, never measured. */
  rowSpace: number;
  renderRow(item: T): ReactElement;
  /**
   * Items for the rows that the data does not fill (a narrow search), drawn hidden so their trees stay:
   * the whole unfiltered list is best, since it only changes when the list itself does.
   */
  spare?: readonly T[];
  style?: StyleProp<ViewStyle>;
}

/**
 * A scrolling list of many short rows that draws only those near the screen, in a fixed pool of row
 * trees: a new search or a scroll gives rows new items instead of new trees. A row that the data does
 * not fill is hidden with a spare item, so it is not unmounted either.
 */
export function RecycledList<T>({ data, rowSpace, renderRow, spare = data, style }: RecycledListProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  // Sized by the window, so the pool stays the same however the list itself is laid out.
  const poolSize = Math.ceil(windowHeight / rowSpace) + 1 + 2 * OVERSCAN_ROWS;
  const [firstRow, setFirstRow] = useState(0);

  const start = Math.max(0, Math.min(firstRow - OVERSCAN_ROWS, data.length - poolSize));
  const end = Math.min(data.length, start + poolSize);
  const rows: ReactElement[] = [];
  for (let index = start; index < start + poolSize; index += 1) {
    const filled = index < end;
    const item = filled ? data[index] : spare[index % Math.max(1, spare.length)];
    if (item === undefined) continue;
    rows.push(
      <View key={index % poolSize} style={!filled && styles.hidden} aria-hidden={!filled || undefined}>
        {renderRow(item)}
      </View>,
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFirstRow(Math.max(0, Math.floor(event.nativeEvent.contentOffset.y / rowSpace)));

  return (
    <ScrollView
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ paddingTop: start * rowSpace, paddingBottom: (data.length - end) * rowSpace }}>
        {rows}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
