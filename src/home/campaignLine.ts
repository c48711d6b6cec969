import { countDayStatus, type CampaignSettings } from '../records/campaignSettings';
import { nepaliNumber, uiNepali, type NepaliText } from '../theme';

export interface CampaignLine {
  english: string;
  /** The campaign's own Nepali name, in Unicode, as the organisers wrote it. */
  nameNepali?: string;
  nepali?: NepaliText;
}

const nepaliCountDay = uiNepali.todayIsCountDay;
const nepaliOver = uiNepali.countIsOver;

// Unverified: no reference gives this text; to be reviewed by a Nepali speaker with the table's.
function nepaliDaysLeft(days: number): NepaliText {
  const number = nepaliNumber(days);
  return {
    unicode: `गणना सुरु हुन ${number.unicode} दिन बाँकी`,
    legacy: `u0fgf ;'? x'g ${number.legacy} lbg afFsL`,
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** What Home says of the campaign today; null when the settings name nothing to say. */
export function campaignLine(settings: CampaignSettings, now: Date): CampaignLine | null {
  const status = countDayStatus(settings, now);
  let english: string | undefined;
  let nepali: NepaliText | undefined;
  if (status.kind === 'before') {
    english = `${status.daysLeft} ${status.daysLeft === 1 ? 'day' : 'days'} left until the count`;
    nepali = nepaliDaysLeft(status.daysLeft);
  } else if (status.kind === 'countDay') {
    [english, nepali] = ['today is a count day', nepaliCountDay];
  } else if (status.kind === 'over') {
    [english, nepali] = ['the count is over', nepaliOver];
  }
  const { nameEnglish, nameNepali } = settings;
  if (english === undefined && nameEnglish === undefined && nameNepali === undefined) return null;
  const named =
    nameEnglish === undefined
      ? undefined
      : english === undefined
        ? nameEnglish
        : `${nameEnglish}: ${english}`;
  return {
    english: named ?? capitalised(english ?? ''),
    ...(nameNepali !== undefined && { nameNepali }),
    ...(nepali && { nepali }),
  };
}
