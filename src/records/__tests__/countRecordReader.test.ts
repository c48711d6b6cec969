/*
 * Feeds readCountRecord sound records and damaged variants of one shared fixture. The reader
 * answers with an object that holds either a record, reduced to the fields it knows, or a problem
 * text. The table damages the fixture in one way per row and expects the problem to contain a word
 * that points at the damage.
 */
import { readCountRecord } from '../countRecordReader';
import { countRecordFixture } from './recordFixtures';

describe('readCountRecord', () => {
  it('reads a record as the app writes it, leaving out fields it does not know', () => {
    const record = countRecordFixture();
    expect(readCountRecord({ ...record, injected: { $where: 1 } })).toEqual({ record });
    const bare = countRecordFixture({ location: undefined, coords: undefined });
    // Deleting makes the keys truly absent, rather than present with the value undefined.
    delete bare.location;
    delete bare.coords;
    expect(readCountRecord(bare)).toEqual({ record: bare });
    // A null location is kept as null and not treated as a missing field.
    expect(readCountRecord({ ...bare, location: null })).toEqual({ record: { ...bare, location: null } });
  });

  const fixture = countRecordFixture();
  // Swaps the whole list for a single entry, so the expected problem has to come from that entry.
  const withEntry = (entry: unknown) => ({ ...fixture, data: [entry] });
  it.each([
    ['not an object', 'a text', 'not an object'],
    ['an array', [fixture], 'not an object'],
    ['another layout', { ...fixture, version: '2024_v2' }, 'unknown record version'],
    ['an impossible date', { ...fixture, date: '31-2-2023' }, 'date'],
    ['a date in another form', { ...fixture, date: '2023-12-05' }, 'date'],
    ['a time past midnight', { ...fixture, time: '24:00:00' }, 'time'],
    ['a negative duration', { ...fixture, duration: -5 }, 'duration'],
    ['a duration that is a text', { ...fixture, duration: '17' }, 'duration'],
    ['a location that is an object', { ...fixture, location: { toString: 'x' } }, 'location'],
    ['coords off the globe', { ...fixture, coords: { lat: 91, lng: 0 } }, 'coords'],
    ['coords of another kind', { ...fixture, coords: { latitude: 1, longitude: 2 } }, 'coords'],
    ['a note that is a number', { ...fixture, note: 5 }, 'note'],
    ['data that is not a list', { ...fixture, data: { houspa: 3 } }, 'data'],
    ['a fractional count', withEntry({ ...fixture.data[2], count: 2.5 }), 'whole count'],
    ['a negative count', withEntry({ ...fixture.data[2], count: -1 }), 'whole count'],
    ['a code with markup', withEntry({ ...fixture.data[2], code: '<b>x</b>' }), 'species code'],
    [
      'an entry without its catalogue fields',
      withEntry({ count: 1, code: 'houspa', comName: 'x' }),
      'catalogue',
    ],
    ['a species twice', { ...fixture, data: [fixture.data[2], fixture.data[2]] }, 'twice'],
    ['no submitted flag', { ...fixture, submitted: 'yes' }, 'submitted'],
  ])('reports %s as a problem', (_, fields, problem) => {
    const reading = readCountRecord(fields);
    // If the reader accepts the fields, the left side is false and toContain fails, so a row
    // cannot pass without a problem being reported.
    expect('problem' in reading && reading.problem).toContain(problem);
  });
});
