import { createContext } from 'react';

import type { AppNavigation } from './appNavigation';

export type RemovalDecision = (complete: () => void) => void;

/** The web's own screen stack, as the screens reach it. */
export interface WebStackControl {
  navigation: AppNavigation;
  /** Asks `decide` before the screen `routeKey` is removed, until the returned function is called. */
  guard(routeKey: string, decide: RemovalDecision): () => void;
}

export interface WebScreenPlace {
  routeKey: string;
  focused: boolean;
}

const outsideStack = () => {
  throw new Error('drawn outside the screen stack');
};

export const WebStackContext = createContext<WebStackControl>({
  navigation: { navigate: outsideStack, goBack: outsideStack, canGoBack: () => false },
  guard: outsideStack,
});

export const WebScreenContext = createContext<WebScreenPlace>({ routeKey: '', focused: true });
