import type { RouteName } from './routes';

/** The text of the menu entry that opens each screen: on Home, on More, and in the web's header bars. */
export const menuTexts = {
  Counting: 'Start Counting',
  CountingLists: 'My Counting Lists',
  Quiz: 'Bird Quiz',
  More: 'More',
  HowToUse: 'How To Use',
  SeeAllBirds: 'See All Birds',
  About: 'About Tirwenka',
  WebsiteLinks: 'Extra Website Links',
  Credits: 'Credits',
  CampaignResults: 'Campaign Results',
} as const satisfies Partial<Record<RouteName, string>>;

export type MenuRoute = keyof typeof menuTexts;
