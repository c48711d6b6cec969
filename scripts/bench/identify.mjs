// Narrowing the counting list under a 4x slower CPU: one search keystroke and the identification
// "Filter", each from the input to the paint that shows the narrowed list, timed by Event Timing; on the
// app and, run for run, on the plain page.
import {
  BENCH_PROFILE,
  framesFigure,
  newBenchPage,
  settle,
  tapThroughProtocol,
  timeInteraction,
  typeThroughProtocol,
} from '../lib/benchSupport.mjs';
import { matchingLineShows, onlyNamesWith } from '../lib/benchChecks.mjs';

const RUNS = 7;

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
  // A participant reads the questions for a few seconds before "Filter"; the list fills in meanwhile.
  await settle(page, 2000);
  const elapsed = await timeInteraction(page, {
    act: () => tapThroughProtocol(cdp, page.getByRole('button', { name: 'Filter', exact: true })),
    done: matchingLineShows,
    firstEvent: 'pointerdown',
  });
  await page.getByRole('button', { name: 'Cancel Filter', exact: true }).click();
  return elapsed;
}

/** The counting screen opened and settled, and each interaction's samples gathered there. */
async function countingPage(browser, url, { plain }) {
  const bench = await newBenchPage(browser, { storage: BENCH_PROFILE, expectNoCloud: !plain });
  await bench.page.goto(url);
  await bench.page.getByRole('button', { name: 'Start Counting', exact: true }).click();
  await bench.page.getByRole('button', { name: 'Help Identify', exact: true }).waitFor();
  await settle(bench.page, 1000);
  return { ...bench, keystrokes: [], filters: [] };
}

export default async function bench({ browser, appUrl, plainUrl }) {
  const app = await countingPage(browser, appUrl, { plain: false });
  const plain = await countingPage(browser, plainUrl, { plain: true });
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of [app, plain]) {
        side.keystrokes.push(await searchKeystroke(side.page, side.cdp));
        side.filters.push(await identificationFilter(side.page, side.cdp));
      }
    }
    return [
      framesFigure('counting: search keystroke to painted list', app.keystrokes, plain.keystrokes),
      framesFigure('counting: identification "Filter" to painted list', app.filters, plain.filters),
    ];
  } finally {
    await app.close();
    await plain.close();
  }
}
