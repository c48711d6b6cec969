import type { ExportFile } from '../platform';
import { readCampaignList } from '../records/campaignList';
import type { CountEffort } from '../records/countEffort';
import { ebirdChecklist, ebirdFiles, type EbirdRow } from '../records/ebirdRows';
import { cloudFieldsOf, type SavedList } from '../records/savedCountReader';

const FILE_NAME = 'tirwenka-ebird';

export interface EbirdExport {
  /** One file, or numbered files when the lists pass eBird's size limit for one upload. */
  files: ExportFile[];
  /** Lists with at least one row. */
  exported: number;
  /** Lists without a row: nothing counted, or a record that does not read. */
  left: number;
}

/**
 * The rows of each list read from the fields its cloud copy has, with how it was made where the
 * phone keeps that and the campaign's defaults otherwise, so a list comes out exactly as the
 * organisers' export of the same list.
 */
export function ebirdExportOf(
  lists: readonly SavedList[],
  efforts: ReadonlyMap<string, CountEffort> = new Map(),
): EbirdExport {
  const checklists: EbirdRow[][] = [];
  for (const { key, data } of lists) {
    const effort = efforts.get(key);
    const reading = readCampaignList({ path: key, deviceId: '', fields: cloudFieldsOf(data), effort });
    const rows =
      'list' in reading
        ? ebirdChecklist(reading.list.record, { minutes: reading.list.minutes, effort }).rows
        : [];
    if (rows.length > 0) checklists.push(rows);
  }
  const contents = ebirdFiles(checklists);
  const files = contents.map((text, index) => ({
    name: contents.length === 1 ? `${FILE_NAME}.csv` : `${FILE_NAME}-${index + 1}.csv`,
    mimeType: 'text/csv',
    text,
  }));
  return { files, exported: checklists.length, left: lists.length - checklists.length };
}
