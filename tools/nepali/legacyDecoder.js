const fs = require('fs');

/**
 * The npm package nepali-text-conversion, used only as an independent check of our encoder.
 * It ships as an ES module that jest does not transform, so its source is evaluated here; its legacy → Unicode
 * direction needs no browser globals.
 * @returns {(legacy: string) => string}
 */
function loadLegacyDecoder() {
  const source = fs.readFileSync(require.resolve('nepali-text-conversion'), 'utf8');
  const body = source.replace(/^export /gm, '');
  return new Function(`${body}\nreturn convertToUnicode;`)();
}

module.exports = { loadLegacyDecoder };
