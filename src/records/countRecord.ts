/** A catalogue species in a count: during the count its tally, in the stored record a counted species. */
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

export type CountRecordElement = AddedBird | CountingEntry;

export interface Coords {
  lat: number;
  lng: number;
}

export function isAddedBird(element: CountRecordElement): element is AddedBird {
  return 'addedLater' in element && element.addedLater === true;
}

const COUNT_RECORD_VERSION = '2023_v1';

/** The stored form of a finished count; field order is the order written to JSON. */
export type CountRecord = {
  date: string;
  time: string;
  duration: number;
  /** Absent when the route gave no district; null when the user had none. */
  location?: string | null;
  /** Absent when no position was obtained. */
  coords?: Coords;
  note: string;
  data: CountRecordElement[];
  totalCount: number;
  submitted: boolean;
  version: typeof COUNT_RECORD_VERSION;
};

/** What the summary shows and stores; copied so later changes of the count do not reach it. */
export type SummarySnapshot = {
  time: string;
  duration: number;
  location: string | null | undefined;
  coords: Coords | undefined;
  note: string;
  addedBirds: AddedBird[];
  countedEntries: CountingEntry[];
  totalCount: number;
};

/** The entry map of a count: code to element, in catalogue order, then the added birds changed on their card. */
export type EntryMap = Record<string, CountRecordElement>;

/** The counting state a record is built from, as the counting screen holds it. */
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
 * Which species enter the record: added birds all stay, whatever their count; of the map only counted
 * catalogue entries, in map order. An added bird changed on its card sits in the map too, so its code
 * is left out there.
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

export function summaryElements(snapshot: SummarySnapshot): CountRecordElement[] {
  return [...snapshot.addedBirds, ...snapshot.countedEntries];
}

export function prepSaveData(snapshot: SummarySnapshot, date: string, submitted: boolean): CountRecord {
  const { time, duration, location, coords, note, totalCount } = snapshot;
  return {
    date,
    time,
    duration,
    ...(location !== undefined && { location }),
    ...(coords && { coords }),
    note,
    data: summaryElements(snapshot),
    totalCount,
    submitted,
    version: COUNT_RECORD_VERSION,
  };
}
