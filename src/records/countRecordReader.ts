/*
 * Turns a value of unknown shape into a CountRecord, or into a problem text for the first check
 * that fails. readCountRecord checks the top-level fields in a fixed order, then hands the species
 * list to readElements, which runs readElement on one item after another. Both helpers report
 * failure as a plain string, which readCountRecord wraps as the problem. The record is built anew
 * from the checked fields, and no state is kept between calls.
 */
import type { Coords, CountRecord, CountRecordElement } from './countRecord';
import { isRecord } from '../platform/storage/storedValue';
import { parseDate, parseTime } from './dateTime';

// Typed against the record, so a new layout cannot be read as this one unnoticed.
const READABLE_VERSION: CountRecord['version'] = '2023_v1';

/** eBird codes: lowercase letters and digits. */
export const SPECIES_CODE = /^[a-z0-9]{1,16}$/;

export type CountRecordReading = { record: CountRecord } | { problem: string };

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Zero passes, because an added bird stays in the record whatever its count; 2.5, -1 and numbers
 * past the safe integer range do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * The limits are inclusive: a latitude of 90 reads, 90.1 gives undefined, which the caller turns
 * into a problem.
 */
function readCoords(value: unknown): Coords | undefined {
  if (!isRecord(value) || !isFiniteNumber(value.lat) || !isFiniteNumber(value.lng)) return undefined;
  if (Math.abs(value.lat) > 90 || Math.abs(value.lng) > 180) return undefined;
  return { lat: value.lat, lng: value.lng };
}

/**
 * A string result is the failure text, never an element. Positions in it count from one, so index
 * 0 is reported as "species 1".
 */
function readElement(value: unknown, index: number): CountRecordElement | string {
  const where = `species ${index + 1}`;
  if (!isRecord(value)) return `${where} is not an object`;
  const { code, count, comName } = value;
  if (!isText(code) || !SPECIES_CODE.test(code)) return `${where} has no species code`;
  if (!isCount(count)) return `${where} (${code}) has no whole count`;
  if (!isText(comName)) return `${where} (${code}) has no English name`;
  // Only a literal true marks an added bird; any other value falls through and must have the
  // catalogue fields.
  if (value.addedLater === true) return { comName, code, count, addedLater: true };
  const { order, nepName } = value;
  if (!isFiniteNumber(order) || !isText(nepName)) return `${where} (${code}) lacks its catalogue fields`;
  return { count, code, order, nepName, comName };
}

function readElements(value: unknown): CountRecordElement[] | string {
  if (!Array.isArray(value)) return 'data is not a list';
  const elements: CountRecordElement[] = [];
  const codes = new Set<string>();
  for (const [index, item] of value.entries()) {
    const element = readElement(item, index);
    if (typeof element === 'string') return element;
    // One repeated code fails the whole record; the campaign's species tally adds one list per
    // element, so a repeat would count the list twice.
    if (codes.has(element.code)) return `${element.code} stands twice`;
    codes.add(element.code);
    elements.push(element);
  }
  return elements;
}

/**
 * Reads a Count record from untrusted fields (a cloud document, a stored value) exactly as the app
 * writes it; anything else is a problem, never a guess. Unknown extra fields are left out.
 */
export function readCountRecord(fields: unknown): CountRecordReading {
  if (!isRecord(fields)) return { problem: 'not an object' };
  const { date, time, duration, location, coords, note, totalCount, submitted, version } = fields;
  // Checked before the other fields, so a record of another layout is reported by its version.
  if (version !== READABLE_VERSION) return { problem: `unknown record version ${JSON.stringify(version)}` };
  if (!isText(date) || !parseDate(date)) return { problem: 'date is not a day-month-year date' };
  if (!isText(time) || !parseTime(time)) return { problem: 'time is not an hours:minutes:seconds time' };
  if (!isFiniteNumber(duration) || duration < 0) return { problem: 'duration is not a number of minutes' };
  if (location !== undefined && location !== null && !isText(location))
    return { problem: 'location is not a text' };
  const readCoordsValue = coords === undefined ? undefined : readCoords(coords);
  if (coords !== undefined && !readCoordsValue) return { problem: 'coords are not a position' };
  // A missing note is accepted and becomes an empty text below; null is refused.
  if (note !== undefined && !isText(note)) return { problem: 'note is not a text' };
  if (!isFiniteNumber(totalCount)) return { problem: 'totalCount is not a number' };
  if (typeof submitted !== 'boolean') return { problem: 'submitted is not true or false' };
  const data = readElements(fields.data);
  if (typeof data === 'string') return { problem: data };
  return {
    record: {
      date,
      time,
      duration,
      ...(location !== undefined && { location }),
      ...(readCoordsValue && { coords: readCoordsValue }),
      note: note ?? '',
      data,
      totalCount,
      submitted,
      version,
    },
  };
}
