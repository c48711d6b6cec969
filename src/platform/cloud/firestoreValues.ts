import { Bytes, DocumentReference, GeoPoint, Timestamp } from 'firebase/firestore';

import type { CloudFields } from './cloudStore';

/**
 * Campaign documents may hold Firestore types that screens cannot cache as JSON; they become plain
 * values here so nothing downstream meets a class instance.
 */
function toPlainValue(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof DocumentReference) return value.path;
  if (value instanceof Bytes) return value.toBase64();
  if (Array.isArray(value)) return value.map(toPlainValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, toPlainValue(inner)]));
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value;
}

export function toPlainFields(fields: Record<string, unknown>): CloudFields {
  return toPlainValue(fields) as CloudFields;
}

/** JSON round trip: drops undefined members, which Firestore refuses, and copies the caller's object. */
export function toWritableFields(fields: CloudFields): CloudFields {
  return JSON.parse(JSON.stringify(fields)) as CloudFields;
}
