import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Runs in Node itself, not through jest's transform, exactly as `npm run build:data -- --check` does.
it('finds every generated file that needs no Debian tools as its sources make it', () => {
  const root = path.join(__dirname, '../..');
  const run = spawnSync(process.execPath, ['scripts/buildData.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  const differing = run.stdout.split('\n').filter((line) => line.startsWith('differs from its sources'));
  expect({ differing, stderr: run.stderr, status: run.status }).toEqual({
    differing: [],
    stderr: '',
    status: 0,
  });
});
