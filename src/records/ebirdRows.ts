import type { CountRecord } from './countRecord';
import { ebirdSpeciesOf } from '../data/ebirdSpecies';
import { pad2, parseDate, parseTime } from './dateTime';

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

/** What the record does not hold; the campaign's defaults are `EBIRD_DEFAULTS`. */
export interface EbirdOptions {
  protocol: string;
  observers: number;
  /** Whether every species seen was reported: "Y" or "N". */
  complete: 'Y' | 'N';
}

export const EBIRD_DEFAULTS: EbirdOptions = { protocol: 'Stationary', observers: 1, complete: 'N' };

/** eBird takes at most 1 MB per file. */
export const EBIRD_MAX_FILE_BYTES = 1_000_000;

export interface EbirdChecklist {
  rows: EbirdRow[];
  /** Codes of counted species that eBird's taxonomy here does not hold; they have no row. */
  unknownCodes: string[];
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
 * eBird places a list by its position.
 */
export function ebirdChecklist(record: CountRecord, options: EbirdOptions = EBIRD_DEFAULTS): EbirdChecklist {
  const rows: EbirdRow[] = [];
  const unknownCodes: string[] = [];
  const shared = {
    location: record.location || 'Nepal',
    latitude: record.coords ? String(record.coords.lat) : '',
    longitude: record.coords ? String(record.coords.lng) : '',
  };
  for (const element of record.data) {
    if (element.count <= 0) continue;
    const species = ebirdSpeciesOf(element.code);
    if (!species) {
      unknownCodes.push(element.code);
      continue;
    }
    const [genus = '', ...epithet] = species.scientificName.split(' ');
    rows.push([
      species.commonName,
      genus,
      epithet.join(' '),
      String(element.count),
      '',
      shared.location,
      shared.latitude,
      shared.longitude,
      ebirdDate(record.date),
      ebirdTime(record.time),
      '',
      'NP',
      options.protocol,
      String(options.observers),
      String(record.duration),
      options.complete,
      '',
      '',
      record.note,
    ]);
  }
  return { rows, unknownCodes };
}

/**
 * A CSV field: line breaks and other control characters become blanks (the import reads one
 * checklist row per line), and a field holding a comma or a quote is quoted with quotes doubled.
 */
export function csvField(value: string): string {
  const oneLine = value.replace(/[\u0000-\u001f\u007f\u2028\u2029]+/g, ' ');
  return /[",]/.test(oneLine) ? `"${oneLine.replaceAll('"', '""')}"` : oneLine;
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
