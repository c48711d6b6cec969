import { filterByName } from '../../data/nameSearch';
import { nepaliNameOf, speciesCatalogue, type SpeciesRecord } from '../../data/species';
import { isAddedBird, type IdentifyFilter, type ListElement } from '../state/types';

export function emptyIdentifyFilter(): IdentifyFilter {
  return { color: [], size: '', habitat: '', number: '' };
}

/** Adds the colour when it is not chosen yet, else removes it; the order of choosing is kept. */
export function toggleColor(colors: readonly string[], color: string): string[] {
  return colors.includes(color) ? colors.filter((chosen) => chosen !== color) : [...colors, color];
}

/** The one-answer groups: tapping the chosen answer clears it. */
export function toggleSingle(current: string, tapped: string): string {
  return current === tapped ? '' : tapped;
}

function listsColors(record: SpeciesRecord, wanted: readonly string[]): boolean {
  const colors: readonly string[] = record.id.colors;
  const shown = colors.includes('black-white') ? [...colors, 'black', 'white'] : colors;
  return wanted.every((color) => shown.includes(color));
}

// The catalogue writes one place both ways round.
function sameHabitat(listed: string, wanted: string): boolean {
  const rockOrBuilding = ['building/rock', 'rock/building'];
  return listed === wanted || (rockOrBuilding.includes(listed) && rockOrBuilding.includes(wanted));
}

function matchesFilter(record: SpeciesRecord, filter: IdentifyFilter): boolean {
  const { size, habitat, numbers } = record.id;
  if (!listsColors(record, filter.color)) return false;
  if (filter.size !== '' && !(size as readonly string[]).includes(filter.size)) return false;
  if (filter.habitat !== '' && !habitat.some((listed) => sameHabitat(listed, filter.habitat))) return false;
  if (filter.number !== '' && !(numbers as readonly string[]).includes(filter.number)) return false;
  return true;
}

/**
 * The list, in its order, narrowed to the catalogue species that agree with every answered group.
 * Added birds never stay, even one that somehow carries a catalogue code.
 */
export function filterByIdentify<T extends ListElement>(filter: IdentifyFilter, list: readonly T[]): T[] {
  const matchSet = new Set(
    speciesCatalogue.filter((record) => matchesFilter(record, filter)).map((record) => record.code),
  );
  return list.filter((element) => !isAddedBird(element) && matchSet.has(element.code));
}

export function matchingBirdsLine(matchCount: number): string {
  return `${matchCount} matching birds`;
}

/** The name search of the counting list: the English name, or the Nepali one typed in Unicode. */
export function filterBySearch<T extends ListElement>(text: string, list: readonly T[]): T[] {
  return filterByName(
    list,
    text,
    (element) => element.comName,
    (element) => nepaliNameOf(element.code)?.unicode,
  );
}
