// Installs what a fresh machine lacks, so `npm start` and `npm test` work as the first commands.
import { execFileSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from './chromium.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');

function dependenciesInstalled() {
  const marker = join(root, 'node_modules/.package-lock.json');
  const lock = join(root, 'package-lock.json');
  return fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs;
}

export function ensureDependencies() {
  if (dependenciesInstalled()) return;
  console.log('Installing npm dependencies (npm ci)...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

// The browser test of the Nepali font compares it with Debian's Noto Sans Devanagari.
const NOTO_DEVANAGARI = '/usr/share/fonts/truetype/noto/NotoSansDevanagari-Regular.ttf';

/** Debian's chromium and Noto fonts for the browser tests; installed only when we run as root. */
export function ensureChromium() {
  const missing = [];
  if (!chromiumPath()) missing.push('chromium');
  if (!fs.existsSync(NOTO_DEVANAGARI)) missing.push('fonts-noto-core');
  if (missing.length === 0) return true;
  if (process.getuid?.() !== 0) {
    console.warn(
      `Missing for the browser tests: ${missing.join(', ')} (install them, or set CHROMIUM_PATH).`,
    );
    return Boolean(chromiumPath());
  }
  console.log(`Installing Debian packages for the browser tests: ${missing.join(' ')}...`);
  execSync(
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`,
    { stdio: 'inherit' },
  );
  return Boolean(chromiumPath());
}
