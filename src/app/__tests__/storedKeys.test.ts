import { storedKeyPrefixes, storedKeys } from '../../platform/storage/storedKeys';
import { healthyStore } from './support/healthyStore';

// The damaged-store walks cover the keys of a used phone; this holds that set to the registry.
describe('the registry of stored keys', () => {
  const phone = Object.keys(healthyStore());

  it('names every key a used phone holds', () => {
    const prefixes = Object.values(storedKeyPrefixes);
    const fixed = new Set<string>(Object.values(storedKeys));
    expect(
      phone.filter((key) => !fixed.has(key) && !prefixes.some((prefix) => key.startsWith(prefix))),
    ).toEqual([]);
  });

  it('has each fixed key held by a used phone, and no key twice', () => {
    const fixed = Object.values(storedKeys);
    expect(new Set(fixed).size).toBe(fixed.length);
    expect(fixed.filter((key) => !phone.includes(key))).toEqual([]);
  });
});
