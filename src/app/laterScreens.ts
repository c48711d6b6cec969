import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../navigation';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadLaterScreens, type LaterScreenModules } from './loadLaterScreens';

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

/** Loads every later screen's code, once, without drawing any. */
export function prefetchLaterScreens(): Promise<unknown> {
  return Promise.all(Object.values(laterScreens).map((screen) => screen.prefetch()));
}
