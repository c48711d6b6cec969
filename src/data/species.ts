import { nepaliNames } from './nepaliNames';
import catalogueJson from './speciesCatalogue.json';

/** Size classes from small to large, each named after a familiar bird. */
export type SizeClass = 'sparrow' | 'robin' | 'myna' | 'crow' | 'goose';

/** "black-white" stands for black and white together (only the White-browed Wagtail). */
export type ColorValue =
  'grey' | 'white' | 'black' | 'brown' | 'orange' | 'green' | 'red' | 'yellow' | 'blue' | 'black-white';

/** "rock/building" names the same place as "building/rock" (only the Red-billed Chough). */
export type HabitatValue =
  | 'tree'
  | 'ground'
  | 'air'
  | 'shrub/crops'
  | 'wire/fence'
  | 'building/rock'
  | 'waterside'
  | 'water'
  | 'rock/building';

export type NumberClass = '1' | '2-5' | '6-15' | '16-50' | '>50';

export interface SpeciesId {
  readonly size: readonly SizeClass[];
  readonly colors: readonly ColorValue[];
  readonly habitat: readonly HabitatValue[];
  readonly numbers: readonly NumberClass[];
}

export interface SpeciesDescription {
  readonly summer?: string;
  readonly winter?: string;
  readonly likelihood: string;
  readonly size: string;
  readonly looks: string;
  readonly habitat: string;
  readonly behaviour: string;
  readonly voice: string;
  readonly similar: string;
  readonly advice: string;
}

export interface SpeciesRecord {
  readonly order: number;
  readonly code: string;
  readonly comName: string;
  /** Legacy Kantipur font ASCII form, drawn with the Nepali text style. */
  readonly nepName: string;
  readonly id: SpeciesId;
  readonly description: SpeciesDescription;
  readonly districts: readonly string[];
}

/** A Map, so that no code (not even "toString") finds something that is not a name. */
const nepaliNamesByCode = new Map(Object.entries(nepaliNames));

/** The Nepali name of a catalogue species in both forms; none for any other code. */
export function nepaliNameOf(code: string): { legacy: string; unicode: string } | undefined {
  return nepaliNamesByCode.get(code);
}

/** What a screen reader says for a control that shows both names of a species. */
export function spokenSpeciesName(code: string, comName: string): string {
  const nepali = nepaliNameOf(code);
  return nepali ? `${comName}, ${nepali.unicode}` : comName;
}

type StoredSpeciesRecord = Omit<SpeciesRecord, 'nepName'>;

const storedRecords: readonly StoredSpeciesRecord[] = catalogueJson as readonly StoredSpeciesRecord[];

export const speciesCatalogue: readonly SpeciesRecord[] = storedRecords.map(
  ({ order, code, comName, id, description, districts }) => ({
    order,
    code,
    comName,
    nepName: nepaliNameOf(code)?.legacy ?? '',
    id,
    description,
    districts,
  }),
);

export function findSpecies(code: string): SpeciesRecord | undefined {
  return speciesCatalogue.find((record) => record.code === code);
}
