/*
 * Tests the counting screen in a browser with no cloud stack: its hidden first drawing, tallies,
 * sorting, search, keyboard use and the questions asked before a count is lost. Every test opens
 * the app with a stored district, and most go straight on to the counting screen through
 * startCounting. They then act through labels and roles and read the tallies back from the fields.
 * The rule behind several of them is that only a tally above zero is worth guarding: leaving or
 * reloading asks in that case and otherwise goes ahead.
 */
import type { Page } from 'playwright-core';

import { isolatedBrowserSession, openApp } from './support/browser';
import { cardNames, speciesButton } from './support/visible';

jest.setTimeout(90000);

const session = isolatedBrowserSession();

const profile = { '@tirwenka_user': JSON.stringify({ district: 'Kathmandu' }) };

function openWithProfile(): Promise<Page> {
  return openApp(session.context, { storage: profile });
}

/**
 * The "Sorting" button belongs to the counting screen, so its appearance shows that the screen has
 * opened.
 */
async function startCounting(): Promise<Page> {
  const page = await openWithProfile();
  await page.getByRole('button', { name: 'Start Counting' }).click();
  await page.getByRole('button', { name: 'Sorting' }).waitFor();
  return page;
}

const countField = (page: Page, name: string) => page.getByLabel(`Count of ${name}`, { exact: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('counting in the browser', () => {
  it('draws the counting screen once out of sight after Home, asking no position and storing nothing', async () => {
    // An init script runs before the page's own scripts. It has to be registered before the page
    // is opened, or the first drawing could go by uncounted.
    await session.context.addInitScript(() => {
      const watch = { positionAsks: 0, hostsAdded: 0, hostsRemoved: 0 };
      Object.assign(window, { __warmWatch: watch });
      const { geolocation } = navigator;
      for (const name of ['getCurrentPosition', 'watchPosition'] as const) {
        // bind keeps geolocation as `this`, which the browser's own methods require. The wrapper
        // counts the call and then passes it on, so the app still gets its position.
        const ask = geolocation[name].bind(geolocation) as (...args: unknown[]) => number;
        Object.defineProperty(geolocation, name, {
          value: (...args: unknown[]) => {
            watch.positionAsks += 1;
            return ask(...args);
          },
        });
      }
      // The warm-up draws into an element of its own at the body's top level, out of sight.
      const outOfSight = (node: Node) => node instanceof HTMLElement && node.style.left === '-200vw';
      // Watches the document and not the body, which need not exist yet when this script runs.
      new MutationObserver((changes) => {
        for (const change of changes) {
          watch.hostsAdded += [...change.addedNodes].filter(outOfSight).length;
          watch.hostsRemoved += [...change.removedNodes].filter(outOfSight).length;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await openWithProfile();
    await button(page, 'Start Counting').waitFor();
    // evaluate returns a copy of the counters, so they are read afresh on each call.
    const watched = () =>
      page.evaluate(() => (window as unknown as { __warmWatch: Record<string, number> }).__warmWatch);
    // The removal of the hidden element marks the end of the warm-up; reading the counters earlier
    // could miss a position request or a second drawing.
    await page.waitForFunction(
      () => (window as unknown as { __warmWatch: { hostsRemoved: number } }).__warmWatch.hostsRemoved > 0,
      null,
      { timeout: 30000 },
    );
    await expect(watched()).resolves.toEqual({ positionAsks: 0, hostsAdded: 1, hostsRemoved: 1 });
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((key) => key.startsWith('@countData') || key.startsWith('@countEffort'))).toEqual([]);
    // No count field may stay behind in the page once the hidden screen is gone.
    await expect(page.getByRole('textbox', { name: /^Count of / }).count()).resolves.toBe(0);

    // The real opening still asks for the position once it starts the count.
    await button(page, 'Start Counting').click();
    await button(page, 'Sorting').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { __warmWatch: { positionAsks: number } }).__warmWatch.positionAsks > 0,
    );
  });

  it('counts, sorts, guards the way out and keeps tallies across a species page', async () => {
    const page = await startCounting();
    await page.getByText('Time: 0 min').waitFor();
    await button(page, '+1 Rock Pigeon (feral)').click();
    await button(page, '+1 Spotted Dove').click();
    await button(page, '+1 Spotted Dove').click();
    await expect(countField(page, 'Spotted Dove').inputValue()).resolves.toBe('2');
    await button(page, 'Save').waitFor();
    await page.screenshot({ path: '/tmp/counting-counted.png' });

    // Four names are enough to tell the orders apart, and they serve again when the default order
    // returns.
    const defaultOrder = await cardNames(page).then((names) => names.slice(0, 4));
    expect(defaultOrder[0]).toBe('Rock Pigeon (feral)');
    // Each press moves one step on, from the default to "A - Z", to "Counted" and back. The label
    // is awaited each time, so the names are not read in the old order.
    await button(page, 'Sorting').click();
    await page.getByText('A - Z').waitFor();
    const alphabetical = await cardNames(page).then((names) => names.slice(0, 4));
    expect(alphabetical).not.toEqual(defaultOrder);
    // Only the first three letters are compared. A plain sort() goes by character code and could
    // differ from the app's order over spaces, hyphens or capitals further on.
    const prefixes = alphabetical.map((name) => name.slice(0, 3));
    expect([...prefixes].sort()).toEqual(prefixes);
    await button(page, 'Sorting').click();
    await page.getByText('Counted').waitFor();
    // The highest tally comes first: 2 doves, then 1 pigeon, the reverse of the order in which
    // they were tapped.
    await expect(cardNames(page).then((names) => names.slice(0, 2))).resolves.toEqual([
      'Spotted Dove',
      'Rock Pigeon (feral)',
    ]);
    await button(page, 'Sorting').click();
    await page.getByText('Default').waitFor();
    await expect(cardNames(page).then((names) => names.slice(0, 4))).resolves.toEqual(defaultOrder);

    await page.goBack();
    await page.getByText('Stop Counting?').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: '/tmp/counting-stop.png' });
    await button(page, 'Cancel').click();
    await expect(countField(page, 'Spotted Dove').inputValue()).resolves.toBe('2');

    // Opening a species page is not leaving the count, so no question may block the way and both
    // tallies must be there on return.
    await speciesButton(page, 'Spotted Dove').click();
    await page.waitForURL(/\/species/);
    await page.goBack();
    await button(page, 'Sorting').waitFor();
    await expect(countField(page, 'Spotted Dove').inputValue()).resolves.toBe('2');
    await expect(countField(page, 'Rock Pigeon (feral)').inputValue()).resolves.toBe('1');

    await page.goBack();
    await button(page, 'Exit Anyway').click();
    await page.waitForURL((url) => url.pathname === '/');
    await button(page, 'Start Counting').waitFor();
  });

  it('a search that finds no bird says what to do next and opens the add-bird panel', async () => {
    const page = await startCounting();
    await button(page, 'Search').click();
    await page.getByPlaceholder('Search by name').fill('zzz');
    await page.getByText('No bird matches this name.').waitFor();
    await page.screenshot({ path: '/tmp/counting-no-match.png' });
    await button(page, 'Add it by hand').click();
    await page.getByPlaceholder('Search Species').waitFor();
  });

  it("a card's counters, field, mark and picture work from the keyboard, and the field takes only counts", async () => {
    const page = await startCounting();
    const field = countField(page, 'Spotted Dove');
    // The card is found two levels above its count field, so a change in the nesting of the card
    // has to be followed here.
    const card = page.locator('[aria-label="Count of Spotted Dove"]').locator('xpath=../..');
    const marks = () => card.getByTestId('counted-mark').count();
    await expect(marks()).resolves.toBe(0);

    await button(page, '+1 Spotted Dove').focus();
    // Space and Enter each press the focused button once, which makes 2.
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await expect(field.inputValue()).resolves.toBe('2');
    await expect(marks()).resolves.toBe(1);

    // A text that is not a number counts as 0, and a fourth digit does not fit.
    await field.focus();
    // End puts the cursor behind the 2, so the x makes '2x', which is no number and becomes 0.
    // Typing 2571 then fills the field with 257 and leaves no room for the 1.
    await page.keyboard.press('End');
    await page.keyboard.type('x');
    await expect(field.inputValue()).resolves.toBe('0');
    await page.keyboard.type('2571');
    await expect(field.inputValue()).resolves.toBe('257');
    // Enter, the keyboard's "Done", leaves the field.
    await page.keyboard.press('Enter');
    // Compares labels because the focus may go to any other element, or to none.
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') !== label,
      'Count of Spotted Dove',
    );
    // The mark follows the present tally, not the fact that the bird was once counted.
    await field.fill('0');
    await expect(marks()).resolves.toBe(0);

    // A button to a screen reader too, not a named box.
    await button(page, 'Picture of Spotted Dove').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/species/);
  });

  it('leaves at once when no tally is above zero', async () => {
    const page = await startCounting();
    await button(page, '+1 Spotted Dove').click();
    // The tally has been touched but is back at 0: the screen must go by the value, with no "Save"
    // and no question.
    await button(page, '-1 Spotted Dove').click();
    await expect(button(page, 'Save').count()).resolves.toBe(0);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await expect(page.getByText('Stop Counting?').count()).resolves.toBe(0);
  });

  it('asks before the page is reloaded during a count, and keeps the count when the question is declined', async () => {
    const page = await startCounting();
    const questions: string[] = [];
    // Once a dialog listener is attached, Playwright leaves the answer to it, and an unanswered
    // dialog blocks the page. Dismissing a beforeunload question means staying.
    page.on('dialog', (dialog) => {
      questions.push(dialog.type());
      void dialog.dismiss();
    });
    // The first reload happens with nothing counted and must raise no question, so the single
    // entry expected later belongs to the second.
    await page.reload();
    await button(page, 'Sorting').waitFor();
    expect(questions).toEqual([]);

    await button(page, '+1 Spotted Dove').click();
    // A declined reload cannot finish, so reload() rejects, after 3 s at the latest. That is the
    // expected outcome and is swallowed; the checks below decide.
    await page.reload({ timeout: 3_000 }).catch(() => undefined);
    expect(questions).toEqual(['beforeunload']);
    await expect(countField(page, 'Spotted Dove').inputValue()).resolves.toBe('1');
  });
});
