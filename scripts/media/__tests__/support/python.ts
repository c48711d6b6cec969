import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const mediaFolder = path.resolve(__dirname, '..', '..');
const python = '/usr/bin/python3';

/** Debian's python3 with Pillow, which the drawing scripts import; their suites skip without it. */
export const mediaToolsPresent = spawnSync(python, ['-c', 'import PIL']).status === 0;
/** Debian's sox and lame, which make the sound clips. */
export const soundToolsPresent = ['sox', 'lame'].every(
  (tool) => spawnSync('sh', ['-c', `command -v ${tool}`]).status === 0,
);
/** Debian's python3 alone, enough for the scripts that only compute (the calls' notes). */
export const pythonPresent = spawnSync(python, ['-c', 'pass']).status === 0;

/** Runs a script with the media folder importable and answers what it printed as JSON. */
export function runMediaPython<T>(script: string, env: Record<string, string> = {}): T {
  const run = spawnSync(
    python,
    ['-c', `import sys\nsys.path.insert(0, ${JSON.stringify(mediaFolder)})\n${script}`],
    {
      encoding: 'utf8',
      env: { ...process.env, PYTHONDONTWRITEBYTECODE: '1', ...env },
    },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}
