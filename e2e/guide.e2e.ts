/*
 * Drives the species page's picture scroller and one full round of the quiz in a browser. The
 * species test reads the scroller's offset, where each picture takes one page width, to tell which
 * picture is showing and that the ends hold. The quiz test answers once rightly and once wrongly,
 * measures how long each result takes to arrive, and reloads to see that the high score lasts.
 */
import type { Page } from 'playwright-core';

import { isolatedBrowserSession, openApp } from './support/browser';
import { askedSpeciesName } from './support/quiz';

jest.setTimeout(90000);

const session = isolatedBrowserSession();

// A stored district keeps the home screen's district picker from covering the stack.
const storage = { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) };
/**
 * Has to equal the width of one picture in the scroller, since every expected offset is a multiple
 * of it.
 */
const PAGE_WIDTH = 412;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Pictures count from 1, so picture 3 is reached at (3 - 1) * 412 = 824. The offset must match
 * exactly, which a scroll resting between two pictures does not.
 */
async function waitForPicture(page: Page, picture: number) {
  await page.waitForFunction(
    (offset) => document.querySelector('[data-testid="species-pictures"]')?.scrollLeft === offset,
    (picture - 1) * PAGE_WIDTH,
  );
}

const scrollLeft = (page: Page) =>
  page.getByTestId('species-pictures').evaluate((scroller) => scroller.scrollLeft);

/**
 * Gives the answers on offer, so that the quiz test can pick a wrong one. A button without a label
 * yields an empty string.
 */
async function optionNames(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((element) => element.getAttribute('aria-label') ?? ''));
  // The header's "Back" and the quiz's "Stop Quiz" are no answers.
  return labels.filter((label) => label !== 'Stop Quiz' && label !== 'Back');
}

describe('the species page in the browser', () => {
  it('steps through the four pictures of the Barn Swallow to its confusion species', async () => {
    const page = await openApp(session.context, {
      pathname:
        '/species?data=' + encodeURIComponent(JSON.stringify({ name: 'Barn Swallow', code: 'barswa' })),
      storage,
    });
    await button(page, 'Play sound of Barn Swallow').waitFor();
    await page.getByText('Likelihood: 4/5 Town & village').waitFor();

    await button(page, 'Previous Image').click();
    // Nothing should happen here, so there is no change to wait for; the pause gives a wrong
    // scroll time to show before the offset is read.
    await page.waitForTimeout(400);
    expect(await scrollLeft(page)).toBe(0);

    // Two quick presses land two pages on, even while the first scroll is still moving.
    await button(page, 'Next Image').click();
    await button(page, 'Next Image').click();
    await waitForPicture(page, 3);
    // Lets the scroll come to rest, so that the next press is a single step from the third
    // picture.
    await page.waitForTimeout(400);
    await button(page, 'Next Image').click();
    await waitForPicture(page, 4);
    const caption = page.getByText('Grey-throated Martin (confusion species)');
    const box = await caption.boundingBox();
    // The caption must lie wholly within the page's width, which shows that it belongs to the
    // picture in view and not to one beside it.
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? PAGE_WIDTH) + (box?.width ?? 0)).toBeLessThanOrEqual(PAGE_WIDTH);
    await page.screenshot({ path: '/tmp/guide-species-4.png' });

    await button(page, 'Next Image').click();
    await page.waitForTimeout(400);
    // Pressing Next on the last picture stays there, at 3 * 412 = 1236, and does not wrap round to
    // the first.
    expect(await scrollLeft(page)).toBe(3 * PAGE_WIDTH);
  });
});

describe('the quiz in the browser', () => {
  it('scores a right answer after a second, ends on a wrong one after two and keeps the high score', async () => {
    const page = await openApp(session.context, { pathname: '/quiz', storage });
    await page.getByText('Your High Score: 0').waitFor();
    await button(page, 'Play').click();

    await page.locator('img[alt="The bird to name"]').waitFor({ state: 'attached' });
    await page.screenshot({ path: '/tmp/guide-quiz-question.png' });
    const rightName = await askedSpeciesName(page);
    // Taken before the click, so the measured time covers the whole delay.
    const answeredAt = Date.now();
    await button(page, rightName).click();
    // The score must still read 0 just after the right answer; it rises only when the delay is
    // over.
    await page.getByText('Current Score: 0').waitFor();
    await page.screenshot({ path: '/tmp/guide-quiz-answered.png' });
    await page.getByText('Current Score: 1').waitFor();
    // The bound sits 100 ms under the full second to allow for timer inaccuracy.
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(900);

    // Asked again because the next question has its own right answer, and the wrong one is chosen
    // by leaving that out.
    const nextRight = await askedSpeciesName(page);
    const wrongName = (await optionNames(page)).find((name) => name !== nextRight) ?? '';
    const wrongAt = Date.now();
    await button(page, wrongName).click();
    await button(page, 'Play Again').waitFor();
    expect(Date.now() - wrongAt).toBeGreaterThanOrEqual(1900);
    await page.getByText('Your High Score: 1').waitFor();

    // The reload drops everything held in memory, so the high score shown afterwards must have
    // been stored.
    await page.reload();
    await button(page, 'Play').waitFor();
    await page.getByText('Your High Score: 1').waitFor();
    await page.screenshot({ path: '/tmp/guide-quiz-start.png' });
  });
});
