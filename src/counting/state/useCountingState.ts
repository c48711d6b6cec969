import { createContext, useContext, useSyncExternalStore } from 'react';

import type { CountingState } from './countingState';
import type { CountingStore } from './countingStore';

const CountingStoreContext = createContext<CountingStore | null>(null);

/** Gives the screen's sections and cards the one store of the count. */
export const CountingStoreProvider = CountingStoreContext.Provider;

export function useCountingStore(): CountingStore {
  const store = useContext(CountingStoreContext);
  if (!store) throw new Error('useCountingStore is used outside CountingStoreProvider');
  return store;
}

/**
 * The part of the count's state that `select` takes; the component redraws only when that part changes.
 * `select` returns a value or a piece of the state as it is, never a new object, which would always differ.
 */
export function useCountingState<T>(select: (state: CountingState) => T): T {
  const store = useCountingStore();
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
