// The counting screen under a 4x slower CPU: opening it from Home until its first cards are painted, and a
// "+1" tap until its count is painted. Real taps through the DevTools protocol, timed by Event Timing.
// Each is measured on the app and, interleaved so both meet the same load, on the plain page.
import {
  BENCH_PROFILE,
  framesFigure,
  newBenchPage,
  settle,
  tapThroughProtocol,
  timeInteraction,
} from '../lib/benchSupport.mjs';
import { countShows, firstCardShows } from '../lib/benchChecks.mjs';

const TAPS = 9;
const OPENINGS = 5;

/** A page on Home, settled, and the way to open the counting screen from it, timed. */
async function homePage(browser, url, { plain }) {
  const bench = await newBenchPage(browser, { storage: BENCH_PROFILE, expectNoCloud: !plain });
  const startButton = bench.page.getByRole('button', { name: 'Start Counting', exact: true });
  const openCounting = () =>
    timeInteraction(bench.page, {
      act: () => tapThroughProtocol(bench.cdp, startButton),
      done: firstCardShows,
      firstEvent: 'pointerdown',
    });
  await bench.page.goto(url);
  await startButton.waitFor();
  await settle(bench.page, 2000);
  return { ...bench, startButton, openCounting };
}

/** The first opening of a visit, as a participant meets it: a page of its own. */
async function firstOpening(browser, url, options) {
  const cold = await homePage(browser, url, options);
  try {
    return await cold.openCounting();
  } finally {
    await cold.close();
  }
}

/** Openings that find the screen's code warm, then "+1" taps once the screen has settled. */
async function warmOpeningsAndTaps(browser, url, options) {
  const { page, cdp, close, startButton, openCounting } = await homePage(browser, url, options);
  try {
    const openings = [];
    for (let opening = 0; opening <= OPENINGS; opening += 1) {
      const elapsed = await openCounting();
      // The page's first opening is measured cold elsewhere.
      if (opening > 0) openings.push(elapsed);
      await page.getByRole('button', { name: 'Sorting', exact: true }).waitFor();
      // Nothing counted yet, so back leaves without a question.
      await page.goBack();
      await startButton.waitFor();
      await settle(page);
    }

    await openCounting();
    // Taps come once the screen has settled, as a participant's do after reading the list.
    await settle(page, 2000);
    const plusOne = page.getByRole('button', { name: '+1 Spotted Dove', exact: true });
    const taps = [];
    for (let tap = 1; tap <= TAPS; tap += 1) {
      taps.push(
        await timeInteraction(page, {
          act: () => tapThroughProtocol(cdp, plusOne),
          done: countShows,
          argument: { label: 'Count of Spotted Dove', value: String(tap) },
          firstEvent: 'pointerdown',
        }),
      );
      await settle(page, 100);
    }
    return { openings, taps };
  } finally {
    await close();
  }
}

export default async function bench({ browser, appUrl, plainUrl }) {
  const app = { url: appUrl, options: { plain: false }, firstOpenings: [] };
  const plain = { url: plainUrl, options: { plain: true }, firstOpenings: [] };
  for (let run = 0; run < OPENINGS; run += 1)
    for (const side of [app, plain])
      side.firstOpenings.push(await firstOpening(browser, side.url, side.options));
  for (const side of [app, plain])
    Object.assign(side, await warmOpeningsAndTaps(browser, side.url, side.options));
  return [
    framesFigure(
      'counting: first opening of a visit to the first painted cards',
      app.firstOpenings,
      plain.firstOpenings,
    ),
    framesFigure('counting: opening again to the first painted cards', app.openings, plain.openings),
    framesFigure('counting: "+1" tap to painted count', app.taps, plain.taps),
  ];
}
