import { isDistrict } from '../data/districts';
import type { KeyValueStore } from '../platform';
import { isRecord, parseJson } from '../platform';
import { storedKeys } from '../platform/storage/storedKeys';

export const USER_KEY = storedKeys.profile;

/** What a profile read tells the home screen. */
export type ProfileOutcome =
  /** A district of the table is stored: show it, no picker. */
  | { kind: 'district'; district: string }
  /** The profile holds no usable district: show an empty district and the picker. */
  | { kind: 'noDistrict' }
  /** Nothing could be read: keep the district shown so far and show the picker. */
  | { kind: 'unknown' };

/**
 * A stored value that is not a profile, or names a district we do not know, counts as no district:
 * the picker then asks again and nothing is overwritten until the user picks.
 */
export function districtOfStoredProfile(text: string): string | null {
  const value = parseJson(text);
  if (!isRecord(value)) return null;
  return isDistrict(value.district) ? value.district : null;
}

export function profileText(district: string | null): string {
  return JSON.stringify({ district });
}

/** Reads the profile; on a first start it stores the empty profile. */
export async function getUser(store: KeyValueStore): Promise<ProfileOutcome> {
  let stored: string | null;
  try {
    stored = await store.getItem(USER_KEY);
  } catch {
    // Never write here: a district that is stored but could not be read must survive.
    return { kind: 'unknown' };
  }
  if (stored === null) {
    try {
      await store.setItem(USER_KEY, profileText(null));
    } catch {
      // Ignored: the next read simply finds nothing again.
    }
    return { kind: 'unknown' };
  }
  const district = districtOfStoredProfile(stored);
  return district === null ? { kind: 'noDistrict' } : { kind: 'district', district };
}

/** Stores the chosen district; a failed write is ignored, the read that follows shows what is kept. */
export async function saveNewDistrict(store: KeyValueStore, district: string): Promise<void> {
  try {
    await store.setItem(USER_KEY, profileText(district));
  } catch {
    // Ignored on purpose: the picker closes either way.
  }
}
