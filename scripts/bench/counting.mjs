// The counting screen under a 4x slower CPU: opening it from Home until its first cards are painted, and a
// "+1" tap until its count is painted. Real taps through the DevTools protocol, timed by Event Timing.
import {
  framesFigure,
  newBenchPage,
  settle,
  tapThroughProtocol,
  timeInteraction,
} from '../lib/benchSupport.mjs';

const PROFILE = { '@tirwenka_user': JSON.stringify({ district: 'Kathmandu' }) };
const TAPS = 9;
const OPENINGS = 5;

// These run in the page, so they name nothing from this module; none of them forces a layout.
const countShows = ({ label, value }) => document.querySelector(`[aria-label="${label}"]`)?.value === value;
const firstCardShows = () =>
  [...document.querySelectorAll('[aria-label^="Count of "]')].some(
    (field) => !field.closest('[aria-hidden="true"]'),
  );

/** A page on Home, settled, and the way to open the counting screen from it, timed. */
async function homePage(browser, appUrl) {
  const bench = await newBenchPage(browser, { storage: PROFILE });
  const startButton = bench.page.getByRole('button', { name: 'Start Counting', exact: true });
  const openCounting = () =>
    timeInteraction(bench.page, {
      act: () => tapThroughProtocol(bench.cdp, startButton),
      done: firstCardShows,
      firstEvent: 'pointerdown',
    });
  await bench.page.goto(appUrl);
  await startButton.waitFor();
  await settle(bench.page, 2000);
  return { ...bench, startButton, openCounting };
}

export default async function bench({ browser, appUrl }) {
  // A participant meets the first opening of a visit: each is taken in a page of its own.
  const firstOpenings = [];
  for (let run = 0; run < OPENINGS; run += 1) {
    const cold = await homePage(browser, appUrl);
    try {
      firstOpenings.push(await cold.openCounting());
    } finally {
      await cold.close();
    }
  }

  const { page, cdp, close, startButton, openCounting } = await homePage(browser, appUrl);
  try {
    const openings = [];
    for (let opening = 0; opening <= OPENINGS; opening += 1) {
      const elapsed = await openCounting();
      // The page's first opening was taken above; these find the screen's code warm.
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
    return [
      framesFigure('counting: first opening of a visit to the first painted cards', firstOpenings, 2),
      framesFigure('counting: opening again to the first painted cards', openings, 2),
      framesFigure('counting: "+1" tap to painted count', taps, 1),
    ];
  } finally {
    await close();
  }
}
