/*
 * Checks how a count in progress becomes the stored record. takeSnapshot detaches the input from
 * the live count, then prepSaveData combines the snapshot with a date and the submitted flag. The
 * helpers supply a complete count, from which each test changes what it is about. Some tests
 * compare JSON text, because field order and left-out fields show there. The last group covers
 * date text and the record key.
 */
import { speciesCatalogue } from '../../data/species';
import {
  prepSaveData,
  takeSnapshot,
  type AddedBird,
  type CountingEntry,
  type EntryMap,
  type SummaryInput,
} from '../countRecord';
import { countRecordKey } from '../countRecordKey';
import { formatDate } from '../dateTime';
import { defined } from '../../testing/defined';

/** Every catalogue species at zero but those given, in catalogue order, like a count in progress. */
function freshMap(counts: Readonly<Record<string, number>> = {}): EntryMap {
  const map: EntryMap = {};
  for (const { code, order, comName } of speciesCatalogue) {
    // The loop runs over the catalogue, so freshMap({ houspa: 2 }) gives 2 for that species and 0
    // for the rest, and a code outside the catalogue is ignored.
    const count = counts[code] ?? 0;
    // The map accepts added birds too, so satisfies holds this literal to the form of a catalogue
    // entry.
    map[code] = { count, code, order, nepName: `nep-${code}`, comName } satisfies CountingEntry;
  }
  return map;
}

/**
 * Overrides are spread last, and a field given as undefined still replaces the default: input({
 * coords: undefined }) has no position.
 */
function input(overrides: Partial<SummaryInput> = {}): SummaryInput {
  return {
    district: 'Lalitpur',
    note: '',
    data: freshMap(),
    addedBirds: [],
    startTime: '7:05:09',
    coords: { lat: 27.67, lng: 85.32 },
    duration: 17,
    ...overrides,
  };
}

const kalij: AddedBird = { comName: 'Kalij Pheasant', code: 'kalphe', count: 4, addedLater: true };

describe('takeSnapshot and prepSaveData', () => {
  it('stores counted entries in catalogue order, whatever order they were counted in', () => {
    const data = freshMap({ houspa: 3, commyn: 2 });
    const record = prepSaveData(takeSnapshot(input({ data })), '5-12-2023', false);
    // Species left at zero stay out of data, so two elements remain of the whole catalogue.
    expect(record.data.map((element) => [element.code, element.count])).toEqual([
      ['commyn', 2],
      ['houspa', 3],
    ]);
    expect(record.totalCount).toBe(5);
  });

  it('puts added birds first and sums them once, even when their card changed them', () => {
    const data = freshMap({ houspa: 2 });
    // A copy, so the shared kalij keeps its count of 4 for the other tests.
    const changedOnCard = { ...kalij, count: 6 };
    const broughtToZero: AddedBird = { comName: 'Wallcreeper', code: 'wallcr1', count: 0, addedLater: true };
    // A card change puts the same added-bird object into the map as well.
    data[changedOnCard.code] = changedOnCard;
    data[broughtToZero.code] = broughtToZero;
    // Both added birds are now in the map and in the list. Counted once, the total is 6 + 0 + 2 =
    // 8; taking the pheasant from both would give 14. An added bird at zero keeps its place in the
    // record, unlike a catalogue species at zero.
    const snapshot = takeSnapshot(input({ data, addedBirds: [changedOnCard, broughtToZero] }));
    const record = prepSaveData(snapshot, '5-12-2023', true);
    expect(record.data).toEqual([
      { comName: 'Kalij Pheasant', code: 'kalphe', count: 6, addedLater: true },
      { comName: 'Wallcreeper', code: 'wallcr1', count: 0, addedLater: true },
      { ...data.houspa, count: 2 },
    ]);
    expect(record.totalCount).toBe(8);
  });

  it('writes the fields in their fixed order and each element in its own', () => {
    const data = freshMap({ houspa: 2 });
    const record = prepSaveData(
      takeSnapshot(input({ data, addedBirds: [kalij], note: 'x' })),
      '5-12-2023',
      true,
    );
    const houspa = data.houspa as CountingEntry;
    // Text is compared because toEqual ignores field order. The added bird starts with comName and
    // the catalogue entry with count, and the total is 4 + 2 = 6. The order number is read from
    // the map, so the expected text follows the catalogue.
    expect(JSON.stringify(record)).toBe(
      '{"date":"5-12-2023","time":"7:05:09","duration":17,"location":"Lalitpur",' +
        '"coords":{"lat":27.67,"lng":85.32},"note":"x","data":[' +
        '{"comName":"Kalij Pheasant","code":"kalphe","count":4,"addedLater":true},' +
        `{"count":2,"code":"houspa","order":${houspa.order},"nepName":"nep-houspa","comName":"House Sparrow"}],` +
        '"totalCount":6,"submitted":true,"version":"2023_v1"}',
    );
  });

  // JSON.stringify writes null but drops a field that is undefined, which keeps the last two cases
  // apart in the stored text.
  it.each([
    ['a district', 'Kaski', '"location":"Kaski"'],
    ['no district in the profile', null, '"location":null'],
    ['a route without the district', undefined, undefined],
  ])('with %s stores location accordingly', (_, district, expected) => {
    const text = JSON.stringify(prepSaveData(takeSnapshot(input({ district })), '5-12-2023', false));
    // The neighbouring fields are part of the match, so this also pins location between duration
    // and coords.
    if (expected) expect(text).toContain(`"duration":17,${expected},"coords"`);
    else expect(text).not.toContain('location');
  });

  it('leaves coords out without a position', () => {
    const record = prepSaveData(takeSnapshot(input({ coords: undefined })), '5-12-2023', false);
    expect(JSON.stringify(record)).not.toContain('coords');
  });

  it('is not changed by counting that goes on after the snapshot', () => {
    const data = freshMap({ houspa: 1 });
    const coords = { lat: 1, lng: 2 };
    const snapshot = takeSnapshot(input({ data, coords }));
    // Both changes are made in place on the objects that were passed in. A snapshot that only kept
    // references would give 9 and 50 below.
    defined(data.houspa).count = 9;
    coords.lat = 50;
    const record = prepSaveData(snapshot, '5-12-2023', false);
    expect(record.data[0]?.count).toBe(1);
    expect(record.coords).toEqual({ lat: 1, lng: 2 });
  });
});

describe('dates and keys', () => {
  it('uses the date of the summary with the start time, also across midnight', () => {
    // Months count from 0 in this constructor, so 5 is June. The summary opens at 00:01:30 on the
    // 10th for a count started at 23:58:10 the evening before, and record and key join the later
    // day with the earlier start time.
    const openedAfterMidnight = new Date(2023, 5, 10, 0, 1, 30);
    const date = formatDate(openedAfterMidnight);
    const record = prepSaveData(takeSnapshot(input({ startTime: '23:58:10' })), date, false);
    expect([record.date, record.time]).toEqual(['10-6-2023', '23:58:10']);
    expect(countRecordKey(record.date, record.time)).toBe('@countData_10-6-2023_23:58:10');
  });

  // The month moves from zero-based to one-based: 11 becomes 12, and 0 becomes 1.
  it.each([
    [new Date(2023, 11, 5), '5-12-2023'],
    [new Date(2024, 0, 31), '31-1-2024'],
  ])('formats %s without leading zeros', (moment, expected) => {
    expect(formatDate(moment)).toBe(expected);
  });
});
