import { platform, type CloudFields } from '../platform';
import { isAddedBird, type AddedBird, type Coords, type CountingEntry, type EntryMap } from './types';

export const COUNT_KEY_PREFIX = '@countData';
const COUNT_RECORD_VERSION = '2023_v1';

export type CountRecordElement = AddedBird | CountingEntry;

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

export interface SummaryInput {
  district?: string | null;
  note: string;
  data: EntryMap;
  addedBirds: readonly AddedBird[];
  startTime: string;
  coords?: Coords;
  duration: number;
}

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

export function summaryElements(snapshot: SummarySnapshot): CountRecordElement[] {
  return [...snapshot.addedBirds, ...snapshot.countedEntries];
}

/** Local date as day-month-year without leading zeros, e.g. 5-12-2023. */
export function formatDate(moment: Date): string {
  return `${moment.getDate()}-${moment.getMonth() + 1}-${moment.getFullYear()}`;
}

export function countRecordKey(date: string, time: string): string {
  return `${COUNT_KEY_PREFIX}_${date}_${time}`;
}

/** A "/" would nest the cloud path under another document, so such keys are never submitted. */
export function isCloudSafeKey(key: string): boolean {
  return key.length > 0 && !key.includes('/');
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

/** Waits for the store; a failure reaches the caller. */
export async function saveToLocal(record: CountRecord): Promise<{ record: CountRecord; key: string }> {
  const key = countRecordKey(record.date, record.time);
  await platform().store.setItem(key, JSON.stringify(record));
  return { record, key };
}

function countDocumentPath(deviceId: string, key: string): string[] {
  return ['users', deviceId, 'countdata', key];
}

/**
 * Issues the cloud write of one count under the device's path and resolves once it is issued; a
 * failed write is logged as `what` not sent. A key that would nest the path is never written.
 */
export async function writeCountDocument(key: string, fields: CloudFields, what: string): Promise<void> {
  if (!isCloudSafeKey(key)) return;
  const deviceId = String(await platform().device.getDeviceId());
  platform()
    .cloud.writeDocument(countDocumentPath(deviceId, key), fields)
    .catch((error: unknown) => platform().log.write(`${what} not sent: ${String(error)}`));
}

/** Fire and forget: the cloud layer keeps and delivers the write; the saved lists show the outcome. */
export function submitToFirestore(record: CountRecord, key: string): void {
  writeCountDocument(key, record, 'count submission').catch((error: unknown) =>
    platform().log.write(`count submission not sent: ${String(error)}`),
  );
}
