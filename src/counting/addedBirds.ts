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

/**
 * A bird added again grows the record already there (which keeps its place and stays the object the
 * entry map and its card share); a new one joins at the end.
 */
function mergeAddedBird(addedBirds: readonly AddedBird[], bird: AddedBird): AddedBird[] {
  const existing = addedBirds.find((added) => added.code === bird.code);
  if (!existing) return [...addedBirds, bird];
  existing.count += bird.count;
  return [...addedBirds];
}

/** Adding a bird: merge it by code and rebuild the list with the added birds first. */
export function addNewBird(
  addedBirds: readonly AddedBird[],
  entryMap: Readonly<EntryMap>,
  bird: AddedBird,
): { addedBirds: AddedBird[]; list: ListElement[] } {
  const merged = mergeAddedBird(addedBirds, bird);
  return { addedBirds: merged, list: buildCountingList(merged, entryMap) };
}
