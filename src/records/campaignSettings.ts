import { isRecord } from '../platform/storage/storedValue';
import { parseDate, type CalendarDay } from './dateTime';
import { dayNumber, nepalDayOf } from './nepalTime';

/** The public document every phone reads and only organisers write. */
export const CAMPAIGN_SETTINGS_PATH = ['campaign', 'settings'] as const;
export const CAMPAIGN_COLLECTION = ['campaign'] as const;

export const CAMPAIGN_NAME_MAX_LENGTH = 80;
export const MOST_RECOMMENDED_MINUTES = 240;

/** Every field is optional: without one the app shows nothing in its place. */
export interface CampaignSettings {
  nameEnglish?: string;
  /** Unicode Nepali. */
  nameNepali?: string;
  /** Days in Nepal, YYYY-MM-DD. */
  firstDay?: string;
  lastDay?: string;
  /** The recommended length of one count. */
  minutes?: number;
}

export const DEFAULT_CAMPAIGN_SETTINGS: CampaignSettings = {};

// No control characters or markup-ish angle brackets in a text every phone shows.
const NAME = /^[^\p{Cc}<>]+$/u;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isCampaignName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() === value &&
    value.length <= CAMPAIGN_NAME_MAX_LENGTH &&
    NAME.test(value)
  );
}

/** A real calendar day written YYYY-MM-DD, or null. */
export function parseIsoDay(value: unknown): CalendarDay | null {
  const match = typeof value === 'string' ? ISO_DAY.exec(value) : null;
  if (!match) return null;
  const [, year, month, day] = match;
  return parseDate(`${Number(day)}-${Number(month)}-${year}`);
}

export function isRecommendedMinutes(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MOST_RECOMMENDED_MINUTES;
}

const CHECKS: Record<keyof CampaignSettings, (value: unknown) => boolean> = {
  nameEnglish: isCampaignName,
  nameNepali: isCampaignName,
  firstDay: (value) => parseIsoDay(value) !== null,
  lastDay: (value) => parseIsoDay(value) !== null,
  minutes: isRecommendedMinutes,
};

const FIELDS = Object.keys(CHECKS) as (keyof CampaignSettings)[];

/**
 * Reads the settings document (or the phone's copy of it). Any field of the wrong kind, or a last
 * day before the first, gives the built-in defaults whole: half a campaign is worse than none.
 * Fields this app does not know are left out.
 */
export function readCampaignSettings(value: unknown): CampaignSettings {
  if (!isRecord(value)) return DEFAULT_CAMPAIGN_SETTINGS;
  const settings: Record<string, unknown> = {};
  for (const field of FIELDS) {
    const fieldValue = value[field];
    if (fieldValue === undefined) continue;
    if (!CHECKS[field](fieldValue)) return DEFAULT_CAMPAIGN_SETTINGS;
    settings[field] = fieldValue;
  }
  const { firstDay, lastDay } = settings;
  if (typeof firstDay === 'string' && typeof lastDay === 'string' && lastDay < firstDay) {
    return DEFAULT_CAMPAIGN_SETTINGS;
  }
  return settings as CampaignSettings;
}

export type CountDayStatus =
  { kind: 'before'; daysLeft: number } | { kind: 'countDay' } | { kind: 'over' } | { kind: 'unknown' };

const dayCount = ({ day, month, year }: CalendarDay) => Date.UTC(year, month - 1, day) / 86_400_000;

/** Where today, in Nepal, stands against the campaign's count days. */
export function countDayStatus(settings: CampaignSettings, now: Date): CountDayStatus {
  const first = parseIsoDay(settings.firstDay);
  const last = parseIsoDay(settings.lastDay);
  const today = nepalDayOf(now);
  if (!first && !last) return { kind: 'unknown' };
  if (first && dayNumber(today) < dayNumber(first)) {
    return { kind: 'before', daysLeft: dayCount(first) - dayCount(today) };
  }
  if (last && dayNumber(today) > dayNumber(last)) return { kind: 'over' };
  return first ? { kind: 'countDay' } : { kind: 'unknown' };
}
