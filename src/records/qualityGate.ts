import { addBirdChecklist } from '../data/addBirdChecklist';
import { DISTRICT_MARGIN_KM, positionFitsDistrict } from '../data/districtBoundaries';
import { isDistrict } from '../data/districts';
import { isInNepalBounds } from '../data/nepalBounds';
import { speciesCatalogue } from '../data/species';
import { readCampaignList, type CampaignDocument, type CampaignList } from './campaignList';
import { parseDate } from './dateTime';
import { usualLimitOf } from './highCountLimits';
import { dayNumber, nepalDayOf } from './nepalTime';
import { COUNT_MAX } from './recordLimits';

export interface GateContext {
  now: Date;
}

/** The reasons one check holds a list back; none when the list passes it. */
export type QualityCheck = (list: CampaignList, context: GateContext) => string[];

const MOST_MINUTES = 24 * 60;
// A list of invented species would otherwise give a reason as long as the list.
const NAMED_AT_MOST = 3;

const knownCodes: ReadonlySet<string> = new Set([
  ...speciesCatalogue.map((species) => species.code),
  ...addBirdChecklist.map((species) => species.speciesCode),
]);

function few(items: readonly string[]): string {
  const named = items.slice(0, NAMED_AT_MOST).join(', ');
  return items.length > NAMED_AT_MOST ? `${named} and ${items.length - NAMED_AT_MOST} more` : named;
}

const reasonIf = (held: boolean, reason: () => string) => (held ? [reason()] : []);

const dateInFuture: QualityCheck = ({ record }, { now }) => {
  const day = parseDate(record.date);
  return reasonIf(
    day !== null && dayNumber(day) > dayNumber(nepalDayOf(now)),
    () => `date in the future: ${record.date}`,
  );
};

const outsideNepal: QualityCheck = ({ record: { coords } }) =>
  reasonIf(
    coords !== undefined && !isInNepalBounds(coords),
    () => `position outside Nepal: ${coords?.lat}, ${coords?.lng}`,
  );

const implausibleDuration: QualityCheck = ({ minutes }) => {
  if (minutes === 0) return ['duration 0 minutes'];
  return reasonIf(
    minutes !== undefined && minutes > MOST_MINUTES,
    () => `duration over 24 hours: ${minutes} minutes`,
  );
};

const unknownDistrict: QualityCheck = ({ record: { location } }) =>
  reasonIf(
    location !== undefined && location !== null && !isDistrict(location),
    () => `district not in the table: ${JSON.stringify(location)}`,
  );

// Within the margin a position still counts as in its district: the boundaries are simplified and a
// phone's fix is not exact (src/data/districtBoundaries.ts says how far).
const positionInOtherDistrict: QualityCheck = ({ record: { coords, location } }) =>
  reasonIf(
    coords !== undefined &&
      isInNepalBounds(coords) &&
      isDistrict(location) &&
      !positionFitsDistrict(coords, location),
    () => `position ${coords?.lat}, ${coords?.lng} is more than ${DISTRICT_MARGIN_KM} km outside ${location}`,
  );

const unknownSpecies: QualityCheck = ({ record }) => {
  const unknown = record.data.filter(({ code }) => !knownCodes.has(code)).map(({ code }) => code);
  return reasonIf(
    unknown.length > 0,
    () => `species code outside the catalogue and the add-bird checklist: ${few(unknown)}`,
  );
};

const countOutOfRange: QualityCheck = ({ record }) => {
  const wrong = record.data
    .filter(({ count }) => !Number.isInteger(count) || count < 0 || count > COUNT_MAX)
    .map(({ code, count }) => `${code} ${count}`);
  return reasonIf(wrong.length > 0, () => `count not a whole number from 0 to ${COUNT_MAX}: ${few(wrong)}`);
};

const wrongTotal: QualityCheck = ({ record }) => {
  const sum = record.data.reduce((total, element) => total + element.count, 0);
  return reasonIf(
    record.totalCount !== sum,
    () => `totalCount ${record.totalCount} is not the sum of the counts, ${sum}`,
  );
};

// The phone asks the counter again above the same limits; a list that still holds such a count waits
// for an organiser's look.
const aboveUsualCount: QualityCheck = ({ record }) => {
  const high = record.data
    .filter((element) => element.count <= COUNT_MAX && element.count > usualLimitOf(element))
    .map((element) => `${element.code} ${element.count} (usual up to ${usualLimitOf(element)})`);
  return reasonIf(high.length > 0, () => `count above the usual for its species: ${few(high)}`);
};

const unreadableEffort: QualityCheck = ({ effortUnreadable }) =>
  reasonIf(effortUnreadable, () => 'its record of how the count was made does not read');

/** Every check a list must pass to reach the figures and the exports; a new check is one more entry. */
export const QUALITY_CHECKS: readonly QualityCheck[] = [
  dateInFuture,
  outsideNepal,
  implausibleDuration,
  unknownDistrict,
  positionInOtherDistrict,
  unknownSpecies,
  countOutOfRange,
  wrongTotal,
  aboveUsualCount,
  unreadableEffort,
];

export interface HeldList {
  path: string;
  deviceId: string;
  reasons: string[];
  /** Let out all the same, by --include-flagged; never for a list that does not read. */
  letOut: boolean;
}

export interface GateOptions {
  now: Date;
  /** Paths of held lists that an organiser has looked at and accepted. */
  accepted?: ReadonlySet<string>;
  includeFlagged?: boolean;
  checks?: readonly QualityCheck[];
}

export interface GatePassage {
  /** What goes into the figures and the exports, in the order read. */
  lists: CampaignList[];
  /** Held back, with their reasons; accepted lists are not among them. */
  held: HeldList[];
  /** Paths of lists the checks would hold that pass as accepted. */
  accepted: string[];
}

export function reasonsToHold(
  list: CampaignList,
  context: GateContext,
  checks: readonly QualityCheck[] = QUALITY_CHECKS,
): string[] {
  return checks.flatMap((check) => check(list, context));
}

/** One gate for the summary, the published results and both exports. */
export function passGate(documents: readonly CampaignDocument[], options: GateOptions): GatePassage {
  const { now, accepted = new Set<string>(), includeFlagged = false, checks = QUALITY_CHECKS } = options;
  const passage: GatePassage = { lists: [], held: [], accepted: [] };
  for (const document of documents) {
    const { path, deviceId } = document;
    const reading = readCampaignList(document);
    if ('problem' in reading) {
      passage.held.push({ path, deviceId, reasons: [`does not parse: ${reading.problem}`], letOut: false });
      continue;
    }
    const reasons = reasonsToHold(reading.list, { now }, checks);
    if (reasons.length > 0 && accepted.has(path)) passage.accepted.push(path);
    else if (reasons.length > 0) passage.held.push({ path, deviceId, reasons, letOut: includeFlagged });
    if (reasons.length === 0 || accepted.has(path) || includeFlagged) passage.lists.push(reading.list);
  }
  return passage;
}
