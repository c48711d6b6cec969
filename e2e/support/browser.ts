import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { LAUNCH_ARGS, chromiumPath, isAllowedUrl } from '../../scripts/lib/chromium';

export function findChromium(): string {
  const found = chromiumPath();
  if (!found) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: LAUNCH_ARGS,
  });
}

/** A context that lets only loopback requests through (plus data: and blob: URLs). */
export async function newIsolatedContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isAllowedUrl(url)) return route.continue();
    return route.abort();
  });
  return context;
}

/**
 * One browser for the file and a fresh isolated context for each test, with the hooks that open and
 * close them; read `session.context` inside a test.
 */
export function isolatedBrowserSession(options: BrowserContextOptions = {}) {
  const session = {} as { browser: Browser; context: BrowserContext };
  beforeAll(async () => {
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
  });
  beforeEach(async () => {
    session.context = await newIsolatedContext(session.browser, options);
  });
  afterEach(async () => {
    await session.context?.close();
  });
  return session;
}

export function appUrl(pathname = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run through the e2e jest project');
  return base + pathname;
}

/** Opens the app at `pathname` with the given localStorage values already in place. */
export async function openApp(
  context: BrowserContext,
  { pathname = '/', storage = {} }: { pathname?: string; storage?: Record<string, string> } = {},
): Promise<Page> {
  if (Object.keys(storage).length > 0) {
    // A plain script text: a function would be sent as transpiled source, which the page cannot run.
    await context.addInitScript({
      content: `if (!sessionStorage.getItem('__seeded')) {
        const entries = ${JSON.stringify(storage)};
        Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
        sessionStorage.setItem('__seeded', '1');
      }`,
    });
  }
  const page = await context.newPage();
  await page.goto(appUrl(pathname));
  return page;
}
