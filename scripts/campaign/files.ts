import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { CampaignError } from './connection';

export interface OutputFile {
  path: string;
  content: string | Uint8Array;
}

/**
 * Every file is written beside its place first and moved in only when all are written, so a
 * failure leaves either nothing new or says exactly which files it did write.
 */
export function writeFilesWhole(files: readonly OutputFile[]): void {
  const temporary = files.map((file) => ({ ...file, temporary: `${file.path}.partial-${process.pid}` }));
  try {
    for (const file of temporary) {
      mkdirSync(dirname(file.path), { recursive: true });
      writeFileSync(file.temporary, file.content, 'utf8');
    }
  } catch (error) {
    for (const file of temporary) rmSync(file.temporary, { force: true });
    throw new CampaignError(`Nothing written: ${error instanceof Error ? error.message : String(error)}`);
  }
  const moved: string[] = [];
  for (const file of temporary) {
    try {
      renameSync(file.temporary, file.path);
      moved.push(file.path);
    } catch (error) {
      for (const rest of temporary) rmSync(rest.temporary, { force: true });
      const wrote = moved.length > 0 ? `wrote ${moved.join(', ')} only` : 'nothing written';
      throw new CampaignError(`Stopped, ${wrote}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
