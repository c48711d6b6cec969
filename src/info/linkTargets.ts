/**
 * Every outside address and name the information screens show. The campaign's own values are placeholders
 * under the reserved example domain until a campaign sets its own here; the two bird sites are real.
 */
export const linkTargets = {
  makerName: 'Campaign Organiser',
  makerAbbreviation: 'CO',
  makerDomain: 'www.example.org',
  makerWebsite: 'https://www.example.org/',
  resultsPage: 'https://www.example.org/bird-count/results',
  countContactEmail: 'count@example.org',
  appContactEmail: 'app@example.org',

  partnerName: 'Partner Organisation',
  partnerFacebookPage: 'https://www.example.org/social/partner',
  appFacebookPage: 'https://www.example.org/social/tirwenka',
  appFacebookGroup: 'https://www.example.org/social/tirwenka-group',
  identificationGroupName: 'Bird Identification Help Nepal',
  identificationGroup: 'https://www.example.org/social/bird-identification-group',

  englishTutorialVideo: 'https://www.example.org/videos/tirwenka-english',
  nepaliTutorialVideo: 'https://www.example.org/videos/tirwenka-nepali',

  eBirdDomain: 'ebird.org',
  eBirdWebsite: 'https://ebird.org',
  merlinDomain: 'merlin.allaboutbirds.org',
  merlinWebsite: 'https://merlin.allaboutbirds.org',
} as const;

export function mailtoOf(address: string): string {
  return `mailto:${address}`;
}

/** An address as a label: the scheme is noise to a reader. */
export function shownAddress(url: string): string {
  return url.replace(/^https?:\/\//, '');
}
