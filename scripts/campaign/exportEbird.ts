import { parse, join } from 'node:path';

import { ebirdChecklist, ebirdFiles, type EbirdOptions } from '../../src/records/ebirdRows';
import { writeFilesWhole } from './files';
import type { ReadableList } from './readableLists';
import { plural, printable, type Reporter } from './report';

/** FILE for one file; FILE-1.ext, FILE-2.ext, ... when the export had to be split. */
function numberedFiles(out: string, contents: readonly string[]): { path: string; content: string }[] {
  if (contents.length === 1) return contents.map((content) => ({ path: out, content }));
  const { dir, name, ext } = parse(out);
  return contents.map((content, index) => ({ path: join(dir, `${name}-${index + 1}${ext}`), content }));
}

export function exportEbird(
  lists: readonly ReadableList[],
  out: string,
  options: EbirdOptions,
  reporter: Reporter,
): void {
  const checklists = lists.map(({ path, record }) => {
    const checklist = ebirdChecklist(record, options);
    for (const code of checklist.unknownCodes) {
      reporter.warn(`Left out of ${printable(path)}: species code ${code} is not in eBird's taxonomy here`);
    }
    return checklist.rows;
  });
  const files = ebirdFiles(checklists);
  const rowCount = checklists.reduce((sum, rows) => sum + rows.length, 0);
  const listCount = checklists.filter((rows) => rows.length > 0).length;
  if (files.length === 0) {
    reporter.out('No list holds a bird counted above zero: nothing written.');
    return;
  }
  const outputs = numberedFiles(out, files);
  writeFilesWhole(outputs);
  const devices = new Set(lists.map((list) => list.deviceId)).size;
  reporter.out(
    `Wrote ${outputs.map((output) => output.path).join(', ')}: ${plural(rowCount, 'row')} from ${plural(listCount, 'list')} of ${plural(devices, 'device')}.`,
  );
}
