/*
 * Holds one notice in English and Nepali, the Nepali in both its readable and its font-encoded
 * form.
 */
import type { NepaliText } from './nepaliText';

export const DEVICE_ONLY_ENGLISH = 'Counts stay on this device: this app is not connected to the campaign.';

/**
 * A change to one form needs the matching change in the other.
 */
export const DEVICE_ONLY_NEPALI: NepaliText = {
  unicode: 'गणना यही उपकरणमा मात्र रहन्छ, यो एप अभियानसँग जोडिएको छैन।',
  legacy: 'u0fgf oxL pks/0fdf dfq /xG5, of] Pk cleofg;Fu hf]l8Psf] 5}g.',
};
