// What `npm run trace` can trace: each of the bench's measures on the app and on its floor, set up as the
// bench sets it up. `prepare` leads a fresh bench page to the moment before the traced input and answers
// how to give that input and how to know its result is shown (a function run in the page). A cold
// load has no `prepare`: it is traced from the navigation.
import { countShows, firstCardShows, matchingLineShows, onlyNamesWith } from './benchChecks.mjs';
import { BENCH_PROFILE, settle, tapThroughProtocol, typeThroughProtocol } from './benchSupport.mjs';

// Runs in the page, so it names nothing from this module; it reads text only, never the layout.
const textShows = (label) => Boolean(document.body && document.body.textContent.includes(label));

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * A cold load in a fresh context with `storage`, from the navigation until the frame that holds Home's
 * menu is painted, held against the empty app's until its Home.
 */
const againstEmptyApp = (title, storage) => ({
  title,
  app: { storage, load: { done: textShows, argument: 'Start Counting' } },
  floor: { name: 'empty app', build: 'empty', storage: {}, load: { done: textShows, argument: 'Home' } },
});

async function onHome(page, url) {
  await page.goto(url);
  await button(page, 'Start Counting').waitFor();
  await settle(page, 2000);
}

async function onCountingScreen(page, url) {
  await page.goto(url);
  await button(page, 'Start Counting').click();
  await button(page, 'Help Identify').waitFor();
  await settle(page, 2000);
}

// The bench takes the median of several searches and filters on one page, so the traced one follows one
// of each, as most of the bench's do.
async function searchAndFilterOnce(page) {
  await button(page, 'Search').click();
  await page.getByLabel('Search by name').pressSequentially('w');
  await button(page, 'Cancel').click();
  await button(page, 'Help Identify').click();
  await button(page, 'black').click();
  await button(page, 'Filter').click();
  await button(page, 'Cancel Filter').click();
  await settle(page, 1000);
}

const openCounting = (page, cdp) => ({
  act: () => tapThroughProtocol(cdp, button(page, 'Start Counting')),
  done: firstCardShows,
  firstEvent: 'pointerdown',
});

const WARM_TAPS = 2;

/** An interaction on the counting screen's way, held against the plain page. */
const againstPlainPage = (title, prepare) => ({
  title,
  app: { storage: BENCH_PROFILE },
  floor: { name: 'plain page', build: 'plain', storage: BENCH_PROFILE },
  prepare,
});

export const scenarios = {
  'load-first': againstEmptyApp('cold load to painted Home, first visit', {}),
  'load-returning': againstEmptyApp('cold load to painted Home, returning participant', BENCH_PROFILE),
  'open-first': againstPlainPage(
    'counting: first opening of a visit to the first painted cards',
    async ({ page, cdp, url }) => {
      await onHome(page, url);
      return openCounting(page, cdp);
    },
  ),
  'open-again': againstPlainPage(
    'counting: opening again to the first painted cards',
    async ({ page, cdp, url }) => {
      await onHome(page, url);
      await button(page, 'Start Counting').click();
      await button(page, 'Sorting').waitFor();
      await page.goBack();
      await button(page, 'Start Counting').waitFor();
      await settle(page);
      return openCounting(page, cdp);
    },
  ),
  search: againstPlainPage('counting: search keystroke to painted list', async ({ page, cdp, url }) => {
    await onCountingScreen(page, url);
    await searchAndFilterOnce(page);
    await button(page, 'Search').click();
    await page.getByLabel('Search by name').waitFor();
    await settle(page);
    return {
      act: () => typeThroughProtocol(cdp, 'w'),
      done: onlyNamesWith,
      argument: 'w',
      firstEvent: 'keydown',
    };
  }),
  filter: againstPlainPage(
    'counting: identification "Filter" to painted list',
    async ({ page, cdp, url }) => {
      await onCountingScreen(page, url);
      await searchAndFilterOnce(page);
      await button(page, 'Help Identify').click();
      await button(page, 'black').click();
      await settle(page, 2000);
      return {
        act: () => tapThroughProtocol(cdp, button(page, 'Filter')),
        done: matchingLineShows,
        firstEvent: 'pointerdown',
      };
    },
  ),
  tap: againstPlainPage('counting: "+1" tap to painted count', async ({ page, cdp, url }) => {
    await onCountingScreen(page, url);
    // The bench's figure is the median of nine taps; the first ones may still load what a tap needs.
    const plusOne = button(page, '+1 Spotted Dove');
    for (let tap = 0; tap < WARM_TAPS; tap += 1) {
      await plusOne.click();
      await settle(page, 100);
    }
    return {
      act: () => tapThroughProtocol(cdp, plusOne),
      done: countShows,
      argument: { label: 'Count of Spotted Dove', value: String(WARM_TAPS + 1) },
      firstEvent: 'pointerdown',
    };
  }),
};
