/*
 * Sends documents through passGate, which reads them, runs the quality checks and separates lists
 * let out from documents held back with their reasons. The first tables vary a sound fixture and
 * compare the full list of reasons, so a variation that trips a second check shows up too. The
 * later tests cover the ways around a hold, by accepted paths or the include option, and adding a
 * check. The current time is passed in, which keeps the date check repeatable.
 */
import type { CampaignDocument } from '../campaignList';
import { countEffort } from '../countEffort';
import type { CountRecord } from '../countRecord';
import { passGate, QUALITY_CHECKS, type QualityCheck } from '../qualityGate';
import { countRecordFixture, crows, inventedSpeciesData, sparrows } from './recordFixtures';

/**
 * Noon UTC is 17:45 in Nepal, so the date is January 10 in both: 10-1-2024 is today and 11-1-2024
 * is already the future.
 */
const now = new Date('2024-01-10T12:00:00Z');

/**
 * The effort key is left out altogether when no effort is given, so such a document looks like a
 * list without a sibling.
 */
const document = (key: string, fields: unknown, effort?: unknown): CampaignDocument => ({
  path: `users/phone/countdata/${key}`,
  deviceId: 'phone',
  fields,
  ...(effort !== undefined && { effort }),
});

/**
 * A document that is let through has no held entry, so an empty array here means that it passed.
 */
const reasonsOf = (fields: unknown, effort?: unknown) =>
  passGate([document('k', fields, effort)], { now }).held[0]?.reasons ?? [];

describe('the quality gate', () => {
  // Where a check has a numeric limit, the row goes just past it: 1441 minutes against 24 × 60 =
  // 1440, 1000 birds against 999, and 101 crows against 100. The totalCount row claims 6 where the
  // fixture's counts are 2 + 3 = 5.
  it.each<[string, Partial<CountRecord> | Record<string, unknown>, string[]]>([
    ['a date in the future (in Nepal)', { date: '11-1-2024' }, ['date in the future: 11-1-2024']],
    [
      'a position outside Nepal',
      { coords: { lat: 51.5, lng: -0.12 } },
      ['position outside Nepal: 51.5, -0.12'],
    ],
    ['a duration of 0', { duration: 0 }, ['duration 0 minutes']],
    ['a duration over 24 hours', { duration: 1441 }, ['duration over 24 hours: 1441 minutes']],
    ['a district not in the table', { location: 'Gotham' }, ['district not in the table: "Gotham"']],
    [
      'a position in Kathmandu on a list of Kaski',
      { location: 'Kaski' },
      ['position 27.7172, 85.324 is more than 2 km outside Kaski'],
    ],
    [
      'a species code outside the catalogue and the add-bird checklist',
      { data: [{ comName: 'Made up', code: 'zzzzzz9', count: 1, addedLater: true }] },
      ['species code outside the catalogue and the add-bird checklist: zzzzzz9'],
    ],
    [
      'a count above 999',
      { data: [sparrows(1000)] },
      ['count not a whole number from 0 to 999: houspa 1000'],
    ],
    ['a totalCount that is not the sum', { totalCount: 6 }, ['totalCount 6 is not the sum of the counts, 5']],
    [
      'a count above the high-count check of its species',
      { data: [crows(101)] },
      ['count above the usual for its species: houcro1 101 (usual up to 100)'],
    ],
    [
      'a record that does not parse',
      { version: '2030_v9' },
      ['does not parse: unknown record version "2030_v9"'],
    ],
  ])('holds back %s', (_label, overrides, reasons) => {
    expect(reasonsOf(countRecordFixture(overrides as Partial<CountRecord>))).toEqual(reasons);
  });

  // The other side of the same limits: exactly 1440 minutes and exactly 100 crows still pass. A
  // missing position or district is no reason to hold a list.
  it.each<[string, Partial<CountRecord>]>([
    ['today in Nepal', { date: '10-1-2024' }],
    // The box's corner lies in no district: the list names none.
    ['a position on the edge of the box', { coords: { lat: 26.348379, lng: 88.204673 }, location: null }],
    ['no position', { coords: undefined }],
    ['24 hours exactly', { duration: 1440 }],
    ['no district', { location: null }],
    ['counts at the high-count limit', { data: [crows(100)] }],
  ])('lets through %s', (_label, overrides) => {
    expect(reasonsOf(countRecordFixture(overrides))).toEqual([]);
  });

  it('holds a list of four real and 873 invented species whose every count passes the rules, naming a few', () => {
    const record = countRecordFixture({
      data: inventedSpeciesData(),
    });
    // The 873 invented codes are reported as three names and 870 more, which keeps a reason short
    // however long the list is. Their count of 499 is below the 999 maximum but above the 200 used
    // as the usual limit for them, so two checks object. The four real species add no reason.
    const [reason, ...others] = reasonsOf(record);
    expect(reason).toBe(
      'species code outside the catalogue and the add-bird checklist: zzz000x, zzz001x, zzz002x and 870 more',
    );
    expect(others).toEqual([
      'count above the usual for its species: zzz000x 499 (usual up to 200), zzz001x 499 (usual up to 200), zzz002x 499 (usual up to 200) and 870 more',
    ]);
  });

  it('reads a record of an early version without a duration, and a sibling only when it reads', () => {
    // Rest destructuring leaves the duration key out entirely, unlike the row above with a
    // duration of 0, which is held back.
    const { duration: _, ...withoutDuration } = countRecordFixture();
    const sibling = countEffort(3, 'incidental', true);
    const passage = passGate(
      [
        document('early', withoutDuration, sibling),
        document('damaged', countRecordFixture(), { observers: 0 }),
      ],
      { now },
    );
    // A missing duration is passed on as undefined minutes instead of holding the list.
    expect(passage.lists.map(({ minutes, effort }) => ({ minutes, effort }))).toEqual([
      { minutes: undefined, effort: sibling },
    ]);
    // The count itself is sound here; a sibling that is present but unreadable is enough to hold
    // the list. Dropping it silently would let the list go out with default effort.
    expect(passage.held).toEqual([
      {
        path: 'users/phone/countdata/damaged',
        deviceId: 'phone',
        reasons: ['its record of how the count was made does not read'],
        letOut: false,
      },
    ]);
  });

  describe('passGate', () => {
    // One document for each outcome: one passes, one is held for its date, one has 300 crows
    // against a usual 100 and needs its path accepted, and one cannot be read as a record.
    const documents = [
      document('sound', countRecordFixture()),
      document('future', countRecordFixture({ date: '11-1-2024' })),
      document('accepted', countRecordFixture({ data: [crows(300)] })),
      document('damaged', { date: 5 }),
    ];
    const accepted = new Set(['users/phone/countdata/accepted']);
    const keys = (lists: readonly { path: string }[]) => lists.map((list) => list.path.split('/').pop());

    it('lets out sound and accepted lists in their order, and holds the rest', () => {
      const passage = passGate(documents, { now, accepted });
      expect(keys(passage.lists)).toEqual(['sound', 'accepted']);
      expect(keys(passage.held)).toEqual(['future', 'damaged']);
      expect(passage.accepted).toEqual(['users/phone/countdata/accepted']);
    });

    it('with --include-flagged lets out every held list that reads, still naming it, but never a damaged one', () => {
      const passage = passGate(documents, { now, accepted, includeFlagged: true });
      // The future list returns to its input position between the other two instead of being
      // appended.
      expect(keys(passage.lists)).toEqual(['sound', 'future', 'accepted']);
      // The future list stays among the held ones with letOut true, so its reasons remain visible.
      // The damaged document has no readable record to hand on, so the option cannot let it out.
      expect(passage.held.map(({ letOut }) => letOut)).toEqual([true, false]);
    });

    it('takes a new check as one more entry', () => {
      // A check answers with its reasons, and an empty array means no objection. The hour is
      // stored without a leading zero, so the prefix 2: matches two o'clock but not 12:00:00.
      const nightCount: QualityCheck = ({ record }) =>
        record.time.startsWith('2:') ? ['counted at night'] : [];
      const passage = passGate([document('night', countRecordFixture({ time: '2:00:00' }))], {
        now,
        checks: [...QUALITY_CHECKS, nightCount],
      });
      expect(passage.held[0]?.reasons).toEqual(['counted at night']);
    });
  });
});
