/*
 * Runs campaign documents through the quality gate and then the summary, and checks the resulting
 * figures. One set of eight documents serves the first three tests: four lists pass and are
 * counted, four are held with a reason. The clock is fixed, so the check for future dates does not
 * depend on the day the tests run. The remaining tests build their own documents for the change of
 * day and the species ranking.
 */
import type { CampaignDocument } from '../campaignList';
import { summarizeCampaign } from '../campaignSummary';
import { passGate } from '../qualityGate';
import { countRecordFixture, crows, sparrows } from './recordFixtures';

const now = new Date('2024-01-10T12:00:00Z');
/**
 * The time goes to the gate alone; the summary works from what the gate passes on.
 */
const summarize = (documents: readonly CampaignDocument[], at = now) =>
  summarizeCampaign(passGate(documents, { now: at }));

/**
 * The device id is part of the path, so several devices can use the same key k1 and still have
 * distinct documents.
 */
function document(deviceId: string, key: string, fields: unknown): CampaignDocument {
  return { path: `users/${deviceId}/countdata/${key}`, deviceId, fields };
}

describe('summarizeCampaign', () => {
  const documents = [
    document('phone-a', 'k1', countRecordFixture()),
    document('phone-a', 'k2', countRecordFixture({ data: [sparrows(10)] })),
    document(
      'phone-b',
      'k1',
      countRecordFixture({ data: [sparrows(1), crows(4)], location: 'Jhapa', coords: undefined }),
    ),
    document('phone-c', 'k1', countRecordFixture({ data: [crows(2)], location: null })),
    document('phone-d', 'k1', countRecordFixture({ data: [crows(501)] })),
    document('phone-d', 'k2', countRecordFixture({ date: '11-1-2024' })),
    document('phone-d', 'k3', countRecordFixture({ location: 'Gotham' })),
    document('phone-e', 'k1', { date: 5 }),
  ];
  const summary = summarize(documents);

  it('sums lists, devices and birds per district in table order, lists without a district last', () => {
    // Only phones a, b and c have a list that passed, so the held phones d and e do not count as
    // devices.
    expect(summary).toMatchObject({ lists: 4, devices: 3, birds: 5 + 10 + 5 + 2 });
    expect(
      summary.districts.map(({ district, lists, devices, birds }) => [district, lists, devices, birds]),
    ).toEqual([
      ['Jhapa', 1, 1, 5],
      ['Kathmandu', 2, 1, 15],
      [null, 1, 1, 2],
    ]);
    // Kathmandu has both lists of phone-a: the default record with 3 sparrows and 2 egrets, and
    // the one with 10 sparrows. That gives 3 + 10 = 13 sparrows in two lists.
    expect(summary.districts[1]?.topSpecies).toEqual([
      { code: 'houspa', name: 'House Sparrow', lists: 2, total: 13 },
      { code: 'categr', name: 'Eastern Cattle-Egret', lists: 1, total: 2 },
    ]);
  });

  it('gives each species its lists and total, most counted first, species at zero left out', () => {
    // Sparrows come from three lists, 3 + 10 + 1 = 14, and crows from two, 4 + 2 = 6. The 501
    // crows of the held list are not in it.
    expect(summary.species).toEqual([
      { code: 'houspa', name: 'House Sparrow', lists: 3, total: 14 },
      { code: 'houcro1', name: 'House Crow', lists: 2, total: 6 },
      { code: 'categr', name: 'Eastern Cattle-Egret', lists: 1, total: 2 },
    ]);
  });

  it('lists what looks wrong apart, with the reason, out of every figure', () => {
    // Compares the first reason of each held document only, so further reasons would not fail this
    // test.
    expect(summary.held.map(({ path, reasons }) => [path, reasons[0]])).toEqual([
      ['users/phone-d/countdata/k1', 'count above the usual for its species: houcro1 501 (usual up to 100)'],
      ['users/phone-d/countdata/k2', 'date in the future: 11-1-2024'],
      ['users/phone-d/countdata/k3', 'district not in the table: "Gotham"'],
      ['users/phone-e/countdata/k1', 'does not parse: unknown record version undefined'],
    ]);
  });

  it('takes the day in Nepal: at 18:30 UTC the next day has begun there', () => {
    const tomorrowInNepal = [document('p', 'k', countRecordFixture({ date: '11-1-2024' }))];
    // Nepal is 5 hours 45 minutes ahead of UTC. 18:30 UTC is 00:15 on 11 January there, so the
    // record is of today and counts; 18:00 UTC is 23:45 on the 10th, so its date still lies ahead
    // and it is held.
    expect(summarize(tomorrowInNepal, new Date('2024-01-10T18:30:00Z')).lists).toBe(1);
    expect(summarize(tomorrowInNepal, new Date('2024-01-10T18:00:00Z')).lists).toBe(0);
  });

  it('keeps the ten most counted species of a district', () => {
    const codes = [
      'houspa',
      'houcro1',
      'commyn',
      'rocpig',
      'blakit1',
      'bladro1',
      'revbul',
      'spodov',
      'asikoe2',
      'litegr',
      'categr',
    ];
    // Eleven species get the counts 20 down to 10, without ties, so the order is certain and the
    // last code, at 10, is the one to drop out.
    const data = codes.map((code, index) => ({
      count: 20 - index,
      code,
      order: index,
      nepName: 'n',
      comName: code,
    }));
    // Some of these counts pass the high-count check of their species: this is about the ranking.
    const passage = passGate([document('p', 'k', countRecordFixture({ data }))], { now, checks: [] });
    const [district] = summarizeCampaign(passage).districts;
    expect(district?.topSpecies.map((species) => species.code)).toEqual(codes.slice(0, 10));
  });
});
