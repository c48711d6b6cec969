import ebirdJson from './ebirdSpecies.json';

/** eBird's current names of a species, as its import and GBIF expect them. */
export interface EbirdSpecies {
  commonName: string;
  scientificName: string;
}

const names: Readonly<Record<string, readonly string[]>> = ebirdJson;

/**
 * Every code the app can store (catalogue and add-bird checklist); a catalogue code that eBird has
 * since split or reused gives the names of the species it stands for. Undefined for any other code.
 */
export function ebirdSpeciesOf(code: string): EbirdSpecies | undefined {
  const entry = Object.hasOwn(names, code) ? names[code] : undefined;
  const [commonName, scientificName] = entry ?? [];
  if (commonName === undefined || scientificName === undefined) return undefined;
  return { commonName, scientificName };
}
