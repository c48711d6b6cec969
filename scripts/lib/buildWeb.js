const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

/**
 * Exports the web app into `outputDir`, with the device-only cloud unless the environment sets one.
 * `clear` drops the bundler's cache, which does not notice changed EXPO_PUBLIC_ settings.
 */
function buildWeb(outputDir, { clear = false } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  execFileSync(path.join(root, 'node_modules/.bin/expo'), args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

module.exports = { buildWeb, root };
