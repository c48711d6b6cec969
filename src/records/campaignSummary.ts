import type { CountRecord } from './countRecord';
import { allDistricts, isDistrict } from '../data/districts';
import { ebirdSpeciesOf } from '../data/ebirdSpecies';
import { readCountRecord } from './countRecordReader';
import { parseDate } from './dateTime';
import { dayNumber, nepalDayOf } from './nepalTime';

/** One submitted list as read from the cloud: users / deviceId / countdata / key. */
export interface CampaignDocument {
  path: string;
  deviceId: string;
  fields: unknown;
}

export interface SpeciesTotal {
  code: string;
  name: string;
  /** Lists that report the species with a count above zero. */
  lists: number;
  total: number;
}

export interface DistrictSummary {
  /** Null for lists made without a district. */
  district: string | null;
  lists: number;
  devices: number;
  birds: number;
  /** Its ten most counted species, most first. */
  topSpecies: SpeciesTotal[];
}

export interface SuspiciousList {
  path: string;
  reasons: string[];
}

export interface CampaignSummary {
  lists: number;
  devices: number;
  birds: number;
  /** In the order of the district table; lists without a district last. */
  districts: DistrictSummary[];
  /** Most counted first. */
  species: SpeciesTotal[];
  /** Left out of every figure above and listed here with what looks wrong. */
  suspicious: SuspiciousList[];
}

/** A single tally above this is more likely a slip than a flock. */
export const SUSPICIOUS_COUNT = 500;
const TOP_SPECIES = 10;

/** Why a readable list looks wrong; empty when it looks sound. */
export function suspicionsOf(record: CountRecord, now: Date): string[] {
  const reasons: string[] = [];
  for (const element of record.data) {
    if (element.count > SUSPICIOUS_COUNT)
      reasons.push(`count over ${SUSPICIOUS_COUNT}: ${element.code} ${element.count}`);
  }
  const day = parseDate(record.date);
  if (day && dayNumber(day) > dayNumber(nepalDayOf(now))) reasons.push(`date in the future: ${record.date}`);
  const { location } = record;
  if (location !== undefined && location !== null && !isDistrict(location)) {
    reasons.push(`district not in the table: ${JSON.stringify(location)}`);
  }
  return reasons;
}

const speciesName = (code: string, fallback: string) => ebirdSpeciesOf(code)?.commonName ?? fallback;

class SpeciesTally {
  private readonly byCode = new Map<string, SpeciesTotal>();

  add(record: CountRecord): void {
    for (const { code, count, comName } of record.data) {
      if (count <= 0) continue;
      const total = this.byCode.get(code) ?? { code, name: speciesName(code, comName), lists: 0, total: 0 };
      total.lists += 1;
      total.total += count;
      this.byCode.set(code, total);
    }
  }

  mostCounted(limit = Infinity): SpeciesTotal[] {
    return [...this.byCode.values()]
      .sort((a, b) => b.total - a.total || b.lists - a.lists || a.code.localeCompare(b.code))
      .slice(0, limit);
  }
}

interface DistrictTally {
  lists: number;
  devices: Set<string>;
  birds: number;
  species: SpeciesTally;
}

const birdsOf = (record: CountRecord) => record.data.reduce((sum, element) => sum + element.count, 0);

/** Per district and per species, over the lists that read and look sound; the rest apart. */
export function summarizeCampaign(documents: readonly CampaignDocument[], now: Date): CampaignSummary {
  const suspicious: SuspiciousList[] = [];
  const districts = new Map<string | null, DistrictTally>();
  const species = new SpeciesTally();
  const devices = new Set<string>();
  let lists = 0;
  let birds = 0;
  for (const document of documents) {
    const reading = readCountRecord(document.fields);
    if ('problem' in reading) {
      suspicious.push({ path: document.path, reasons: [`does not parse: ${reading.problem}`] });
      continue;
    }
    const { record } = reading;
    const reasons = suspicionsOf(record, now);
    if (reasons.length > 0) {
      suspicious.push({ path: document.path, reasons });
      continue;
    }
    const district = record.location ?? null;
    const tally = districts.get(district) ?? {
      lists: 0,
      devices: new Set(),
      birds: 0,
      species: new SpeciesTally(),
    };
    const recordBirds = birdsOf(record);
    tally.lists += 1;
    tally.devices.add(document.deviceId);
    tally.birds += recordBirds;
    tally.species.add(record);
    districts.set(district, tally);
    species.add(record);
    devices.add(document.deviceId);
    lists += 1;
    birds += recordBirds;
  }
  const tableOrder = (district: string | null) =>
    district === null ? Infinity : allDistricts.indexOf(district);
  return {
    lists,
    devices: devices.size,
    birds,
    districts: [...districts]
      .sort(([a], [b]) => tableOrder(a) - tableOrder(b))
      .map(([district, tally]) => ({
        district,
        lists: tally.lists,
        devices: tally.devices.size,
        birds: tally.birds,
        topSpecies: tally.species.mostCounted(TOP_SPECIES),
      })),
    species: species.mostCounted(),
    suspicious,
  };
}
