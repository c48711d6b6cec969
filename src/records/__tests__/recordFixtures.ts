import type { CampaignSettings } from '../campaignSettings';
import type { CountRecord } from '../countRecord';

/**
 * A list as "Save and Submit" stores it: a hand-added bird at zero, a catalogue stand-in code
 * (categr, named Eastern Cattle-Egret by eBird today) and a note that needs CSV care.
 */
export function countRecordFixture(overrides: Partial<CountRecord> = {}): CountRecord {
  const record: CountRecord = {
    date: '5-12-2023',
    time: '7:05:09',
    duration: 17,
    location: 'Kathmandu',
    coords: { lat: 27.7172, lng: 85.324 },
    note: 'Crows, "many"\nnear the river',
    data: [
      { comName: 'Common Kingfisher', code: 'comkin1', count: 0, addedLater: true },
      { count: 2, code: 'categr', order: 7247, nepName: 'a}+ sf]', comName: 'Cattle Egret' },
      { count: 3, code: 'houspa', order: 30494, nepName: 'ef}/]', comName: 'House Sparrow' },
    ],
    totalCount: 5,
    submitted: true,
    version: '2023_v1',
    ...overrides,
  };
  // As the summary writes it, unless a test sets another on purpose.
  const sum = record.data.reduce((total, element) => total + element.count, 0);
  return { ...record, totalCount: overrides.totalCount ?? sum };
}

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
