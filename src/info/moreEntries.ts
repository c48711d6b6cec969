import type { RouteName } from '../navigation';
import { nepaliHowToUseTitle } from './texts/fixedNepali';

export interface MoreEntry {
  text: string;
  route: Extract<
    RouteName,
    'HowToUse' | 'SeeAllBirds' | 'About' | 'WebsiteLinks' | 'Credits' | 'CampaignResults'
  >;
}

export const moreEntries: readonly MoreEntry[] = [
  { text: 'How To Use', route: 'HowToUse' },
  { text: 'See All Birds', route: 'SeeAllBirds' },
  { text: 'About Tirwenka', route: 'About' },
  { text: 'Extra Website Links', route: 'WebsiteLinks' },
  { text: 'Credits', route: 'Credits' },
  { text: 'Campaign Results', route: 'CampaignResults' },
];

export function nepaliSubtitleOf(text: string): { legacy: string; unicode: string } | undefined {
  return text === 'How To Use' ? nepaliHowToUseTitle : undefined;
}
