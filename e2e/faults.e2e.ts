/*
 * Opens the app's routes over damaged localStorage and checks that each still shows its content,
 * raises no page error and leaves a sound count record untouched. One test runs per kind of
 * damage, and it walks through the whole route table with a fresh page for each route. The same
 * damaged text goes under all the listed keys at once, while the sound record sits beside them
 * under a key of its own.
 */
import type { Page } from 'playwright-core';

import { isolatedBrowserSession, openApp } from './support/browser';
import { countRecordFixture } from '../test-support/countRecordFixture.mjs';

// The limit holds for one test, and each test loads eleven routes one after another.
jest.setTimeout(180_000);

const session = isolatedBrowserSession();

const PLATFORM_KEYS = ['@tirwenka_deviceId', '@tirwenka_deviceCloud', '@tirwenka_outbox'];
const APP_KEYS = ['@tirwenka_user', '@messages', '@countData_1-1-2024_6:00:00', '@quiz_highscore'];
const KEPT_KEY = '@countData_9-6-2023_6:00:00';
/**
 * Kept as text, because the test compares the stored string exactly: even a rewrite with the same
 * members in another order would fail.
 */
const KEPT_RECORD = JSON.stringify(
  countRecordFixture({
    date: '9-6-2023',
    time: '6:00:00',
    duration: 5,
    location: undefined,
    coords: undefined,
    note: '',
    data: [{ count: 2, code: 'houspa', order: 1, nepName: 'ufpF+]n', comName: 'House Sparrow' }],
    submitted: false,
  }),
);

/**
 * Well-formed JSON, 100,000 arrays deep, so it is the depth that strains code which walks the
 * parsed value by recursion.
 */
const deep = '['.repeat(100_000) + ']'.repeat(100_000);

/** Each kind of damage written under every key at once, beside one sound count record. */
const damages: [string, string][] = [
  ['not JSON', '{"district": "Kas'],
  [
    'members of the wrong types',
    '{"district":5,"messages":"all","read":{},"score":"9","date":7,"data":"x","path":1}',
  ],
  ['deep nesting', deep],
  ['a huge text', JSON.stringify('x'.repeat(400_000))],
];

/**
 * Encoded because the JSON's quotes and braces have to travel inside a query string.
 */
const species = encodeURIComponent(JSON.stringify({ name: 'House Sparrow', code: 'houspa' }));

/** Each route with what shows once it works. */
const routes: [string, (page: Page) => Promise<void>][] = [
  ['/', (page) => page.getByRole('button', { name: 'Start Counting' }).waitFor()],
  ['/counting', (page) => page.getByRole('button', { name: /^\+1 / }).first().waitFor()],
  ['/lists', (page) => page.getByText('Not Submitted').first().waitFor()],
  ['/more', (page) => page.getByRole('button', { name: 'How To Use' }).waitFor()],
  ['/about', (page) => page.getByText('Tirwenka').first().waitFor()],
  ['/links', (page) => page.getByText('Merlin Bird Identification').waitFor()],
  ['/credits', (page) => page.getByText('Illustrations').first().waitFor()],
  ['/how-to-use', (page) => page.getByText('Personal Use').waitFor()],
  ['/birds', (page) => page.getByLabel('Search by name').waitFor()],
  [`/species?data=${species}`, (page) => page.getByText('House Sparrow').first().waitFor()],
  ['/quiz', (page) => page.getByText('Your High Score: 0').waitFor()],
];

describe('the app in the browser over damaged storage', () => {
  it.each(damages)('opens every route when every key holds %s', async (_label, damaged) => {
    // Seven keys, four of the app and three of the platform, all get the same text.
    const storage = Object.fromEntries([...APP_KEYS, ...PLATFORM_KEYS].map((key) => [key, damaged]));
    storage[KEPT_KEY] = KEPT_RECORD;
    for (const [pathname, works] of routes) {
      const page = await openApp(session.context, { pathname, storage });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await works(page);
      if (pathname === '/lists') await page.screenshot({ path: '/tmp/faults-lists.png' });
      // The pathname stands on both sides only so that a failure names the route it happened on.
      expect({ pathname, errors }).toEqual({ pathname, errors: [] });
      // Read after the route has shown its content, so a start-up that cleared or rewrote the
      // record would be noticed.
      expect(await page.evaluate((key) => localStorage.getItem(key), KEPT_KEY)).toBe(KEPT_RECORD);
      await page.close();
    }
  });
});
