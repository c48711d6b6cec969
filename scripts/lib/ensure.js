// Installs what a fresh machine lacks, so `npm start` and `npm test` work as the first commands.
const { execFileSync, execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

/**
 * npm rewrites the marker on each install, so a lock file changed later, say marker at 1000 ms and
 * lock at 2000, counts as not installed.
 */
function dependenciesInstalled() {
  const marker = path.join(root, 'node_modules/.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  return fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs;
}

function ensureDependencies() {
  if (dependenciesInstalled()) return;
  console.log('Installing npm dependencies (npm ci)...');
  // A failed install throws here and so stops the caller.
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

function onPath(name) {
  try {
    // `which` exits non-zero for an unknown name, which makes this call throw; the catch turns
    // that into undefined so the `||` chain in chromiumPath moves on.
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function chromiumPath() {
  // A CHROMIUM_PATH naming no existing file is passed over silently.
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') || onPath('chromium-browser') || onPath('google-chrome');
}

/** Debian's chromium for the browser tests; installed only when we run as root. */
function ensureChromium() {
  if (chromiumPath()) return true;
  // Where the platform has no getuid, undefined !== 0 counts as not root.
  if (process.getuid?.() !== 0) {
    console.warn('No chromium on PATH and not root: install chromium or set CHROMIUM_PATH.');
    return false;
  }
  console.log('Installing Debian chromium for the browser tests...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
  });
  return Boolean(chromiumPath());
}

module.exports = { root, ensureDependencies, ensureChromium, chromiumPath };
