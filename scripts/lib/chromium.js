// How the tests and benchmarks find and start Debian's chromium, shared by both.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

// Without the background-networking flags chromium keeps calling out, which this closed network refuses.
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const LOOPBACK_URL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/** Loopback, data: and blob: requests pass; every other one is blocked in tests. */
function isAllowedUrl(url) {
  return LOOPBACK_URL.test(url) || url.startsWith('data:') || url.startsWith('blob:');
}

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Chromium from CHROMIUM_PATH, else the first one on PATH; undefined when there is none. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') || onPath('chromium-browser') || onPath('google-chrome');
}

module.exports = { LAUNCH_ARGS, chromiumPath, isAllowedUrl };
