/*
 * Converts the notice's Unicode text again and compares it with the stored legacy text, so that
 * the two cannot drift apart.
 */
import { nameExtraCharacters } from '../../../scripts/nepali/buildNepaliNames.mjs';
import { unicodeToLegacy } from '../../../scripts/nepali/unicodeToLegacy.mjs';
import { DEVICE_ONLY_NEPALI } from '../deviceOnlyTexts';

it('the Nepali device-only line is the legacy form of its Unicode source', () => {
  expect(DEVICE_ONLY_NEPALI.legacy).toBe(
    unicodeToLegacy(DEVICE_ONLY_NEPALI.unicode, { extraCharacters: nameExtraCharacters }),
  );
});
