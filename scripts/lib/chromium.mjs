// How the tests and benchmarks find, start and fence in Debian's chromium, shared by both.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';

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
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') || onPath('chromium-browser') || onPath('google-chrome');
}

/** @returns {Promise<import('playwright-core').Browser>} */
export function launchChromium() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  // Required here, not imported: ensure.mjs loads this module before npm dependencies may be installed.
  const { chromium } = createRequire(import.meta.url)('playwright-core');
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
}

/**
 * A phone-sized context that lets only loopback requests through (plus data: and blob: URLs).
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').BrowserContextOptions} [options]
 * @returns {Promise<import('playwright-core').BrowserContext>}
 */
export async function newIsolatedContext(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
  await context.route('**/*', (route) =>
    isAllowedUrl(route.request().url()) ? route.continue() : route.abort(),
  );
  return context;
}

/**
 * Puts `entries` into localStorage before the app's first load; reloads keep what the app wrote since.
 * @param {import('playwright-core').BrowserContext} context
 * @param {Record<string, string>} entries
 */
export async function seedLocalStorage(context, entries) {
  if (Object.keys(entries).length === 0) return;
  // A plain script text: a function from a transpiled test would reach the page as code it cannot run.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('__seeded')) {
      const entries = ${JSON.stringify(entries)};
      Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
      sessionStorage.setItem('__seeded', '1');
    }`,
  });
}
