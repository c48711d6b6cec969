import { DOMParser, type Element } from '@xmldom/xmldom';
import { unzipSync, strFromU8 } from 'fflate';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The Darwin Core terms as the TDWG dwc repository publishes them (vocabulary/term_versions.csv,
 * the latest version of each term), copied here unchanged: IRI, local name, status among others.
 */
export function recommendedTerms(): Set<string> {
  const lines = readFileSync(join(__dirname, 'dwc-terms.csv'), 'utf8').trim().split('\n').slice(1);
  return new Set(
    lines
      .map((line) => line.split(','))
      .filter((fields) => fields[5] === 'recommended')
      .map((fields) => fields[0] ?? ''),
  );
}

export type Row = Record<string, string>;

export interface OpenedArchive {
  names: string[];
  meta: Document;
  eml: Document;
  /** Each table of meta.xml read by its own field indexes, with the term IRIs it names. */
  tables: { rowType: string; terms: string[]; rows: Row[] }[];
}

type Document = ReturnType<DOMParser['parseFromString']>;

function parseXml(text: string, name: string): Document {
  return new DOMParser({
    onError: (level, message) => {
      throw new Error(`${name}: ${level} ${message}`);
    },
  }).parseFromString(text, 'text/xml');
}

const children = (parent: Element, tag: string) =>
  Array.from(parent.getElementsByTagName(tag)) as unknown as Element[];

/** Opens the zip and reads its tables by meta.xml alone, as a Darwin Core reader would. */
export function openArchive(path: string): OpenedArchive {
  const files = unzipSync(readFileSync(path));
  const text = (name: string) => {
    const file = files[name];
    if (!file) throw new Error(`${name} is not in the archive`);
    return strFromU8(file);
  };
  const meta = parseXml(text('meta.xml'), 'meta.xml');
  const archive = meta.documentElement as unknown as Element;
  const eml = parseXml(text(archive.getAttribute('metadata') ?? 'eml.xml'), 'eml.xml');
  const tables = [...children(archive, 'core'), ...children(archive, 'extension')].map((section) => {
    const location = children(section, 'location')[0]?.textContent ?? '';
    const fields = children(section, 'field').map((field) => ({
      index: Number(field.getAttribute('index')),
      term: field.getAttribute('term') ?? '',
    }));
    const skip = Number(section.getAttribute('ignoreHeaderLines') ?? 0);
    const lines = text(location)
      .split('\n')
      .slice(skip)
      .filter((line) => line !== '');
    const rows = lines.map((line) => {
      const cells = line.split('\t');
      if (cells.length !== fields.length)
        throw new Error(`${location}: ${cells.length} cells, ${fields.length} fields`);
      return Object.fromEntries(
        fields.map(({ index, term }) => [term.split('/').pop() ?? '', cells[index] ?? '']),
      );
    });
    return { rowType: section.getAttribute('rowType') ?? '', terms: fields.map((field) => field.term), rows };
  });
  return { names: Object.keys(files).sort(), meta, eml, tables };
}

/** The text of the first element at a path of tag names below the document's root. */
export function textAt(document: Document, path: readonly string[]): string | undefined {
  let current: Element | undefined = document.documentElement as unknown as Element;
  for (const tag of path) current = current && children(current, tag)[0];
  return current?.textContent?.trim();
}

/**
 * The values Darwin Core's term definitions ask for: eventDate in ISO 8601, coordinates in range,
 * a sample size with its unit, a vocabulary value for occurrenceStatus and basisOfRecord.
 */
export function dwcEventProblems(event: Row): string[] {
  const problems: string[] = [];
  const check = (ok: boolean, problem: string) =>
    ok ? undefined : problems.push(`${event.eventID}: ${problem}`);
  check(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/.test(event.eventDate ?? ''),
    `eventDate ${event.eventDate}`,
  );
  const lat = Number(event.decimalLatitude);
  const lng = Number(event.decimalLongitude);
  check(event.decimalLatitude === '' || (lat >= -90 && lat <= 90), 'decimalLatitude out of range');
  check(event.decimalLongitude === '' || (lng >= -180 && lng <= 180), 'decimalLongitude out of range');
  check(
    (event.sampleSizeValue === '' && event.sampleSizeUnit === '') ||
      (Number(event.sampleSizeValue) > 0 && event.sampleSizeUnit !== ''),
    'sampleSizeValue without its unit, or not above 0',
  );
  check(event.countryCode === 'NP', `countryCode ${event.countryCode}`);
  return problems;
}

export function dwcOccurrenceProblems(occurrence: Row): string[] {
  const problems: string[] = [];
  const check = (ok: boolean, problem: string) =>
    ok ? undefined : problems.push(`${occurrence.occurrenceID}: ${problem}`);
  check(['present', 'absent'].includes(occurrence.occurrenceStatus ?? ''), 'occurrenceStatus');
  check(occurrence.basisOfRecord === 'HumanObservation', 'basisOfRecord');
  check(/^\d+$/.test(occurrence.individualCount ?? ''), 'individualCount');
  check(
    (occurrence.individualCount === '0') === (occurrence.occurrenceStatus === 'absent'),
    'a count of 0 not absent',
  );
  check((occurrence.scientificName ?? '') !== '', 'no scientificName');
  return problems;
}
