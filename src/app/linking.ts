import type { LinkingOptions } from '@react-navigation/native';

import { isDistrict } from '../data/districts';
import type { RootStackParamList, RouteName, SpeciesRef } from '../navigation';

/** A typed address may name no district; a count then has none, as the campaign's rules expect. */
export const parseDistrictParam = (text: string): string | null => (isDistrict(text) ? text : null);

function parseSpeciesRef(text: string): SpeciesRef {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const { name, code } = value as Record<string, unknown>;
      return { name: typeof name === 'string' ? name : '', code: typeof code === 'string' ? code : '' };
    }
  } catch {
    // A hand-typed address; fall through to an empty page.
  }
  return { name: '', code: '' };
}

/** How a route and its params are written in the browser's address: its path, then its params as a query. */
export interface RouteAddress {
  path: string;
  /** Reads a param from the query, which is outside input. */
  parse?: Record<string, (text: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
}

export const routeAddresses: Record<RouteName, RouteAddress> = {
  Home: { path: '' },
  Counting: {
    path: 'counting',
    parse: { district: parseDistrictParam },
    stringify: { district: (district) => (typeof district === 'string' ? district : '') },
  },
  CountingLists: { path: 'lists' },
  More: { path: 'more' },
  About: { path: 'about' },
  WebsiteLinks: { path: 'links' },
  Credits: { path: 'credits' },
  CampaignResults: { path: 'results' },
  HowToUse: { path: 'how-to-use' },
  SeeAllBirds: { path: 'birds' },
  SpeciesPage: {
    path: 'species',
    parse: { data: parseSpeciesRef },
    stringify: { data: (data) => JSON.stringify(data) },
  },
  Quiz: { path: 'quiz' },
};

/** Gives every route an address, so the browser's back button walks the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens: routeAddresses },
};
