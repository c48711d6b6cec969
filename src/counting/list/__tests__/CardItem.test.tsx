/*
 * Checks the bird card through what a user reads and presses, against a real counting store.
 * renderCard puts one card in a store that holds its bird alone and spies on dispatch, so a test
 * can compare the number in the field with the element sent to the state. The spy still lets each
 * action through, which is why a later press builds on an earlier one. The other groups cover the
 * way to the species page, thumbnails, added birds and long names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { findSpecies, nepaliNameOf } from '../../../data/species';
import { WORD_JOINER } from '../../../theme/nepaliWords';
import { CardItem } from '../CardItem';
import { initialCountingState } from '../../state/countingState';
import { createCountingStore } from '../../state/countingStore';
import type { AddedBird, CountingEntry, ListElement } from '../../state/types';
import { CountingStoreProvider } from '../../state/useCountingState';

const sparrow = (count = 0): CountingEntry => ({
  count,
  code: 'houspa',
  order: 1,
  nepName: 'Ufis{ RofF',
  comName: 'House Sparrow',
});

/** The card in a count of its bird alone; `updateCount` sees every action the card sends the count. */
function renderCard(bird: ListElement) {
  // The state is keyed by the bird's code, the same key by which the card looks up its element.
  const store = createCountingStore(initialCountingState({ [bird.code]: bird }));
  const updateCount = jest.spyOn(store, 'dispatch');
  const navToBird = jest.fn();
  render(
    <CountingStoreProvider value={store}>
      <CardItem bird={bird} navToBird={navToBird} />
    </CountingStoreProvider>,
  );
  return { updateCount, navToBird };
}

/** The card hands up its element with the new count; the element itself is never changed. */
const handedUp = (element: ListElement) => ({ type: 'countChanged', element });

/**
 * A function rather than a constant, so each call finds the field as it is after the latest
 * redraw.
 */
const field = () => screen.getByLabelText('Count of House Sparrow');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('CardItem counting', () => {
  it('raises and lowers the count, reporting each change as a new element', () => {
    const entry = sparrow();
    const { updateCount } = renderCard(entry);
    // The second press has to start from the 1 held in the store. The bird passed as a prop still
    // says 0, and counting from it would give 1 twice.
    press('+1 House Sparrow');
    press('+1 House Sparrow');
    expect(field().props.value).toBe('2');
    expect(updateCount).toHaveBeenLastCalledWith(handedUp({ ...entry, count: 2 }));
    press('-1 House Sparrow');
    // Two presses up and one down make three dispatches, with counts 1, 2 and 1.
    expect(updateCount).toHaveBeenCalledTimes(3);
    expect(updateCount).toHaveBeenLastCalledWith(handedUp({ ...entry, count: 1 }));
    // The element the card was made with is never changed.
    expect(entry.count).toBe(0);
  });

  // The count stays between 0 and 999. A press at a limit still dispatches, with the count
  // unchanged. From 1500, one press up gives 999 and not 1501, so the limit also pulls down a
  // count that began above it.
  it.each([
    ['-1 at 0 stays 0', 0, '-1 House Sparrow', 0],
    ['+1 at 999 stays 999', 999, '+1 House Sparrow', 999],
    ['+1 above 999 (a merged added count) sets 999', 1500, '+1 House Sparrow', 999],
  ])('%s', (_case, start, button, expected) => {
    const entry = sparrow(start);
    const { updateCount } = renderCard(entry);
    press(button);
    expect(updateCount).toHaveBeenLastCalledWith(handedUp({ ...entry, count: expected }));
    expect(field().props.value).toBe(String(expected));
  });

  // The field shows the parsed number and not the keystrokes: "07" loses its zero, an empty field
  // becomes 0, and "4-" gives 0 instead of keeping its leading 4.
  it.each([
    ['12', 12, '12'],
    ['07', 7, '7'],
    ['', 0, '0'],
    ['4-', 0, '0'],
  ])('typing %j sets %d and shows %j', (typed, count, shown) => {
    // Starting from 3 makes each expected count differ from the start, so an ignored keystroke
    // would fail the test.
    const entry = sparrow(3);
    const { updateCount } = renderCard(entry);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(updateCount).toHaveBeenCalledWith(handedUp({ ...entry, count }));
  });

  // The mark follows the count both ways: 3 shows it, typing 0 removes it, and one press up to 1
  // brings it back.
  it('marks the card while its count is above zero, also when made with a count', () => {
    renderCard(sparrow(3));
    expect(screen.getByTestId('counted-mark')).toBeOnTheScreen();
    fireEvent.changeText(field(), '0');
    expect(screen.queryByTestId('counted-mark')).toBeNull();
    press('+1 House Sparrow');
    expect(screen.getByTestId('counted-mark')).toBeOnTheScreen();
  });
});

describe('CardItem forms', () => {
  it('opens the species page from the name, not from the counter', () => {
    const { navToBird } = renderCard(sparrow());
    press('+1 House Sparrow');
    fireEvent(field(), 'focus');
    // This has to come before the name is pressed, as the mock keeps its calls for the rest of the
    // test.
    expect(navToBird).not.toHaveBeenCalled();
    press('House Sparrow, घरेलु भँगेरा');
    expect(navToBird).toHaveBeenCalledWith({ name: 'House Sparrow', code: 'houspa' });
  });

  // The other fields stay those of the sparrow, so the code alone decides whether an image is
  // drawn: one for rocpig, none for nosuch.
  it.each([
    ['rocpig', 1],
    ['nosuch', 0],
  ])('draws the thumbnail of %s when the registry has one', (code, images) => {
    renderCard({ ...sparrow(), code });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
  });

  it('draws an added bird as "Manually Added", without image or page', () => {
    const bird: AddedBird = { comName: 'Snow Partridge', code: 'snopar1', count: 2, addedLater: true };
    const { navToBird } = renderCard(bird);
    expect(screen.getByText('Manually Added')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Snow Partridge' })).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The button role is already known to be missing; pressing the text as well shows that no
    // press handler sits around the name.
    fireEvent.press(screen.getByText('Snow Partridge'));
    expect(navToBird).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Count of Snow Partridge').props.value).toBe('2');
  });
});

describe('CardItem names', () => {
  // The longest English name, and the longest Nepali name (24 characters in the legacy form).
  it.each(['gyhcaf1', 'spoowl1'])(
    'shows the whole Nepali name of %s beside its wrapping English name',
    (code) => {
      const record = findSpecies(code);
      // Narrows the type for the lines below, and names the code if the catalogue ever loses it.
      if (!record) throw new Error(`${code} is not in the catalogue`);
      const { order, nepName, comName } = record;
      renderCard({ count: 0, code, order, nepName, comName });
      const nepali = nepaliNameOf(code);
      const label = screen.getByLabelText(nepali?.unicode ?? '');
      // Never cut to a line or shrunk by a long English name: the English name gives way and wraps.
      expect(label.props.numberOfLines).toBeUndefined();
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontFamily: 'KantipurRegular',
        flexShrink: 0,
      });
      // The drawn text may hold word joiners that the record lacks. With them taken out it must
      // equal the whole stored name, so no letter is lost.
      expect(String(label.props.children).replaceAll(WORD_JOINER, '')).toBe(record.nepName);
      expect(screen.getByText(record.comName).props.numberOfLines).toBe(2);
      expect(screen.getByRole('button', { name: `${record.comName}, ${nepali?.unicode}` })).toBeOnTheScreen();
    },
  );
});
