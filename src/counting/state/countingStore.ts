import { countingReducer, type CountingAction, type CountingState } from './countingState';
import type { ListElement } from './types';

/**
 * The count's state, changed only by the reducer, held outside React so that each part of the screen
 * can take the piece it shows: a tally then redraws its own card and nothing else.
 */
export interface CountingStore {
  getState(): CountingState;
  dispatch(action: CountingAction): void;
  /** Called after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createCountingStore(initial: CountingState): CountingStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      state = countingReducer(state, action);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The element of `code` as counted now: its entry, or the added bird's record until its card changed it. */
export function elementOf(state: CountingState, code: string): ListElement | undefined {
  return state.entries[code] ?? state.addedBirds.find((bird) => bird.code === code);
}
