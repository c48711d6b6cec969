/*
 * Tests the add-bird panel's state logic without rendering. Most cases replay a list of actions
 * from a newly opened panel and look at the resulting state, or at the bird that would be saved
 * from it. The checklist is local, but Nepali names and the duplicate check come from the real
 * species catalogue, which must hold 'blkfra' and lack 'bahgoo' for these cases to pass.
 */
import type { ChecklistRecord } from '../../../data/addBirdChecklist';
import {
  addBirdPanelReducer,
  birdToAdd,
  canSelectBird,
  filterResults,
  openAddBirdPanel,
  type AddBirdPanelAction,
  type AddBirdPanelState,
} from '../addBirdPanel';

const checklist: ChecklistRecord[] = [
  { speciesCode: 'bahgoo', commonName: 'Bar-headed Goose' },
  { speciesCode: 'blkfra', commonName: 'Black Francolin' },
  { speciesCode: 'gragoo', commonName: 'Graylag Goose' },
];

/**
 * Starts from a new panel state on each call, so no case depends on another.
 */
const run = (...actions: AddBirdPanelAction[]): AddBirdPanelState =>
  actions.reduce(addBirdPanelReducer, openAddBirdPanel(checklist));

describe('the add-bird panel', () => {
  it('searches the checklist by words in any case and keeps its order', () => {
    expect(filterResults('GOOSE', checklist).map(({ speciesCode }) => speciesCode)).toEqual([
      'bahgoo',
      'gragoo',
    ]);
    // Each word has to occur somewhere in the name, in any order and also inside a word: "lag" is
    // found in "Graylag", while "Bar-headed Goose" has only "goose".
    expect(run({ type: 'search', text: 'goose lag' }).shown).toEqual([checklist[2]]);
    // A catalogue species has a Nepali name; the others are found in English only.
    expect(run({ type: 'search', text: 'तित्रा' }).shown).toEqual([checklist[1]]);
  });

  it('selects a tapped row, clears it on a second tap and keeps it when a search hides it', () => {
    const selected = run({ type: 'tapRow', code: 'gragoo' });
    expect([selected.selectedCode, selected.selectedName, canSelectBird(selected)]).toEqual([
      'gragoo',
      'Graylag Goose',
      true,
    ]);
    expect(canSelectBird(addBirdPanelReducer(selected, { type: 'tapRow', code: 'gragoo' }))).toBe(false);
    // 'bar' leaves Graylag Goose out of the shown rows, yet its code stays selected, since
    // searching touches only the search text and the rows.
    const hidden = addBirdPanelReducer(selected, { type: 'search', text: 'bar' });
    expect(hidden.selectedCode).toBe('gragoo');
  });

  it('goes to the number step only with a selection', () => {
    // Without a selection the action is ignored and the panel stays on step 1.
    expect(run({ type: 'selectBird' }).step).toBe(1);
    expect(run({ type: 'tapRow', code: 'bahgoo' }, { type: 'selectBird' }).step).toBe(2);
  });

  it('builds the added bird from a count above 0 of a species outside the catalogue', () => {
    const atNumber = run({ type: 'tapRow', code: 'bahgoo' }, { type: 'selectBird' });
    expect(atNumber.duplicate).toBe(false);
    // The count is still 0 right after the step opens, so there is nothing to save yet.
    expect(birdToAdd(atNumber)).toBeNull();
    expect(birdToAdd(addBirdPanelReducer(atNumber, { type: 'typeCount', text: '1500' }))).toEqual({
      comName: 'Bar-headed Goose',
      code: 'bahgoo',
      count: 999,
      addedLater: true,
    });
    // Text that isn't a number counts as 0, which again gives no bird.
    expect(birdToAdd(addBirdPanelReducer(atNumber, { type: 'typeCount', text: 'many' }))).toBeNull();
  });

  // Covers leading zeros, the upper limit of 999, and input that falls back to 0: a negative
  // number, an empty field and letters.
  it.each<[string, number]>([
    ['3', 3],
    ['012', 12],
    ['1500', 999],
    ['-4', 0],
    ['', 0],
    ['abc', 0],
  ])('reads the typed count %j as %d', (text, expected) => {
    const typed = run(
      { type: 'tapRow', code: 'bahgoo' },
      { type: 'selectBird' },
      { type: 'typeCount', text },
    );
    expect(typed.count).toBe(expected);
  });

  it('refuses a catalogue species at any count', () => {
    // The count of 4 would be enough for another species, so the null below is due to the
    // duplicate flag alone.
    const duplicate = run(
      { type: 'tapRow', code: 'blkfra' },
      { type: 'selectBird' },
      { type: 'typeCount', text: '4' },
    );
    expect(duplicate.duplicate).toBe(true);
    expect(birdToAdd(duplicate)).toBeNull();
  });

  it('goes back with the count at 0 and the selection and search as they were', () => {
    const back = run(
      { type: 'search', text: 'goose' },
      { type: 'tapRow', code: 'gragoo' },
      { type: 'selectBird' },
      { type: 'typeCount', text: '5' },
      { type: 'back' },
    );
    expect(back).toMatchObject({ step: 1, count: 0, search: 'goose', selectedCode: 'gragoo' });
    // Two rows are still shown because going back leaves the filtered list as the search made it.
    expect(back.shown).toHaveLength(2);
  });
});
