import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium, newIsolatedContext, seedLocalStorage } from '../../scripts/lib/chromium.mjs';

export { newIsolatedContext };

export const launchBrowser = launchChromium;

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

export function appUrl(pathname = '/', base = process.env.E2E_APP_URL): string {
  if (!base) throw new Error('E2E_APP_URL is not set: run through the e2e jest project');
  return base + pathname;
}

/**
 * Opens the app at `pathname` with the given localStorage values already in place; `baseUrl` picks
 * another served build (the cloud stack's).
 */
export async function openApp(
  context: BrowserContext,
  {
    pathname = '/',
    storage = {},
    baseUrl,
  }: { pathname?: string; storage?: Record<string, string>; baseUrl?: string } = {},
): Promise<Page> {
  await seedLocalStorage(context, storage);
  const page = await context.newPage();
  await page.goto(appUrl(pathname, baseUrl));
  return page;
}

/** Resolves once the page has fetched the code of the screens after Home, as a fully loaded visit has. */
export async function laterScreensFetched(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/laterScreenModules-[0-9a-f]+\.js$/.test(entry.name)),
  );
}
