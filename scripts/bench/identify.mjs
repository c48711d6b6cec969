// Narrowing the counting list under a 4x slower CPU: one search keystroke and the identification
// "Filter", each from the input to the paint that shows the narrowed list, timed by Event Timing.
import {
  framesFigure,
  newBenchPage,
  settle,
  tapThroughProtocol,
  timeInteraction,
  typeThroughProtocol,
} from '../lib/benchSupport.mjs';

const PROFILE = { '@tirwenka_user': JSON.stringify({ district: 'Kathmandu' }) };
const RUNS = 7;

// Runs in the page, so it names nothing from this module; it reads attributes only, never the layout.
const onlyNamesWith = (letter) => {
  const names = [...document.querySelectorAll('[aria-label^="Count of "]')]
    .filter((field) => !field.closest('[aria-hidden="true"]'))
    .map((field) => field.getAttribute('aria-label').toLowerCase());
  return names.length > 0 && names.every((name) => name.slice('count of '.length).includes(letter));
};
const matchingLineShows = () => document.body.textContent.includes(' matching birds');

async function searchKeystroke(page, cdp) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Search by name').waitFor();
  await settle(page);
  const elapsed = await timeInteraction(page, {
    act: () => typeThroughProtocol(cdp, 'w'),
    done: onlyNamesWith,
    argument: 'w',
    firstEvent: 'keydown',
  });
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  return elapsed;
}

async function identificationFilter(page, cdp) {
  await page.getByRole('button', { name: 'Help Identify', exact: true }).click();
  await page.getByRole('button', { name: 'black', exact: true }).click();
  await settle(page);
  const elapsed = await timeInteraction(page, {
    act: () => tapThroughProtocol(cdp, page.getByRole('button', { name: 'Filter', exact: true })),
    done: matchingLineShows,
    firstEvent: 'pointerdown',
  });
  await page.getByRole('button', { name: 'Cancel Filter', exact: true }).click();
  return elapsed;
}

export default async function bench({ browser, appUrl }) {
  const { page, cdp, close } = await newBenchPage(browser, { storage: PROFILE });
  try {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Start Counting', exact: true }).click();
    await page.getByRole('button', { name: 'Help Identify', exact: true }).waitFor();
    await settle(page, 1000);
    const keystrokes = [];
    const filters = [];
    for (let run = 0; run < RUNS; run += 1) {
      keystrokes.push(await searchKeystroke(page, cdp));
      filters.push(await identificationFilter(page, cdp));
    }
    return [
      framesFigure('counting: search keystroke to painted list', keystrokes, 1),
      framesFigure('counting: identification "Filter" to painted list', filters, 1),
    ];
  } finally {
    await close();
  }
}
