import { useContext } from 'react';

import { HomeNavigationContext } from './navigationContexts';
import type { HomeNavigation, HomeMenuRoute } from './homeNavigationTypes';

export type { HomeNavigation, HomeMenuRoute };

/** Home comes before the stack on the web: the app shell tells it where it stands and opens routes. */
export function useHomeNavigation(): HomeNavigation {
  return useContext(HomeNavigationContext);
}
