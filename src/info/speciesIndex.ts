import type { SpeciesRef } from '../navigation';
import { filterByName } from '../data/nameSearch';
import { nepaliNameOf, type SpeciesRecord } from '../data/species';

/** The English name is searched, and the Nepali one typed in Unicode; never the code. */
export function filterResults(searchText: string, species: readonly SpeciesRecord[]): SpeciesRecord[] {
  return filterByName(
    species,
    searchText,
    (record) => record.comName,
    (record) => nepaliNameOf(record.code)?.unicode,
  );
}

export function speciesPageData(record: SpeciesRecord): SpeciesRef {
  return { code: record.code, name: record.comName };
}

/** Once the left part of a card lays out taller than this, its spacer line goes. */
export const EMPTY_LINE_HEIGHT_LIMIT = 70;
