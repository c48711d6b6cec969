import type { ExportFile } from '../platform';
import { readCountRecord } from '../records/countRecordReader';
import { ebirdChecklist, ebirdFiles, type EbirdRow } from '../records/ebirdRows';
import { cloudFieldsOf, type SavedList } from './savedLists';

const FILE_NAME = 'tirwenka-ebird';

export interface EbirdExport {
  /** One file, or numbered files when the lists pass eBird's size limit for one upload. */
  files: ExportFile[];
  /** Lists with at least one row. */
  exported: number;
  /** Lists without a row: nothing counted, no species eBird knows, or a record that does not read. */
  left: number;
}

/**
 * The rows of each list read from the fields its cloud copy has, with the campaign's defaults, so a
 * list comes out exactly as the organisers' export of the same list.
 */
export function ebirdExportOf(lists: readonly SavedList[]): EbirdExport {
  const checklists: EbirdRow[][] = [];
  for (const list of lists) {
    const reading = readCountRecord(cloudFieldsOf(list.data));
    const rows = 'record' in reading ? ebirdChecklist(reading.record).rows : [];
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
