/*
 * Packs the lists into one Darwin Core zip. exportDwc gets the tables from darwinCoreTables, warns
 * about each species code that was left out, adds eml.xml with the covered and publication days,
 * and hands the finished bytes to writeExport. With no lists it says so and writes nothing.
 */
import { strToU8, zipSync } from 'fflate';

import type { CampaignList } from '../../src/records/campaignList';
import type { CountProtocol } from '../../src/records/countEffort';
import { nepalDayOf } from '../../src/records/nepalTime';
import type { CampaignMetadata } from './campaignMetadata';
import { darwinCoreTables, isoDay } from './darwinCore';
import { emlXml } from './eml';
import { writeExport } from './outputPlace';
import { plural, printable, type Reporter } from './report';

export interface DwcExportChoice {
  out: string;
  force: boolean;
  protocol: CountProtocol;
  metadata: CampaignMetadata;
}

/** The first and last day of the lists, for the dataset's temporal coverage. */
function coveredDays(lists: readonly CampaignList[]) {
  // Days that cannot be read are dropped before sorting. Year-first days with padded months sort
  // as text in calendar order, so the ends of the array are the first and last day.
  const days = lists
    .map(({ record }) => isoDay(record.date))
    .filter((day) => day !== '')
    .sort();
  return { first: days[0] ?? '', last: days[days.length - 1] ?? '' };
}

/** The archive GBIF takes as it is: one zip of meta.xml, eml.xml and the two tables. */
export function exportDwc(lists: readonly CampaignList[], choice: DwcExportChoice, reporter: Reporter): void {
  const tables = darwinCoreTables(lists, choice.protocol);
  for (const { path, code } of tables.unknownCodes) {
    reporter.warn(
      `Left out of ${printable(path)}: species code ${printable(code)} is not in eBird's taxonomy here`,
    );
  }
  if (lists.length === 0) {
    reporter.out('No list to export: nothing written.');
    return;
  }
  const { day, month, year } = nepalDayOf(new Date());
  // The date is put together as day-month-year because isoDay reads that form, the one the records
  // use.
  const eml = emlXml(choice.metadata, coveredDays(lists), isoDay(`${day}-${month}-${year}`));
  const entries = { ...tables.files, 'eml.xml': eml };
  // zipSync takes bytes, so each text is encoded as UTF-8 first, as meta.xml declares.
  const zip = zipSync(
    Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])),
  );
  writeExport(choice.out, [{ path: choice.out, content: zip }], choice.force);
  reporter.out(
    `Wrote ${choice.out} (${Object.keys(entries).join(', ')}): ${plural(lists.length, 'event')}, ` +
      `${plural(tables.occurrences, 'occurrence')}, ${plural(tables.absences, 'absence')}.`,
  );
}
