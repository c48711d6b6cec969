/**
 * The npm package nepali-text-conversion, used only as an independent check of our encoder; its legacy →
 * Unicode direction is correct (its other direction is not, so it is never used).
 * @returns {(legacy: string) => string}
 */
function loadLegacyDecoder() {
  return require('nepali-text-conversion').convertToUnicode;
}

module.exports = { loadLegacyDecoder };
