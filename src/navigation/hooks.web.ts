import { useContext, useEffect, useRef } from 'react';

import type { AppNavigation } from './appNavigation';
import { WebScreenContext, WebStackContext, type RemovalDecision } from './webStackContext';

// The web has a stack of its own (src/app/webStack): React Navigation stays out of the browser's code.
export function useAppNavigation(): AppNavigation {
  return useContext(WebStackContext).navigation;
}

export function useScreenFocused(): boolean {
  return useContext(WebScreenContext).focused;
}

export function useRemovalGuard(decide: RemovalDecision): void {
  const { guard } = useContext(WebStackContext);
  const { routeKey } = useContext(WebScreenContext);
  const latest = useRef(decide);
  useEffect(() => {
    latest.current = decide;
  });
  useEffect(() => guard(routeKey, (complete) => latest.current(complete)), [guard, routeKey]);
}
