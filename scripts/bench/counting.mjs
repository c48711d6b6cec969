// The counting screen under a 4x slower CPU: a "+1" tap until its count is painted, and the way from
// "Start Counting" to the first painted card. Both as multiples of one 60 Hz frame.
import { FRAME_MS, armPaintTimer, median, newBenchPage, readPaintTimer } from '../lib/benchSupport.mjs';

const PROFILE = { '@tirwenka_user': JSON.stringify({ district: 'Kathmandu' }) };
const TAPS = 15;
const OPENINGS = 5;

const countShows = ({ label, value }) => document.querySelector(`[aria-label="${label}"]`)?.value === value;
const firstCardShows = () =>
  [...document.querySelectorAll('[aria-label^="Count of "]')].some((field) => field.offsetParent !== null);

async function openCounting(page) {
  await armPaintTimer(page, firstCardShows);
  await page.getByRole('button', { name: 'Start Counting', exact: true }).click();
  const elapsed = await readPaintTimer(page);
  await page.getByRole('button', { name: 'Sorting', exact: true }).waitFor();
  return elapsed;
}

export default async function bench({ browser, appUrl }) {
  const { context, page } = await newBenchPage(browser, { storage: PROFILE });
  try {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Start Counting', exact: true }).waitFor();

    const openings = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      openings.push(await openCounting(page));
      // Nothing counted yet, so back leaves without a question.
      await page.goBack();
      await page.getByRole('button', { name: 'Start Counting', exact: true }).waitFor();
    }

    await openCounting(page);
    const plusOne = page.getByRole('button', { name: '+1 Spotted Dove', exact: true });
    const taps = [];
    for (let tap = 1; tap <= TAPS; tap += 1) {
      await armPaintTimer(page, countShows, { label: 'Count of Spotted Dove', value: String(tap) });
      await plusOne.click();
      taps.push(await readPaintTimer(page));
    }

    return [
      { name: 'counting: +1 tap to painted count', value: median(taps) / FRAME_MS, unit: 'frames' },
      { name: 'counting: open to first painted card', value: median(openings) / FRAME_MS, unit: 'frames' },
    ];
  } finally {
    await context.close();
  }
}
