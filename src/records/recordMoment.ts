/** Nepal keeps one offset all year, so a count's local date and time name one instant. */
export const NEPAL_UTC_OFFSET = '+05:45';
const NEPAL_OFFSET_MINUTES = 5 * 60 + 45;

export interface CalendarDay {
  day: number;
  month: number;
  year: number;
}

export interface ClockTime {
  hours: number;
  minutes: number;
  seconds: number;
}

/** "5-12-2023" (day-month-year, no leading zeros needed); undefined for no real calendar day. */
export function parseRecordDate(text: string): CalendarDay | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > lastDay) return undefined;
  return { day, month, year };
}

/** "7:05:09" (hours without, minutes and seconds with a leading zero); undefined otherwise. */
export function parseRecordTime(text: string): ClockTime | undefined {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { hours, minutes, seconds };
}

/** The calendar day in Nepal at an instant. */
export function nepalDayOf(instant: Date): CalendarDay {
  const shifted = new Date(instant.getTime() + NEPAL_OFFSET_MINUTES * 60_000);
  return { day: shifted.getUTCDate(), month: shifted.getUTCMonth() + 1, year: shifted.getUTCFullYear() };
}

/** Comparable number yyyymmdd. */
export function dayNumber({ day, month, year }: CalendarDay): number {
  return year * 10_000 + month * 100 + day;
}

export const pad2 = (value: number) => String(value).padStart(2, '0');
