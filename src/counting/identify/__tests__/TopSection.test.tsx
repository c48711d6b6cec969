/*
 * Tests the bar together with the real counting reducer, so a tap runs the whole way: from the
 * button through the dispatched action to the new state and the bar drawn from it. A small wrapper
 * component holds the reducer and exposes its state and dispatch to the test. The tests check both
 * ends, what is on screen and what the state holds, and that each way out leads back to the
 * default bar with no search or filter left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import {
  countingReducer,
  initialCountingState,
  topBarModeOf,
  type CountingAction,
  type CountingState,
} from '../../state/countingState';
import { TopSection } from '../TopSection';

/**
 * The name must match exactly one button, so "Cancel" does not press "Cancel Filter".
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** The bar over the count's real state, with a handle on that state and on its dispatch. */
function renderTop() {
  // Filled in again at each render of `Bar`, so it holds the state last drawn.
  const handle: { state?: CountingState; dispatch?: (action: CountingAction) => void } = {};
  function Bar() {
    // The empty object is the argument for `initialCountingState`: a count without entries is
    // enough for the bar.
    const [state, dispatch] = useReducer(countingReducer, {}, initialCountingState);
    handle.state = state;
    handle.dispatch = dispatch;
    return <TopSection mode={topBarModeOf(state)} searchText={state.searchFilter} dispatch={dispatch} />;
  }
  render(<Bar />);
  return {
    // A function, because a value copied out here would stay at the first render's state.
    state: () => handle.state,
    // For actions that come from outside the bar; `act` lets the redraw finish before the test
    // goes on.
    dispatch: (action: CountingAction) => act(() => handle.dispatch?.(action)),
  };
}

/**
 * The default bar is recognised by its two buttons, the only mode that draws them.
 */
const expectDefault = () => {
  expect(screen.getByRole('button', { name: 'Help Identify' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
};

describe('TopSection', () => {
  it('starts in its default state with no search and no identification', () => {
    const { state } = renderTop();
    expectDefault();
    expect(state()).toMatchObject({ searchFilter: '', identifyMode: 'off' });
  });

  it('searches as the text changes and clears the search on Cancel', () => {
    const { state } = renderTop();
    tap('Search');
    const field = screen.getByPlaceholderText('Search by name');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'dove');
    // The field is looked up again to see the value that came back from the state, not just the
    // text sent.
    expect(screen.getByPlaceholderText('Search by name').props.value).toBe('dove');
    expect(state()?.searchFilter).toBe('dove');
    tap('Cancel');
    expectDefault();
    expect(state()?.searchFilter).toBe('');
    tap('Search');
    // The reopened field is empty because its text lives in the count's state, which Cancel
    // cleared.
    expect(screen.getByPlaceholderText('Search by name').props.value).toBe('');
  });

  it('walks from the panel to an applied filter and back', () => {
    const { state } = renderTop();
    tap('Help Identify');
    expect(state()?.identifyMode).toBe('choosing');
    tap('green');
    tap('Filter');
    // The filter and the mode change together, so the list never uses the mode without its filter.
    expect(state()).toMatchObject({
      identifyMode: 'applied',
      identifyFilter: { color: ['green'], size: '', habitat: '', number: '' },
    });
    tap('Cancel Filter');
    expectDefault();
    expect(state()).toMatchObject({ identifyMode: 'off', identifyFilter: null });
  });

  it('drops the answers when the panel is cancelled and reopened', () => {
    const { state } = renderTop();
    tap('Help Identify');
    tap('blue');
    tap('Cancel');
    expectDefault();
    expect(state()).toMatchObject({ identifyMode: 'off', identifyFilter: null });
    tap('Help Identify');
    // The panel stayed mounted after Cancel, so this holds only if it resets itself on being shown
    // again.
    expect(screen.getByRole('button', { name: 'blue' }).props.accessibilityState.selected).toBe(false);
  });

  it('opens the panel afresh after a filter, in English and with no answers', () => {
    renderTop();
    tap('Help Identify');
    tap('blue');
    tap('Nepali');
    tap('Filter');
    // The panel is still mounted but hidden by its style; the query finds nothing because it
    // passes over hidden elements.
    expect(screen.queryByText('What colors did it have?')).toBeNull();
    tap('Cancel Filter');
    tap('Help Identify');
    expect(screen.getByRole('button', { name: 'blue' }).props.accessibilityState.selected).toBe(false);
    // "Nepali" was chosen before the filter was applied, so English here shows that the language
    // is reset along with the answers.
    expect(screen.getByRole('button', { name: 'English' }).props.accessibilityState.selected).toBe(true);
    // No answer is chosen this time, yet "Filter" still leads to the applied mode and its "Cancel
    // Filter" button.
    tap('Filter');
    expect(screen.getByRole('button', { name: 'Cancel Filter' })).toBeTruthy();
  });

  // Each row gives a name, the steps that reach a state and the action that must end it. The
  // actions are dispatched directly, since closing the summary and going back happen outside the
  // bar.
  it.each<[string, () => void, CountingAction]>([
    [
      'a search, when the summary closes',
      () => {
        tap('Search');
        fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'myna');
      },
      { type: 'summaryCancelled' },
    ],
    ['the open panel, on back', () => tap('Help Identify'), { type: 'identifyEnded' }],
    [
      'an applied filter, on back',
      () => {
        tap('Help Identify');
        tap('Filter');
      },
      { type: 'identifyEnded' },
    ],
  ])('returns to the default bar from %s', (_name, reach, action) => {
    const { state, dispatch } = renderTop();
    reach();
    dispatch(action);
    expectDefault();
    expect(state()).toMatchObject({ searchFilter: '', identifyMode: 'off', identifyFilter: null });
    // Opening the search once more shows that no earlier text is left in the field either.
    tap('Search');
    expect(screen.getByPlaceholderText('Search by name').props.value).toBe('');
  });
});
