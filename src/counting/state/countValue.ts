import { COUNT_MAX } from '../../records/recordLimits';

// Plain decimal notation only: "1e2" or "0x9" are not counts a person types.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed or computed count, kept within 0 to 999; a text that is not a number counts as 0. */
export function parseCount(value: string | number): number {
  const text = typeof value === 'number' ? null : value.trim();
  const parsed = text === null ? value : decimalNumber.test(text) ? Number(text) : NaN;
  if (typeof parsed !== 'number' || Number.isNaN(parsed)) return 0;
  return Math.min(COUNT_MAX, Math.max(0, Math.floor(parsed)));
}

export const countUp = (shown: number) => parseCount(shown + 1);
export const countDown = (shown: number) => parseCount(shown - 1);
