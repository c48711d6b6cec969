import type { Page } from 'playwright-core';

// Screens under the top one stay in the page, hidden; only what a person can see counts.

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const choice = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** The summary saves only once "I reported every bird I could identify" is answered. */
export const answerEveryBird = (page: Page, answer: 'Yes' | 'No' = 'No') => choice(page, answer).click();

export const text = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).filter({ visible: true });

/** A species card, which a screen reader names "English, नेपाली": found by its English name. */
export const speciesButton = (page: Page, comName: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${comName.replace(/[()]/g, '\\$&')}, `) })
    .filter({ visible: true });

/** The English names of the cards the counting list shows, in its order; cards kept hidden do not count. */
export async function cardNames(page: Page): Promise<string[]> {
  const labels = await page
    .getByLabel(/^Count of /)
    .filter({ visible: true })
    .evaluateAll((fields) => fields.map((field) => field.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace('Count of ', ''));
}

/** Waits until the counting list shows exactly `count` cards. */
export function waitForCardCount(page: Page, count: number): Promise<unknown> {
  return page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[aria-label^="Count of "]')].filter(
        (field) => !field.closest('[aria-hidden="true"]'),
      ).length === expected,
    count,
  );
}
