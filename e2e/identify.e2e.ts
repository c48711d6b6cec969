/*
 * Tests the tools of the counting screen: filtering by colour and place, searching by name, adding
 * a bird by hand and saving a note. Each test begins with a new count for one stored district. The
 * filter's expected result is worked out here from the species catalogue, so it follows the data,
 * while the name search is checked against a fixed list.
 */
import type { Page } from 'playwright-core';

import catalogue from '../src/data/speciesCatalogue.json';
import { isolatedBrowserSession, openApp } from './support/browser';
import { cardNames, waitForCardCount } from './support/visible';

jest.setTimeout(90000);

const session = isolatedBrowserSession();

const district = 'Kathmandu';
const profile = { '@tirwenka_user': JSON.stringify({ district }) };
/**
 * Keeps the catalogue's order, which the tests also expect of the cards on the screen.
 */
const districtSpecies = catalogue.filter(({ districts }) => districts.includes(district));

async function startCounting(): Promise<Page> {
  const page = await openApp(session.context, { storage: profile });
  await page.getByRole('button', { name: 'Start Counting' }).click();
  await page.getByRole('button', { name: 'Sorting' }).waitFor();
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Starts and ends on the counting screen, so it can be called several times in a row. The search
 * has to leave exactly one result before the bird is chosen.
 */
async function addGraylag(page: Page, count: string): Promise<void> {
  await button(page, 'Add Bird').click();
  await page.getByPlaceholder('Search Species').fill('graylag');
  await page.getByText('1 results').waitFor();
  await button(page, 'Graylag Goose').click();
  await page.screenshot({ path: '/tmp/identify-add-bird.png' });
  await button(page, 'Select Bird').click();
  await page.getByLabel('Number of Graylag Goose').fill(count);
  await page.screenshot({ path: '/tmp/identify-add-number.png' });
  await button(page, 'Save').click();
  await page.getByText('Manually Added').waitFor();
}

describe('identifying and adding birds in the browser', () => {
  it('filters by colours and place, and the back button ends identification on the screen', async () => {
    const page = await startCounting();
    await button(page, 'Help Identify').click();
    await page.getByText('What colors did it have?').waitFor();
    await page.screenshot({ path: '/tmp/identify-panel.png' });
    await button(page, 'black').click();
    await button(page, 'white').click();
    await button(page, 'waterside').click();
    await page.screenshot({ path: '/tmp/identify-chosen.png' });
    // Changes the language after the choices are made; they must survive this, since the expected
    // list below is built from them.
    await button(page, 'Nepali').click();
    await page.screenshot({ path: '/tmp/identify-nepali.png' });
    await button(page, 'Filter').click();

    // Black and white together match a bird tagged black-white or one tagged with both colours
    // singly. A bird tagged only black is left out, and the place must match as well.
    const expected = districtSpecies
      .filter(
        ({ id }) =>
          id.colors.includes('black-white') || (id.colors.includes('black') && id.colors.includes('white')),
      )
      .filter(({ id }) => id.habitat.includes('waterside'))
      .map(({ comName }) => comName);
    // Guards the computed list itself: were it empty, the comparison with the screen would prove
    // little.
    expect(expected).toContain('White-browed Wagtail');
    await page.getByText(`${expected.length} matching birds`).waitFor();
    // Waits for the last expected card, so that the names are read from a finished list.
    await page.getByLabel(`Count of ${expected[expected.length - 1]}`).waitFor();
    await expect(cardNames(page)).resolves.toEqual(expected);
    await page.screenshot({ path: '/tmp/identify-applied.png' });

    // The browser's own back step must close the identification and not leave the count, so the
    // path is checked next.
    await page.goBack();
    await button(page, 'Help Identify').waitFor();
    expect(new URL(page.url()).pathname).toBe('/counting');
    await expect(page.getByText(/matching birds/).count()).resolves.toBe(0);
    // The district's first species is at the top again, which shows that the filter was lifted
    // along with the panel.
    await expect(cardNames(page).then((names) => names[0])).resolves.toBe(districtSpecies[0]?.comName);
  });

  it('lays the panel over the list, which stays laid out but out of reach of Tab and screen readers', async () => {
    const page = await startCounting();
    // Finding by label also reaches elements hidden from screen readers, while finding by role
    // skips them. The test uses both to tell laid out from reachable.
    const field = page.getByLabel('Count of Spotted Dove', { exact: true });
    await button(page, 'Help Identify').click();
    await page.getByText('What colors did it have?').waitFor();
    // An element that is not displayed has no box, so a box proves that the list kept its layout
    // under the panel.
    await expect(field.boundingBox()).resolves.not.toBeNull();
    await expect(page.getByRole('textbox', { name: 'Count of Spotted Dove' }).count()).resolves.toBe(0);
    const focused: string[] = [];
    // Records where the focus lands after each of 45 presses, to cover the panel's controls and
    // anything wrongly reachable behind them.
    for (let press = 0; press < 45; press += 1) {
      await page.keyboard.press('Tab');
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    // Shows that Tab did move through the panel; without this, a focus that never moved would pass
    // the next check.
    expect(focused).toContain('black');
    // The leading space lets the pattern match any control whose label ends in the bird's name,
    // such as "Count of Spotted Dove".
    expect(focused.filter((label) => / (Spotted Dove|Rock Pigeon \(feral\))/.test(label))).toEqual([]);

    await button(page, 'Cancel').click();
    // Found by role once more, so cancelling has made the list reachable again.
    await page.getByRole('textbox', { name: 'Count of Spotted Dove' }).waitFor();
  });

  it('narrows the list by a name search', async () => {
    const page = await startCounting();
    await button(page, 'Search').click();
    await page.getByPlaceholder('Search by name').fill('dove');
    // The list is narrowed some time after typing, so the names are read only once three cards are
    // left.
    await waitForCardCount(page, 3);
    await page.screenshot({ path: '/tmp/identify-search.png' });
    await expect(cardNames(page)).resolves.toEqual([
      'Oriental Turtle-Dove',
      'Eurasian Collared-Dove',
      'Spotted Dove',
    ]);
  });

  it('merges a checklist bird added twice into one card at the top, and marks a saved note', async () => {
    const page = await startCounting();
    await addGraylag(page, '3');
    await addGraylag(page, '4');
    // The two additions of 3 and 4 must give one card with 3 + 4 = 7, and not two cards or the
    // later number alone.
    await expect(page.getByText('Manually Added').count()).resolves.toBe(1);
    await expect(cardNames(page).then((names) => names[0])).resolves.toBe('Graylag Goose');
    await expect(page.getByLabel('Count of Graylag Goose').inputValue()).resolves.toBe('7');

    const notes = button(page, 'Notes');
    // Read before a note exists, as the colour to compare with after saving.
    const plainColour = await notes.evaluate((element) => getComputedStyle(element).backgroundColor);
    await notes.click();
    await page.getByPlaceholder('Write your notes here...').fill('A small brown bird by the river');
    await page.screenshot({ path: '/tmp/identify-note.png' });
    await button(page, 'Save Note').click();
    await expect(page.getByPlaceholder('Write your notes here...').count()).resolves.toBe(0);
    await expect(notes.evaluate((element) => getComputedStyle(element).backgroundColor)).resolves.toBe(
      'rgb(133, 190, 73)',
    );
    // Without this, a button that had the green colour all along would pass the check above.
    expect(plainColour).not.toBe('rgb(133, 190, 73)');
    await page.screenshot({ path: '/tmp/identify-added-note.png' });
  });
});
