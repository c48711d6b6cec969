import type { Page } from 'playwright-core';

// Screens under the top one stay in the page, hidden; only what a person can see counts.

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const text = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).filter({ visible: true });

/** A species card, which a screen reader names "English, नेपाली": found by its English name. */
export const speciesButton = (page: Page, comName: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${comName.replace(/[()]/g, '\\$&')}, `) })
    .filter({ visible: true });
