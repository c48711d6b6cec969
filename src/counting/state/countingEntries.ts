import type { SpeciesRecord } from '../../data/species';
import type { CountingEntry, EntryMap, ListElement } from './types';

/** The values of the map in its key order. */
export function ObjectToArray<T>(map: Readonly<Record<string, T>>): T[] {
  return Object.values(map);
}

/** A map by `code`; of two elements with one code the later one wins. */
export function ArrayToObject<T extends { code: string }>(list: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const element of list) map[element.code] = element;
  return map;
}

export function doestListContainDistrict(districts: readonly string[], district: string): boolean {
  return districts.some((listed) => listed === district);
}

/** One tally at zero per species of the district, in catalogue order; every species when no district is given. */
export function filterDataByDistrict(
  catalogue: readonly SpeciesRecord[],
  district?: string | null,
): { matchingArray: CountingEntry[]; matchingObject: Record<string, CountingEntry> } {
  const matchingArray: CountingEntry[] = [];
  const matchingObject: Record<string, CountingEntry> = {};
  for (const record of catalogue) {
    if (district != null && !doestListContainDistrict(record.districts, district)) continue;
    const entry: CountingEntry = {
      count: 0,
      code: record.code,
      order: record.order,
      nepName: record.nepName,
      comName: record.comName,
    };
    matchingArray.push(entry);
    matchingObject[record.code] = entry;
  }
  return { matchingArray, matchingObject };
}

export function totalCount(map: Readonly<EntryMap>): number {
  return ObjectToArray<ListElement>(map).reduce((sum, element) => sum + element.count, 0);
}
