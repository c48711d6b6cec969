import type { CountRecord } from './countRecord';
import { allDistricts } from '../data/districts';
import { ebirdSpeciesOf } from '../data/ebirdSpecies';
import type { GatePassage } from './qualityGate';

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

export interface CampaignSummary {
  lists: number;
  devices: number;
  birds: number;
  /** In the order of the district table; lists without a district last. */
  districts: DistrictSummary[];
  /** Most counted first. */
  species: SpeciesTotal[];
  /** Held back by the quality gate, with their reasons: out of every figure above unless let out. */
  held: { path: string; reasons: string[]; letOut: boolean }[];
  /** Lists the gate would hold that count as an organiser accepted them. */
  accepted: string[];
}

/** How many of the most counted species the summary and the published results name. */
export const TOP_SPECIES = 10;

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

/** Per district and per species, over the lists through the quality gate; the held ones apart. */
export function summarizeCampaign(passage: GatePassage): CampaignSummary {
  const districts = new Map<string | null, DistrictTally>();
  const species = new SpeciesTally();
  const devices = new Set<string>();
  let lists = 0;
  let birds = 0;
  for (const { record, deviceId } of passage.lists) {
    const district = record.location ?? null;
    const tally = districts.get(district) ?? {
      lists: 0,
      devices: new Set(),
      birds: 0,
      species: new SpeciesTally(),
    };
    const recordBirds = birdsOf(record);
    tally.lists += 1;
    tally.devices.add(deviceId);
    tally.birds += recordBirds;
    tally.species.add(record);
    districts.set(district, tally);
    species.add(record);
    devices.add(deviceId);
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
    held: passage.held.map(({ path, reasons, letOut }) => ({ path, reasons, letOut })),
    accepted: passage.accepted,
  };
}
