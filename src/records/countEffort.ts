import { COUNT_KEY_PREFIX } from './countRecordKey';
import { isRecord } from '../platform/storage/storedValue';
import { storedKeyPrefixes } from '../platform/storage/storedKeys';

export type CountProtocol = 'stationary' | 'incidental';

export const COUNT_EFFORT_VERSION = 'effort_v1';
export const FEWEST_OBSERVERS = 1;
export const MOST_OBSERVERS = 50;

/** How a count was made; stored beside the Count record, never inside it. Field order is the JSON order. */
export interface CountEffort {
  /** Whole, 1 to 50. */
  observers: number;
  protocol: CountProtocol;
  /** "I reported every bird I could identify": the list is complete. */
  allReported: boolean;
  version: typeof COUNT_EFFORT_VERSION;
}

export const COUNT_EFFORT_KEY_PREFIX = storedKeyPrefixes.countEffort;

const COUNT_KEY_START = `${COUNT_KEY_PREFIX}_`;

/** The stored key of a count's sibling: '@countData_5-12-2023_7:05:09' gives '@countEffort_5-12-2023_7:05:09'. */
export function countEffortKey(countKey: string): string {
  if (!countKey.startsWith(COUNT_KEY_START)) throw new Error(`not a count key: ${JSON.stringify(countKey)}`);
  return COUNT_EFFORT_KEY_PREFIX + countKey.slice(COUNT_KEY_START.length);
}

export function isObserverCount(value: unknown): value is number {
  return (
    Number.isInteger(value) && (value as number) >= FEWEST_OBSERVERS && (value as number) <= MOST_OBSERVERS
  );
}

const PROTOCOLS: readonly CountProtocol[] = ['stationary', 'incidental'];
const isProtocol = (value: unknown): value is CountProtocol =>
  PROTOCOLS.some((protocol) => protocol === value);
const FIELDS = ['observers', 'protocol', 'allReported', 'version'];

/** Reads a sibling exactly as the app writes it: the four fields, in range, and nothing else; else null. */
export function readCountEffort(value: unknown): CountEffort | null {
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== FIELDS.length || !FIELDS.every((field) => keys.includes(field))) return null;
  const { observers, protocol, allReported, version } = value;
  if (version !== COUNT_EFFORT_VERSION || !isObserverCount(observers) || !isProtocol(protocol)) return null;
  if (typeof allReported !== 'boolean') return null;
  return { observers, protocol, allReported, version };
}

export function countEffort(observers: number, protocol: CountProtocol, allReported: boolean): CountEffort {
  return { observers, protocol, allReported, version: COUNT_EFFORT_VERSION };
}
