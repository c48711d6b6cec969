import type { Page } from 'playwright-core';

import { isolatedBrowserSession, openApp } from './support/browser';

jest.setTimeout(90000);

const WIDTH = 360;
const HEIGHT = 740;
const KEYBOARD = 320;

const session = isolatedBrowserSession({ viewport: { width: WIDTH, height: HEIGHT } });

// A phone browser's keyboard shrinks only the visual viewport; desktop Chromium has none, so the page gets
// a stand-in whose height the test sets, as the keyboard would.
const keyboardStandIn = () => {
  const viewport = new EventTarget();
  const state = { height: window.innerHeight };
  // Height and width are getters, so a reader gets the current value at each access and not the
  // one from page start.
  Object.defineProperties(viewport, {
    height: { get: () => state.height },
    width: { get: () => window.innerWidth },
    offsetTop: { value: 0 },
    offsetLeft: { value: 0 },
    scale: { value: 1 },
  });
  Object.defineProperty(window, 'visualViewport', { value: viewport });
  Object.assign(window, {
    showKeyboard(height: number) {
      // The height changes before the event goes out, so a resize listener already reads the new
      // value: 740 - 320 = 420.
      state.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    },
  });
};

type KeyboardWay = (page: Page) => Promise<unknown>;
/**
 * The callback runs inside the page, where this module's constants do not exist, so KEYBOARD is
 * handed over as an argument.
 */
const overlaidKeyboard: KeyboardWay = (page) =>
  page.evaluate(
    (height) => (window as unknown as { showKeyboard(h: number): void }).showKeyboard(height),
    KEYBOARD,
  );
// Android's resizing window, and a browser that shrinks the page for its keyboard.
const shrunkWindow: KeyboardWay = (page) => page.setViewportSize({ width: WIDTH, height: HEIGHT - KEYBOARD });

async function startCounting(): Promise<Page> {
  // Registered before the page opens, because an init script runs ahead of the page's own scripts
  // and only in documents loaded after it is added.
  await session.context.addInitScript(keyboardStandIn);
  const page = await openApp(session.context, {
    storage: { '@tirwenka_user': JSON.stringify({ district: 'Kathmandu' }) },
  });
  await page.getByRole('button', { name: 'Start Counting' }).click();
  await page.getByRole('button', { name: 'Sorting' }).waitFor();
  return page;
}

/** The English name of the lowest card whose count field shows whole above the window's bottom. */
const lowestWholeField = (page: Page) =>
  page.evaluate((height) => {
    // A field that is cut off by the window's bottom is left out, and so is one inside a hidden
    // subtree. The last match in document order is taken as the lowest; with no match the name is
    // an empty string.
    const fields = [...document.querySelectorAll<HTMLElement>('[aria-label^="Count of "]')].filter(
      (field) => !field.closest('[aria-hidden="true"]') && field.getBoundingClientRect().bottom <= height,
    );
    return fields.at(-1)?.getAttribute('aria-label')?.replace('Count of ', '') ?? '';
  }, HEIGHT);

async function fieldBottom(page: Page, name: string): Promise<number> {
  const box = await page.getByLabel(`Count of ${name}`, { exact: true }).boundingBox();
  // A field without a box counts as lying below everything.
  return box === null ? Infinity : box.y + box.height;
}

/** Waits until the card's count field shows whole above the keyboard's top edge. */
const fieldAboveKeyboard = (page: Page, name: string) =>
  page.waitForFunction(
    (field) => {
      // While the field is not in the document the box is undefined, and the wait goes on.
      const box = document.querySelector(`[aria-label="${field.label}"]`)?.getBoundingClientRect();
      return box !== undefined && box.bottom <= field.keyboardTop;
    },
    { label: `Count of ${name}`, keyboardTop: HEIGHT - KEYBOARD },
  );

describe('the focused count field and the on-screen keyboard', () => {
  it.each([
    ['a keyboard laid over the page', overlaidKeyboard],
    ['a window that shrinks for the keyboard', shrunkWindow],
  ])('a card low on the screen rises above %s, and typing counts', async (_way, showKeyboard) => {
    const page = await startCounting();
    const name = await lowestWholeField(page);
    // The field must start below 420, or the wait after the keyboard opens would pass without
    // anything having moved.
    expect(await fieldBottom(page, name)).toBeGreaterThan(HEIGHT - KEYBOARD);

    const field = page.getByLabel(`Count of ${name}`, { exact: true });
    await field.focus();
    await showKeyboard(page);
    await fieldAboveKeyboard(page, name);
    // End puts the caret behind any text already there, so a result of exactly 4 also shows that
    // the field was empty.
    await page.keyboard.press('End');
    await page.keyboard.type('4');
    await expect(field.inputValue()).resolves.toBe('4');
    await page.screenshot({
      path: `/tmp/i27ui/keyboard-${showKeyboard === shrunkWindow ? 'resize' : 'overlay'}.png`,
    });
  });

  it('lifts the last card of the list above a keyboard laid over the page', async () => {
    const page = await startCounting();
    await page.evaluate(() => {
      let list = document.querySelector('[aria-label^="Count of "]')?.parentElement;
      // Climbs from a count field to the nearest ancestor whose content is taller than itself,
      // which is the element that scrolls.
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      if (list) list.scrollTop = list.scrollHeight;
    });
    // The rows near the end are drawn once the scroll reaches them.
    const name = 'Yellow-breasted Greenfinch';
    const last = page.getByLabel(`Count of ${name}`, { exact: true });
    await last.waitFor();
    // Confirms that the list really stands at its end, with the named card as the lowest whole
    // one, before the keyboard opens.
    expect(await lowestWholeField(page)).toBe(name);
    await last.focus();
    await overlaidKeyboard(page);
    await fieldAboveKeyboard(page, name);
  });
});
