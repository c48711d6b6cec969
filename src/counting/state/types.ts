import type { AddedBird, CountingEntry } from '../../records/countRecord';

// The record's element types are the count's own; counting modules take them from here.
export {
  isAddedBird,
  type AddedBird,
  type Coords,
  type CountingEntry,
  type EntryMap,
} from '../../records/countRecord';

/** What the species list shows: catalogue entries and added birds. */
export type ListElement = CountingEntry | AddedBird;

export type IdentifyMode = 'off' | 'choosing' | 'applied';

export interface IdentifyFilter {
  color: string[];
  size: string;
  habitat: string;
  number: string;
}
