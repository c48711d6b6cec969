/*
 * Tests the identification panel on its own, with mocks in place of the functions that close it
 * and apply its filter. The answers are private to the panel, so the tests read them by pressing
 * "Filter" and looking at what the mock received. As the mock closes nothing, the panel stays open
 * and one test can read its answers several times. Buttons are found by their spoken names, which
 * checks the labels along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keepWordsWhole } from '../../../theme';
import { nepaliQuestions, nepaliSizes } from '../nepaliTexts';
import { IdentifySection } from '../IdentifySection';
import type { IdentifyFilter } from '../../state/types';

/**
 * Fails when no button or more than one has this name, so each tap also proves that the button is
 * there.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Reads the state announced to a screen reader, not the button's colours.
 */
const isSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected;

/**
 * `shown` is left out and so defaults to true: the panel is open from the start.
 */
function renderPanel() {
  const applyFilter = jest.fn<void, [IdentifyFilter]>();
  const cancel = jest.fn();
  render(<IdentifySection cancel={cancel} applyFilter={applyFilter} />);
  // Presses "Filter" anew at each call and returns the latest filter, so it reflects the taps made
  // up to then.
  const applied = () => {
    tap('Filter');
    return applyFilter.mock.lastCall?.[0];
  };
  return { applied, cancel };
}

describe('IdentifySection', () => {
  it('shows the four questions and applies empty answers when nothing was chosen', () => {
    const { applied } = renderPanel();
    for (const question of [
      'What colors did it have?',
      'What size was it?',
      'Where did you see it?',
      'How many did you see at one time?',
    ]) {
      expect(screen.getByText(question)).toBeTruthy();
    }
    // Unanswered questions arrive as an empty list or empty strings, not as missing fields.
    expect(applied()).toEqual({ color: [], size: '', habitat: '', number: '' });
  });

  // White is added first and removed by its second tap, which leaves black and red in the order
  // tapped; two dots are then left for the two colours.
  it('adds colours in the order chosen and removes one on a second tap', () => {
    const { applied } = renderPanel();
    tap('white');
    tap('black');
    tap('red');
    tap('white');
    expect(applied()?.color).toEqual(['black', 'red']);
    expect([isSelected('black'), isSelected('white')]).toEqual([true, false]);
    expect(screen.getAllByTestId('color-selected-dot')).toHaveLength(2);
  });

  // Each row gives a group name, the filter's field, two button names and the value expected. The
  // number row needs the last one apart: the button is called ">50 at one time" but the filter
  // holds ">50".
  it.each<[string, keyof IdentifyFilter, string, string, string]>([
    ['size', 'size', 'crow', 'goose', 'goose'],
    ['place', 'habitat', 'tree', 'building/rock', 'building/rock'],
    ['number', 'number', '1 at one time', '>50 at one time', '>50'],
  ])(
    'keeps one %s, switches on another and clears on a second tap',
    (_group, field, first, second, value) => {
      const { applied } = renderPanel();
      tap(first);
      tap(second);
      expect(applied()?.[field]).toBe(value);
      expect([isSelected(first), isSelected(second)]).toEqual([false, true]);
      // The second tap on the chosen option returns the field to its unanswered value.
      tap(second);
      expect(applied()?.[field]).toBe('');
    },
  );

  it('draws brown in its own shade, the sizes in capitals and full-size Cancel and Filter', () => {
    renderPanel();
    // The style is a list of parts, so it is flattened before single values are compared.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'brown' }).props.style)).toMatchObject({
      backgroundColor: '#b37c3d',
      width: 44,
      height: 44,
    });
    expect(screen.getByText('SPARROW')).toBeTruthy();
    for (const label of ['Cancel', 'Filter']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(16);
    }
  });

  it('shows the Nepali questions and size names on the Nepali side and keeps the answers', () => {
    const { applied } = renderPanel();
    tap('robin');
    tap('Nepali');
    // The label draws its legacy text in the form `keepWordsWhole` gives it, so the search has to
    // use the same form.
    expect(screen.getByText(keepWordsWhole(nepaliQuestions.colors.legacy))).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText(keepWordsWhole(nepaliSizes.robin.legacy)).props.style),
    ).toMatchObject({
      fontFamily: 'KantipurRegular',
      color: 'white',
    });
    expect(screen.queryByText('What size was it?')).toBeNull();
    // The button is now found by its Unicode name, although the legacy text is what is drawn.
    expect(isSelected(nepaliSizes.robin.unicode)).toBe(true);
    expect(isSelected('Nepali')).toBe(true);
    tap('English');
    expect(screen.getByText('ROBIN')).toBeTruthy();
    // Switching the language there and back has changed the labels only; the filter still holds
    // the English key.
    expect(applied()?.size).toBe('robin');
  });

  it('cancels without applying', () => {
    const { cancel } = renderPanel();
    tap('Cancel');
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
