/** A piece of a Nepali text: legacy-font ASCII for the Kantipur font, or words kept in Latin letters. */
export type NepaliRun = string | { readonly latin: string };
