/*
 * Pins down which counts are called unusually high. The first group fixes the bound for a species,
 * the second the filter that compares counts with it.
 */
import { unusualCounts } from '../highCounts';
import { usualLimitOf } from '../../../records/highCountLimits';
import type { CountRecordElement } from '../../../records/countRecord';

/**
 * The bound is looked up without regard to the count, so the table below passes 0.
 */
const entry = (code: string, comName: string, count: number): CountRecordElement => ({
  count,
  code,
  order: 1,
  nepName: '',
  comName,
});
const added = (count: number): CountRecordElement => ({
  comName: 'Kalij Pheasant',
  code: 'kalphe',
  count,
  addedLater: true,
});

describe('usualLimitOf: twice the top of the largest flock-size class', () => {
  // An open class such as ">50" takes its 50 as the top and gives 100; "2-5" gives 2 × 5 = 10.
  // Added birds and unknown codes share 200.
  it.each([
    ['"1" (Common Cuckoo)', entry('comcuc', 'Common Cuckoo', 0), 2],
    ['"2-5" (Black Francolin)', entry('blkfra', 'Black Francolin', 0), 10],
    ['"6-15" (Oriental Turtle-Dove)', entry('ortdov', 'Oriental Turtle-Dove', 0), 30],
    ['"16-50" (Eurasian Collared-Dove)', entry('eucdov', 'Eurasian Collared-Dove', 0), 100],
    ['">50" (House Sparrow)', entry('houspa', 'House Sparrow', 0), 100],
    ['a bird added by hand', added(0), 200],
    ['a code the catalogue does not hold', entry('zzzzzz', 'Unknown', 0), 200],
  ])('%s allows up to %#', (_label, element, limit) => {
    expect(usualLimitOf(element)).toBe(limit);
  });
});

describe('unusualCounts', () => {
  // The comparison is strict: 200 and 100 sit on their bounds and pass, while 201, 11 and 101 are
  // listed.
  it('lists only the counts above their bound, in the order of the count', () => {
    const elements = [
      added(201),
      added(200),
      entry('houspa', 'House Sparrow', 100),
      entry('blkfra', 'Black Francolin', 11),
      entry('comcuc', 'Common Cuckoo', 2),
      entry('commyn', 'Common Myna', 101),
    ];
    expect(unusualCounts(elements)).toEqual([
      { code: 'kalphe', comName: 'Kalij Pheasant', count: 201 },
      { code: 'blkfra', comName: 'Black Francolin', count: 11 },
      { code: 'commyn', comName: 'Common Myna', count: 101 },
    ]);
  });
});
