/*
 * Follows two journeys in a real browser: looking up a species in the index, and playing the
 * picture quiz. Both begin on Home with a district stored. The first checks the species page
 * against the catalogue and then that the search survived the way back. The second reads the right
 * answer through askedSpeciesName and follows the score from the game into storage.
 */
import type { Page } from 'playwright-core';

import catalogue from '../src/data/speciesCatalogue.json';
import { isolatedBrowserSession, openApp } from './support/browser';
import { askedSpeciesName } from './support/quiz';
import { button, speciesButton, text } from './support/visible';

jest.setTimeout(120000);

const session = isolatedBrowserSession();

async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/journeys-${name}.png` });
}

function openHome(): Promise<Page> {
  return openApp(session.context, { storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) } });
}

/**
 * find gives undefined when no species has this code. The test checks that first, to stop with a
 * clear message and to let the compiler accept sandpiper.description.
 */
const sandpiper = catalogue.find(({ code }) => code === 'grnsan');

describe('the field guide and the quiz', () => {
  it('finds a species in the index, reads its page and comes back to the same search', async () => {
    if (!sandpiper) throw new Error('Green Sandpiper is missing from the catalogue');
    const page = await openHome();
    await button(page, 'More').click();
    await button(page, 'See All Birds').click();
    await page.waitForURL(/\/birds$/);
    await speciesButton(page, 'Black Francolin').waitFor();
    await screenshot(page, 'see-all-birds');
    // Typed in capitals to show that the search ignores case. The field must hold the same
    // capitals after the way back.
    await page.getByRole('textbox', { name: 'Search by name' }).fill('SANDPIPER');
    await speciesButton(page, 'Green Sandpiper').click();
    await page.waitForURL(/\/species\?/);

    // The header bar carries the name; the page body itself does not repeat it.
    await text(page, 'Green Sandpiper').waitFor();
    // Waiting for one picture comes first, because count() would not wait for the other two.
    await page.getByRole('img', { name: 'Picture 1 of 3' }).waitFor();
    await expect(page.getByRole('img', { name: /^Picture \d of 3$/ }).count()).resolves.toBe(3);
    await text(page, 'Likelihood: 2/5 Rivers through towns').waitFor();
    // No summer range: the label stands alone.
    await page
      .getByText(/^Summer:\s*$/)
      .first()
      .waitFor();
    await text(page, 'Winter: 100-1300m').waitFor();
    await text(page, 'Looks').waitFor();
    await text(page, sandpiper.description.looks).waitFor();
    await screenshot(page, 'species-page');
    await button(page, 'Next Image').click();
    await text(page, 'in flight © Tirwenka project').waitFor();
    // A smooth scroll passes through positions in between. The wait ends only when the strip
    // stands at exactly 412 pixels, so the screenshot does not catch it moving.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="species-pictures"]')?.scrollLeft === 412,
    );
    await screenshot(page, 'species-page-second-picture');

    await page.goBack();
    await page.waitForURL(/\/birds$/);
    await expect(page.getByRole('textbox', { name: 'Search by name' }).inputValue()).resolves.toBe(
      'SANDPIPER',
    );
    await speciesButton(page, 'Green Sandpiper').waitFor();
  });

  it('plays the quiz from Home: a right answer scores, "Stop Quiz" ends, back during a game only ends it', async () => {
    const page = await openHome();
    await button(page, 'Bird Quiz').click();
    await page.waitForURL(/\/quiz$/);
    await text(page, 'Your High Score: 0').waitFor();
    await screenshot(page, 'quiz-start');
    await button(page, 'Play').click();

    // "attached" asks only that the image is in the document; the default would also require it to
    // be visible.
    await page.locator('img[alt="The bird to name"]').waitFor({ state: 'attached' });
    await text(page, 'Which bird is shown in the picture?').waitFor();
    await screenshot(page, 'quiz-question');
    // The inner await runs first: the name of the asked bird is found, then the answer button with
    // that name is tapped.
    await button(page, await askedSpeciesName(page)).click();
    await screenshot(page, 'quiz-answered');
    await text(page, 'Current Score: 1').waitFor();
    await text(page, 'High Score: 1').waitFor();
    await button(page, 'Stop Quiz').click();
    await button(page, 'Play Again').waitFor();
    await text(page, 'Your High Score: 1').waitFor();
    // The high score has to be stored once the game is stopped, in exactly this form.
    expect(await page.evaluate(() => localStorage.getItem('@quiz_highscore'))).toBe('{"score":1}');

    await button(page, 'Play Again').click();
    await text(page, 'Current Score: 0').waitFor();
    // The first step back ends the running game and leaves the address at /quiz; only the second
    // one, with no game running, leads Home.
    await page.goBack();
    await button(page, 'Play Again').waitFor();
    expect(new URL(page.url()).pathname).toBe('/quiz');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await button(page, 'Bird Quiz').waitFor();
  });
});
