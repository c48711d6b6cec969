// Firestore's REST form of document fields, for reading back and seeding the emulator in tests.

export type Fields = Record<string, unknown>;

type RestValue = Record<string, unknown>;

/**
 * Turns one tagged REST value into a plain one by the first tag that matches, going back through
 * decodeFields for maps. A kind without a branch ends in the throw, so it can't pass unnoticed as
 * undefined.
 */
function decodeValue(value: RestValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  // REST carries 64-bit integers as strings: {integerValue: '5'} becomes the number 5.
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('nullValue' in value) return null;
  if ('arrayValue' in value) {
    // An empty array can arrive without its `values` key, hence the default.
    const values = (value.arrayValue as { values?: RestValue[] }).values ?? [];
    return values.map(decodeValue);
  }
  if ('mapValue' in value) return decodeFields((value.mapValue as { fields?: object }).fields ?? {});
  throw new Error(`unexpected REST value ${JSON.stringify(value)}`);
}

export function decodeFields(fields: object): Fields {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, decodeValue(value as RestValue)]),
  );
}

/**
 * Null is tested before objects because typeof null is 'object', and arrays before objects for the
 * same reason. Undefined matches no branch and throws.
 */
function encodeValue(value: unknown): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // Firestore keeps the two number kinds apart: 5 becomes {integerValue: '5'}, while 2.5 becomes
    // {doubleValue: 2.5}.
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  if (typeof value === 'object') return { mapValue: { fields: encodeFields(value as Fields) } };
  throw new Error(`cannot encode ${String(value)}`);
}

export function encodeFields(fields: Fields): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, encodeValue(value)]));
}

/** Reads and seeds documents past the rules: Google's emulator lets the "owner" token through. */
export function ownerRest(host: string, port: number, projectId: string) {
  // Each segment is escaped on its own, so a slash or space inside an id can't split the path: ['a
  // b', 'c'] ends in a%20b/c.
  const documentsUrl = (segments: readonly string[]) =>
    `http://${host}:${port}/v1/projects/${projectId}/databases/(default)/documents/` +
    segments.map(encodeURIComponent).join('/');
  const headers = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
  return {
    async documents(collectionPath: readonly string[]): Promise<{ id: string; fields: Fields }[]> {
      const response = await fetch(`${documentsUrl(collectionPath)}?pageSize=1000`, { headers });
      // Not found counts as an empty collection here, whereas seed and setRules throw on a
      // refusal.
      if (response.status === 404) return [];
      const body = (await response.json()) as { documents?: { name: string; fields?: object }[] };
      // A document's `name` is its full resource path; the id is the last segment, unescaped.
      return (body.documents ?? []).map((document) => ({
        id: decodeURIComponent(document.name.split('/').pop() ?? ''),
        fields: decodeFields(document.fields ?? {}),
      }));
    },
    // PATCH without an update mask creates the document or replaces it whole, so fields from an
    // earlier seed don't linger.
    async seed(documentPath: readonly string[], fields: Fields): Promise<void> {
      const body = JSON.stringify({ fields: encodeFields(fields) });
      const response = await fetch(documentsUrl(documentPath), { method: 'PATCH', headers, body });
      if (!response.ok) throw new Error(`seeding ${documentPath.join('/')}: ${await response.text()}`);
    },
    // Replaces the rules of the running emulator through its own admin path, so no restart is
    // needed.
    async setRules(source: string): Promise<void> {
      const url = `http://${host}:${port}/emulator/v1/projects/${projectId}:securityRules`;
      const body = JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: source }] } });
      const response = await fetch(url, { method: 'PUT', headers, body });
      if (!response.ok) throw new Error(`loading rules: ${await response.text()}`);
    },
  };
}
