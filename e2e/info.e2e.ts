/*
 * Drives the app's information screens in a real browser: the entries of the More menu, the Nepali
 * rendering of two of them, and the bird index with its search. The tests start with openMore,
 * which opens the app with a district already stored and stops on the More screen. From there they
 * tap buttons by accessible name, wait for an address and then for a text, and return through the
 * browser's history. Screenshots go to /tmp for a person to look at; no test compares them.
 */
import type { Page } from 'playwright-core';

import { isolatedBrowserSession, openApp } from './support/browser';
import { speciesButton } from './support/visible';

// Two minutes for a test instead of Jest's default five seconds, as each one loads the app in a
// browser and waits for several screens.
jest.setTimeout(120000);

const session = isolatedBrowserSession();

/**
 * Without "exact", Playwright matches part of a name and ignores case, and a click throws when two
 * buttons match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMore(): Promise<Page> {
  // With no district stored, the app would first ask for a province and a district.
  const page = await openApp(session.context, {
    storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) },
  });
  await button(page, 'More').click();
  await page.waitForURL(/\/more$/);
  // The address can change before the screen is drawn, so one of its entries is awaited too.
  await button(page, 'How To Use').waitFor();
  return page;
}

async function screenshot(page: Page, name: string) {
  // Lets the fonts settle and the screen transition end.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/info-${name}.png`, fullPage: true });
}

/**
 * Browsers report computed colours in this "rgb(...)" form, so the same green written as #608b33
 * would never be equal.
 */
const GREEN = 'rgb(96, 139, 51)';
const WHITE = 'rgb(255, 255, 255)';
const fillOf = (page: Page, name: string) =>
  button(page, name).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * The order is English, then Nepali: [GREEN, WHITE] means that English is the chosen language.
 */
const switchFills = async (page: Page) => [await fillOf(page, 'English'), await fillOf(page, 'Nepali')];

describe('the information screens in the browser', () => {
  it.each([
    ['How To Use', /\/how-to-use$/, 'Personal Use'],
    ['See All Birds', /\/birds$/, 'Black Francolin'],
    ['About Tirwenka', /\/about$/, 'Tirwenka'],
    ['Extra Website Links', /\/links$/, 'Merlin Bird Identification'],
    ['Credits', /\/credits$/, 'Illustrations'],
    [
      'Campaign Results',
      /\/results$/,
      'This app is not connected to the campaign’s cloud, so it has no results to show.',
    ],
  ])('More → "%s" and back', async (entry, address, shownText) => {
    const page = await openMore();
    await screenshot(page, 'more');
    await button(page, entry).click();
    await page.waitForURL(address);
    // The text may stand more than once on a screen, and waiting on a locator with several matches
    // throws, hence first().
    await page.getByText(shownText, { exact: true }).first().waitFor();
    // "How To Use" gives /tmp/info-how-to-use.png; the "g" flag is what replaces the second space
    // as well.
    await screenshot(page, entry.replace(/ /g, '-').toLowerCase());
    await page.goBack();
    await page.waitForURL(/\/more$/);
    await button(page, entry).waitFor();
  });

  it('draws the Nepali About paragraphs in the Kantipur font with the addresses in Latin letters', async () => {
    const page = await openMore();
    await button(page, 'About Tirwenka').click();
    // nth counts from zero, so this is the second link with that address on the page.
    const nepaliMailLink = page.getByRole('link', { name: 'app@example.org', exact: true }).nth(1);
    await nepaliMailLink.scrollIntoViewIfNeeded();
    // The link and the element around it are read together: the surrounding text needs the legacy
    // font, while the address inside it would be unreadable in that font.
    const fonts = await nepaliMailLink.evaluate((node) => [
      getComputedStyle(node).fontFamily,
      getComputedStyle(node.parentElement ?? node).fontFamily,
    ]);
    expect(fonts).toEqual(['Raleway-Regular', 'KantipurRegular']);
    await screenshot(page, 'about-nepali');
  });

  it('switches the guide to Nepali and moves the filled button; neither text offers a submission with no cloud', async () => {
    const page = await openMore();
    await button(page, 'How To Use').click();
    await page.getByText('Personal Use', { exact: true }).waitFor();
    expect(await switchFills(page)).toEqual([GREEN, WHITE]);
    // A build without a cloud tells of the one "Save" its summary offers.
    await page.getByText(/press "Save" again under the summary/).waitFor();
    // count() looks once and does not wait. The wait above makes sure the guide is drawn, as a
    // zero on an empty page would prove nothing.
    expect(await page.getByText(/Save and Submit/).count()).toBe(0);
    await button(page, 'Nepali').click();
    // Drawn in the legacy font, read out in Unicode.
    await page.getByText('व्यक्तिगत प्रयोग :', { exact: true }).waitFor();
    expect(await page.getByText(/Save and Submit/).count()).toBe(0);
    expect(await page.getByText('Personal Use', { exact: true }).count()).toBe(0);
    expect(await switchFills(page)).toEqual([WHITE, GREEN]);
    await screenshot(page, 'how-to-use-nepali');
  });

  it('searches the index, opens a species page titled with its name and comes back to the same search', async () => {
    const page = await openMore();
    await button(page, 'See All Birds').click();
    const search = page.getByRole('textbox', { name: 'Search by name' });
    await search.fill('dove');
    await speciesButton(page, 'Spotted Dove').waitFor();
    // A card's label holds both names, so "Spotted Dove, कुर्ले ढुकुर" is cut to "Spotted Dove". A
    // button without a label would give undefined and fail the comparison.
    const cards = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')?.split(', ')[0]));
    // Under the header's "Back".
    expect(cards.filter((name) => name !== 'Back')).toEqual([
      'Oriental Turtle-Dove',
      'Eurasian Collared-Dove',
      'Spotted Dove',
    ]);
    await screenshot(page, 'see-all-birds-dove');

    await speciesButton(page, 'Spotted Dove').click();
    await page.waitForURL(/\/species\?/);
    // The header title; the index card below it is hidden while the page is on top.
    await page.getByText('Spotted Dove', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, 'species-page');

    await page.goBack();
    await page.waitForURL(/\/birds$/);
    await speciesButton(page, 'Spotted Dove').waitFor();
    // A locator is looked up again at each use, so this one from before the species page still
    // finds the field.
    expect(await search.inputValue()).toBe('dove');
    expect(await speciesButton(page, 'Black Francolin').count()).toBe(0);

    await search.fill('zzz');
    await page.getByText('No bird matches this name.').waitFor();
    await page.getByText(/any other bird can be added by hand/).waitFor();
    await screenshot(page, 'see-all-birds-no-match');
  });
});
