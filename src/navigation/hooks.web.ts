import { useContext, useEffect, useRef } from 'react';

// The browser's twins keep the native siblings' signatures.
import type * as nativeHooks from './hooks';
import { WebScreenContext, WebStackContext } from './webStackContext';

// The web has a stack of its own (src/app/webStack): React Navigation stays out of the browser's code.
export const useAppNavigation: typeof nativeHooks.useAppNavigation = () =>
  useContext(WebStackContext).navigation;

export const useScreenFocused: typeof nativeHooks.useScreenFocused = () =>
  useContext(WebScreenContext).focused;

export const useRemovalGuard: typeof nativeHooks.useRemovalGuard = (decide) => {
  const { guard } = useContext(WebStackContext);
  const { routeKey } = useContext(WebScreenContext);
  const latest = useRef(decide);
  useEffect(() => {
    latest.current = decide;
  });
  useEffect(() => guard(routeKey, (complete) => latest.current(complete)), [guard, routeKey]);
};
