import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeNavigation } from '../navigation/homeNavigation';
import { StackHooksContext } from '../navigation/navigationContexts';
import * as stackHooks from '../navigation/stackHooks';
import type { RootStackParamList, RouteName } from '../navigation';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';

export interface WebNavigatorProps {
  /** Called once the stack can open routes, with the way to open them. */
  onReady: (navigate: HomeNavigation['navigate']) => void;
  /** The route in view, on every change of the stack. */
  onTopRoute: (name: RouteName | undefined) => void;
}

// Home itself is drawn by the app shell, beneath the stack, before this code has loaded.
const HomeBelowStack = () => null;

/** The stack as on Android, but loaded after Home is painted: its code is a chunk of its own. */
export function WebNavigator({ onReady, onTopRoute }: WebNavigatorProps) {
  const stack = useNavigationContainerRef<RootStackParamList>();
  const reportTopRoute = useCallback(() => {
    onTopRoute(stack.getCurrentRoute()?.name);
  }, [stack, onTopRoute]);
  const ready = useCallback(() => {
    reportTopRoute();
    onReady((name, params) => stack.dispatch(CommonActions.navigate(name, params)));
  }, [reportTopRoute, onReady, stack]);
  return (
    <StackHooksContext.Provider value={stackHooks}>
      <NavigationContainer
        ref={stack}
        linking={linking}
        documentTitle={{ formatter: () => 'Tirwenka' }}
        onReady={ready}
        onStateChange={reportTopRoute}
      >
        <AppNavigator home={HomeBelowStack} />
      </NavigationContainer>
    </StackHooksContext.Provider>
  );
}
