/*
 * Checks the options of the settings command and then shows or changes the one Firestore document
 * that holds the campaign's settings. settingsCommand works without a connection and judges each
 * option alone; campaignSettings merges the result into what is stored. The order of the two days
 * can only be judged after that merge, because one of them may come from the command and the other
 * from the document.
 */
import { isDeepStrictEqual } from 'node:util';

import {
  CAMPAIGN_SETTINGS_PATH,
  isCampaignName,
  isRecommendedMinutes,
  parseIsoDay,
  readCampaignSettings,
  type CampaignSettings,
} from '../../src/records/campaignSettings';
import { CampaignError, withDeadline, type Connection } from './connection';
import { printable, type Reporter } from './report';

/**
 * The show flag separates the two forms, so changes can be reached only after show is known to be
 * false.
 */
export type SettingsCommand =
  { name: 'settings'; show: true } | { name: 'settings'; show: false; changes: CampaignSettings };

/** Thrown for an option the phones could not read; the caller shows it with the help text. */
export class SettingsUsageError extends Error {}

/**
 * Raw text as typed, minutes included; nothing has been checked yet.
 */
export interface SettingsOptions {
  name?: string;
  'name-ne'?: string;
  from?: string;
  to?: string;
  minutes?: string;
  show?: boolean;
}

function checked<T>(
  value: string | undefined,
  flag: string,
  valid: (text: string) => boolean,
  as: (text: string) => T,
) {
  // An option left out passes through as undefined and means "no change", not an error.
  if (value === undefined) return undefined;
  if (!valid(value)) throw new SettingsUsageError(`${flag} cannot take "${printable(value)}"`);
  return as(value);
}

/** The settings command from its options, each checked as the phones will read it. */
export function settingsCommand(options: SettingsOptions): SettingsCommand {
  const { show } = options;
  // Compares with undefined only, so an option given as empty text still counts as given and has
  // to pass its check.
  const given = (['name', 'name-ne', 'from', 'to', 'minutes'] as const).filter(
    (key) => options[key] !== undefined,
  );
  if (show) {
    if (given.length > 0) throw new SettingsUsageError(`settings --show takes no --${given[0]}`);
    return { name: 'settings', show: true };
  }
  if (given.length === 0)
    throw new SettingsUsageError(
      'settings needs --show or at least one of --name, --name-ne, --from, --to, --minutes',
    );
  const text = (value: string) => value;
  // Minutes must be digits before Number sees them: Number alone would turn "1e2" into 100 and
  // empty text into 0.
  const changes: CampaignSettings = {
    nameEnglish: checked(options.name, '--name', isCampaignName, text),
    nameNepali: checked(options['name-ne'], '--name-ne', isCampaignName, text),
    firstDay: checked(options.from, '--from (YYYY-MM-DD)', (value) => parseIsoDay(value) !== null, text),
    lastDay: checked(options.to, '--to (YYYY-MM-DD)', (value) => parseIsoDay(value) !== null, text),
    minutes: checked(
      options.minutes,
      '--minutes (1 to 240)',
      (value) => /^\d+$/.test(value) && isRecommendedMinutes(Number(value)),
      Number,
    ),
  };
  // The JSON round trip drops the undefined keys, so --minutes 15 alone gives just { minutes: 15
  // }. If the keys stayed, the later spread would overwrite stored values with undefined.
  return { name: 'settings', show: false, changes: JSON.parse(JSON.stringify(changes)) as CampaignSettings };
}

/**
 * The order of the entries is the order of the printed lines.
 */
const LABELS: Record<keyof CampaignSettings, string> = {
  nameEnglish: 'Name (English)',
  nameNepali: 'Name (Nepali)',
  firstDay: 'First count day',
  lastDay: 'Last count day',
  minutes: 'Recommended minutes',
};

function settingsText(settings: CampaignSettings): string {
  const lines = Object.entries(LABELS).flatMap(([field, label]) => {
    const value = settings[field as keyof CampaignSettings];
    return value === undefined ? [] : [`${label}: ${printable(String(value))}`];
  });
  return lines.length > 0
    ? lines.join('\n')
    : 'No campaign settings: the phones show no campaign line and no countdown.';
}

/** Shows the settings as the phones read them, or changes the fields given and keeps the others. */
export async function campaignSettings(
  connection: Connection,
  command: SettingsCommand,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<void> {
  const { db, target } = connection;
  const document = db.doc(CAMPAIGN_SETTINGS_PATH.join('/'));
  const stored = (await withDeadline(document.get(), timeoutSeconds, target)).data();
  const current = readCampaignSettings(stored);
  // A document that does not exist gives undefined and no warning.
  if (stored !== undefined && !isDeepStrictEqual(current, stored)) {
    reporter.warn('The stored settings are not all readable by the phones; they show what follows.');
  }
  if (command.show) {
    reporter.out(settingsText(current));
    return;
  }
  // Starts from the settings as read, not from the raw document, so stored fields that the reader
  // drops are not written back.
  const next = { ...current, ...command.changes };
  // Each new value has already passed its own check, so a difference here comes from the two days
  // together, such as a new first day later than the stored last day.
  if (!isDeepStrictEqual(readCampaignSettings(next), next)) {
    throw new CampaignError(
      `The last count day (${next.lastDay}) comes before the first (${next.firstDay}); nothing written.`,
    );
  }
  // Replaces the whole document, which is why next must also carry the fields that did not change.
  await withDeadline(document.set(next), timeoutSeconds, target);
  reporter.out(`Wrote ${CAMPAIGN_SETTINGS_PATH.join('/')}:\n${settingsText(next)}`);
}
