import type { Page } from 'playwright-core';

import { answerEveryBird, button } from './visible';

/** One count from Home of `taps` Spotted Doves, stored with the summary's button `save`, back on Home. */
export async function countFromHome(page: Page, taps: number, save = 'Save and Submit'): Promise<void> {
  await button(page, 'Start Counting').click();
  for (let tap = 0; tap < taps; tap += 1) await button(page, '+1 Spotted Dove').click();
  await button(page, 'Save').click();
  await answerEveryBird(page);
  await button(page, save).click();
  await button(page, 'Start Counting').waitFor();
}
