import { join } from 'node:path';

import { darwinCoreArchive } from './darwinCore';
import { writeFilesWhole } from './files';
import type { ReadableList } from './readableLists';
import { plural, printable, type Reporter } from './report';

export function exportDwc(
  lists: readonly ReadableList[],
  outDir: string,
  protocol: string,
  reporter: Reporter,
): void {
  const archive = darwinCoreArchive(lists, protocol);
  for (const { path, code } of archive.unknownCodes) {
    reporter.warn(`Left out of ${printable(path)}: species code ${code} is not in eBird's taxonomy here`);
  }
  const names = Object.keys(archive.files) as (keyof typeof archive.files)[];
  writeFilesWhole(names.map((name) => ({ path: join(outDir, name), content: archive.files[name] })));
  reporter.out(
    `Wrote ${names.map((name) => join(outDir, name)).join(', ')}: ` +
      `${plural(lists.length, 'event')}, ${plural(archive.occurrences, 'occurrence')}.`,
  );
}
