import { createContext } from 'react';

import type { HomeNavigation } from './homeNavigationTypes';
import type * as StackHooks from './stackHooks';

const outsideShell = () => {
  throw new Error('drawn outside the app shell');
};

/** On the web Home is drawn before the stack has loaded, by the app shell, which provides this. */
export const HomeNavigationContext = createContext<HomeNavigation>({ focused: true, navigate: outsideShell });

/** On the web the stack provides its hooks to the screens it draws. */
export const StackHooksContext = createContext<typeof StackHooks>({
  useAppNavigation: outsideShell,
  useRemovalGuard: outsideShell,
});
