/**
 * Holds the fixed wording of the report in English and Nepali, looked up by language code. Both
 * tables have the same type, so a text added to the interface must be given in each before the
 * code compiles. The texts are plain, and the report's builders escape them.
 */
export type ReportLanguage = 'en' | 'ne';

export interface ReportTexts {
  title: string;
  made: string;
  totals: string;
  /**
   * Used as a figure's label, as a table column and after a number in the map's tips, so the word
   * has to fit all three.
   */
  lists: string;
  devices: string;
  birds: string;
  map: string;
  noListsYet: string;
  perDay: string;
  noDays: string;
  topSpecies: string;
  englishName: string;
  nepaliName: string;
  heldBack: string;
  heldBackNote: string;
  /**
   * Put in brackets after the reasons of a list, hence a phrase and not a sentence.
   */
  letOut: string;
  list: string;
  why: string;
  /**
   * Shown in place of the species table and of the held-back table when either is empty.
   */
  none: string;
}

const english: ReportTexts = {
  title: 'Tirwenka bird count: campaign report',
  made: 'Made on',
  totals: 'Totals',
  lists: 'Lists',
  devices: 'Devices',
  birds: 'Birds',
  map: 'Lists by district',
  noListsYet: 'No lists yet',
  perDay: 'Lists per day',
  noDays: 'No lists yet.',
  topSpecies: 'Most counted species',
  englishName: 'English name',
  nepaliName: 'Nepali name',
  heldBack: 'Lists held back',
  heldBackNote: 'These lists are left out of every figure above, unless let out.',
  letOut: 'let out and counted all the same',
  list: 'List',
  why: 'Why',
  none: 'None.',
};

// The Nepali is unverified: no reference gives these texts; to be reviewed by a Nepali speaker.
// The figures' words follow the app's results screen.
const nepali: ReportTexts = {
  title: 'Tirwenka चरा गणना: अभियानको प्रतिवेदन',
  made: 'बनाइएको मिति',
  totals: 'जम्मा',
  lists: 'सूची',
  devices: 'उपकरण',
  birds: 'चरा',
  map: 'जिल्ला अनुसार सूची',
  noListsYet: 'अहिलेसम्म सूची छैन',
  perDay: 'दिन अनुसार सूची',
  noDays: 'अहिलेसम्म सूची छैन।',
  topSpecies: 'सबैभन्दा धेरै गनिएका चराहरू',
  englishName: 'अङ्ग्रेजी नाम',
  nepaliName: 'नेपाली नाम',
  heldBack: 'रोकिएका सूचीहरू',
  heldBackNote: 'यी सूचीहरू माथिका कुनै पनि अङ्कमा गनिएका छैनन्, छुट दिइएकाबाहेक।',
  letOut: 'छुट दिइएको, अङ्कमा गनिएको',
  list: 'सूची',
  why: 'कारण',
  none: 'छैन।',
};

/**
 * A new language code needs an entry here, or the Record type fails to compile.
 */
export const reportTexts: Record<ReportLanguage, ReportTexts> = { en: english, ne: nepali };
