// Control characters (C0, DEL, C1) and the Unicode line and paragraph separators: none belongs in a
// one-line cell of an export, nor raw in the organiser's terminal.
const CONTROLS = '\\u0000-\\u001f\\u007f-\\u009f\\u2028\\u2029';

/** Each run of control characters becomes one blank, so a text stays on its line. */
export function oneLine(value: string): string {
  return value.replace(new RegExp(`[${CONTROLS}]+`, 'g'), ' ');
}

/** Each control character written as its \u escape, so it can be seen and never acts. */
export function escapeControls(value: string): string {
  return value.replace(
    new RegExp(`[${CONTROLS}]`, 'g'),
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
