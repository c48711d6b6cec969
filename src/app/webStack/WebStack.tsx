import { memo, useEffect, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Home } from '../../home/Home';
import { WebScreenContext, WebStackContext } from '../../navigation/webStackContext';
import type { RouteName } from '../../navigation';
import { laterScreens, prefetchLaterScreens } from '../laterScreens';
import { whenIdle } from '../whenIdle';
import { createHistoryStack, topOf, type HistoryStack, type StackRoute } from './historyStack';
import { ScreenHeader } from './ScreenHeader';
import { headerTitleOf } from './screenTitles';

const currentAddress = () => window.location.pathname + window.location.search;

type StackScreenComponent = ComponentType<{ route: StackRoute }>;

// Each route draws its own screen, whose params its address parser gave the type of.
const screens = Object.fromEntries([
  ['Home', Home],
  ...Object.entries(laterScreens).map(([name, screen]) => [name, screen.Screen]),
]) as Record<RouteName, StackScreenComponent>;

const StackScreen = memo(function StackScreen({
  route,
  focused,
  stack,
}: {
  route: StackRoute;
  focused: boolean;
  stack: HistoryStack;
}) {
  const place = useMemo(() => ({ routeKey: route.key, focused }), [route.key, focused]);
  const Screen = screens[route.name];
  const title = headerTitleOf(route);
  return (
    // Screens under the one in view stay drawn, hidden, and keep their state.
    <View style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
      <WebScreenContext.Provider value={place}>
        {title !== undefined && <ScreenHeader title={title} onBack={stack.navigation.goBack} />}
        <View style={styles.fill}>
          <Screen route={route} />
        </View>
      </WebScreenContext.Provider>
    </View>
  );
});

/** The browser's screen stack: every screen has an address, and the browser's back and forward walk them. */
export function WebStack() {
  const stack = useMemo(() => createHistoryStack(window.history, currentAddress()), []);
  const routes = useSyncExternalStore(stack.subscribe, stack.routes);
  useEffect(() => {
    const moved = (event: PopStateEvent) => stack.moved(event.state, currentAddress());
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  }, [stack]);
  // Home is drawn first; the other screens' code follows once the app is idle, so they open at once.
  useEffect(() => whenIdle(() => void prefetchLaterScreens()), []);
  const top = topOf(routes);
  return (
    <WebStackContext.Provider value={stack}>
      <View style={styles.fill}>
        {routes.map((route) => (
          <StackScreen key={route.key} route={route} focused={route === top} stack={stack} />
        ))}
      </View>
    </WebStackContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
