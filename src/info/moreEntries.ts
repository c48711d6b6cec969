/*
 * Builds the More menu from one ordered list of routes: their order is the order of the entries,
 * and `menuTexts` supplies each label.
 */
import { menuTexts } from '../navigation';
import { nepaliHowToUseTitle } from './texts/fixedNepali';

const moreRoutes = [
  'HowToUse',
  'SeeAllBirds',
  'About',
  'WebsiteLinks',
  'Credits',
  'CampaignResults',
] as const;

export interface MoreEntry {
  text: string;
  route: (typeof moreRoutes)[number];
}

export const moreEntries: readonly MoreEntry[] = moreRoutes.map((route) => ({
  text: menuTexts[route],
  route,
}));

/**
 * Compares the label, not the route; any other text gives undefined.
 */
export function nepaliSubtitleOf(text: string): { legacy: string; unicode: string } | undefined {
  return text === menuTexts.HowToUse ? nepaliHowToUseTitle : undefined;
}
