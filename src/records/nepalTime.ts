import type { CalendarDay } from './dateTime';

/** Nepal keeps one offset all year, so a count's local date and time name one instant. */
export const NEPAL_UTC_OFFSET = '+05:45';
const NEPAL_OFFSET_MINUTES = 5 * 60 + 45;

/** The calendar day in Nepal at an instant. */
export function nepalDayOf(instant: Date): CalendarDay {
  const shifted = new Date(instant.getTime() + NEPAL_OFFSET_MINUTES * 60_000);
  return { day: shifted.getUTCDate(), month: shifted.getUTCMonth() + 1, year: shifted.getUTCFullYear() };
}

/** Comparable number yyyymmdd. */
export function dayNumber({ day, month, year }: CalendarDay): number {
  return year * 10_000 + month * 100 + day;
}
