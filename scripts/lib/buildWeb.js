const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

/** Exports the web app into `outputDir` with the device-only cloud unless the caller's env sets one. */
function buildWeb(outputDir, env = {}) {
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    },
  );
}

module.exports = { buildWeb, root };
