import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, parse, resolve } from 'node:path';

import { CampaignError } from './connection';
import { writeFilesWhole, type OutputFile } from './files';

function kindOf(path: string): 'file' | 'folder' | 'none' {
  try {
    return statSync(path).isDirectory() ? 'folder' : 'file';
  } catch {
    return 'none';
  }
}

/** Said before anything is read, so the organiser does not wait for a write that cannot happen. */
export function checkFilePlace(out: string): void {
  if (kindOf(out) === 'folder') throw new CampaignError(`${out} is a folder, where a file is needed.`);
  for (let folder = dirname(resolve(out)); ; folder = dirname(folder)) {
    const kind = kindOf(folder);
    if (kind === 'file') throw new CampaignError(`${folder} is a file, where a folder is needed for ${out}.`);
    if (kind === 'folder' || dirname(folder) === folder) return;
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** FILE and the numbered FILE-01.ext, FILE-2.ext, ... of an earlier export to FILE. */
export function earlierExport(out: string): string[] {
  const { dir, name, ext } = parse(out);
  const numbered = new RegExp(`^${escaped(name)}-\\d+${escaped(ext)}$`);
  let names: string[] = [];
  try {
    names = readdirSync(dir || '.');
  } catch {
    names = [];
  }
  const earlier = names.filter((file) => numbered.test(file)).map((file) => join(dir, file));
  return kindOf(out) === 'file' ? [out, ...earlier] : earlier;
}

/** FILE for one file; FILE-01.ext, FILE-02.ext, ... when the export had to be split. */
export function numberedFiles(out: string, contents: readonly string[]): OutputFile[] {
  if (contents.length === 1) return contents.map((content) => ({ path: out, content }));
  const { dir, name, ext } = parse(out);
  const width = Math.max(2, String(contents.length).length);
  return contents.map((content, index) => ({
    path: join(dir, `${name}-${String(index + 1).padStart(width, '0')}${ext}`),
    content,
  }));
}

/**
 * Writes an export whole. Files of an earlier export to the same place are replaced only with
 * --force, and then none of them stays behind to be uploaded twice.
 */
export function writeExport(out: string, files: readonly OutputFile[], force: boolean): void {
  const earlier = earlierExport(out);
  if (earlier.length > 0 && !force) {
    throw new CampaignError(`Nothing written: ${earlier.join(', ')} already there; pass --force to replace.`);
  }
  const kept = new Set(files.map((file) => resolve(file.path)));
  for (const path of earlier) if (!kept.has(resolve(path))) rmSync(path, { force: true });
  writeFilesWhole(files);
}

/** One file that is never split: replaced only with --force, and nothing beside it is touched. */
export function writeOneFile(out: string, content: string, force: boolean): void {
  if (existsSync(out) && !force)
    throw new CampaignError(`Nothing written: ${out} already there; pass --force to replace.`);
  writeFilesWhole([{ path: out, content }]);
}
