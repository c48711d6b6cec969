import type { ListElement } from './types';

export type SortMethod = 'Default' | 'AZ' | 'MostCounted';
export type SortLabel = 'Default \n ' | 'A - Z \n ' | 'Most \n Counted';

export const DEFAULT_SORT_LABEL: SortLabel = 'Default \n ';

/** The order the list is in and the label the "Sorting" button shows for it. */
export interface SortChoice {
  method: SortMethod;
  label: SortLabel;
}

export const DEFAULT_SORT: SortChoice = { method: 'Default', label: DEFAULT_SORT_LABEL };

// Array.prototype.sort is stable by the standard, but the index tie-break keeps it so on any engine.
function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((element, index) => ({ element, index }))
    .sort((a, b) => compare(a.element, b.element) || a.index - b.index)
    .map(({ element }) => element);
}

const orderOf = (element: ListElement) => ('order' in element ? element.order : undefined);

/** Ascending `order`; added birds, which have none, first. */
export function sortOrder<T extends ListElement>(list: readonly T[]): T[] {
  return stableSort(list, (a, b) => {
    const orderA = orderOf(a);
    const orderB = orderOf(b);
    if (orderA === undefined || orderB === undefined) {
      return (orderA === undefined ? 0 : 1) - (orderB === undefined ? 0 : 1);
    }
    return orderA - orderB;
  });
}

/** By the UTF-16 codes of the first three characters only; names alike in those keep their order. */
function compareFirstThree(nameA: string, nameB: string): number {
  for (let position = 0; position < 3; position += 1) {
    const codeA = position < nameA.length ? nameA.charCodeAt(position) : -1;
    const codeB = position < nameB.length ? nameB.charCodeAt(position) : -1;
    if (codeA !== codeB) return codeA - codeB;
  }
  return 0;
}

export function sortAlphabetical<T extends ListElement>(list: readonly T[]): T[] {
  return stableSort(list, (a, b) => compareFirstThree(a.comName, b.comName));
}

export function sortMostCounted<T extends ListElement>(list: readonly T[]): T[] {
  return stableSort(list, (a, b) => b.count - a.count);
}

export const sortBy: Record<SortMethod, <T extends ListElement>(list: readonly T[]) => T[]> = {
  Default: sortOrder,
  AZ: sortAlphabetical,
  MostCounted: sortMostCounted,
};

/** The "Sorting" button: the label shown decides the next order and the next label. */
export function nextSort(label: SortLabel): SortChoice {
  switch (label) {
    case 'Default \n ':
      return { method: 'AZ', label: 'A - Z \n ' };
    case 'A - Z \n ':
      return { method: 'MostCounted', label: 'Most \n Counted' };
    case 'Most \n Counted':
      return DEFAULT_SORT;
  }
}
