import type { LinkingOptions } from '@react-navigation/native';

import { isDistrict } from '../data/districts';
import type { RootStackParamList, SpeciesRef } from '../navigation';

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

/** Gives every route an address, so the browser's back button walks the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      Counting: {
        path: 'counting',
        parse: { district: parseDistrictParam },
        stringify: { district: (district: string | null) => district ?? '' },
      },
      CountingLists: 'lists',
      More: 'more',
      About: 'about',
      WebsiteLinks: 'links',
      Credits: 'credits',
      CampaignResults: 'results',
      HowToUse: 'how-to-use',
      SeeAllBirds: 'birds',
      SpeciesPage: {
        path: 'species',
        parse: { data: parseSpeciesRef },
        stringify: { data: (data: SpeciesRef) => JSON.stringify(data) },
      },
      Quiz: 'quiz',
    },
  },
};
