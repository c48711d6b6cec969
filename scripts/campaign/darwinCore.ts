import { createHash } from 'node:crypto';

import type { CountRecordElement } from '../../src/records/countRecord';
import {
  isDistrict,
  provinceDisplayName,
  provinceOfDistrict,
  provincePickerLabel,
} from '../../src/data/districts';
import { ebirdSpeciesOf, type EbirdSpecies } from '../../src/data/ebirdSpecies';
import { pad2, parseDate, parseTime } from '../../src/records/dateTime';
import { NEPAL_UTC_OFFSET } from '../../src/records/nepalTime';
import type { ReadableList } from './readableLists';

const DWC = 'http://rs.tdwg.org/dwc/terms/';

interface Column<Row> {
  term: string;
  value: (row: Row) => string;
}

interface SamplingEvent {
  list: ReadableList;
  eventID: string;
  protocol: string;
}

interface Occurrence {
  event: SamplingEvent;
  element: CountRecordElement;
  species: EbirdSpecies;
}

/** Stable and unique per cloud document, without publishing the device's identifier. */
function eventIdOf(path: string): string {
  return `tirwenka:${createHash('sha256').update(path).digest('hex').slice(0, 24)}`;
}

/** ISO 8601 in Nepal's time: the count's start. */
function eventDate({ date, time }: { date: string; time: string }): string {
  const day = parseDate(date);
  const clock = parseTime(time);
  if (!day || !clock) return '';
  return (
    `${day.year}-${pad2(day.month)}-${pad2(day.day)}` +
    `T${pad2(clock.hours)}:${pad2(clock.minutes)}:${pad2(clock.seconds)}${NEPAL_UTC_OFFSET}`
  );
}

const knownDistrict = ({ list }: SamplingEvent) =>
  isDistrict(list.record.location) ? list.record.location : undefined;

function stateProvince(event: SamplingEvent): string {
  const district = knownDistrict(event);
  const key = district === undefined ? undefined : provinceOfDistrict(district);
  return key === undefined ? '' : provincePickerLabel(provinceDisplayName(key));
}

const coordinate = (event: SamplingEvent, axis: 'lat' | 'lng') => {
  const coords = event.list.record.coords;
  return coords ? String(coords[axis]) : '';
};

const EVENT_COLUMNS: Column<SamplingEvent>[] = [
  { term: 'eventID', value: (event) => event.eventID },
  { term: 'eventDate', value: (event) => eventDate(event.list.record) },
  { term: 'samplingProtocol', value: (event) => event.protocol },
  { term: 'sampleSizeValue', value: (event) => String(event.list.record.duration) },
  { term: 'sampleSizeUnit', value: () => 'minutes' },
  { term: 'decimalLatitude', value: (event) => coordinate(event, 'lat') },
  { term: 'decimalLongitude', value: (event) => coordinate(event, 'lng') },
  { term: 'geodeticDatum', value: (event) => (event.list.record.coords ? 'WGS84' : '') },
  { term: 'countryCode', value: () => 'NP' },
  { term: 'stateProvince', value: stateProvince },
  { term: 'county', value: (event) => knownDistrict(event) ?? '' },
];

const OCCURRENCE_COLUMNS: Column<Occurrence>[] = [
  { term: 'occurrenceID', value: ({ event, element }) => `${event.eventID}:${element.code}` },
  { term: 'eventID', value: ({ event }) => event.eventID },
  { term: 'basisOfRecord', value: () => 'HumanObservation' },
  { term: 'scientificName', value: ({ species }) => species.scientificName },
  { term: 'vernacularName', value: ({ species }) => species.commonName },
  { term: 'individualCount', value: ({ element }) => String(element.count) },
  { term: 'occurrenceStatus', value: () => 'present' },
  { term: 'taxonRank', value: () => 'species' },
  { term: 'kingdom', value: () => 'Animalia' },
];

const tsvField = (value: string) => value.replace(/[\u0000-\u001f\u007f\u2028\u2029]+/g, ' ');

function table<Row>(columns: readonly Column<Row>[], rows: readonly Row[]): string {
  const lines = [
    columns.map((column) => column.term),
    ...rows.map((row) => columns.map((c) => tsvField(c.value(row)))),
  ];
  return lines.map((fields) => `${fields.join('\t')}\n`).join('');
}

function fieldsXml(columns: readonly Column<never>[]): string {
  return columns
    .map((column, index) => `    <field index="${index}" term="${DWC}${column.term}"/>`)
    .join('\n');
}

const FILE_FORMAT =
  'encoding="UTF-8" fieldsTerminatedBy="\\t" linesTerminatedBy="\\n" fieldsEnclosedBy="" ignoreHeaderLines="1"';

const META_XML = `<?xml version="1.0" encoding="UTF-8"?>
<archive xmlns="http://rs.tdwg.org/dwc/text/">
  <core ${FILE_FORMAT} rowType="${DWC}Event">
    <files><location>event.txt</location></files>
    <id index="0"/>
${fieldsXml(EVENT_COLUMNS)}
  </core>
  <extension ${FILE_FORMAT} rowType="${DWC}Occurrence">
    <files><location>occurrence.txt</location></files>
    <coreid index="1"/>
${fieldsXml(OCCURRENCE_COLUMNS)}
  </extension>
</archive>
`;

export interface DarwinCoreArchive {
  files: { 'meta.xml': string; 'event.txt': string; 'occurrence.txt': string };
  occurrences: number;
  unknownCodes: { path: string; code: string }[];
}

/** One sampling event per list, one occurrence per species counted above zero. */
export function darwinCoreArchive(lists: readonly ReadableList[], protocol: string): DarwinCoreArchive {
  const events = lists.map((list): SamplingEvent => ({ list, eventID: eventIdOf(list.path), protocol }));
  const occurrences: Occurrence[] = [];
  const unknownCodes: { path: string; code: string }[] = [];
  for (const event of events) {
    for (const element of event.list.record.data) {
      if (element.count <= 0) continue;
      const species = ebirdSpeciesOf(element.code);
      if (species) occurrences.push({ event, element, species });
      else unknownCodes.push({ path: event.list.path, code: element.code });
    }
  }
  return {
    files: {
      'meta.xml': META_XML,
      'event.txt': table(EVENT_COLUMNS, events),
      'occurrence.txt': table(OCCURRENCE_COLUMNS, occurrences),
    },
    occurrences: occurrences.length,
    unknownCodes,
  };
}
