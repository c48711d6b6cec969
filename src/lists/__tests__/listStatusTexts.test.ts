/*
 * Converts the Unicode text again with the scripts' own converter, so editing either form without
 * the other makes the test fail.
 */
import { nameExtraCharacters } from '../../../scripts/nepali/buildNepaliNames.mjs';
import { unicodeToLegacy } from '../../../scripts/nepali/unicodeToLegacy.mjs';
import { WAITING_TO_SEND_NEPALI } from '../listStatusTexts';

it('the Nepali "Waiting to send" is the legacy form of its Unicode source', () => {
  expect(WAITING_TO_SEND_NEPALI.legacy).toBe(
    unicodeToLegacy(WAITING_TO_SEND_NEPALI.unicode, { extraCharacters: nameExtraCharacters }),
  );
});
