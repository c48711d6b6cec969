/*
 * Checks the store that wraps the counting reducer, with its dispatch and subscribe, and
 * elementOf, which finds the current record for a code. The lookup matters because an added bird
 * may be held in the list of added birds, in the entry map, or in both.
 */
import { initialCountingState } from '../countingState';
import { createCountingStore, elementOf } from '../countingStore';
import type { AddedBird, CountingEntry } from '../types';

const dove: CountingEntry = { count: 0, code: 'spodov', order: 1, nepName: 'n', comName: 'Spotted Dove' };
const kalij: AddedBird = { comName: 'Kalij Pheasant', code: 'kalphe', count: 4, addedLater: true };

describe('the counting store', () => {
  it('keeps the reducer state and tells its listeners of each change until they leave', () => {
    const store = createCountingStore(initialCountingState({ spodov: dove }));
    const heard: number[] = [];
    // The listener reads the store itself, so this also proves that the new state is in place
    // before listeners are called.
    const leave = store.subscribe(() => heard.push(elementOf(store.getState(), 'spodov')?.count ?? -1));
    store.dispatch({ type: 'countChanged', element: { ...dove, count: 2 } });
    expect(store.getState()).toMatchObject({ hasCounts: true, entries: { spodov: { ...dove, count: 2 } } });
    leave();
    // Dispatched after leaving: the state changes, but heard still holds just the 2.
    store.dispatch({ type: 'countChanged', element: dove });
    expect(heard).toEqual([2]);
    expect(store.getState().hasCounts).toBe(false);
  });
});

describe('elementOf', () => {
  it('gives an added bird its record until its card changes it, then its entry, as adding again grows', () => {
    const store = createCountingStore(initialCountingState({ spodov: dove }));
    store.dispatch({ type: 'birdAdded', bird: kalij });
    // Not in the entry map yet, so the added record itself comes back, the same object.
    expect(elementOf(store.getState(), 'kalphe')).toBe(kalij);
    store.dispatch({ type: 'countChanged', element: { ...kalij, count: 6 } });
    store.dispatch({ type: 'birdAdded', bird: { ...kalij, count: 1 } });
    // The card set the count to 6 and adding the bird again with 1 makes 7, so the sum builds on
    // the changed count and not on the first 4.
    expect(elementOf(store.getState(), 'kalphe')?.count).toBe(7);
    expect(elementOf(store.getState(), 'spodov')).toBe(dove);
    expect(elementOf(store.getState(), 'nosuch')).toBeUndefined();
  });
});
