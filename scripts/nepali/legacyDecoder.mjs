import { convertToUnicode } from 'nepali-text-conversion';

/**
 * The npm package nepali-text-conversion, used only as an independent check of our encoder; its legacy →
 * Unicode direction is correct (its other direction is not, so it is never used).
 * @returns {(legacy: string) => string}
 */
export function loadLegacyDecoder() {
  return convertToUnicode;
}
