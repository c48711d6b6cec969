/** The tally of one species during a count; shared by every view and changed in place. */
export interface CountingEntry {
  count: number;
  code: string;
  order: number;
  nepName: string;
  comName: string;
}

/** A species added by hand from the checklist; it has no order and no Nepali name. */
export interface AddedBird {
  comName: string;
  code: string;
  count: number;
  addedLater: true;
}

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

export interface Coords {
  lat: number;
  lng: number;
}

export function isAddedBird(element: ListElement): element is AddedBird {
  return 'addedLater' in element && element.addedLater === true;
}
