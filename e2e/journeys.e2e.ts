/*
 * Walks the main path of a person through the app in a real browser: choosing a district on the
 * first start, making a count, and finding it in the saved lists after a reload. One browser
 * serves all tests. The first-start test gets a fresh context, while the two counting tests share
 * one context and page, so the second needs the count that the first has saved. The tallies
 * entered there return in the stored record and in the lists. The app runs without a cloud here,
 * so the counts stay on the phone.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import catalogue from '../src/data/speciesCatalogue.json';
import { appUrl, launchBrowser, newIsolatedContext, openApp } from './support/browser';
import { defined } from '../src/testing/defined';
import { answerEveryBird, button, cardNames, text, waitForCardCount } from './support/visible';

jest.setTimeout(120000);

let browser: Browser;

// Launched once, as starting a browser is slow; separate contexts keep the storage of the describe
// blocks apart.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The exact label keeps a species from matching another whose name merely contains it.
 */
const countField = (page: Page, name: string) => page.getByLabel(`Count of ${name}`, { exact: true });
const atHome = (page: Page) => page.waitForURL((url) => url.pathname === '/');

/** Waits out fades and transitions so the picture shows what a person would see. */
async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/journeys-${name}.png` });
}

/**
 * Runs inside the page, where localStorage is that of the app. Storage promises no order of its
 * keys, so they are sorted; with date and time in the key, the result is the same on each run.
 */
const storedCounts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@countData_'))
      .sort()
      .map((key) => ({ key, record: JSON.parse(localStorage.getItem(key) ?? 'null') })),
  );

/**
 * The expected cards come from the catalogue the app itself uses, so they follow it when species
 * change. filter keeps the catalogue order, which the card checks rely on.
 */
const lalitpurSpecies = catalogue.filter(({ districts }) => districts.includes('Lalitpur'));

describe('first start', () => {
  let context: BrowserContext;
  // A new context has empty storage, which is what brings up the picker.
  beforeEach(async () => {
    context = await newIsolatedContext(browser);
  });
  afterEach(async () => {
    await context.close();
  });

  it('walks the picker from province to district and Home shows the district', async () => {
    const page = await openApp(context);
    await text(page, 'Please select your province.').waitFor();
    await screenshot(page, 'picker-provinces');
    await button(page, 'Bagmati Province').click();
    await text(page, 'Please select your district from Bagmati Province.').waitFor();
    await screenshot(page, 'picker-districts');
    await button(page, 'Lalitpur').click();

    // "Lalitpur" was also a button of the picker, so the picker has to be gone before that text
    // can count as Home's.
    await text(page, 'Please select your province.').waitFor({ state: 'detached' });
    await button(page, 'Change district, now Lalitpur').waitFor();
    await text(page, 'Lalitpur').waitFor();
    // The whole string is compared, so an additional field in the stored profile would fail here.
    expect(await page.evaluate(() => localStorage.getItem('@tirwenka_user'))).toBe('{"district":"Lalitpur"}');
    await screenshot(page, 'home');
  });
});

describe('a count from the first tap to the saved lists', () => {
  // One person's phone across the steps: the second step reloads the app the first one used.
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newIsolatedContext(browser, { geolocation: { latitude: 27.67, longitude: 85.32 } });
    // The page can read the position set on the context only with this permission. The same
    // numbers are expected in the record's "coords" later.
    await context.grantPermissions(['geolocation']);
    page = await openApp(context, {
      storage: { '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }) },
    });
  });
  afterAll(async () => {
    await context.close();
  });

  it('counts, searches, identifies, notes, adds a bird, saves and submits', async () => {
    await button(page, 'Start Counting').click();
    await page.waitForURL(/\/counting/);
    await text(page, 'Location Available').waitFor();
    await text(page, 'Lalitpur').waitFor();
    // Before any tally the cards follow the catalogue, so its first three species of the district
    // must lead.
    await expect(cardNames(page).then((names) => names.slice(0, 3))).resolves.toEqual(
      lalitpurSpecies.slice(0, 3).map(({ comName }) => comName),
    );
    await screenshot(page, 'counting');

    // The taps leave Spotted Dove at 2 and Rock Pigeon at 1 - 1 + 1 = 1, which also takes a tally
    // down to zero and up again.
    await button(page, '+1 Spotted Dove').click();
    await button(page, '+1 Spotted Dove').click();
    await button(page, '+1 Rock Pigeon (feral)').click();
    await button(page, '-1 Rock Pigeon (feral)').click();
    await button(page, '+1 Rock Pigeon (feral)').click();
    await countField(page, 'Eurasian Collared-Dove').fill('12');
    await expect(countField(page, 'Eurasian Collared-Dove').inputValue()).resolves.toBe('12');
    await button(page, 'Save').waitFor();

    await button(page, 'Search').click();
    // "myna com" finds "Common Myna": the words may come in another order and be cut short.
    await page.getByPlaceholder('Search by name').fill('myna com');
    await waitForCardCount(page, 1);
    await expect(cardNames(page)).resolves.toEqual(['Common Myna']);
    // A tally made during a search has to outlive it: Common Myna is expected in the saved record
    // with a count of 1.
    await button(page, '+1 Common Myna').click();
    await screenshot(page, 'counting-search');
    await button(page, 'Cancel').click();
    await countField(page, 'Black Francolin').waitFor();

    await button(page, 'Help Identify').click();
    await text(page, 'What colors did it have?').waitFor();
    // The count cannot be saved while the identify panel is open.
    expect(await button(page, 'Save').count()).toBe(0);
    await button(page, 'red').click();
    await button(page, 'blue').click();
    await screenshot(page, 'identify-panel');
    await button(page, 'Filter').click();
    // A bird must have both colours; one with red but no blue is left out. The list gives the
    // number in the heading as well as the names and their order.
    const redAndBlue = lalitpurSpecies
      .filter(({ id }) => id.colors.includes('red') && id.colors.includes('blue'))
      .map(({ comName }) => comName);
    await text(page, `${redAndBlue.length} matching birds`).waitFor();
    await expect(cardNames(page)).resolves.toEqual(redAndBlue);
    await screenshot(page, 'identify-applied');
    await button(page, 'Cancel Filter').click();
    await button(page, 'Help Identify').waitFor();
    expect(await page.getByText(/matching birds/).count()).toBe(0);
    // The filter is over and the tallies made before it still stand.
    await expect(countField(page, 'Spotted Dove').inputValue()).resolves.toBe('2');

    await button(page, 'Notes').click();
    await page.getByPlaceholder('Write your notes here...').fill('Two doves on the temple roof.');
    await screenshot(page, 'note-panel');
    await button(page, 'Save Note').click();

    await button(page, 'Add Bird').click();
    await page.getByPlaceholder('Search Species').fill('graylag');
    // The wording keeps its plural for a single result.
    await text(page, '1 results').waitFor();
    await button(page, 'Graylag Goose').click();
    await screenshot(page, 'add-bird-list');
    await button(page, 'Select Bird').click();
    await page.getByLabel('Number of Graylag Goose').fill('3');
    await screenshot(page, 'add-bird-number');
    // This "Save" closes the entry of the added bird. The next one, after the card has appeared,
    // belongs to the count and leads to the summary.
    await button(page, 'Save').click();
    await text(page, 'Manually Added').waitFor();
    await expect(cardNames(page).then((names) => names[0])).resolves.toBe('Graylag Goose');

    await button(page, 'Save').click();
    await text(page, 'Counting Summary').waitFor();
    // The four counted birds are Spotted Dove, Rock Pigeon, Eurasian Collared-Dove and Common
    // Myna. Graylag Goose is told apart as the one added by hand.
    for (const line of [
      'Duration: 0 min',
      'GPS coordinates logged',
      'District: Lalitpur',
      'Note made',
      '1 bird(s) added manually',
      '4 bird(s) counted',
    ])
      await text(page, line).waitFor();
    await screenshot(page, 'summary');

    // Nothing can be submitted without a cloud, so the summary offers "Save" alone.
    await answerEveryBird(page);
    await button(page, 'Save').click();
    await atHome(page);
    await button(page, 'Start Counting').waitFor();
    // The context began without counts, so the first entry is the one just saved.
    const [stored] = await storedCounts(page);
    const { key, record } = defined(stored, 'stored count');
    expect(key).toBe(`@countData_${record.date}_${record.time}`);
    // toMatchObject passes over fields not named here, such as the date and time already checked
    // through the key. The total is 3 + 1 + 12 + 2 + 1 = 19.
    expect(record).toMatchObject({
      location: 'Lalitpur',
      coords: { lat: 27.67, lng: 85.32 },
      note: 'Two doves on the temple roof.',
      totalCount: 19,
      submitted: false,
      version: '2023_v1',
    });
    // Added birds first, then the counted species in catalogue order.
    expect(
      record.data.map((entry: { comName: string; count: number }) => [entry.comName, entry.count]),
    ).toEqual([
      ['Graylag Goose', 3],
      ['Rock Pigeon (feral)', 1],
      ['Eurasian Collared-Dove', 12],
      ['Spotted Dove', 2],
      ['Common Myna', 1],
    ]);
  });

  it('shows the lists after a reload, with details, and with no cloud none of them as submitted', async () => {
    // A full page load drops what the app held in memory, so the lists below can come only from
    // storage.
    await page.goto(appUrl('/'));
    await button(page, 'My Counting Lists').click();
    await page.waitForURL(/\/lists$/);
    await text(page, 'Not Submitted').waitFor();
    await text(page, 'Counted: 19').waitFor();
    await screenshot(page, 'lists');

    await page.getByRole('button', { name: /^Details of / }).click();
    // Four counted species and the added one make five; the summary listed them apart.
    await text(page, 'Number of Species: 5').waitFor();
    await text(page, 'Total Counted: 19').waitFor();
    for (const name of [
      'Graylag Goose',
      'Rock Pigeon (feral)',
      'Eurasian Collared-Dove',
      'Spotted Dove',
      'Common Myna',
    ])
      await text(page, name).waitFor();
    await button(page, 'Show Note').click();
    await text(page, 'Two doves on the temple roof.').waitFor();
    await screenshot(page, 'lists-details');
    await button(page, 'Close').click();
    // The dialog has to leave the page first, so that the step back starts from the list itself.
    await button(page, 'Close').waitFor({ state: 'detached' });
    await page.goBack();
    await atHome(page);

    // A second count, a second later than the first so that the two keys differ.
    await page.waitForTimeout(1100);
    await button(page, 'Start Counting').click();
    await button(page, '+1 Asian Koel').click();
    await button(page, 'Save').click();
    await text(page, '1 bird(s) counted').waitFor();
    await answerEveryBird(page);
    await button(page, 'Save').click();
    await atHome(page);
    await button(page, 'My Counting Lists').click();
    // nth(1) is the second match, so this waits until both counts are marked.
    await text(page, 'Not Submitted').nth(1).waitFor();
    // text() must match the whole text here, as "Not Submitted" is on the screen twice while zero
    // is expected.
    expect(await text(page, 'Submitted').count()).toBe(0);
    await screenshot(page, 'lists-pending');
    expect((await storedCounts(page)).map(({ record }) => record.submitted)).toEqual([false, false]);
  });
});
