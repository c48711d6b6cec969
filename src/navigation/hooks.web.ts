import { useContext } from 'react';

import { StackHooksContext } from './navigationContexts';

// The stack's code is a chunk of its own on the web, which provides these: the screens' chunk then
// shares none of it, and nothing of it is fetched before Home.
export function useAppNavigation() {
  return useContext(StackHooksContext).useAppNavigation();
}

export function useRemovalGuard(decide: (complete: () => void) => void): void {
  useContext(StackHooksContext).useRemovalGuard(decide);
}
