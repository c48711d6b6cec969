import { ObjectToArray } from './countingEntries';
import { sortOrder } from './sorts';
import type { AddedBird, EntryMap, ListElement } from './types';

/** The added birds in their order, then the map's other entries in catalogue order. */
export function buildCountingList(
  addedBirds: readonly AddedBird[],
  entryMap: Readonly<EntryMap>,
): ListElement[] {
  const addedCodes = new Set(addedBirds.map((bird) => bird.code));
  const others = ObjectToArray<ListElement>(entryMap).filter((element) => !addedCodes.has(element.code));
  return [...addedBirds, ...sortOrder(others)];
}
