/*
 * Checks that the list adds rows a page at a time when a scroll or a change in content size leaves
 * it near the end. The tests feed in layout, scroll and size events by hand, so the heights are
 * made up. The layout event has to come first, because growth is judged against the height it
 * stores.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GrowingList } from '../GrowingList';
import { RaleText } from '../RaleText';

const rows = Array.from({ length: 50 }, (_, index) => `Row ${index}`);

function renderRows() {
  render(
    <GrowingList
      testID="list"
      data={rows}
      pageSize={20}
      keyOf={(row) => row}
      renderItem={(row) => <RaleText>{row}</RaleText>}
    />,
  );
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  return list;
}

const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: 2000 },
    layoutMeasurement: { width: 300, height: 400 },
  },
});

describe('a growing list', () => {
  it('draws its first rows only, and more once scrolled near the end, up to the last', () => {
    const list = renderRows();
    expect(screen.queryByText('Row 19')).toBeOnTheScreen();
    expect(screen.queryByText('Row 20')).toBeNull();

    fireEvent.scroll(list, scrollTo(100));
    expect(screen.queryByText('Row 20')).toBeNull();
    // With a height of 400 and content of 2000, growth starts at offset 1200: 100 + 800 falls
    // short, 1300 + 800 does not.
    fireEvent.scroll(list, scrollTo(1300));
    expect(screen.getByText('Row 39')).toBeOnTheScreen();
    // The first repeat goes from 40 to 50 rows, capped by the data; the second finds nothing left
    // to add.
    fireEvent.scroll(list, scrollTo(1300));
    fireEvent.scroll(list, scrollTo(1300));
    expect(screen.getByText('Row 49')).toBeOnTheScreen();
  });

  it('grows while its rows do not fill it', () => {
    const list = renderRows();
    fireEvent(list, 'contentSizeChange', 300, 500);
    expect(screen.getByText('Row 39')).toBeOnTheScreen();
  });
});
