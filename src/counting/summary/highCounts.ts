import type { CountRecordElement } from '../../records/countRecord';
import { usualLimitOf } from '../../records/highCountLimits';

export interface UnusualCount {
  code: string;
  comName: string;
  count: number;
}

/** The species of a count that deserve a second look before it is saved, in the count's order. */
export function unusualCounts(elements: readonly CountRecordElement[]): UnusualCount[] {
  return elements
    .filter((element) => element.count > usualLimitOf(element))
    .map(({ code, comName, count }) => ({ code, comName, count }));
}
