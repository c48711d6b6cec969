import { isRecord, parseJson } from '../platform';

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

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function parseEntry(value: unknown): ShownEntry | undefined {
  if (!isRecord(value)) return undefined;
  const code = text(value.code) ?? '';
  return { code, name: text(value.comName) ?? text(value.name) ?? code, count: finite(value.count) };
}

/**
 * The lenient reader, for showing what the phone holds: any stored value that looks like a Count
 * record, also one older or damaged (readCountRecord in countRecordReader.ts is the strict one).
 * Undefined for a value that is not JSON or not a Count record; such a value is skipped, not fixed.
 */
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
