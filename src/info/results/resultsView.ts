import type { ImageSourcePropType } from 'react-native';

import { formatDate, pad2 } from '../../records/dateTime';
import { addBirdChecklist } from '../../data/addBirdChecklist';
import { thumbnailOf } from '../../data/images';
import { findSpecies, nepaliNameOf } from '../../data/species';
import type { NepaliText } from '../../theme';
import type { AreaResults, CampaignResults } from '../../results/campaignResults';

export interface ShownSpecies {
  englishName: string;
  /** Both forms of the Nepali name; absent for birds outside the catalogue. */
  nepaliName?: NepaliText;
  thumbnail?: ImageSourcePropType;
}

/** Catalogue birds by their names and picture; a bird added by hand by its checklist name, else its code. */
export function shownSpecies(code: string): ShownSpecies {
  const species = findSpecies(code);
  if (species) {
    return {
      englishName: species.comName,
      nepaliName: nepaliNameOf(code),
      thumbnail: thumbnailOf(code),
    };
  }
  const checklisted = addBirdChecklist.find((record) => record.speciesCode === code);
  return { englishName: checklisted?.commonName ?? code };
}

/** Local day-month-year and 24-hour time, as the app writes dates: "23-12-2026 at 21:05". */
export function computedAtText(computedAt: string): string {
  const moment = new Date(computedAt);
  return `${formatDate(moment)} at ${moment.getHours()}:${pad2(moment.getMinutes())}`;
}

/** The country's time, else the shown district's: both come from one publication. */
export function computedAtOf(results: CampaignResults, district: string | null): string | undefined {
  const area: AreaResults | undefined =
    results.country ?? (district === null ? undefined : results.districts[district]);
  return area?.computedAt;
}
