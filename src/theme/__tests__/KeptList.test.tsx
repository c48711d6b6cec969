import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { RaleText } from '../RaleText';
import { KeptList, useRowSeen } from '../KeptList';

const ROW_SPACE = 100;
const birds = ['Spotted Dove', 'Rock Pigeon', 'Common Myna', 'House Crow', 'Black Kite', 'Barn Swallow'];

function renderList(mounts: string[], startAtKey?: string) {
  function Row({ name }: { name: string }) {
    const seen = useRowSeen();
    useEffect(() => {
      mounts.push(name);
    }, [name]);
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

  it.each([
    ['a row far down', 'Black Kite', 4 * ROW_SPACE, ['Black Kite', 'Barn Swallow']],
    ['a row it does not hold', 'Kalij Pheasant', undefined, ['Spotted Dove', 'Rock Pigeon']],
  ])('opened at %s, scrolls there once and shows it on screen', (_case, startAtKey, scrolledTo, seen) => {
    renderList([], startAtKey);
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2 * ROW_SPACE } } };
    fireEvent(list, 'layout', layout);
    fireEvent(list, 'layout', layout);
    expect(scrollTo.mock.calls).toEqual(
      scrolledTo === undefined ? [] : [[{ x: 0, y: scrolledTo, animated: false }]],
    );
    expect(screen.queryAllByLabelText(/ seen$/).map((label) => label.props.children)).toEqual(seen);
  });
});
