/*
 * Gives Home its view of the stack: whether it is focused, and a navigate that dispatches React
 * Navigation's navigate action.
 */
import { CommonActions, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { HomeNavigation, HomeMenuRoute } from './homeNavigationTypes';
import type { RootStackParamList } from './routes';

export type { HomeNavigation, HomeMenuRoute };

/** Home is a screen of the stack here, like every other. */
export function useHomeNavigation(): HomeNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  // The object keeps its identity until focus or navigation changes, so effects that depend on it
  // do not rerun.
  return useMemo(
    () => ({
      focused,
      navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
    }),
    [focused, navigation],
  );
}
