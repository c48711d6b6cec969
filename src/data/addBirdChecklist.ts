import checklistJson from './addBirdChecklist.json';

/** A species the counter may add by hand: eBird code and current English name. */
export interface ChecklistRecord {
  speciesCode: string;
  commonName: string;
}

/** The birds of Nepal in taxonomic order, as the add-bird panel shows them. */
export const addBirdChecklist: readonly ChecklistRecord[] = checklistJson;
