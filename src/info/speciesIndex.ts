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

/** The left part of a card: a one-line English name, the gap of an empty line and the Nepali name. */
export const INDEX_CARD_LEFT_HEIGHT = 70;
/** The room a card takes in the list, its margins included. */
export const INDEX_CARD_SPACE = INDEX_CARD_LEFT_HEIGHT + 8;
