const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { root } = require('./ensure');

/**
 * Exports the web app of `project` (this app by default) into `outputDir`, with the device-only cloud
 * unless the environment sets one. `clear` drops the bundler's cache, which does not notice changed
 * EXPO_PUBLIC_ settings.
 */
function buildWeb(outputDir, { clear = false, project = root } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  execFileSync(path.join(root, 'node_modules/.bin/expo'), args, {
    cwd: project,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/** Builds into `outputDir` unless `reuse` is asked for and a finished build is already there. */
function buildWebUnlessReused(outputDir, { reuse, project = root }) {
  if (reuse && fs.existsSync(path.join(outputDir, 'index.html'))) return;
  buildWeb(outputDir, { project });
}

module.exports = { buildWeb, buildWebUnlessReused, root };
