/**
 * A string literal the way the project's formatter writes it: single quotes unless that needs more escapes.
 * @param {string} value
 * @returns {string}
 */
export function quote(value) {
  const singles = value.split("'").length - 1;
  const doubles = value.split('"').length - 1;
  const mark = singles > doubles ? '"' : "'";
  return mark + value.replace(/\\/g, '\\\\').replaceAll(mark, `\\${mark}`) + mark;
}
