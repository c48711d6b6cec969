/** Stored and downloaded values are untrusted: parsing never throws. */
export function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * False for a value that JSON.stringify cannot write back, such as one nested deeper than the
 * stack allows: kept, it would make every later write of the value it sits in fail.
 */
export function isJsonSafe(value: unknown): boolean {
  try {
    return typeof JSON.stringify(value) === 'string';
  } catch {
    return false;
  }
}
