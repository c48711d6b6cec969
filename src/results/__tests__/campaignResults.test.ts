/*
 * Checks the round trip of the published results: a campaign summary is turned into documents, the
 * documents are read back by the strict parser, and the parsed results are kept as text and read
 * again. The parser's refusals come first, because both the cloud documents and the kept text pass
 * through it. A shared `area` builder gives a sound document, and each case changes just what it
 * is about. The last case bounds the size of the kept text.
 */
import { allDistricts } from '../../data/districts';
import { countRecordFixture } from '../../records/__tests__/recordFixtures';
import { summarizeCampaign } from '../../records/campaignSummary';
import { passGate, type QualityCheck } from '../../records/qualityGate';
import { parseAreaResults, resultsDocuments, resultsOfDocuments, type AreaResults } from '../campaignResults';
import { RESULTS_CACHE_LIMIT, keptResultsText, parseKeptResults } from '../resultsStore';

const area = (changes: Record<string, unknown> = {}) => ({
  lists: 12,
  devices: 5,
  birds: 340,
  topSpecies: [
    { code: 'houspa', count: 120 },
    { code: 'kalphe', count: 4 },
  ],
  computedAt: '2026-12-23T15:20:00.000Z',
  ...changes,
});

describe('parseAreaResults', () => {
  // The parser builds a new object from the fields it knows, so an extra field is dropped and does
  // not make the document count as missing.
  it('keeps exactly the known fields of a sound document', () => {
    expect(parseAreaResults({ ...area(), script: '<img onerror=alert(1)>' })).toEqual(area());
  });

  // Nearly every row damages one field of an otherwise sound document, so the refusal can be put
  // down to that field. The eleven species have distinct codes and equal counts, so neither the
  // duplicate nor the ranking check stops them, only the length. 1e12 is still a safe integer, so
  // it is the limit of 1e9 that refuses it.
  it.each([
    ['not an object', 'lists'],
    ['a figure as text', area({ lists: '12' })],
    ['a negative figure', area({ birds: -1 })],
    ['a fractional figure', area({ devices: 1.5 })],
    ['a figure beyond any campaign', area({ birds: 1e12 })],
    ['a missing figure', { ...area(), lists: undefined }],
    [
      'eleven species',
      area({
        topSpecies: Array.from({ length: 11 }, (_, i) => ({ code: `spec${'abcdefghijk'[i]}`, count: 1 })),
      }),
    ],
    ['a species code that is no code', area({ topSpecies: [{ code: '../x', count: 3 }] })],
    ['a species count of 0', area({ topSpecies: [{ code: 'houspa', count: 0 }] })],
    [
      'a species twice',
      area({
        topSpecies: [
          { code: 'houspa', count: 3 },
          { code: 'houspa', count: 2 },
        ],
      }),
    ],
    [
      'species out of rank',
      area({
        topSpecies: [
          { code: 'houspa', count: 3 },
          { code: 'commyn', count: 9 },
        ],
      }),
    ],
    ['species that are not a list', area({ topSpecies: { houspa: 3 } })],
    ['a time that is no time', area({ computedAt: 'yesterday' })],
    ['a time as a number', area({ computedAt: 1766503200000 })],
  ])('refuses %s', (_label, fields) => {
    expect(parseAreaResults(fields)).toBeUndefined();
  });
});

describe('resultsOfDocuments', () => {
  it('takes the country and known districts, and leaves out unknown ids and damaged documents', () => {
    const results = resultsOfDocuments([
      { id: 'country', fields: area() },
      { id: 'district_Dang Deukhuri', fields: area({ lists: 2 }) },
      { id: 'district_Kaski', fields: area({ lists: 'many' }) },
      { id: 'district_Atlantis', fields: area() },
      { id: 'Kathmandu', fields: area() },
      { id: 'district___proto__', fields: area() },
    ]);
    expect(results.country).toEqual(area());
    // Kaski is dropped for its damaged figure before its id is looked at. Atlantis has the prefix
    // but is not in the district table, and Kathmandu lacks the prefix, so neither branch takes
    // it. After the prefix the last id leaves `__proto__`, which is no district name either.
    expect(Object.keys(results.districts)).toEqual(['Dang Deukhuri']);
    expect(results.districts['Dang Deukhuri']?.lists).toBe(2);
  });
});

describe('resultsDocuments', () => {
  // A check answers with its reasons, and an empty array lets the list through. Here it holds back
  // just the list with 600 rocpig.
  const overFiveHundred: QualityCheck = ({ record }) =>
    record.data.some((element) => element.count > 500) ? ['count over 500'] : [];

  it('writes the summary as documents the app reads back whole, every district included', () => {
    const species = (count: number, code: string) => ({ count, code, order: 1, nepName: 'x', comName: code });
    const documents = [
      ['a', 'Kaski', [species(30, 'houspa'), species(2, 'comkin1')]],
      ['a', 'Kaski', [species(5, 'commyn')]],
      ['b', 'Dang Deukhuri', Array.from({ length: 12 }, (_, i) => species(i + 1, `bird${i}`))],
      ['b', null, [species(600, 'rocpig')]],
    ].map(([deviceId, location, data], index) => ({
      path: `users/${String(deviceId)}/countdata/${index}`,
      deviceId: String(deviceId),
      fields: countRecordFixture({ location: location as string | null, data: data as never }),
    }));
    const computedAt = new Date('2026-12-23T15:20:00Z');
    const written = resultsDocuments(
      // Only a slip-sized count is held here: the codes are stand-ins.
      summarizeCampaign(passGate(documents, { now: computedAt, checks: [overFiveHundred] })),
      computedAt,
    );

    expect(written).toHaveLength(1 + allDistricts.length);
    const read = resultsOfDocuments(written);
    expect(Object.keys(read.districts)).toHaveLength(allDistricts.length);
    // The three lists let through give 30 + 2 + 5 + (1 + 2 + ... + 12 = 78) = 115 birds. With the
    // held list it would be 715. Device b still counts through its Dang Deukhuri list.
    expect(read.country).toMatchObject({
      lists: 3,
      devices: 2,
      birds: 115,
      computedAt: '2026-12-23T15:20:00.000Z',
    });
    // `bird11` is the last of the twelve generated species, with a count of 11 + 1 = 12.
    expect(read.country?.topSpecies.slice(0, 2)).toEqual([
      { code: 'houspa', count: 30 },
      { code: 'bird11', count: 12 },
    ]);
    expect(read.districts.Kaski).toMatchObject({ lists: 2, devices: 1, birds: 37 });
    expect(read.districts['Dang Deukhuri']?.topSpecies).toHaveLength(10);
    // No list came from Jhapa, yet its document is written and read back: the parser takes 0 as an
    // area figure, though not as a species count.
    expect(read.districts.Jhapa).toEqual({
      lists: 0,
      devices: 0,
      birds: 0,
      topSpecies: [],
      computedAt: '2026-12-23T15:20:00.000Z',
    });
  });
});

describe('the results kept on the phone', () => {
  it('read back as they were kept, and anything damaged reads as none', () => {
    const results = resultsOfDocuments([
      { id: 'country', fields: area() },
      { id: 'district_Kaski', fields: area() },
    ]);
    expect(parseKeptResults(keptResultsText(results))).toEqual(results);
    // The last text is valid JSON with a known id, so it is the strict parser that refuses its
    // country document.
    for (const damaged of [null, '', 'not json', '[1,2]', '{"country":{"lists":"x"}}']) {
      expect(parseKeptResults(damaged)).toEqual({ districts: {} });
    }
  });

  it('stay within their share of the store even at the largest figures the parser lets through', () => {
    // Each field is at its bound: figures at 1e9, ten species, and a time of 40 characters (27
    // padded with zeros). The object goes straight to `keptResultsText` without being parsed, so
    // just its length matters here.
    const largest: AreaResults = {
      lists: 1e9,
      devices: 1e9,
      birds: 1e9,
      topSpecies: Array.from({ length: 10 }, (_, i) => ({
        code: `abcdefghijklmno${'abcdefghij'[i]}`,
        count: 1e9,
      })),
      computedAt: '+275760-09-13T00:00:00.000Z'.padEnd(40, '0').slice(0, 40),
    };
    const districts = Object.fromEntries(allDistricts.map((district) => [district, largest]));
    expect(keptResultsText({ country: largest, districts }).length).toBeLessThan(RESULTS_CACHE_LIMIT);
  });
});
