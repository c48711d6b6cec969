import { isRecord, parseJson, type KeptWrites } from '../platform';
import { isCloudSafeKey } from '../records/countRecordKey';
import { parseDate, parseTime } from '../records/dateTime';

/** One species row of a stored list, as far as the stored value tells it. */
export interface ShownEntry {
  code: string;
  name: string;
  count: number | undefined;
}

/**
 * A stored Count record as read back: every field is checked, and one of the wrong type is
 * treated as missing. `stored` is the value as read; it goes to the cloud unchanged.
 */
export interface LoadedCountRecord {
  date?: string;
  time?: string;
  duration?: number;
  totalCount?: number;
  note?: string;
  data?: ShownEntry[];
  /** Only what the campaign's server holds or has acknowledged. */
  submitted: boolean;
  /** Kept on the device until the server acknowledges it; set only while not submitted. */
  waiting?: true;
  /** Why the campaign's server refused this list when it was last sent; set only while not submitted. */
  refusal?: string;
  stored: Record<string, unknown>;
}

/** A Count record with the store key it lives under. */
export interface SavedList {
  key: string;
  data: LoadedCountRecord;
}

export interface DateGroup {
  date: string;
  data: SavedList[];
}

/** Up to this many lists show flat; more show in date groups. */
const MAX_FLAT_LISTS = 20;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function parseEntry(value: unknown): ShownEntry | undefined {
  if (!isRecord(value)) return undefined;
  const code = text(value.code) ?? '';
  return { code, name: text(value.comName) ?? text(value.name) ?? code, count: finite(value.count) };
}

/** Undefined for a value that is not JSON or not a Count record; such a value is skipped, not fixed. */
export function parseCountRecord(value: string | null): LoadedCountRecord | undefined {
  const parsed = parseJson(value);
  if (!isRecord(parsed)) return undefined;
  const date = text(parsed.date);
  const time = text(parsed.time);
  const data = Array.isArray(parsed.data)
    ? parsed.data.map(parseEntry).filter((entry): entry is ShownEntry => entry !== undefined)
    : undefined;
  if (date === undefined && time === undefined && data === undefined) return undefined;
  return {
    date,
    time,
    duration: finite(parsed.duration),
    totalCount: finite(parsed.totalCount),
    note: text(parsed.note),
    data,
    submitted: parsed.submitted === true,
    stored: parsed,
  };
}

/** The cloud copy: the record as stored, with the submitted status it was loaded with. */
export function cloudFieldsOf(record: LoadedCountRecord): Record<string, unknown> {
  return { ...record.stored, submitted: record.submitted };
}

/**
 * A list is submitted when the server's keys hold it or the server acknowledged it since the app
 * started; else waiting while the device keeps it unsent, else not submitted, with the server's
 * reason when it refused it. Pending lists (those "Submit All" sends) are the not submitted ones, in
 * the store's order; a key that cannot be a document id is never pending.
 */
export function checkSubmitted(
  lists: readonly SavedList[],
  cloudKeys: readonly string[],
  kept: KeptWrites = { waiting: [], refused: [], acknowledged: [] },
): { lists: SavedList[]; pending: SavedList[] } {
  const inCloud = new Set([...cloudKeys, ...kept.acknowledged]);
  const waiting = new Set(kept.waiting);
  const refusalOf = new Map(kept.refused.map(({ id, reason }) => [id, reason]));
  const checked = lists.map(({ key, data }): SavedList => {
    const { waiting: _waiting, refusal: _refusal, ...record } = data;
    const submitted = inCloud.has(key);
    if (submitted) return { key, data: { ...record, submitted } };
    if (waiting.has(key)) return { key, data: { ...record, submitted, waiting: true } };
    const refusal = refusalOf.get(key);
    return { key, data: { ...record, submitted, ...(refusal !== undefined && { refusal }) } };
  });
  const pending = checked.filter(
    (list) => !list.data.submitted && !list.data.waiting && isCloudSafeKey(list.key),
  );
  return { lists: checked, pending };
}

export type ListStatus = 'submitted' | 'waiting' | 'not submitted';

/** What a list's card and dialog say; `pressed` is a "Submit" the record does not show yet. */
export function listStatus(record: LoadedCountRecord, pressed = false): ListStatus {
  if (record.submitted) return 'submitted';
  return record.waiting || pressed ? 'waiting' : 'not submitted';
}

/** The list as it shows once its write is queued, before the outbox has said so. */
export function markWaiting(list: SavedList): SavedList {
  const { refusal: _refusal, ...record } = list.data;
  return list.data.submitted ? list : { key: list.key, data: { ...record, waiting: true } };
}

/** The local moment named by a day-month-year date and an hours:minutes:seconds time. */
export function convertStringDateTime(date: string, time: string): Date | undefined {
  const day = parseDate(date);
  const clock = parseTime(time);
  if (!day || !clock) return undefined;
  return new Date(day.year, day.month - 1, day.day, clock.hours, clock.minutes, clock.seconds);
}

/** Newest first; a list whose date or time cannot be read goes last. Equal ones keep their order. */
export function sortByDate(lists: readonly SavedList[]): SavedList[] {
  const timed = lists.map((list, index) => {
    const { date, time } = list.data;
    const moment = date !== undefined && time !== undefined ? convertStringDateTime(date, time) : undefined;
    return { list, index, at: moment?.getTime() };
  });
  timed.sort((a, b) => {
    if (a.at === b.at) return a.index - b.index;
    if (a.at === undefined) return 1;
    if (b.at === undefined) return -1;
    return b.at - a.at;
  });
  return timed.map(({ list }) => list);
}

/** Groups in order of first appearance, so sorted lists give the newest day first. */
export function groupData(lists: readonly SavedList[]): DateGroup[] {
  const groups = new Map<string, SavedList[]>();
  for (const list of lists) {
    const date = list.data.date ?? '';
    const group = groups.get(date);
    if (group) group.push(list);
    else groups.set(date, [list]);
  }
  return [...groups].map(([date, data]) => ({ date, data }));
}

/** Once grouped, a list section stays grouped. */
export function nextGrouped(grouped: boolean, listCount: number): boolean {
  return grouped || listCount > MAX_FLAT_LISTS;
}

export function durationText(duration: number | undefined): string {
  return duration === undefined ? 'N/A' : `~${duration} min`;
}

export function listCountText(count: number): string {
  return count > 1 ? `${count} lists` : `${count} list`;
}

export const refusalText = (reason: string) => `Not submitted: ${reason}`;
export const dateText = (date: string | undefined) => (date === undefined || date === '' ? 'No date' : date);
export const timeText = (time: string | undefined) => time ?? 'no time';
export const numberText = (value: number | undefined) => (value === undefined ? 'N/A' : String(value));
