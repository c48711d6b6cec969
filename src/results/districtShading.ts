import { allDistricts } from '../data/districts';
import type { AreaResults, CampaignResults } from './campaignResults';

export type MapMeasure = 'lists' | 'birds';

/** Light to dark: more lists or birds, darker green. */
export const SHADES = ['#d9f0d3', '#a6dba0', '#5aae61', '#1b7837', '#00441b'] as const;
/** A district without lists: not the lightest shade, which would read as "a few". */
export const PLAIN_FILL = '#ffffff';

export interface ShadeClass {
  from: number;
  to: number;
  colour: string;
}

export interface DistrictFigures {
  district: string;
  lists: number;
  birds: number;
}

/** Publications write zeros for a district without lists; a missing document means the same. */
const counted = (area: AreaResults | undefined): area is AreaResults => area !== undefined && area.lists > 0;

/** The districts that sent lists, most of the measure first, then in the table's order. */
export function districtsWithLists(results: CampaignResults, measure: MapMeasure): DistrictFigures[] {
  return allDistricts
    .flatMap((district) => {
      const area = results.districts[district];
      return counted(area) ? [{ district, lists: area.lists, birds: area.birds }] : [];
    })
    .sort((a, b) => b[measure] - a[measure]);
}

/**
 * Up to five classes holding about as many districts each (quantiles), so a few large figures do not
 * leave every other district in the lightest shade. Figures are whole numbers: classes meet without a gap.
 */
export function shadeClasses(values: readonly number[]): ShadeClass[] {
  const sorted = [...values].sort((a, b) => a - b);
  const classCount = Math.min(SHADES.length, new Set(sorted).size);
  const tops = [
    ...new Set(
      Array.from(
        { length: classCount },
        (_, index) => sorted[Math.ceil(((index + 1) * sorted.length) / classCount) - 1] ?? 0,
      ),
    ),
  ];
  const last = tops.length - 1;
  return tops.map((to, index) => ({
    from: index === 0 ? (sorted[0] ?? 0) : (tops[index - 1] ?? 0) + 1,
    to,
    // Fewer classes than shades spread over the whole ramp, the largest always darkest.
    colour:
      SHADES[last === 0 ? SHADES.length - 1 : Math.round((index * (SHADES.length - 1)) / last)] ?? PLAIN_FILL,
  }));
}

export interface MapShading {
  classes: ShadeClass[];
  /** Every district of the table: its fill, plain where no list came from. */
  fills: Record<string, string>;
}

export function mapShading(results: CampaignResults, measure: MapMeasure): MapShading {
  const figures = districtsWithLists(results, measure);
  const classes = shadeClasses(figures.map((figure) => figure[measure]));
  const fills: Record<string, string> = Object.fromEntries(
    allDistricts.map((district) => [district, PLAIN_FILL]),
  );
  for (const figure of figures) {
    fills[figure.district] = classes.find((shade) => figure[measure] <= shade.to)?.colour ?? PLAIN_FILL;
  }
  return { classes, fills };
}
