// The one builder of Count records for the unit tests, the browser journeys and the bench, so the
// record's fields, their order and its version are written down once outside the app.

/** @typedef {import('../src/records/countRecord').CountRecord} CountRecord */

/**
 * A list as "Save and Submit" stores it: a hand-added bird at zero, a catalogue stand-in code
 * (categr, named Eastern Cattle-Egret by eBird today) and a note that needs CSV care. A field set to
 * undefined is left out of the stored text, as a record without a position or district is.
 * @param {Partial<CountRecord>} [overrides]
 * @returns {CountRecord}
 */
export function countRecordFixture(overrides = {}) {
  /** @type {CountRecord} */
  const record = {
    date: '5-12-2023',
    time: '7:05:09',
    duration: 17,
    location: 'Kathmandu',
    coords: { lat: 27.7172, lng: 85.324 },
    note: 'Crows, "many"\nnear the river',
    data: [
      { comName: 'Common Kingfisher', code: 'comkin1', count: 0, addedLater: true },
      { count: 2, code: 'categr', order: 7247, nepName: 'a}+ sf]', comName: 'Cattle Egret' },
      { count: 3, code: 'houspa', order: 30494, nepName: 'ef}/]', comName: 'House Sparrow' },
    ],
    totalCount: 5,
    submitted: true,
    version: '2023_v1',
    ...overrides,
  };
  // As the summary writes it, unless a test sets another on purpose.
  const sum = record.data.reduce((total, element) => total + element.count, 0);
  const fields = Object.entries({ ...record, totalCount: overrides.totalCount ?? sum });
  return /** @type {CountRecord} */ (Object.fromEntries(fields.filter(([, value]) => value !== undefined)));
}
