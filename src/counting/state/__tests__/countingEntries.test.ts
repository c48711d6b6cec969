/*
 * Tests the helpers that turn species records into tallies: converting between list and map,
 * choosing by district, and summing counts. A small catalogue with made-up codes keeps the
 * expected results short, and the real catalogue is used once to check that no code occurs twice.
 */
import type { SpeciesRecord } from '../../../data/species';
import { speciesCatalogue } from '../../../data/species';
import {
  ArrayToObject,
  ObjectToArray,
  doestListContainDistrict,
  filterDataByDistrict,
  totalCount,
} from '../countingEntries';
import { defined } from '../../../testing/defined';

/**
 * Takes the first real species as a base so that the record has every required field, then
 * overrides the ones these tests look at.
 */
function species(code: string, order: number, districts: string[]): SpeciesRecord {
  return {
    ...defined(speciesCatalogue[0]),
    code,
    order,
    comName: `Bird ${code}`,
    nepName: `n${code}`,
    districts,
  };
}

const catalogue = [
  species('aaa', 1, ['Kathmandu', 'Lalitpur']),
  species('bbb', 2, ['Lalitpur']),
  species('ccc', 3, ['Kathmandu']),
];

describe('ObjectToArray and ArrayToObject', () => {
  it('keep insertion order and let the later element of one code win', () => {
    const first = { code: 'x', count: 1 };
    const second = { code: 'y', count: 2 };
    const later = { code: 'x', count: 3 };
    const map = ArrayToObject([first, second, later]);
    // 'x' keeps its first position although its value is replaced later, because assigning to an
    // existing key doesn't move it.
    expect(Object.keys(map)).toEqual(['x', 'y']);
    expect(map.x).toBe(later);
    expect(ObjectToArray(map)).toEqual([later, second]);
  });
});

// The match is exact: other capitals or a trailing space make it fail, and an empty list holds
// nothing.
describe('doestListContainDistrict', () => {
  it.each([
    [['Kathmandu', 'Lalitpur'], 'Lalitpur', true],
    [['Kathmandu'], 'kathmandu', false],
    [['Kathmandu'], 'Kathmandu ', false],
    [[], 'Kathmandu', false],
  ])('%j holds %j: %s', (districts, district, expected) => {
    expect(doestListContainDistrict(districts, district)).toBe(expected);
  });
});

// A district that no species lists gives an empty result, while null or undefined means no filter
// and gives the whole catalogue.
describe('filterDataByDistrict', () => {
  it.each([
    ['Kathmandu', ['aaa', 'ccc']],
    ['Lalitpur', ['aaa', 'bbb']],
    ['Mustang', []],
    [null, ['aaa', 'bbb', 'ccc']],
    [undefined, ['aaa', 'bbb', 'ccc']],
  ])('for %j builds tallies for %j in catalogue order', (district, codes) => {
    const { matchingArray, matchingObject } = filterDataByDistrict(catalogue, district);
    expect(matchingArray.map((entry) => entry.code)).toEqual(codes);
    expect(Object.keys(matchingObject)).toEqual(codes);
  });

  it('makes fresh zero entries in field order, shared by the list and the map', () => {
    const { matchingArray, matchingObject } = filterDataByDistrict(catalogue, 'Kathmandu');
    // The list and the map hold the same object, not equal copies.
    expect(matchingArray[0]).toBe(matchingObject.aaa);
    // Compared as pairs because toEqual on two objects ignores the order of their keys, and the
    // order is part of what is checked here.
    expect(Object.entries(matchingArray[0] ?? {})).toEqual([
      ['count', 0],
      ['code', 'aaa'],
      ['order', 1],
      ['nepName', 'naaa'],
      ['comName', 'Bird aaa'],
    ]);
    // A second call must build new entries, or counts from one session could show up in the next.
    const again = filterDataByDistrict(catalogue, 'Kathmandu');
    expect(again.matchingObject.aaa).not.toBe(matchingObject.aaa);
  });

  it('gives every catalogue species once when there is no district', () => {
    const { matchingArray } = filterDataByDistrict(speciesCatalogue, null);
    // The set drops repeated codes, so its size equals the catalogue's length only if each code is
    // there once.
    expect(new Set(matchingArray.map((entry) => entry.code)).size).toBe(speciesCatalogue.length);
  });
});

describe('totalCount', () => {
  it('sums entries and added birds alike', () => {
    const map = ArrayToObject([
      { count: 2, code: 'aaa', order: 1, nepName: '', comName: 'A' },
      { comName: 'B', code: 'bbb', count: 5, addedLater: true as const },
    ]);
    // 2 from the catalogue entry plus 5 from the added bird; an empty map sums to 0.
    expect(totalCount(map)).toBe(7);
    expect(totalCount({})).toBe(0);
  });
});
