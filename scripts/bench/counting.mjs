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

export default async function bench({ browser, appUrl }) {
  const { page, cdp, close } = await newBenchPage(browser, { storage: PROFILE });
  const startButton = page.getByRole('button', { name: 'Start Counting', exact: true });
  const openCounting = () =>
    timeInteraction(page, {
      act: () => tapThroughProtocol(cdp, startButton),
      done: firstCardShows,
      firstEvent: 'pointerdown',
    });
  try {
    await page.goto(appUrl);
    await startButton.waitFor();
    await settle(page, 2000);

    const openings = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      openings.push(await openCounting());
      await page.getByRole('button', { name: 'Sorting', exact: true }).waitFor();
      // Nothing counted yet, so back leaves without a question.
      await page.goBack();
      await startButton.waitFor();
      await settle(page);
    }

    await openCounting();
    await settle(page);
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
      framesFigure('counting: opening to the first painted cards', openings, 2),
      framesFigure('counting: "+1" tap to painted count', taps, 1),
    ];
  } finally {
    await close();
  }
}
