/*
 * Replays actions through the counting reducer and checks the state that results, along with the
 * two questions asked of it: whether the Save button shows and whether leaving needs a question.
 * The cases follow how tallies, added birds, panels, identification, the summary and the sort
 * order affect one another. The shared sample birds are compared and spread but must never be
 * changed by the reducer.
 */
import {
  countingReducer,
  initialCountingState,
  removalOf,
  saveButtonShown,
  type CountingAction,
  type CountingState,
} from '../countingState';
import type { AddedBird, CountingEntry, EntryMap } from '../types';

/**
 * Starts at 0, so a run without a count change has no counts; cases that need a tally send a copy
 * with a higher number.
 */
const dove: CountingEntry = { count: 0, code: 'spodov', order: 1, nepName: 'n', comName: 'Spotted Dove' };
const kalij: AddedBird = { comName: 'Kalij Pheasant', code: 'kalphe', count: 4, addedLater: true };

/**
 * Applies the actions in order to a new state; unless a case passes other entries, the map holds
 * just the dove.
 */
const run = (actions: readonly CountingAction[], entries: EntryMap = { spodov: dove }): CountingState =>
  actions.reduce(countingReducer, initialCountingState(entries));

describe('countingReducer', () => {
  it('replaces the entry map on a count change, leaving the former map as it was', () => {
    const start = initialCountingState({ spodov: dove });
    const counted = countingReducer(start, { type: 'countChanged', element: { ...dove, count: 2 } });
    // The map has to be a new object while the old one keeps its 0, so that a comparison by
    // identity notices the change.
    expect(counted.entries).not.toBe(start.entries);
    expect(start.entries.spodov?.count).toBe(0);
    expect([start.hasCounts, counted.hasCounts]).toEqual([false, true]);
    // Sending the count back to 0 must turn hasCounts off again, so it reflects the current
    // tallies and not that something was once counted.
    const back = countingReducer(counted, { type: 'countChanged', element: dove });
    expect(back.hasCounts).toBe(false);
  });

  it('counts an added bird towards the Save button only once its card changed it', () => {
    const added = run([{ type: 'birdAdded', bird: kalij }]);
    // The bird arrives with a count of 4, yet hasCounts stays false until a countChanged for it
    // comes in.
    expect([added.addedBirds, added.hasCounts]).toEqual([[kalij], false]);
    const changed = countingReducer(added, { type: 'countChanged', element: { ...kalij, count: 5 } });
    expect(changed.hasCounts).toBe(true);
    // The added bird's own record takes the new count too, and the former one stays as it was.
    expect(changed.addedBirds.map((bird) => bird.count)).toEqual([5]);
    expect(kalij.count).toBe(4);
  });

  it.each<[string, CountingAction[], boolean]>([
    ['a tally above zero', [], true],
    ['a note or add-bird panel open', [{ type: 'panelShown', open: true }], false],
    [
      'that panel closed again',
      [
        { type: 'panelShown', open: true },
        { type: 'panelShown', open: false },
      ],
      true,
    ],
    ['the identification panel open', [{ type: 'identifyStarted' }], false],
    ['identification ended', [{ type: 'identifyStarted' }, { type: 'identifyEnded' }], true],
  ])('shows "Save" with %s: %s', (_case, actions, shown) => {
    // Each case begins with one counted dove, so a hidden button can only be due to the actions
    // that follow. The const assertion keeps the type field a literal, which the action type
    // needs.
    const counted = { type: 'countChanged', element: { ...dove, count: 1 } } as const;
    expect(saveButtonShown(run([counted, ...actions]))).toBe(shown);
  });

  it('closes an open panel when identification starts, so ending it shows the list', () => {
    // Identification starts with a panel still open. Ending it must not bring that panel back, so
    // both flags are checked at the end.
    const state = run([
      { type: 'panelShown', open: true },
      { type: 'identifyStarted' },
      { type: 'identifyEnded' },
    ]);
    expect(state).toMatchObject({ panelOpen: false, identifyMode: 'off' });
  });

  // Cancelling the summary resets only the search: the note and the count of 3 are kept, while the
  // search field is closed and its text emptied.
  it('brings the counting view back after the summary with the count kept and no search', () => {
    const state = run([
      { type: 'countChanged', element: { ...dove, count: 3 } },
      { type: 'noteEdited', text: 'kites' },
      { type: 'searchOpened' },
      { type: 'searchTyped', text: 'dove' },
      { type: 'summaryOpened' },
      { type: 'summaryCancelled' },
    ]);
    expect(state).toMatchObject({ summaryShown: false, searchOpen: false, searchFilter: '', note: 'kites' });
    expect(state.entries.spodov?.count).toBe(3);
  });

  // One press moves the order from Default to AZ. Counting or searching leaves it there, but
  // whatever rebuilds the list, a new bird or a cancelled summary, puts it back to Default.
  it.each<[string, CountingAction[], string]>([
    ['a press', [{ type: 'sortPressed' }], 'AZ'],
    [
      'a tally or a search',
      [
        { type: 'sortPressed' },
        { type: 'countChanged', element: { ...dove, count: 1 } },
        { type: 'searchTyped', text: 'dove' },
      ],
      'AZ',
    ],
    ['a bird added', [{ type: 'sortPressed' }, { type: 'birdAdded', bird: kalij }], 'Default'],
    [
      'the summary cancelled, whose list comes back rebuilt',
      [{ type: 'sortPressed' }, { type: 'summaryOpened' }, { type: 'summaryCancelled' }],
      'Default',
    ],
  ])('the sort order after %s is %s', (_case, actions, method) => {
    expect(run(actions).sort.method).toBe(method);
  });

  it('lets a saved count be left without asking', () => {
    const counted = run([{ type: 'countChanged', element: { ...dove, count: 2 } }]);
    expect(removalOf(counted)).toBe('ask');
    // The tally of 2 is still there after saving; it is the saved flag that changes the answer
    // from 'ask' to 'leave'.
    expect(removalOf(countingReducer(counted, { type: 'countSaved' }))).toBe('leave');
  });
});
