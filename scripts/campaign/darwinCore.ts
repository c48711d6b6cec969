/*
 * Turns campaign lists into the texts of a Darwin Core archive: a table of sampling events, a
 * table of occurrences and the meta.xml that describes both. darwinCoreTables makes one event per
 * list, then walks the counted species of each event and adds the absences. The two column arrays
 * drive everything that is written: table takes the header and cells from them, and fieldsXml
 * takes the field numbers from the same order. The event's ID ties the two tables together.
 */
import { createHash } from 'node:crypto';

import { currentProvinceName, isDistrict, provinceOfDistrict } from '../../src/data/districts';
import { ebirdSpeciesOf, type EbirdSpecies } from '../../src/data/ebirdSpecies';
import { speciesCatalogue } from '../../src/data/species';
import type { CampaignList } from '../../src/records/campaignList';
import type { CountProtocol } from '../../src/records/countEffort';
import { pad2, parseDate, parseTime } from '../../src/records/dateTime';
import { ebirdMinutes } from '../../src/records/ebirdRows';
import { NEPAL_UTC_OFFSET } from '../../src/records/nepalTime';
import { oneLine } from '../../src/records/controlCharacters';
import { plural } from './report';

const DWC = 'http://rs.tdwg.org/dwc/terms/';

/**
 * One output column: the Darwin Core term that heads it, and how its cell is made from a row. An
 * unknown value is given as an empty string, so the cells after it keep their places.
 */
interface Column<Row> {
  term: string;
  value: (row: Row) => string;
}

/**
 * A list with the values that several columns share, worked out once by samplingEvent. Undefined
 * minutes mean that the list has no usable duration.
 */
interface SamplingEvent {
  list: CampaignList;
  eventID: string;
  protocol: CountProtocol;
  minutes: number | undefined;
  /** Undefined for a list that does not say. */
  observers: number | undefined;
}

/**
 * One row of the occurrence table. It points to its whole event, so the eventID in both tables
 * comes from the same value.
 */
interface Occurrence {
  event: SamplingEvent;
  code: string;
  species: EbirdSpecies;
  /** Zero for a species of the district that a complete list did not find. */
  count: number;
}

const PROTOCOL_SENTENCES: Readonly<Record<CountProtocol, string>> = {
  stationary: 'Stationary count: every bird seen or heard from one place was counted for the stated minutes.',
  incidental:
    'Incidental count: the birds were counted while doing something else, not as the main activity.',
};

/** Stable and unique per cloud document, without publishing the device's identifier. */
function eventIdOf(path: string): string {
  // The hash depends on the path alone, so exporting the same document again gives the same ID.
  // Changing the prefix, the hash or the length of 24 hex digits would give every event a new
  // identity.
  return `tirwenka:${createHash('sha256').update(path).digest('hex').slice(0, 24)}`;
}

/** YYYY-MM-DD of a stored day-month-year, or '' when it names no day. */
export function isoDay(date: string): string {
  const day = parseDate(date);
  return day ? `${day.year}-${pad2(day.month)}-${pad2(day.day)}` : '';
}

/** ISO 8601 in Nepal's time: the count's start. */
function eventDate({ date, time }: { date: string; time: string }): string {
  const clock = parseTime(time);
  // A time without a readable day, or a day without a readable time, gives an empty cell, not half
  // a date.
  if (!isoDay(date) || !clock) return '';
  return `${isoDay(date)}T${pad2(clock.hours)}:${pad2(clock.minutes)}:${pad2(clock.seconds)}${NEPAL_UTC_OFFSET}`;
}

/**
 * The location counts as a district only when isDistrict accepts it. For any other location the
 * county and province stay empty and no absences are derived, while the locality column still
 * shows the text as it stands.
 */
const knownDistrict = ({ record }: CampaignList) =>
  isDistrict(record.location) ? record.location : undefined;

function stateProvince({ list }: SamplingEvent): string {
  // Two lookups can come to nothing, the district and the name of its province; either one leaves
  // the cell empty.
  const district = knownDistrict(list);
  const key = district === undefined ? undefined : provinceOfDistrict(district);
  return key === undefined ? '' : (currentProvinceName(key) ?? '');
}

/**
 * The test is on the coords object and not on the number, so a coordinate of 0 would still be
 * written as "0".
 */
const coordinate = ({ list }: SamplingEvent, axis: 'lat' | 'lng') =>
  list.record.coords ? String(list.record.coords[axis]) : '';

/**
 * The order matters: META_XML names field 0 as the event's id, so eventID must stay first. Other
 * columns can be added or moved, since the header, cells and field numbers all follow this array.
 */
const EVENT_COLUMNS: Column<SamplingEvent>[] = [
  { term: 'eventID', value: (event) => event.eventID },
  { term: 'eventDate', value: (event) => eventDate(event.list.record) },
  { term: 'samplingProtocol', value: (event) => PROTOCOL_SENTENCES[event.protocol] },
  { term: 'sampleSizeValue', value: ({ minutes }) => (minutes === undefined ? '' : String(minutes)) },
  { term: 'sampleSizeUnit', value: ({ minutes }) => (minutes === undefined ? '' : 'minute') },
  {
    term: 'samplingEffort',
    // Only the known parts are joined: with 30 minutes and no observer number the cell holds just
    // the minutes, and with neither it is empty.
    value: ({ observers, minutes }) =>
      [
        ...(observers === undefined ? [] : [plural(observers, 'observer')]),
        ...(minutes === undefined ? [] : [plural(minutes, 'minute')]),
      ].join(', '),
  },
  { term: 'decimalLatitude', value: (event) => coordinate(event, 'lat') },
  { term: 'decimalLongitude', value: (event) => coordinate(event, 'lng') },
  { term: 'geodeticDatum', value: (event) => (event.list.record.coords ? 'WGS84' : '') },
  { term: 'countryCode', value: () => 'NP' },
  { term: 'stateProvince', value: stateProvince },
  { term: 'county', value: (event) => knownDistrict(event.list) ?? '' },
  { term: 'locality', value: (event) => event.list.record.location ?? '' },
  { term: 'eventRemarks', value: (event) => event.list.record.note },
];

/**
 * eventID must stay second, because META_XML names field 1 as the link to the core table. The
 * occurrenceID joins the event and the species code, so it stays the same between exports as long
 * as both do.
 */
const OCCURRENCE_COLUMNS: Column<Occurrence>[] = [
  { term: 'occurrenceID', value: ({ event, code }) => `${event.eventID}:${code}` },
  { term: 'eventID', value: ({ event }) => event.eventID },
  { term: 'basisOfRecord', value: () => 'HumanObservation' },
  { term: 'scientificName', value: ({ species }) => species.scientificName },
  { term: 'vernacularName', value: ({ species }) => species.commonName },
  { term: 'individualCount', value: ({ count }) => String(count) },
  { term: 'occurrenceStatus', value: ({ count }) => (count > 0 ? 'present' : 'absent') },
  { term: 'taxonRank', value: () => 'species' },
  { term: 'kingdom', value: () => 'Animalia' },
];

const tsvField = oneLine;

function table<Row>(columns: readonly Column<Row>[], rows: readonly Row[]): string {
  // The first line holds the terms, which META_XML tells readers to skip. Each value passes
  // through tsvField, since fields are not enclosed in quotes and a tab or line break inside one
  // would shift the columns.
  const lines = [
    columns.map((column) => column.term),
    ...rows.map((row) => columns.map((c) => tsvField(c.value(row)))),
  ];
  return lines.map((fields) => `${fields.join('\t')}\n`).join('');
}

/**
 * Column<never> accepts the columns of either table, because only the term is read here and value
 * is not called.
 */
function fieldsXml(columns: readonly Column<never>[]): string {
  return columns
    .map((column, index) => `    <field index="${index}" term="${DWC}${column.term}"/>`)
    .join('\n');
}

/**
 * The doubled backslashes put the two characters \t and \n into the XML attribute, not a real tab
 * or line break. These settings must match what table writes.
 */
const FILE_FORMAT =
  'encoding="UTF-8" fieldsTerminatedBy="\\t" linesTerminatedBy="\\n" fieldsEnclosedBy="" ignoreHeaderLines="1"';

/**
 * Built once, as it depends on the columns and not on the lists. The id and coreid indexes are
 * fixed numbers, so they have to be changed by hand if either eventID column moves.
 */
const META_XML = `<?xml version="1.0" encoding="UTF-8"?>
<archive xmlns="http://rs.tdwg.org/dwc/text/" metadata="eml.xml">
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

/**
 * The three files by their names in the archive, with the numbers and the left-out codes for the
 * exporter to report. The field occurrences counts found species only, although occurrence.txt
 * holds the absences too.
 */
export interface DarwinCoreTables {
  files: { 'meta.xml': string; 'event.txt': string; 'occurrence.txt': string };
  occurrences: number;
  absences: number;
  unknownCodes: { path: string; code: string }[];
}

function samplingEvent(list: CampaignList, protocol: CountProtocol): SamplingEvent {
  const minutes = ebirdMinutes(list.minutes);
  return {
    list,
    eventID: eventIdOf(list.path),
    // As in the eBird export: a list without a duration is no stationary count.
    protocol: minutes === undefined ? 'incidental' : (list.effort?.protocol ?? protocol),
    minutes,
    observers: list.effort?.observers,
  };
}

/** The district's species that a complete list did not find: the counter looked for them. */
function absencesOf(event: SamplingEvent, found: ReadonlySet<string>): Occurrence[] {
  const district = knownDistrict(event.list);
  // Absence needs both a counter who reported everything and a known district. An unset
  // allReported is not taken as complete.
  if (event.list.effort?.allReported !== true || district === undefined) return [];
  return speciesCatalogue
    .filter((record) => record.districts.includes(district) && !found.has(record.code))
    .flatMap((record) => {
      // A species without an eBird entry is passed over silently here, whereas a counted one is
      // reported in unknownCodes.
      const species = ebirdSpeciesOf(record.code);
      return species ? [{ event, code: record.code, species, count: 0 }] : [];
    });
}

/**
 * One sampling event per list, one occurrence per species counted above zero, and for a complete
 * list one absence per species of its district that was left at zero.
 */
export function darwinCoreTables(lists: readonly CampaignList[], protocol: CountProtocol): DarwinCoreTables {
  const events = lists.map((list) => samplingEvent(list, protocol));
  const occurrences: Occurrence[] = [];
  const unknownCodes: { path: string; code: string }[] = [];
  let absences = 0;
  for (const event of events) {
    const found = new Set<string>();
    for (const { code, count } of event.list.record.data) {
      // A zero is not added to found, so on a complete list the species can still become an
      // absence.
      if (count <= 0) continue;
      // Added before the eBird lookup: a bird that was counted must not turn into an absence, even
      // when its code is unknown.
      found.add(code);
      const species = ebirdSpeciesOf(code);
      if (species) occurrences.push({ event, code, species, count });
      else unknownCodes.push({ path: event.list.path, code });
    }
    // This must follow the loop over the counts, when found is full. With 5 species found and 40
    // absent, the array holds 45 rows and the result below reports 45 - 40 = 5 occurrences.
    const absent = absencesOf(event, found);
    occurrences.push(...absent);
    absences += absent.length;
  }
  return {
    files: {
      'meta.xml': META_XML,
      'event.txt': table(EVENT_COLUMNS, events),
      'occurrence.txt': table(OCCURRENCE_COLUMNS, occurrences),
    },
    occurrences: occurrences.length - absences,
    absences,
    unknownCodes,
  };
}
