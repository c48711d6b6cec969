/*
 * Visits the app's routes from Home and returns from each in two ways: with the browser's back and
 * with the Back control in the header. The table of visits feeds both runs, so a new row is tested
 * twice. walkTo taps its way to a screen and notes each address it leaves with the entry tapped
 * there; the callers undo the walk from those notes. A separate test covers the one screen that
 * asks before it is left, a count with a tally.
 */
import type { Page } from 'playwright-core';

import { isolatedBrowserSession, openApp } from './support/browser';
import { button, text } from './support/visible';

jest.setTimeout(120000);

const session = isolatedBrowserSession();

async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/journeys-route-${name}.png` });
}

function openHome(): Promise<Page> {
  return openApp(session.context, { storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) } });
}

/**
 * Drops the query, so "/species?..." compares as "/species".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The button awaited is the one tapped on that screen on the way in, which shows that the screen
 * is drawn again and not only its address restored.
 */
async function backTo(page: Page, pathname: string, shownButton: string) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === pathname);
  await button(page, shownButton).waitFor();
}

interface Visit {
  /**
   * Serves as test title and screenshot name, and picks out the species page in walkTo; the app
   * never sees it.
   */
  route: string;
  /** Menu entries tapped from Home, the last one opening the route. */
  taps: string[];
  /**
   * Compared with the whole path, without any query.
   */
  pathname: string;
  /** A text only that screen shows. */
  shows: string;
}

const visits: Visit[] = [
  { route: 'Counting', taps: ['Start Counting'], pathname: '/counting', shows: 'Help Identify' },
  {
    route: 'CountingLists',
    taps: ['My Counting Lists'],
    pathname: '/lists',
    shows: 'Nothing to show yet...',
  },
  { route: 'Quiz', taps: ['Bird Quiz'], pathname: '/quiz', shows: 'Tirwenka Picture Quiz' },
  { route: 'More', taps: ['More'], pathname: '/more', shows: 'Extra Website Links' },
  { route: 'HowToUse', taps: ['More', 'How To Use'], pathname: '/how-to-use', shows: 'Personal Use' },
  { route: 'SeeAllBirds', taps: ['More', 'See All Birds'], pathname: '/birds', shows: 'Black Francolin' },
  { route: 'About', taps: ['More', 'About Tirwenka'], pathname: '/about', shows: 'Tirwenka' },
  {
    route: 'WebsiteLinks',
    taps: ['More', 'Extra Website Links'],
    pathname: '/links',
    shows: 'Merlin Bird Identification',
  },
  { route: 'Credits', taps: ['More', 'Credits'], pathname: '/credits', shows: 'Illustrations' },
  {
    route: 'SpeciesPage',
    // A species card says both of its names.
    taps: ['More', 'See All Birds', 'Spotted Dove, कुर्ले ढुकुर'],
    pathname: '/species',
    shows: 'Looks',
  },
];

/** Opens the visit's route from Home; gives each step's address and the entry tapped there. */
async function walkTo(page: Page, { route, taps, pathname, shows }: Visit) {
  // pathOf reads the address at once, so Home must be in view before the loop starts.
  await button(page, 'Start Counting').waitFor();
  const walked: { pathname: string; tapped: string }[] = [];
  for (const tap of taps) {
    walked.push({ pathname: pathOf(page), tapped: tap });
    await button(page, tap).click();
  }
  await page.waitForURL((url) => url.pathname === pathname);
  // Some of these texts stand more than once on their screen, and waiting on several matches would
  // throw.
  await text(page, shows).first().waitFor();
  // The index card of the species stays under the page; the header title is the one in view.
  if (route === 'SpeciesPage') await text(page, 'Spotted Dove').waitFor();
  // Reversed for the way back: About gives /more with "About Tirwenka" first, then / with "More".
  return walked.reverse();
}

/** The back button of the header bar over the screen in view. */
const backControl = (page: Page) => button(page, 'Back');

describe('every route from Home and back with the browser', () => {
  it.each(visits)('$route', async (visit) => {
    const { route, shows } = visit;
    const page = await openHome();
    const walked = await walkTo(page, visit);
    await screenshot(page, route);

    // One step back for each tap, in order. The Counting visit makes no tally, so no question
    // holds it up.
    for (const { pathname: before, tapped } of walked) await backTo(page, before, tapped);
    expect(pathOf(page)).toBe('/');
    // A zero count means that the screen has left the document; one merely hidden under Home would
    // still be found.
    expect(await text(page, shows).count()).toBe(0);
  });

  it('asks before leaving a count with a tally, and "Exit Anyway" returns Home', async () => {
    const page = await openHome();
    await button(page, 'Start Counting').click();
    await button(page, '+1 Spotted Dove').click();

    // The step back must not lose the count: after "Cancel" the address is /counting again and the
    // tally is still 1.
    await page.goBack();
    await text(page, 'Stop Counting?').waitFor();
    await text(page, 'If you exit, all unsaved data will be lost.').waitFor();
    await screenshot(page, 'Counting-stop');
    await button(page, 'Cancel').click();
    await text(page, 'Stop Counting?').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/counting');
    await expect(page.getByLabel('Count of Spotted Dove', { exact: true }).inputValue()).resolves.toBe('1');

    // The in-app back control asks too.
    await backControl(page).click();
    await button(page, 'Exit Anyway').click();
    await page.waitForURL((url) => url.pathname === '/');
    await button(page, 'Start Counting').waitFor();
    expect(await text(page, 'Help Identify').count()).toBe(0);
    // The count was dropped, not stored.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((key) => key.startsWith('@countData_'))).toEqual([]);
  });
});

describe('every screen above Home has a back control of its own on the web', () => {
  it.each(visits)('$route', async (visit) => {
    const page = await openHome();
    const walked = await walkTo(page, visit);
    // The same way back as in the run with the browser's button, but each step is a tap on the
    // header's control.
    for (const { pathname: before, tapped } of walked) {
      await backControl(page).click();
      await page.waitForURL((url) => url.pathname === before);
      await button(page, tapped).waitFor();
    }
    // Home is the bottom of the walk and must not offer a way back.
    expect(await backControl(page).count()).toBe(0);
    // The control walks the browser's history too: forward opens the first screen again.
    await page.goForward();
    // For a route two or three taps deep, forward leads to /more and not to the route itself, so
    // any path but Home's is accepted.
    await page.waitForURL((url) => url.pathname !== '/');
    await backControl(page).waitFor();
  });
});
