import type { CampaignSettings } from '../campaignSettings';
import type { CountRecord } from '../countRecord';

export { countRecordFixture } from '../../../test-support/countRecordFixture.mjs';

/** Counted catalogue entries of two common species. */
export const sparrows = (count: number) => ({
  count,
  code: 'houspa',
  order: 30494,
  nepName: 'x',
  comName: 'House Sparrow',
});
export const crows = (count: number) => ({
  count,
  code: 'houcro1',
  order: 20725,
  nepName: 'y',
  comName: 'House Crow',
});

/**
 * Four real species and 873 invented ones of 499 each: every count passes the rules, which check only
 * the first four species one by one.
 */
export function inventedSpeciesData(): CountRecord['data'] {
  const invented = Array.from({ length: 873 }, (_, index) => ({
    comName: `Invented ${index}`,
    code: `zzz${String(index).padStart(3, '0')}x`,
    count: 499,
    addedLater: true as const,
  }));
  return [
    sparrows(4),
    crows(3),
    { count: 2, code: 'categr', order: 7247, nepName: 'n', comName: 'Cattle Egret' },
    { comName: 'Kalij Pheasant', code: 'kalphe', count: 1, addedLater: true },
    ...invented,
  ];
}

/** Every field of the campaign's settings, for a two-day count in January 2027. */
export const campaignSettingsFixture: CampaignSettings = {
  nameEnglish: 'Common Bird Count',
  nameNepali: 'साझा चरा गणना',
  firstDay: '2027-01-09',
  lastDay: '2027-01-10',
  minutes: 30,
};
