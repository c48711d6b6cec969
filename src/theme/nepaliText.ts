/**
 * A Nepali label: `legacy` is what the Kantipur font draws, `unicode` its readable source, kept for screen
 * readers and to check `legacy` against the project's converter.
 */
export interface NepaliText {
  unicode: string;
  legacy: string;
}
