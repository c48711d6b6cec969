import { allDistricts, isDistrict } from '../data/districts';
import { isRecord } from '../platform/storage/storedValue';
import { TOP_SPECIES, type CampaignSummary, type SpeciesTotal } from '../records/campaignSummary';
// The Count record reader's own rule, so every code a summary can rank reads here too.
import { SPECIES_CODE } from '../records/countRecordReader';

/**
 * Public results, written whole by the organisers' command line and read by every phone:
 * `results/country` for all of Nepal and `results/district_<district name>` for each district.
 */
export const RESULTS_COLLECTION = ['results'] as const;
export const COUNTRY_RESULTS_ID = 'country';
const DISTRICT_ID_PREFIX = 'district_';

// Far above any campaign's totals; a larger figure can only be damage.
const FIGURE_LIMIT = 1_000_000_000;
const COMPUTED_AT_LIMIT = 40;

export interface CountedSpecies {
  code: string;
  count: number;
}

/** The figures of one area: the country or one district. */
export interface AreaResults {
  lists: number;
  devices: number;
  birds: number;
  /** At most ten, most counted first. */
  topSpecies: CountedSpecies[];
  /** When the organisers computed them, as an ISO 8601 instant. */
  computedAt: string;
}

export interface CampaignResults {
  country?: AreaResults;
  /** By district name, as in the province and district table. */
  districts: Record<string, AreaResults>;
}

export function districtResultsId(district: string): string {
  return DISTRICT_ID_PREFIX + district;
}

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= FIGURE_LIMIT;

function parseTopSpecies(value: unknown): CountedSpecies[] | undefined {
  if (!Array.isArray(value) || value.length > TOP_SPECIES) return undefined;
  const species: CountedSpecies[] = [];
  for (const item of value) {
    if (!isRecord(item)) return undefined;
    const { code, count } = item;
    if (typeof code !== 'string' || !SPECIES_CODE.test(code) || !isFigure(count) || count === 0) {
      return undefined;
    }
    if (species.some((known) => known.code === code)) return undefined;
    species.push({ code, count });
  }
  // Shown as given, so the order must already be the ranking.
  const ranked = species.every((item, index) => (species[index - 1]?.count ?? Infinity) >= item.count);
  return ranked ? species : undefined;
}

function parseComputedAt(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > COMPUTED_AT_LIMIT) return undefined;
  return Number.isFinite(Date.parse(value)) ? value : undefined;
}

/** Strict: a document that is not wholly as the organisers write it counts as missing. */
export function parseAreaResults(fields: unknown): AreaResults | undefined {
  if (!isRecord(fields)) return undefined;
  const { lists, devices, birds } = fields;
  const topSpecies = parseTopSpecies(fields.topSpecies);
  const computedAt = parseComputedAt(fields.computedAt);
  if (!isFigure(lists) || !isFigure(devices) || !isFigure(birds) || !topSpecies || !computedAt) {
    return undefined;
  }
  return { lists, devices, birds, topSpecies, computedAt };
}

/** Documents of unknown ids, and damaged ones, are left out. */
export function resultsOfDocuments(documents: readonly { id: string; fields: unknown }[]): CampaignResults {
  const results: CampaignResults = { districts: {} };
  for (const { id, fields } of documents) {
    const area = parseAreaResults(fields);
    if (!area) continue;
    if (id === COUNTRY_RESULTS_ID) {
      results.country = area;
    } else if (id.startsWith(DISTRICT_ID_PREFIX)) {
      const district = id.slice(DISTRICT_ID_PREFIX.length);
      if (isDistrict(district)) results.districts[district] = area;
    }
  }
  return results;
}

export function hasResults(results: CampaignResults): boolean {
  return results.country !== undefined || Object.keys(results.districts).length > 0;
}

/**
 * The documents to write, whole: the country first, then every district of the table, with zeros
 * where no list came from, so no district keeps figures of an earlier publication.
 */
export function resultsDocuments(
  summary: CampaignSummary,
  computedAt: Date,
): { id: string; fields: AreaResults }[] {
  const areaOf = (
    { lists, devices, birds }: Pick<CampaignSummary, 'lists' | 'devices' | 'birds'>,
    species: readonly SpeciesTotal[],
  ): AreaResults => ({
    lists,
    devices,
    birds,
    topSpecies: species.slice(0, TOP_SPECIES).map(({ code, total }) => ({ code, count: total })),
    computedAt: computedAt.toISOString(),
  });
  const byDistrict = new Map(summary.districts.map((area) => [area.district, area]));
  return [
    { id: COUNTRY_RESULTS_ID, fields: areaOf(summary, summary.species) },
    ...allDistricts.map((district) => {
      const area = byDistrict.get(district);
      return {
        id: districtResultsId(district),
        fields: area ? areaOf(area, area.topSpecies) : areaOf({ lists: 0, devices: 0, birds: 0 }, []),
      };
    }),
  ];
}
