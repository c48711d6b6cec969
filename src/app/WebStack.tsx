import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Home } from '../home/Home';
import type { HomeNavigation } from '../navigation/homeNavigation';
import { HomeNavigationContext } from '../navigation/navigationContexts';
import { loadUntilArrived } from './loadUntilArrived';
import { afterNextPaint } from './whenIdle';
import type { WebNavigatorProps } from './WebNavigator';

type Navigate = HomeNavigation['navigate'];

// Home's address is the site's root; any other address opens a screen above it.
const opensOnHome = () => window.location.pathname.replace(/\/+$/, '') === '';

/**
 * Home is painted first, without the stack's code, which loads right after: the stack is drawn under
 * Home, and Home is hidden while another screen is in view. A menu tap made before the stack has
 * loaded opens its route as soon as it has.
 */
export function WebStack() {
  const [Navigator, setNavigator] = useState<ComponentType<WebNavigatorProps>>();
  const [homeInView, setHomeInView] = useState(opensOnHome);
  const stackNavigate = useRef<Navigate | undefined>(undefined);
  const waiting = useRef<Parameters<Navigate> | undefined>(undefined);

  useEffect(
    () =>
      afterNextPaint(() => {
        void loadUntilArrived(() => import('./WebNavigator')).then(({ WebNavigator }) =>
          setNavigator(() => WebNavigator),
        );
      }),
    [],
  );

  const onReady = useCallback((navigate: Navigate) => {
    stackNavigate.current = navigate;
    if (waiting.current) navigate(...waiting.current);
    waiting.current = undefined;
  }, []);
  const onTopRoute = useCallback((name: string | undefined) => setHomeInView(name === 'Home'), []);

  const homeNavigation = useMemo<HomeNavigation>(
    () => ({
      focused: homeInView,
      navigate: (...args) => {
        if (stackNavigate.current) stackNavigate.current(...args);
        else waiting.current = args;
      },
    }),
    [homeInView],
  );

  return (
    <View style={styles.fill}>
      {Navigator && (
        <View style={StyleSheet.absoluteFill}>
          <Navigator onReady={onReady} onTopRoute={onTopRoute} />
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, !homeInView && styles.hidden]}>
        <HomeNavigationContext.Provider value={homeNavigation}>
          <Home />
        </HomeNavigationContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
