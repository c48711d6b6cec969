/*
 * Renders the list with plain text rows and drives it through rerenders, layout and scroll events,
 * then reads back which rows exist, which are shown and which count as seen. The first tests use
 * six birds and follow mounting, order, the seen mark and the opening position. The nested group
 * uses forty rows and a hand-run queue in place of the browser's idle callback, so filling in
 * happens only when a test drains that queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { RaleText } from '../RaleText';
import { KeptList, useRowSeen } from '../KeptList';

const ROW_SPACE = 100;
const birds = ['Spotted Dove', 'Rock Pigeon', 'Common Myna', 'House Crow', 'Black Kite', 'Barn Swallow'];

/**
 * Row is defined once per call, so it stays the same component over every `show`; a new one each
 * time would remount the rows and spoil the count. Its effect adds the name to `mounts` when a row
 * is made, not when it redraws.
 */
function renderList(mounts: string[], startAtKey?: string) {
  function Row({ name }: { name: string }) {
    const seen = useRowSeen();
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    // The seen state goes into the label only, so the text still gives the bare name.
    return <RaleText accessibilityLabel={`${name}${seen ? ' seen' : ''}`}>{name}</RaleText>;
  }
  const renderRow = (name: string) => <Row name={name} />;
  const list = (data: readonly string[]) => (
    <KeptList
      data={data}
      all={birds}
      keyOf={(name) => name}
      rowSpace={ROW_SPACE}
      renderRow={renderRow}
      startAtKey={startAtKey}
    />
  );
  const view = render(list(birds));
  return { show: (data: readonly string[]) => view.rerender(list(data)) };
}

/**
 * Hidden rows are left out by default, so this lists only the rows shown, in drawn order.
 */
const shownNames = () => screen.queryAllByText(/./).map((label) => label.props.children);

describe('KeptList', () => {
  it('narrows, widens and reorders without making any row anew', () => {
    const mounts: string[] = [];
    const { show } = renderList(mounts);
    expect(shownNames()).toEqual(birds);
    const madeAtFirst = mounts.length;

    show(['House Crow', 'Barn Swallow']);
    expect(shownNames()).toEqual(['House Crow', 'Barn Swallow']);
    show([]);
    expect(shownNames()).toEqual([]);
    show([...birds].reverse());
    expect(shownNames()).toEqual([...birds].reverse());
    expect(mounts).toHaveLength(madeAtFirst);
  });

  it('keeps its rows in the order of the whole list while a search narrows it, moving none', () => {
    const { show } = renderList([]);
    const rowOrder = () =>
      screen.queryAllByText(/./, { includeHiddenElements: true }).map((label) => label.props.children);
    show(['Rock Pigeon', 'Black Kite']);
    expect(shownNames()).toEqual(['Rock Pigeon', 'Black Kite']);
    // Both names follow the order of `all`, so the list filters `all` and merely hides the other
    // rows.
    expect(rowOrder()).toEqual(birds);
    show(['Black Kite']);
    expect(rowOrder()).toEqual(birds);
  });

  it('marks rows seen only once the list knows its height, and only those on screen', () => {
    renderList([]);
    expect(screen.queryAllByLabelText(/ seen$/)).toHaveLength(0);
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2 * ROW_SPACE } } });
    const seenNames = () => screen.queryAllByLabelText(/ seen$/).map((label) => label.props.children);
    expect(seenNames()).toEqual(['Spotted Dove', 'Rock Pigeon']);
    // Half a row on: the row cut by the bottom edge is on screen too; rows once seen stay seen.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 2.5 * ROW_SPACE } } });
    expect(seenNames()).toEqual(['Spotted Dove', 'Rock Pigeon', 'Common Myna', 'House Crow', 'Black Kite']);
  });

  // Black Kite is at index 4, so the list opens at 4 * 100 = 400. An unknown key gives index -1,
  // which is clamped to offset 0, and no scroll is made.
  it.each([
    ['a row far down', 'Black Kite', 4 * ROW_SPACE, ['Black Kite', 'Barn Swallow']],
    ['a row it does not hold', 'Kalij Pheasant', undefined, ['Spotted Dove', 'Rock Pigeon']],
  ])('opened at %s, scrolls there once and shows it on screen', (_case, startAtKey, scrolledTo, seen) => {
    renderList([], startAtKey);
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2 * ROW_SPACE } } };
    fireEvent(list, 'layout', layout);
    // A second layout must not scroll again, or a resize would throw the user back to the opening
    // row.
    fireEvent(list, 'layout', layout);
    expect(scrollTo.mock.calls).toEqual(
      scrolledTo === undefined ? [] : [[{ x: 0, y: scrolledTo, animated: false }]],
    );
    // No scroll event is fired here: the list already counts from its starting offset, so 400 to
    // 600 covers the last two rows.
    expect(screen.queryAllByLabelText(/ seen$/).map((label) => label.props.children)).toEqual(seen);
  });

  describe('filling in the rows off screen', () => {
    const idleTasks: (() => void)[] = [];
    const runIdleTasks = () =>
      act(() => {
        while (idleTasks.length > 0) idleTasks.shift()?.();
      });
    beforeEach(() => {
      idleTasks.length = 0;
      // The new length that push returns serves as the numeric handle. The list looks the function
      // up on each use, so installing it after the import still works.
      globalThis.requestIdleCallback = (task: IdleRequestCallback) =>
        idleTasks.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
    });
    afterEach(() => {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    });
    const madeRows = () => screen.queryAllByText(/./, { includeHiddenElements: true }).length;
    const layOut = () =>
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: ROW_SPACE } },
      });

    // Longer than any test window, so most rows start off screen.
    const many = Array.from({ length: 40 }, (_, index) => `Bird ${index}`);
    const renderMany = (data: readonly string[], fillIn?: boolean) => (
      <KeptList
        data={data}
        all={many}
        keyOf={(name) => name}
        rowSpace={ROW_SPACE}
        renderRow={(name) => <RaleText>{name}</RaleText>}
        fillIn={fillIn}
      />
    );
    // A batch adds at most four rows, and the next one is queued only after the redraw, so it
    // takes several rounds. The bound on rounds stops a list that keeps queueing from hanging the
    // test.
    const fillAll = () => {
      for (let round = 0; round < many.length && idleTasks.length > 0; round += 1) runIdleTasks();
    };

    it('waits for a scroll, while a search still finds rows not made yet', () => {
      const view = render(renderMany(many));
      layOut();
      const firstScreenful = madeRows();
      expect(firstScreenful).toBeLessThan(many.length);
      // Nothing has been queued yet, since the list asks for idle time only after a scroll or with
      // `fillIn`.
      runIdleTasks();
      expect(madeRows()).toBe(firstScreenful);
      view.rerender(renderMany(['Bird 37']));
      expect(shownNames()).toEqual(['Bird 37']);
      view.rerender(renderMany(many));
      // One row's distance changes which row is on screen; a scroll that changed no edge of the
      // window would not start the filling in.
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y: ROW_SPACE } },
      });
      fillAll();
      expect(madeRows()).toBe(many.length);
    });

    it('fills in without a scroll when asked to', () => {
      render(renderMany(many, true));
      layOut();
      fillAll();
      expect(madeRows()).toBe(many.length);
    });
  });
});
