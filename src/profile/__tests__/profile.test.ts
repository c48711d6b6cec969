/*
 * Checks how the profile is read and saved, against an in-memory store whose operations can be
 * made to fail. The tests start from a fresh platform, with or without a stored profile, and
 * compare the outcome; where storage is at stake they also compare the text left behind.
 */
import { USER_KEY, getUser, saveNewDistrict } from '../profile';
import { createMemoryPlatform } from '../../platform/twins';

describe('getUser', () => {
  // The outcome is unknown although the write succeeds, because getUser answers from the read that
  // found null. A second read would find the empty profile and give noDistrict.
  it('stores the empty profile on a first start and asks for a district', async () => {
    const memory = createMemoryPlatform();
    expect(await getUser(memory.store)).toEqual({ kind: 'unknown' });
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":null}');
  });

  it.each([
    ['{"district":null}', { kind: 'noDistrict' }],
    ['{"district":"Dang Deukhuri"}', { kind: 'district', district: 'Dang Deukhuri' }],
    ['{"district":"Kaski","province":"Gandaki Province"}', { kind: 'district', district: 'Kaski' }],
  ])('reads %s', async (stored, outcome) => {
    const memory = createMemoryPlatform({ [USER_KEY]: stored });
    expect(await getUser(memory.store)).toEqual(outcome);
  });

  // The first two texts do not parse, the next three parse to something other than a record, and
  // the last four are records whose district is missing or not in the table. The lower-case
  // "kaski" shows that the match is exact.
  it.each([
    'not json',
    '',
    '[ "Kaski" ]',
    '"Kaski"',
    'null',
    '{}',
    '{"district":"Atlantis"}',
    '{"district":7}',
    '{"district":"kaski"}',
  ])('treats the unusable profile %j as no district and leaves it as it is', async (stored) => {
    const memory = createMemoryPlatform({ [USER_KEY]: stored });
    expect(await getUser(memory.store)).toEqual({ kind: 'noDistrict' });
    expect(memory.store.entries.get(USER_KEY)).toBe(stored);
  });

  it('never overwrites a stored district when the read fails', async () => {
    const memory = createMemoryPlatform({ [USER_KEY]: '{"district":"Ilam"}' });
    // Writes still work here, so an attempt to store the empty profile would show up as changed
    // text.
    memory.store.failing.add('read');
    expect(await getUser(memory.store)).toEqual({ kind: 'unknown' });
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":"Ilam"}');
  });

  it('survives a failing write of the empty profile', async () => {
    const memory = createMemoryPlatform();
    memory.store.failing.add('write');
    expect(await getUser(memory.store)).toEqual({ kind: 'unknown' });
    expect(memory.store.entries.size).toBe(0);
  });
});

describe('saveNewDistrict', () => {
  it('replaces the profile, and a failing write is swallowed', async () => {
    const memory = createMemoryPlatform({ [USER_KEY]: '{"district":"Ilam"}' });
    await saveNewDistrict(memory.store, 'Western Rukum');
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":"Western Rukum"}');
    memory.store.failing.add('write');
    await expect(saveNewDistrict(memory.store, 'Bara')).resolves.toBeUndefined();
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":"Western Rukum"}');
  });
});
