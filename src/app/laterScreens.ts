import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../navigation';
import { platform } from '../platform';
import { districtOfStoredProfile, USER_KEY } from '../profile/profile';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadLaterScreens, type LaterScreenModules } from './loadLaterScreens';
import { whenIdle } from './whenIdle';

function later<Name extends RouteName>(
  pick: (modules: typeof LaterScreenModules) => ComponentType<ScreenProps<Name>>,
): LazyScreen<ScreenProps<Name>> {
  return lazyScreen(() => loadLaterScreens().then(pick));
}

/** Every screen but Home: they load after Home is drawn, fetched while the app is idle. */
export const laterScreens = {
  Counting: later<'Counting'>((modules) => modules.CountingScreen),
  CountingLists: later<'CountingLists'>((modules) => modules.CountingLists),
  More: later<'More'>((modules) => modules.MoreScreen),
  About: later<'About'>((modules) => modules.AboutScreen),
  WebsiteLinks: later<'WebsiteLinks'>((modules) => modules.WebsiteLinks),
  Credits: later<'Credits'>((modules) => modules.CreditsScreen),
  CampaignResults: later<'CampaignResults'>((modules) => modules.CampaignResults),
  HowToUse: later<'HowToUse'>((modules) => modules.HowToUse),
  SeeAllBirds: later<'SeeAllBirds'>((modules) => modules.SeeAllBirds),
  SpeciesPage: later<'SpeciesPage'>((modules) => modules.SpeciesPage),
  Quiz: later<'Quiz'>((modules) => modules.Quiz),
};

/**
 * Loads every later screen's code, once; then, when the app is idle again, the counting screen is drawn
 * once out of sight (on the web), for the participant's district, read without writing anything.
 */
export async function prefetchLaterScreens(): Promise<void> {
  await Promise.all(Object.values(laterScreens).map((screen) => screen.prefetch()));
  const modules = await loadLaterScreens();
  const stored = await platform()
    .store.getItem(USER_KEY)
    .catch(() => null);
  whenIdle(() => modules.warmCountingScreen(stored === null ? null : districtOfStoredProfile(stored)));
}
