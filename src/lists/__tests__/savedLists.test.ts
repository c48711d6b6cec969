/*
 * Tests the steps that turn loaded records into what the lists screen shows, without store or
 * cloud. checkSubmitted sets each status from the cloud's keys, sortByDate orders by parsed date
 * and time, groupData splits lists already sorted into days, and nextGrouped decides whether
 * grouping is on. Lists are built by passing JSON through parseCountRecord, so missing fields
 * behave as they would in stored text.
 */
import { parseCountRecord, type SavedList } from '../../records/savedCountReader';
import { convertStringDateTime, groupData, nextGrouped, sortByDate } from '../listOrder';
import { checkSubmitted } from '../listStatus';

function list(
  date: string | undefined,
  time: string | undefined,
  key = `@countData_${date}_${time}`,
): SavedList {
  // JSON.stringify drops undefined, so a missing date or time is absent from the record. Tests
  // that leave one out pass their own key, because the default would contain the word "undefined".
  const data = parseCountRecord(JSON.stringify({ date, time, data: [] }));
  if (!data) throw new Error('fixture is not a record');
  return { key, data };
}

const keysOf = (lists: readonly SavedList[]) => lists.map((saved) => saved.key);

describe('checkSubmitted', () => {
  it('takes the status from the cloud keys only and keeps pending lists in store order', () => {
    const storedTrue = list('1-6-2023', '8:00:00');
    storedTrue.data.submitted = true;
    const storedFalse = list('2-6-2023', '8:00:00');
    const other = list('3-6-2023', '8:00:00');
    // A key with slashes cannot be a single document id, so this list ends up neither submitted
    // nor pending.
    const nested = list('4-6-2023', '8:00:00', '@countData_4/6/2023_8:00:00');
    const { lists, pending } = checkSubmitted(
      [storedTrue, storedFalse, other, nested],
      [storedFalse.key, '@countData_9-9-2020_1:00:00'],
    );
    // The stored true is overruled because its key is not among the cloud's, and the cloud key
    // that matches no list adds nothing.
    expect(lists.map((saved) => saved.data.submitted)).toEqual([false, true, false, false]);
    expect(keysOf(pending)).toEqual([storedTrue.key, other.key]);
  });
});

describe('convertStringDateTime and sortByDate', () => {
  it('reads unpadded local dates and times', () => {
    // Date counts months from zero, so 5 is June.
    expect(convertStringDateTime('5-6-2023', '9:05:03')).toEqual(new Date(2023, 5, 5, 9, 5, 3));
    expect(convertStringDateTime('5/6/2023', '9:05:03')).toBeUndefined();
    expect(convertStringDateTime('5-6-2023', '9:05')).toBeUndefined();
  });

  // A damaged record must sort last, not roll over into a real day or hour.
  it.each([
    ['31-2-2023', '9:05:03'],
    ['29-2-2023', '9:05:03'],
    ['0-6-2023', '9:05:03'],
    ['5-13-2023', '9:05:03'],
    ['5-6-23', '9:05:03'],
    ['5-6-2023', '24:00:00'],
    ['5-6-2023', '9:60:00'],
    ['5-6-2023', '9:05:61'],
  ])('refuses the impossible %s %s', (date, time) => {
    // Date itself would accept these parts: 31 February 2023 becomes 3 March, and hour 24 becomes
    // midnight of the next day.
    expect(convertStringDateTime(date, time)).toBeUndefined();
  });

  it('reads the leap day of a leap year', () => {
    expect(convertStringDateTime('29-2-2024', '23:59:59')).toEqual(new Date(2024, 1, 29, 23, 59, 59));
  });

  it('sorts by the day, not the text, newest first, and puts unreadable ones last in their order', () => {
    // As text, 9-6 would come before 15-6, and 6:00:00 before 18:30:00. A missing date or a
    // missing time is each enough to make a list unreadable, and such lists keep their input
    // order.
    const lists = [
      list(undefined, '7:00:00', 'no-date'),
      list('9-6-2023', '10:00:00'),
      list('5-6-2023', '9:05:03'),
      list('garbled', '1:00:00', 'garbled'),
      list('10-6-2023', '6:00:00'),
      list('15-6-2023', '8:00:00'),
      list('10-6-2023', '18:30:00'),
      list('1-6-2023', undefined, 'no-time'),
    ];
    expect(keysOf(sortByDate(lists))).toEqual([
      '@countData_15-6-2023_8:00:00',
      '@countData_10-6-2023_18:30:00',
      '@countData_10-6-2023_6:00:00',
      '@countData_9-6-2023_10:00:00',
      '@countData_5-6-2023_9:05:03',
      'no-date',
      'garbled',
      'no-time',
    ]);
  });

  it('puts a record with an impossible date after every real one', () => {
    // Rolled over, 31 February would be 3 March and sort above 1 March, so this pair shows the
    // difference.
    const lists = [list('31-2-2023', '9:00:00', 'damaged'), list('1-3-2023', '8:00:00')];
    expect(keysOf(sortByDate(lists))).toEqual(['@countData_1-3-2023_8:00:00', 'damaged']);
  });
});

describe('grouping', () => {
  it('groups sorted lists by exact date text, newest day first', () => {
    const sorted = sortByDate([
      list('9-6-2023', '7:00:00'),
      list('10-6-2023', '6:00:00'),
      list('9-6-2023', '17:00:00'),
      list('10-6-2023', '9:00:00'),
    ]);
    // The sorted order is kept inside each day too, so 17:00:00 stands before 7:00:00.
    expect(groupData(sorted).map(({ date, data }) => [date, data.map((saved) => saved.data.time)])).toEqual([
      ['10-6-2023', ['9:00:00', '6:00:00']],
      ['9-6-2023', ['17:00:00', '7:00:00']],
    ]);
  });

  // Grouping switches on above 20 lists and then stays on, even when only one is left.
  it.each([
    [false, 20, false],
    [false, 21, true],
    [true, 20, true],
    [true, 1, true],
  ])('grouped %s with %i lists → %s', (grouped, count, expected) => {
    expect(nextGrouped(grouped, count)).toBe(expected);
  });
});
