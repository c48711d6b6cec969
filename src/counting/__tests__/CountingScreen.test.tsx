/*
 * Mounts the counting screen in a small navigator and works it as a user would: buttons are
 * pressed by their accessible names, and the results are read back from labels, the current route
 * and the memory platform. Fake timers are set up and a new platform is installed before each
 * test, so alerts and stored records start from nothing. The count itself lives in the screen, so
 * a test that needs a tally must tap it in first. Most state is checked through what is or isn't
 * on screen, which is why the helpers tell a missing element from a hidden one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as images from '../../data/images';
import { installPlatform } from '../../platform';
import { palette } from '../../theme';
import { cardNames, renderCounting } from './countingHarness';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

let memory: MemoryPlatform;
beforeEach(() => {
  jest.useFakeTimers();
  memory = createMemoryPlatform();
  // Installed before any test renders, so the screen's first use of the platform already reaches
  // this one.
  installPlatform(memory);
});
// The list renders its later batches on timers; let them land inside act.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run; switching back first would leave the waiting fake
  // timers unfired.
  jest.useRealTimers();
});

/**
 * Also a check: getByRole throws when no button, or more than one, has this name. The name must
 * match in full, so "Save" does not find "Save Note" or "Save to phone only".
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Uses the query form because it gives null for a missing button, where the get form would throw.
 */
const saveShown = () => screen.queryByRole('button', { name: 'Save' }) !== null;
/**
 * The field holds text, so tallies are compared as strings such as '2'.
 */
const countOf = (name: string) => screen.getByLabelText(`Count of ${name}`).props.value;

describe('the Save button', () => {
  it('shows while a tally is above zero and no panel hides it', () => {
    renderCounting();
    expect(saveShown()).toBe(false);
    tap('+1 Rock Pigeon (feral)');
    expect(saveShown()).toBe(true);
    tap('Notes');
    expect(saveShown()).toBe(false);
    tap('Notes');
    expect(saveShown()).toBe(true);
    tap('Help Identify');
    expect(saveShown()).toBe(false);
    tap('Cancel');
    expect(saveShown()).toBe(true);
    // Takes the tally from 1 back to 0, so the button goes because of the count and not because of
    // a panel.
    tap('-1 Rock Pigeon (feral)');
    expect(saveShown()).toBe(false);
  });

  it('opens the summary alone, and its Cancel brings the counting view back with the tallies', () => {
    renderCounting();
    tap('+1 Spotted Dove');
    tap('+1 Spotted Dove');
    // Taken before the search narrows the list, to compare with the list after Cancel.
    const wholeList = cardNames();
    tap('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'dove');
    tap('Save');
    // "Sorting" and the running time belong to the counting view; with both gone, the summary
    // stands alone.
    expect(screen.queryByRole('button', { name: 'Sorting' })).toBeNull();
    expect(screen.queryByText(/^Time: /)).toBeNull();
    tap('Cancel');
    expect(countOf('Spotted Dove')).toBe('2');
    expect(screen.getByText('Fetching Location')).toBeOnTheScreen();
    // The fresh top bar shows no search text, so the search typed before is gone too.
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(cardNames()).toEqual(wholeList);
  });
});

describe('leaving the counting screen', () => {
  it('leaves at once when no tally is above zero', () => {
    const { goBack, currentRoute } = renderCounting();
    tap('+1 Spotted Dove');
    // The tally goes 0, 1, 0: the question depends on the tallies at the moment of leaving, not on
    // whether a card was ever touched.
    tap('-1 Spotted Dove');
    goBack();
    expect(currentRoute()).toBe('Home');
    expect(memory.alerts).toHaveLength(0);
  });

  it('asks "Stop Counting?" with a tally: Cancel stays with the count, Exit Anyway leaves', () => {
    const { goBack, currentRoute } = renderCounting();
    tap('+1 Spotted Dove');
    goBack();
    // Comparing the whole array also proves that going back once raised exactly one alert.
    expect(memory.alerts).toEqual([
      {
        title: 'Stop Counting?',
        message: 'If you exit, all unsaved data will be lost.',
        cancelText: 'Cancel',
        confirmText: 'Exit Anyway',
        nepali: expect.objectContaining({ title: expect.objectContaining({ unicode: 'गणना रोक्ने?' }) }),
        onConfirm: expect.any(Function),
      },
    ]);
    expect(currentRoute()).toBe('Counting');
    expect(countOf('Spotted Dove')).toBe('1');
    // Stands in for pressing "Exit Anyway". The optional call would skip silently without an
    // alert, but the comparison above has already required one.
    act(() => memory.alerts[0]?.onConfirm());
    expect(currentRoute()).toBe('Home');
  });

  it('asks while the summary is shown, and leaves without a question once the summary saved', async () => {
    const { goBack, currentRoute } = renderCounting();
    tap('+1 Spotted Dove');
    tap('Save');
    goBack();
    // The summary is shown within the Counting route, so the same question guards it.
    expect(memory.alerts).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    // The async act lets the store write and the steps that wait on it settle before the route is
    // read.
    await act(async () => tap('Save to phone only'));
    expect(currentRoute()).toBe('Home');
    // Still the one alert from the earlier attempt, so leaving after the save added none.
    expect(memory.alerts).toHaveLength(1);
    expect([...memory.store.entries.keys()].filter((key) => key.startsWith('@countData_'))).toHaveLength(1);
  });

  it('ends identification instead of leaving, and shows the whole list again', () => {
    const { goBack, currentRoute } = renderCounting();
    tap('+1 Spotted Dove');
    tap('Help Identify');
    // Queries skip hidden elements by default, so this finds none although the cards are still
    // mounted.
    expect(screen.queryAllByLabelText(/^Count of /)).toHaveLength(0);
    // The panel lies over the list: the cards stay mounted under it, out of the screen reader's reach.
    const covered = screen.getByLabelText('Count of Spotted Dove', { includeHiddenElements: true });
    expect(covered.props.value).toBe('1');
    goBack();
    expect(currentRoute()).toBe('Counting');
    // The tally is 1, which would raise the question on a real exit; going back only closed the
    // panel.
    expect(memory.alerts).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(countOf('Spotted Dove')).toBe('1');
    expect(saveShown()).toBe(true);
  });
});

describe('the species list', () => {
  it('builds the tallies for the route district, or for every species without one', () => {
    renderCounting('Kathmandu');
    expect(cardNames()[0]).toBe('Rock Pigeon (feral)');
    // Removes the first tree before the second render, which would otherwise leave both mounted.
    screen.unmount();
    // Null reaches the route as "no district"; leaving the argument out would give the harness
    // default instead.
    renderCounting(null);
    expect(cardNames()[0]).toBe('Black Francolin');
  });

  it('cycles the sort orders and the label under "Sorting"', () => {
    renderCounting();
    const catalogueOrder = cardNames();
    tap('+1 Spotted Dove');
    tap('+1 Oriental Turtle-Dove');
    tap('+1 Spotted Dove');
    tap('Sorting');
    expect(screen.getByText('A - Z \n ')).toBeOnTheScreen();
    // Only the first three characters decide; names alike in those stay in catalogue order.
    const alphabetical = cardNames();
    // All three begin with "Bla", so they tie and keep catalogue order. Comparing full names would
    // put "Black Drongo" first.
    expect(alphabetical.slice(4, 7)).toEqual(['Black-crowned Night-Heron', 'Black Kite', 'Black Drongo']);
    const prefixes = alphabetical.map((name) => name.slice(0, 3));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(prefixes).toEqual([...prefixes].sort());
    tap('Sorting');
    expect(screen.getByText('Most \n Counted')).toBeOnTheScreen();
    // The tallies are 2 and 1 with all others at zero, so these two must lead in this order.
    expect(cardNames().slice(0, 2)).toEqual(['Spotted Dove', 'Oriental Turtle-Dove']);
    expect(countOf('Spotted Dove')).toBe('2');
    tap('Sorting');
    expect(screen.getByText('Default \n ')).toBeOnTheScreen();
    expect(cardNames()).toEqual(catalogueOrder);
  });

  it('opens the species page of a card and comes back to the same tallies', () => {
    const { goBack } = renderCounting();
    tap('+1 Spotted Dove');
    // The full-name match picks the card itself, not its "+1" or "-1" button.
    tap('Spotted Dove');
    expect(screen.getByText('Species page of Spotted Dove (spodov)')).toBeOnTheScreen();
    goBack();
    expect(countOf('Spotted Dove')).toBe('1');
    // Opening a page on top and returning from it does not count as leaving, even with a tally of
    // 1.
    expect(memory.alerts).toHaveLength(0);
  });

  it('repaints only the tapped card on a count change', () => {
    renderCounting();
    tap('+1 Spotted Dove');
    // The calls to thumbnailOf show which cards were painted. The spy starts after the first tap,
    // so the step from no tally to one, which also brings in the Save button, is not measured.
    const cardRenders = jest.spyOn(images, 'thumbnailOf');
    tap('+1 Spotted Dove');
    tap('-1 Rock Pigeon (feral)');
    // One call for each tap, in tap order; a repaint of the whole list would add the codes of
    // other cards.
    expect(cardRenders.mock.calls.map(([code]) => code)).toEqual(['spodov', 'rocpig']);
  });

  it('puts birds added by hand first, merges a second adding and resets the order to Default', () => {
    renderCounting();
    const addGeese = (count: string) => {
      tap('Add Bird');
      expect(screen.queryAllByLabelText(/^Count of /)).toHaveLength(0);
      fireEvent.changeText(screen.getByPlaceholderText('Search Species'), 'bar-headed goose');
      tap('Bar-headed Goose');
      tap('Select Bird');
      fireEvent.changeText(screen.getByLabelText('Number of Bar-headed Goose'), count);
      // This is the panel's own Save. The lookup would throw on two matches, so the counting
      // view's Save must be off screen here.
      tap('Save');
    };
    // Moves away from Default first, so that the reset after adding can be seen.
    tap('Sorting');
    addGeese('3');
    expect(screen.getByText('Default \n ')).toBeOnTheScreen();
    expect(cardNames().slice(0, 2)).toEqual(['Bar-headed Goose', 'Rock Pigeon (feral)']);
    expect(screen.getByText('Manually Added')).toBeOnTheScreen();
    // Adding alone does not make the count savable; only a change on a card does.
    expect(saveShown()).toBe(false);
    addGeese('4');
    expect(cardNames().filter((name) => name === 'Bar-headed Goose')).toHaveLength(1);
    // The second adding joins the first by code: 3 + 4 = 7 on a single card.
    expect(countOf('Bar-headed Goose')).toBe('7');
    tap('+1 Bar-headed Goose');
    expect(saveShown()).toBe(true);
  });

  it('shows the list under an applied filter even when the add-bird panel was open', () => {
    const { goBack } = renderCounting();
    tap('Add Bird');
    tap('Help Identify');
    // Applied without any answer chosen, so birds are sure to match and the test turns on the
    // panels alone.
    tap('Filter');
    expect(screen.getByText(/ matching birds$/)).toBeOnTheScreen();
    expect(cardNames().length).toBeGreaterThan(0);
    // Going back drops the filter and stays on the screen, and the add-bird panel opened earlier
    // does not return.
    goBack();
    expect(screen.queryByText(/ matching birds$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Bird' })).toBeOnTheScreen();
    expect(cardNames()[0]).toBe('Rock Pigeon (feral)');
  });
});

describe('the list options panels', () => {
  // Counts only fields a screen reader can reach, so cards covered by a panel count as not shown.
  const listShown = () => screen.queryAllByLabelText(/^Count of /).length > 0;
  const notePanelShown = () => screen.queryByPlaceholderText('Write your notes here...') !== null;
  const addBirdPanelShown = () => screen.queryByPlaceholderText('Search Species') !== null;

  it('switches between the note and the add-bird panel', () => {
    renderCounting();
    tap('Add Bird');
    expect([addBirdPanelShown(), listShown()]).toEqual([true, false]);
    tap('Notes');
    // The note panel leaves the list visible, while the add-bird panel takes its place; opening
    // one closes the other.
    expect([addBirdPanelShown(), notePanelShown(), listShown()]).toEqual([false, true, true]);
    tap('Add Bird');
    expect([addBirdPanelShown(), notePanelShown(), listShown()]).toEqual([true, false, false]);
    tap('Add Bird');
    expect([addBirdPanelShown(), listShown()]).toEqual([false, true]);
  });

  it('a search that finds no bird says so and opens either panel from the list', () => {
    renderCounting();
    tap('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'bulbul');
    // The counter-case: a search with matches must not show the message.
    expect(screen.queryByText('No bird matches this name.')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'zzz');
    expect(screen.getByText('No bird matches this name.')).toBeOnTheScreen();
    tap('Add it by hand');
    expect([addBirdPanelShown(), listShown()]).toEqual([true, false]);
    // The second press closes the panel and uncovers the empty search result, which still offers
    // the note.
    tap('Add Bird');
    tap('Write a note');
    expect(notePanelShown()).toBe(true);
  });

  it('draws "Notes" active while a note is kept', () => {
    renderCounting();
    // A function, because the button has to be looked up again after each change.
    const notes = () => screen.getByRole('button', { name: 'Notes' });
    const active = { backgroundColor: palette.lightgreen2 };
    expect(notes()).not.toHaveStyle(active);
    tap('Notes');
    fireEvent.changeText(screen.getByPlaceholderText('Write your notes here...'), 'two unknown finches');
    tap('Save Note');
    // With the panel closed, the active colour below can only come from the kept note.
    expect(notePanelShown()).toBe(false);
    expect(notes()).toHaveStyle(active);
    tap('Notes');
    tap('Clear Note');
    expect(notes()).not.toHaveStyle(active);
  });
});

describe('"Change" at the high-count check', () => {
  it('brings the list back at the flagged bird, not at the top', () => {
    renderCounting();
    // Every card made, so the last one can be typed in.
    for (let batch = 0; batch < 100; batch += 1) act(() => jest.runOnlyPendingTimers());
    const wholeList = cardNames();
    // The last bird lies far from the first batch, so finding it after "Change" proves the list
    // did not start at the top.
    const [first, flagged] = [wholeList[0], wholeList[wholeList.length - 1]];
    fireEvent.changeText(screen.getByLabelText(`Count of ${flagged}`), '900');
    tap('Save');
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    // The label may be either of two, so the pattern takes both. The "!" holds because
    // getAllByRole throws rather than return an empty array.
    fireEvent.press(screen.getAllByRole('button', { name: /^Save( to phone only)?$/ })[0]!);
    expect(screen.getByText('Please check these counts')).toBeOnTheScreen();
    tap('Change');
    // The list is made afresh: the rows around the flagged bird come first, the top later.
    expect(cardNames()).toContain(flagged);
    expect(cardNames()).not.toContain(first);
    // The fallback only satisfies the type of an indexed read. The typed 900 must survive the trip
    // to the check and back.
    expect(countOf(flagged ?? '')).toBe('900');
  });
});
