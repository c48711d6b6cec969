/**
 * The ", " between a control's English and Nepali names where the name is read from its content (the web);
 * elsewhere the control carries its whole name as a label, and this draws nothing.
 */
export function NamePause() {
  return null;
}
