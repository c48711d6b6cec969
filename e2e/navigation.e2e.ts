import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser, newIsolatedContext, openApp } from './support/browser';

jest.setTimeout(60000);

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  context = await newIsolatedContext(browser);
});
afterEach(async () => {
  await context.close();
});

describe('the screen stack in the browser', () => {
  it('starts on Home, opens a route and walks back with the browser back button', async () => {
    const page = await openApp(context, {
      storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) },
    });
    await page.getByRole('button', { name: 'More' }).waitFor();
    await page.getByRole('button', { name: 'Bird Quiz' }).click();
    await page.waitForURL(/\/quiz$/);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Bird Quiz' }).waitFor();
  });
});
