/*
 * Plays the on-screen keyboard against a KeptList of text inputs and watches its scroll calls. The
 * helper replaces the keyboard subscription, the window measurement and the scroll method, since
 * the test renderer has no real layout. The layout event must come before the keyboard opens, so
 * that the list knows its height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, type KeyboardEvent } from 'react-native';

import { CustomTextInput } from '../CustomTextInput';
import { KeptList, useRowFocus } from '../KeptList';

const ROW_SPACE = 100;
const LIST_TOP = 50;
const LIST_HEIGHT = 500;
const rows = Array.from({ length: 20 }, (_, index) => `Bird ${index}`);

function Row({ name }: { name: string }) {
  // The row passes its focus and blur on through this hook, which is how the list learns which row
  // to keep in view.
  const { onFocus, onBlur } = useRowFocus();
  return <CustomTextInput accessibilityLabel={`Count of ${name}`} onFocus={onFocus} onBlur={onBlur} />;
}

/** The list laid out 500 high at 50 from the window's top, with the keyboard's events in the test's hands. */
function renderList() {
  // One listener is kept for each event name; a later one for the same name replaces it.
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event: KeyboardEvent) => void);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  render(
    <KeptList
      data={rows}
      all={rows}
      keyOf={(name) => name}
      rowSpace={ROW_SPACE}
      renderRow={(name) => <Row name={name} />}
    />,
  );
  const list = screen.UNSAFE_getByType(ScrollView);
  const scroller = list.instance as ScrollView;
  jest.spyOn(scroller, 'getNativeScrollRef').mockReturnValue({
    measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
      report(0, LIST_TOP, 360, LIST_HEIGHT),
  } as unknown as ReturnType<ScrollView['getNativeScrollRef']>);
  // The spy is set before the layout event, so scrolling caused by the layout would be seen as
  // well.
  const scrollTo = jest.spyOn(scroller, 'scrollTo');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: LIST_HEIGHT } } });
  // Reports the keyboard's top edge in window coordinates, inside act so that resulting state
  // updates finish before the assertions.
  const keyboard = (screenY: number) =>
    act(() =>
      listeners.get('keyboardDidShow')?.({ endCoordinates: { screenY, height: 0 } } as KeyboardEvent),
    );
  return { scrollTo, keyboard };
}

describe('KeptList with the on-screen keyboard', () => {
  it('scrolls the focused row above the keyboard when it shows, and never a row without the focus', () => {
    const { scrollTo, keyboard } = renderList();
    fireEvent(screen.getByLabelText('Count of Bird 3'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();

    // The keyboard covers the list from 350 in the window down, 200 of its 500.
    keyboard(LIST_TOP + 300);
    // The destructuring takes the first argument of the first call, so it throws if the list never
    // scrolled.
    const [[{ y }]] = scrollTo.mock.calls as [[{ y: number }]];
    // Row 3 ends at 400 in the list's content; 300 of the list stay uncovered.
    expect(400 - y).toBeLessThanOrEqual(300);
    // Together the two bounds put y from 100 up to but not including 200: the row's bottom is
    // uncovered, and the list scrolls less than one row further than needed.
    expect(400 - y).toBeGreaterThan(300 - ROW_SPACE);

    fireEvent(screen.getByLabelText('Count of Bird 3'), 'blur');
    // The earlier scroll is forgotten here, so the last check counts only what the second keyboard
    // event causes.
    scrollTo.mockClear();
    keyboard(LIST_TOP + 200);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
