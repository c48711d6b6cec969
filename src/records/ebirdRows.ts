import type { CountRecord } from './countRecord';
import type { CountEffort, CountProtocol } from './countEffort';
import { ebirdSpeciesOf } from '../data/ebirdSpecies';
import { pad2, parseDate, parseTime } from './dateTime';
import { oneLine } from './controlCharacters';

/** The 19 columns of the eBird Record Format, in order; eBird's import takes the rows without them. */
export const EBIRD_COLUMNS = [
  'Common Name',
  'Genus',
  'Species',
  'Number',
  'Species Comments',
  'Location Name',
  'Latitude',
  'Longitude',
  'Date',
  'Start Time',
  'State/Province',
  'Country Code',
  'Protocol',
  'Number of Observers',
  'Duration',
  'All observations reported?',
  'Effort Distance Miles',
  'Effort area acres',
  'Submission Comments',
] as const;

export type EbirdRow = string[];

/** For lists without a record of how they were made: the campaign's defaults are `EBIRD_DEFAULTS`. */
export interface EbirdDefaults {
  protocol: CountProtocol;
  observers: number;
  /** Whether every species seen was reported: "Y" or "N". */
  complete: 'Y' | 'N';
}

export const EBIRD_DEFAULTS: EbirdDefaults = { protocol: 'stationary', observers: 1, complete: 'N' };

/** eBird's names of the protocols a count of the app can be. */
export function ebirdProtocolName(protocol: CountProtocol): 'Stationary' | 'Incidental' {
  return protocol === 'stationary' ? 'Stationary' : 'Incidental';
}

/** eBird takes at most 1 MB per file. */
export const EBIRD_MAX_FILE_BYTES = 1_000_000;

/** eBird's range of a duration in whole minutes. */
export const EBIRD_MOST_MINUTES = 1440;

export interface EbirdChecklist {
  rows: EbirdRow[];
  /** Codes of counted species that eBird's taxonomy here does not hold; they go out under the list's name. */
  outsideTaxonomy: string[];
}

export interface ChecklistEffort {
  /** The list's minutes as stored; the record's `duration` when not given, none for early records. */
  minutes?: number | undefined;
  /** The list's own record of how it was made; the defaults stand in for a list without one. */
  effort?: CountEffort | undefined;
  defaults?: EbirdDefaults;
}

/** Whole minutes from 1 to 1440, a shorter count taken as 1; undefined when there is no such duration. */
export function ebirdMinutes(minutes: number | undefined): number | undefined {
  if (minutes === undefined || !Number.isFinite(minutes) || minutes < 0) return undefined;
  const whole = Math.max(1, Math.round(minutes));
  return whole <= EBIRD_MOST_MINUTES ? whole : undefined;
}

/** "5-12-2023" as eBird's M/D/YYYY. */
function ebirdDate(date: string): string {
  const day = parseDate(date);
  return day ? `${day.month}/${day.day}/${day.year}` : '';
}

/** "7:05:09" as eBird's 24-hour HH:MM. */
function ebirdTime(time: string): string {
  const clock = parseTime(time);
  return clock ? `${pad2(clock.hours)}:${pad2(clock.minutes)}` : '';
}

/**
 * One row per species counted above zero, named as eBird names it today. The province column
 * stays empty: no source here gives the codes eBird's import expects for Nepal's provinces, and
 * eBird places a list by its position. A list without a duration eBird takes goes out as Incidental.
 */
export function ebirdChecklist(record: CountRecord, how: ChecklistEffort = {}): EbirdChecklist {
  const { effort, defaults = EBIRD_DEFAULTS } = how;
  const minutes = ebirdMinutes('minutes' in how ? how.minutes : record.duration);
  const protocol = minutes === undefined ? 'incidental' : (effort?.protocol ?? defaults.protocol);
  const observers = effort?.observers ?? defaults.observers;
  const complete = effort === undefined ? defaults.complete : effort.allReported ? 'Y' : 'N';
  const rows: EbirdRow[] = [];
  const outsideTaxonomy: string[] = [];
  const location = record.location || 'Nepal';
  const latitude = record.coords ? String(record.coords.lat) : '';
  const longitude = record.coords ? String(record.coords.lng) : '';
  for (const element of record.data) {
    if (element.count <= 0) continue;
    const species = ebirdSpeciesOf(element.code);
    if (!species) outsideTaxonomy.push(element.code);
    const [genus = '', ...epithet] = species?.scientificName.split(' ') ?? [];
    rows.push([
      inert(species?.commonName ?? element.comName),
      genus,
      epithet.join(' '),
      String(element.count),
      '',
      inert(location),
      latitude,
      longitude,
      ebirdDate(record.date),
      ebirdTime(record.time),
      '',
      'NP',
      ebirdProtocolName(protocol),
      String(observers),
      minutes === undefined ? '' : String(minutes),
      complete,
      '',
      '',
      inert(record.note),
    ]);
  }
  return { rows, outsideTaxonomy };
}

/**
 * A text a spreadsheet would run as a formula (=, +, - or @ first) gets an apostrophe before it: the
 * import keeps the text, and a spreadsheet shows it as text.
 */
export function inert(text: string): string {
  return /^[=+\-@]/.test(text) ? `'${text}` : text;
}

/**
 * A CSV field: line breaks and other control characters become blanks (the import reads one
 * checklist row per line), and a field holding a comma or a quote is quoted with quotes doubled.
 */
export function csvField(value: string): string {
  const cell = oneLine(value);
  return /[",]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell;
}

export function ebirdCsvLines(rows: readonly EbirdRow[]): string {
  return rows.map((row) => `${row.map(csvField).join(',')}\n`).join('');
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * The contents of the files to upload: a checklist never spans two files, and each file stays
 * within `maxBytes` unless one checklist alone is larger.
 */
export function ebirdFiles(checklists: readonly EbirdRow[][], maxBytes = EBIRD_MAX_FILE_BYTES): string[] {
  const files: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const rows of checklists) {
    if (rows.length === 0) continue;
    const text = ebirdCsvLines(rows);
    const bytes = utf8Length(text);
    if (currentBytes > 0 && currentBytes + bytes > maxBytes) {
      files.push(current);
      current = '';
      currentBytes = 0;
    }
    current += text;
    currentBytes += bytes;
  }
  if (currentBytes > 0) files.push(current);
  return files;
}
