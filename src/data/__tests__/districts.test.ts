/*
 * Pins the table of provinces and districts and the conversions between a province's key, display
 * name and picker label. One row per province fixes its size and both ends, while the sorting and
 * distinctness checks cover what lies between. The names run from key to display name to picker
 * label, and the way back is defined from the display name only. Lookups are also tried with
 * unknown input, which has to give an empty list or false.
 */
import {
  allDistricts,
  districtsOfProvince,
  isDistrict,
  provinceDisplayName,
  provinceKeyFromDisplayName,
  provinceKeys,
  provincePickerLabel,
} from '../districts';
import { PROVINCE_LABELS } from './support/fixtures';

/**
 * The row order is itself checked against provinceKeys, and the counts add up to the 77 districts
 * expected below.
 */
const expectedProvinces: readonly [key: string, count: number, first: string, last: string][] = [
  ['Province_No.1', 14, 'Bhojpur', 'Udayapur'],
  ['Province_No.2', 8, 'Bara', 'Siraha'],
  ['Bagmati_Province', 13, 'Bhaktapur', 'Sindhupalchok'],
  ['Gandaki_Province', 11, 'Baglung', 'Tanahun'],
  ['Lumbini_Province', 12, 'Arghakhanchi', 'Rupandehi'],
  ['Karnali_Province', 10, 'Dailekh', 'Western Rukum'],
  ['SudurPaschim_Province', 9, 'Achham', 'Kanchanpur'],
];

describe('province table', () => {
  it('holds the seven provinces in picker order', () => {
    expect(provinceKeys).toEqual(expectedProvinces.map(([key]) => key));
  });

  it.each(expectedProvinces)('%s has %i districts from %s to %s', (key, count, first, last) => {
    const districts = districtsOfProvince(key);
    expect(districts).toHaveLength(count);
    expect(districts[0]).toBe(first);
    expect(districts[districts.length - 1]).toBe(last);
  });

  it('keeps each province in alphabetical order, as the picker shows it', () => {
    for (const key of provinceKeys) {
      const districts = districtsOfProvince(key);
      // The copy matters: sort works in place, so sorting the list itself would compare it with
      // itself and pass in any order.
      expect(districts).toEqual([...districts].sort());
    }
  });

  it('lists 77 distinct districts, province by province', () => {
    expect(allDistricts).toHaveLength(77);
    expect(new Set(allDistricts).size).toBe(77);
    expect(allDistricts).toEqual(provinceKeys.flatMap((key) => districtsOfProvince(key)));
  });

  // These are near misses of real keys, then two names that objects inherit and that a bare
  // property lookup would find.
  it.each(['', 'Province No.1', 'province_no.1', 'Madhesh_Province', 'toString', '__proto__'])(
    'gives no districts for the unknown key %j',
    (key) => {
      expect(districtsOfProvince(key)).toEqual([]);
    },
  );
});

describe('province names', () => {
  it('shows each key with blanks and relabels only Province No.2 in the picker', () => {
    expect(provinceKeys.map((key) => provincePickerLabel(provinceDisplayName(key)))).toEqual(PROVINCE_LABELS);
  });

  it('turns every display name back into its key', () => {
    for (const key of provinceKeys) {
      expect(provinceKeyFromDisplayName(provinceDisplayName(key))).toBe(key);
    }
  });

  it('finds the eight districts of Province No.2 from its display name', () => {
    // The display name has a blank where the key has an underscore, so it must be converted before
    // the lookup.
    const districts = districtsOfProvince(provinceKeyFromDisplayName('Province No.2'));
    expect(districts).toHaveLength(8);
    expect(districts[0]).toBe('Bara');
  });

  it('does not turn the picker label back into a key', () => {
    // The picker label is for display alone: whatever the conversion makes of it, no districts may
    // be found under it.
    expect(districtsOfProvince(provinceKeyFromDisplayName('Madhesh Province'))).toEqual([]);
  });
});

describe('isDistrict', () => {
  // Matching is exact in case, blanks and underscores. The one-element array is a case of its own
  // because it turns into 'Kathmandu' when used as a property key.
  it.each<[unknown, boolean]>([
    ['Dang Deukhuri', true],
    ['Eastern Rukum', true],
    ['Western Rukum', true],
    ['Kathmandu', true],
    ['Dang_Deukhuri', false],
    ['kathmandu', false],
    ['Kathmandu ', false],
    ['Province_No.1', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    [['Kathmandu'], false],
  ])('%j -> %s', (value, expected) => {
    expect(isDistrict(value)).toBe(expected);
  });
});
