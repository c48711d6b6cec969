import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RowBox } from './RowBox';
import { rowWindow } from './rowWindow';
import { useFocusedRowInView } from './useFocusedRowInView';

/** Rows mounted per idle moment while the list fills in behind the screen. */
const BACKGROUND_BATCH = 4;

export interface KeptListProps<T> {
  /** The rows shown, in their order. */
  data: readonly T[];
  /** Every item that may be shown; each gets its row once, which then stays mounted. */
  all: readonly T[];
  keyOf(item: T): string;
  /** The room one row takes, margins included: rows are placed by it, never measured. */
  rowSpace: number;
  /** Draws a row; inside it `useRowSeen` tells whether the row has been on screen yet. */
  renderRow(item: T): ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The row the list opens at, when it is shown; otherwise it opens at the top. */
  startAtKey?: string;
  /**
   * The rows off screen fill in while the app is idle once the user has scrolled the list, or while this
   * is set (as when a panel lies over the list): until then a tap never waits for rows nobody sees.
   */
  fillIn?: boolean;
}

interface RowProps<T> {
  item: T;
  /** The whole list: a new one redraws every row, so a change made in place in an item shows. */
  all: readonly T[];
  shown: boolean;
  onScreen: boolean;
  renderRow(item: T): ReactElement;
  focusChanged(key: string, focused: boolean): void;
}

const RowSeen = createContext(true);

export interface RowFocus {
  onFocus?(): void;
  onBlur?(): void;
}
const RowFocusContext = createContext<RowFocus>({});

/** Handed to a field inside a row, so the list keeps that row above the keyboard while it has the focus. */
export function useRowFocus(): RowFocus {
  return useContext(RowFocusContext);
}

/**
 * True once the row around the caller has been on screen (and outside any list): pictures wait for it.
 * Read from context, so only the reader redraws when it turns, not the whole row.
 */
export function useRowSeen(): boolean {
  return useContext(RowSeen);
}

function RowView<T>({
  item,
  rowKey,
  shown,
  onScreen,
  renderRow,
  focusChanged,
}: RowProps<T> & { rowKey: string }) {
  const [seen, setSeen] = useState(onScreen);
  if (onScreen && !seen) setSeen(true);
  const focus = useMemo(
    () => ({ onFocus: () => focusChanged(rowKey, true), onBlur: () => focusChanged(rowKey, false) }),
    [focusChanged, rowKey],
  );
  return (
    <RowBox shown={shown}>
      <RowFocusContext.Provider value={focus}>
        <RowSeen.Provider value={seen || onScreen}>{renderRow(item)}</RowSeen.Provider>
      </RowFocusContext.Provider>
    </RowBox>
  );
}
const Row = memo(RowView) as typeof RowView;

// Read when needed, not at load: a test may install it.
const idleCallback = (): ((run: () => void) => number) | undefined => globalThis.requestIdleCallback;

function addKeys(keys: ReadonlySet<string>, more: readonly string[]): ReadonlySet<string> {
  if (more.every((key) => keys.has(key))) return keys;
  return new Set([...keys, ...more]);
}

/** Whether `keys` come in the order they have in `order`, every one of them there. */
function followsOrder(keys: readonly string[], order: readonly string[]): boolean {
  let next = 0;
  for (const key of keys) {
    while (next < order.length && order[next] !== key) next += 1;
    if (next === order.length) return false;
    next += 1;
  }
  return true;
}

/**
 * A scrolling list of rows of one height in which every row, once made, stays mounted: a search, a
 * filter or a new order only hides, shows and moves rows. Rows near the screen are made first; the
 * others fill in while the app is idle once the list is scrolled or `fillIn` is set.
 */
export function KeptList<T>({
  data,
  all,
  keyOf,
  rowSpace,
  renderRow,
  style,
  contentContainerStyle,
  startAtKey,
  fillIn = false,
}: KeptListProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Taken once: the list is opened there, and from then on the user scrolls.
  const [startOffset] = useState(() =>
    Math.max(startAtKey === undefined ? 0 : data.map(keyOf).indexOf(startAtKey) * rowSpace, 0),
  );
  const startPending = useRef(startOffset > 0);
  const [scrollOffset, setScrollOffset] = useState(startOffset);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [mounted, setMounted] = useState<ReadonlySet<string>>(() => new Set());
  const [scrolled, setScrolled] = useState(false);
  const fillingIn = scrolled || fillIn;

  const windowAt = (offset: number) =>
    rowWindow({
      length: data.length,
      rowSpace,
      scrollOffset: offset,
      viewportHeight,
      fallbackHeight: windowHeight,
    });
  const window = windowAt(scrollOffset);
  const { coveredHeight, focusChanged, scrolledTo } = useFocusedRowInView({
    scroller,
    keys: useMemo(() => data.map(keyOf), [data, keyOf]),
    rowSpace,
    viewportHeight,
  });
  const windowItems = data.slice(window.start, window.end);
  const windowKeys = windowItems.map(keyOf);
  const inWindow = new Set(windowKeys);

  // Rows that were once in a window stay mounted.
  const withWindow = addKeys(mounted, windowKeys);
  if (withWindow !== mounted) setMounted(withWindow);

  // The rest of the list follows while the app is idle, once it is asked for. A search or a jump to a
  // row does not wait for it: the rows it shows come into the window and are made then.
  useEffect(() => {
    const whenIdle = idleCallback();
    if (!fillingIn || !whenIdle) return;
    const missing = [...data, ...all].map(keyOf).filter((key) => !mounted.has(key));
    if (missing.length === 0) return;
    let cancelled = false;
    whenIdle(() => {
      if (cancelled) return;
      startTransition(() => setMounted((keys) => addKeys(keys, missing.slice(0, BACKGROUND_BATCH))));
    });
    return () => {
      cancelled = true;
    };
  }, [data, all, keyOf, mounted, fillingIn]);

  const onScreenKeys = new Set(
    windowKeys.slice(window.firstOnScreen - window.start, window.lastOnScreen - window.start + 1),
  );
  const row = (item: T, shown: boolean) => {
    const key = keyOf(item);
    return (
      <Row
        key={key}
        rowKey={key}
        item={item}
        all={all}
        shown={shown}
        onScreen={onScreenKeys.has(key)}
        renderRow={renderRow}
        focusChanged={focusChanged}
      />
    );
  };
  // The rows keep the order of the whole list whenever the rows shown follow it, as a search or a
  // filter does: they are then only hidden and shown, never moved.
  const rows = followsOrder(windowKeys, all.map(keyOf))
    ? all
        .filter((item) => mounted.has(keyOf(item)) || inWindow.has(keyOf(item)))
        .map((item) => row(item, inWindow.has(keyOf(item))))
    : [
        ...windowItems.map((item) => row(item, true)),
        ...all
          .filter((item) => mounted.has(keyOf(item)) && !inWindow.has(keyOf(item)))
          .map((item) => row(item, false)),
      ];

  // The list redraws only when a scroll changes which rows are drawn or on screen.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrolledTo(offset);
    const next = windowAt(offset);
    const changed = (['start', 'end', 'firstOnScreen', 'lastOnScreen'] as const).some(
      (edge) => next[edge] !== window[edge],
    );
    if (!changed) return;
    setScrollOffset(offset);
    setScrolled(true);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
    if (!startPending.current) return;
    startPending.current = false;
    scroller.current?.scrollTo({ x: 0, y: startOffset, animated: false });
  };

  return (
    <ScrollView
      ref={scroller}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      keyboardShouldPersistTaps="handled"
    >
      <View
        style={{
          paddingTop: window.start * rowSpace,
          paddingBottom: (data.length - window.end) * rowSpace + coveredHeight,
        }}
      >
        {rows}
      </View>
    </ScrollView>
  );
}
