import {
  isAddedBird,
  type AddedBird,
  type Coords,
  type CountingEntry,
  type SummarySnapshot,
} from '../../records/countRecord';
import type { EntryMap } from '../state/types';

export interface SummaryInput {
  district?: string | null;
  note: string;
  data: EntryMap;
  addedBirds: readonly AddedBird[];
  startTime: string;
  coords?: Coords;
  duration: number;
}

function copyAddedBird({ comName, code, count }: AddedBird): AddedBird {
  return { comName, code, count, addedLater: true };
}

function copyEntry({ count, code, order, nepName, comName }: CountingEntry): CountingEntry {
  return { count, code, order, nepName, comName };
}

/**
 * Added birds all stay, whatever their count; of the map only counted catalogue entries, in map
 * order. An added bird changed on its card sits in the map too, so its code is left out there.
 */
export function takeSnapshot(input: SummaryInput): SummarySnapshot {
  const addedBirds = input.addedBirds.map(copyAddedBird);
  const addedCodes = new Set(addedBirds.map((bird) => bird.code));
  const countedEntries: CountingEntry[] = [];
  for (const element of Object.values(input.data)) {
    if (isAddedBird(element) || addedCodes.has(element.code) || !(element.count > 0)) continue;
    countedEntries.push(copyEntry(element));
  }
  const totalCount = [...addedBirds, ...countedEntries].reduce((sum, element) => sum + element.count, 0);
  return {
    time: input.startTime,
    duration: input.duration,
    location: input.district,
    coords: input.coords ? { lat: input.coords.lat, lng: input.coords.lng } : undefined,
    note: input.note,
    addedBirds,
    countedEntries,
    totalCount,
  };
}
