/*
 * Writes the lists as eBird import files. Each list becomes a checklist of rows through
 * ebirdChecklist, ebirdFiles divides the checklists into file contents, and numberedFiles gives
 * these their paths before writeExport writes them.
 */
import type { CampaignList } from '../../src/records/campaignList';
import { ebirdChecklist, ebirdFiles, type EbirdDefaults } from '../../src/records/ebirdRows';
import { numberedFiles, writeExport } from './outputPlace';
import { plural, printable, type Reporter } from './report';

export interface EbirdExportChoice {
  out: string;
  force: boolean;
  defaults: EbirdDefaults;
}

/** Each list with its own count method where it has one; the defaults stand in for older lists. */
export function exportEbird(
  lists: readonly CampaignList[],
  { out, force, defaults }: EbirdExportChoice,
  reporter: Reporter,
): void {
  const checklists = lists.map(({ path, record, minutes, effort }) => {
    const checklist = ebirdChecklist(record, { minutes, effort, defaults });
    // The warning does not remove anything: the rows of such a species stay in the checklist,
    // unlike in the Darwin Core export.
    for (const code of checklist.outsideTaxonomy) {
      reporter.warn(
        `In ${printable(path)}: species code ${printable(code)} is not in eBird's taxonomy here; ` +
          'it goes out under the name the phone gave it',
      );
    }
    return checklist.rows;
  });
  const files = ebirdFiles(checklists);
  const rowCount = checklists.reduce((sum, rows) => sum + rows.length, 0);
  // A list can yield no rows, so only those that have some are counted for the message.
  const listCount = checklists.filter((rows) => rows.length > 0).length;
  // This comes before writeExport, so an export without rows leaves an earlier file as it was.
  if (files.length === 0) {
    reporter.out('No list holds a bird counted above zero: nothing written.');
    return;
  }
  const outputs = numberedFiles(out, files);
  writeExport(out, outputs, force);
  const devices = new Set(lists.map((list) => list.deviceId)).size;
  reporter.out(
    `Wrote ${outputs.map((output) => output.path).join(', ')}: ${plural(rowCount, 'row')} from ${plural(listCount, 'list')} of ${plural(devices, 'device')}.`,
  );
}
