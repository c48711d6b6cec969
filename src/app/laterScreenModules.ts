// Every screen but Home, behind the one import() of loadLaterScreens.web.ts: a single chunk on the web,
// so the code and data these screens share never land in the start-up code.
export { CountingScreen } from '../counting/CountingScreen';
export { warmCountingScreen } from '../counting/countingWarmUp';
export { CountingLists } from '../lists/CountingLists';
export { MoreScreen } from '../info/MoreScreen';
export { AboutScreen } from '../info/AboutScreen';
export { WebsiteLinks } from '../info/WebsiteLinks';
export { CreditsScreen } from '../info/CreditsScreen';
export { CampaignResults } from '../info/CampaignResults';
export { HowToUse } from '../info/HowToUse';
export { SeeAllBirds } from '../info/SeeAllBirds';
export { SpeciesPage } from '../guide/SpeciesPage';
export { Quiz } from '../guide/Quiz';
