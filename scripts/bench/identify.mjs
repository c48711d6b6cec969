// Narrowing the counting list under a 4x slower CPU: one search keystroke and the identification
// "Filter", each from the input to the painted list, as multiples of one 60 Hz frame.
import { FRAME_MS, armPaintTimer, median, newBenchPage, readPaintTimer } from '../lib/benchSupport.mjs';

const PROFILE = { '@tirwenka_user': JSON.stringify({ district: 'Kathmandu' }) };
const RUNS = 7;

// Runs in the page, so it names nothing from this module.
const onlyNamesWith = (letter) => {
  const names = [...document.querySelectorAll('[aria-label^="Count of "]')]
    .filter((field) => field.offsetParent !== null)
    .map((field) => field.getAttribute('aria-label').toLowerCase());
  return names.length > 0 && names.every((name) => name.slice('count of '.length).includes(letter));
};
const matchingLineShows = () => document.body.innerText.includes(' matching birds');

async function searchKeystroke(page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByLabel('Search by name');
  await field.waitFor();
  await armPaintTimer(page, onlyNamesWith, 'w', 'keydown');
  await field.press('w');
  const elapsed = await readPaintTimer(page);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  return elapsed;
}

async function identificationFilter(page) {
  await page.getByRole('button', { name: 'Help Identify', exact: true }).click();
  await page.getByRole('button', { name: 'black', exact: true }).click();
  await armPaintTimer(page, matchingLineShows);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const elapsed = await readPaintTimer(page);
  await page.getByRole('button', { name: 'Cancel Filter', exact: true }).click();
  return elapsed;
}

export default async function bench({ browser, appUrl }) {
  const { context, page } = await newBenchPage(browser, { storage: PROFILE });
  try {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Start Counting', exact: true }).click();
    await page.getByRole('button', { name: 'Help Identify', exact: true }).waitFor();
    const keystrokes = [];
    const filters = [];
    for (let run = 0; run < RUNS; run += 1) {
      keystrokes.push(await searchKeystroke(page));
      filters.push(await identificationFilter(page));
    }
    return [
      {
        name: 'counting: search keystroke to painted list',
        value: median(keystrokes) / FRAME_MS,
        unit: 'frames',
      },
      {
        name: 'counting: identification "Filter" to painted list',
        value: median(filters) / FRAME_MS,
        unit: 'frames',
      },
    ];
  } finally {
    await context.close();
  }
}
