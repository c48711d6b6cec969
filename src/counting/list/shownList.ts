import { filterByIdentify, filterBySearch } from '../identify/identify';
import type { IdentifyFilter, IdentifyMode, ListElement } from '../state/types';

/** What the list shows: the identification result while applied, else the name search, else everything. */
export function shownElements(
  list: readonly ListElement[],
  {
    identifyMode,
    identifyFilter,
    searchText,
  }: { identifyMode: IdentifyMode; identifyFilter: IdentifyFilter | null; searchText: string },
): { elements: readonly ListElement[]; identified: boolean } {
  if (identifyMode === 'applied' && identifyFilter) {
    return { elements: filterByIdentify(identifyFilter, list), identified: true };
  }
  if (searchText !== '') return { elements: filterBySearch(searchText, list), identified: false };
  return { elements: list, identified: false };
}
