/** A day of the calendar read from a stored "day-month-year" text. */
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

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The parts of `text` split at `separator`, each trimmed and matching its pattern, or null. */
function numericParts(text: unknown, separator: string, patterns: readonly RegExp[]): number[] | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(separator).map((part) => part.trim());
  if (parts.length !== patterns.length) return null;
  if (!parts.every((part, index) => patterns[index]?.test(part))) return null;
  return parts.map(Number);
}

const ONE_OR_TWO_DIGITS = /^\d{1,2}$/;

/**
 * Reads "day-month-year" (5-12-2023, leading zeros allowed, four-digit year), or null when it names
 * no real day: impossible dates are refused, never rolled over into the next month.
 */
export function parseDate(text: unknown): CalendarDay | null {
  const parts = numericParts(text, '-', [ONE_OR_TWO_DIGITS, ONE_OR_TWO_DIGITS, /^\d{4}$/]);
  if (!parts) return null;
  const [day = 0, month = 0, year = 0] = parts;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(month, year)) return null;
  return { day, month, year };
}

/** Reads "hours:minutes:seconds" (7:05:09), or null when it is no time of day. */
export function parseTime(text: unknown): ClockTime | null {
  const parts = numericParts(text, ':', [ONE_OR_TWO_DIGITS, ONE_OR_TWO_DIGITS, ONE_OR_TWO_DIGITS]);
  if (!parts) return null;
  const [hours = 0, minutes = 0, seconds = 0] = parts;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds };
}

/** Local date as day-month-year without leading zeros, e.g. 5-12-2023. */
export function formatDate(moment: Date): string {
  return `${moment.getDate()}-${moment.getMonth() + 1}-${moment.getFullYear()}`;
}

/** Minutes, seconds, months and days written with two digits. */
export const pad2 = (value: number) => String(value).padStart(2, '0');

/** Local time of day as H:MM:SS, hours unpadded: 7:05:09, 14:30:00, 0:00:05. */
export function formatStartTime(moment: Date): string {
  return `${moment.getHours()}:${pad2(moment.getMinutes())}:${pad2(moment.getSeconds())}`;
}
