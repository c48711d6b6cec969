import type { AddedBird, CountingEntry } from '../../records/countRecord';

// The record's element types are the count's own; counting modules take them from here.
export { isAddedBird, type AddedBird, type Coords, type CountingEntry } from '../../records/countRecord';

/** What the species list shows: catalogue entries and added birds. */
export type ListElement = CountingEntry | AddedBird;

/** The entry map: code to element, in insertion order. */
export type EntryMap = Record<string, ListElement>;

export type IdentifyMode = 'off' | 'choosing' | 'applied';

export interface IdentifyFilter {
  color: string[];
  size: string;
  habitat: string;
  number: string;
}
