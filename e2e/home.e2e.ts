/*
 * Tests the home screen from its first paint to its daily use: choosing a district, reading
 * announcements, and starting without Web Locks. The last group compares the Home that arrives as
 * plain HTML with the one the app draws, and checks the order of painting and scripts. Most tests
 * seed localStorage and open a page through the shared session, while some add init scripts or
 * routes to the context first, since these must be in place before the page loads.
 */
import type { Page } from 'playwright-core';

import { PROVINCE_LABELS } from '../src/data/__tests__/support/fixtures';
import { uiNepali } from '../src/theme/texts/uiNepali';
import { seedLocalStorage } from '../scripts/lib/chromium.mjs';
import { appUrl, isolatedBrowserSession, newIsolatedContext, openApp } from './support/browser';

jest.setTimeout(90000);

/**
 * One announcement below is addressed to this id, so the same value has to be seeded as the stored
 * device id.
 */
const DEVICE_ID = '0123456789abcdef';
/**
 * Written in the form getComputedStyle returns, because the colours are compared as strings.
 */
const YELLOW = 'rgb(247, 206, 91)';
const OFFWHITE = 'rgb(242, 242, 235)';

const session = isolatedBrowserSession();

/**
 * Seeds localStorage once per tab. Written as a plain script text: a function given to
 * addInitScript is sent as its transpiled source, whose helpers do not exist in the page.
 */
function openSeeded(storage: Record<string, string>): Promise<Page> {
  return openApp(session.context, { storage });
}

/** Screenshots wait out the windows' fade. */
async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/${name}.png` });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Labels come in document order, and a button without one gives an empty string.
 */
async function buttonNames(page: Page): Promise<string[]> {
  return page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

const backgroundOf = (page: Page, name: string) =>
  button(page, name).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('first start', () => {
  it('asks for a province, then a district, and keeps the choice after a reload', async () => {
    const page = await openApp(session.context);
    await page.getByText('Please select your province.').waitFor();
    // Home's own buttons are on the page too, so only the province labels are kept. Their order is
    // compared as well.
    const provinces = (await buttonNames(page)).filter((name) => PROVINCE_LABELS.includes(name));
    expect(provinces).toEqual(PROVINCE_LABELS);
    await screenshot(page, 'home-picker');

    await button(page, 'Madhesh Province').click();
    await page.getByText('Please select your district from Province No.2.', { exact: true }).waitFor();
    await button(page, 'Bara').waitFor();
    // Going back and choosing another province shows that the first choice leaves nothing behind:
    // the stored profile must hold Kaski alone.
    await button(page, 'Back').click();
    await button(page, 'Gandaki Province').click();
    await button(page, 'Kaski').click();

    await button(page, 'Change district, now Kaski').waitFor();
    await page.getByText('Please select your province.').waitFor({ state: 'detached' });
    // Compared as exact text, so an additional member in the profile would fail here.
    expect(await page.evaluate(() => localStorage.getItem('@tirwenka_user'))).toBe('{"district":"Kaski"}');
    await screenshot(page, 'home-screen');

    await page.reload();
    // Once this label shows, the stored district has been read, and only then does a count of zero
    // for the picker's text mean anything.
    await button(page, 'Change district, now Kaski').waitFor();
    expect(await page.getByText('Please select your province.').count()).toBe(0);
  });
});

describe('announcements', () => {
  it('shows the messages for this device as unread until each is opened', async () => {
    // One message for everybody, one for this device and one for another device, so exactly two of
    // the three should appear.
    const announcements = {
      general: { title: 'Count day', message: 'The count starts on Saturday.', date: '2-2-2024' },
      mine: { title: 'Thank you', message: 'Your lists arrived.', date: '10-1-2024', target: DEVICE_ID },
      theirs: { title: 'Not for you', message: 'Hidden', date: '11-1-2024', target: 'fedcba9876543210' },
    };
    // The outer key is itself JSON text, the path to the data written as ["announcements"], and
    // the whole map is then stringified once more for localStorage.
    const page = await openSeeded({
      '@tirwenka_user': '{"district":"Kaski"}',
      '@tirwenka_deviceId': DEVICE_ID,
      '@tirwenka_deviceCloud': JSON.stringify({ [JSON.stringify(['announcements'])]: announcements }),
    });
    await button(page, 'Change district, now Kaski').waitFor();
    // The message cache is written some time after the screen first shows, so the highlight is
    // read only once that has happened.
    await page.waitForFunction(() => localStorage.getItem('@messages') !== null);
    // The highlight is said as well as drawn.
    expect(await backgroundOf(page, 'Announcements, 2 unread')).toBe(YELLOW);

    await button(page, 'Announcements, 2 unread').click();
    await button(page, 'Count day').waitFor();
    expect(await page.getByText('UNREAD', { exact: true }).count()).toBe(2);
    // Only the message with a target is marked as private; the general one is not.
    expect(await page.getByText('Private Message').count()).toBe(1);
    expect(await button(page, 'Not for you').count()).toBe(0);
    await screenshot(page, 'home-announcements');

    await button(page, 'Count day').click();
    await page.getByText('The count starts on Saturday.').waitFor();
    await button(page, 'Thank you').click();
    // Exact matching is needed, because a loose search for READ would also find UNREAD.
    expect(await page.getByText('READ', { exact: true }).count()).toBe(2);
    await button(page, 'Close').click();
    // Waits until the panel is gone, so the colour is read from Home's button after closing.
    await button(page, 'Close').waitFor({ state: 'detached' });

    // With nothing unread the button's name loses its count, so finding it under the plain name is
    // part of the check.
    expect(await backgroundOf(page, 'Announcements')).toBe(OFFWHITE);
    const cache = JSON.parse((await page.evaluate(() => localStorage.getItem('@messages'))) ?? '{}');
    // Read messages are stored by their keys and not their titles, in the order they were opened:
    // general first, then mine.
    expect(cache.read).toEqual(['general', 'mine']);
  });
});

describe('announcements, when there are none', () => {
  it('says so in English and Nepali instead of an empty panel', async () => {
    const page = await openSeeded({ '@tirwenka_user': '{"district":"Kaski"}' });
    await button(page, 'Announcements').click();
    await page.getByText('No announcements yet. New messages from the campaign will show here.').waitFor();
    // Being in the document is enough for the Nepali text; it need not be visible.
    await page.getByText(uiNepali.noAnnouncements.unicode).waitFor({ state: 'attached' });
    await screenshot(page, 'home-no-announcements');
  });
});

describe('a browser without Web Locks (an older one, or a page served over plain http)', () => {
  it('starts and opens a count, with the locks of this tab alone', async () => {
    // Replaces the getter on the prototype, so navigator.locks reads as undefined from the first
    // script on.
    await session.context.addInitScript({
      content: "Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });",
    });
    const errors: string[] = [];
    // The page is made by hand here, so that the error listener is attached before the first
    // navigation and start-up errors are caught too.
    const page = await session.context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    // The seed must be in place before goto, or the app would start without a district and open
    // the picker.
    await seedLocalStorage(session.context, { '@tirwenka_user': '{"district":"Kaski"}' });
    await page.goto(appUrl());
    await button(page, 'Start Counting').click();
    await page.getByText('Help Identify').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('Home before the app has loaded', () => {
  const HOME_BUTTONS = ['Announcements', 'Start Counting', 'My Counting Lists', 'Bird Quiz', 'More'];

  async function boxesOf(page: Page, names: string[]) {
    // The boxes come back in the order of the names, which lets two lists be compared entry by
    // entry.
    return Promise.all(names.map((name) => button(page, name).boundingBox()));
  }

  it.each([
    [360, 640],
    [412, 915],
  ])(
    'is drawn without JavaScript at %ix%i, where the app then draws it, in one step',
    async (width, height) => {
      const viewport = { width, height };
      // With JavaScript off, only the HTML and styles as delivered decide what is drawn and where.
      const plain = await session.browser.newContext({ viewport, javaScriptEnabled: false });
      const plainPage = await plain.newPage();
      await plainPage.goto(appUrl());
      // Announcements is left out by the slice, as these waits look for visible text; its box is
      // still measured below by its accessible name.
      for (const text of [...HOME_BUTTONS.slice(1), 'Selected District:']) {
        await plainPage.getByText(text, { exact: true }).waitFor();
      }
      const drawnFirst = await boxesOf(plainPage, [...HOME_BUTTONS, 'Choose your district']);
      await plain.close();

      await session.context.close();
      // The viewport is set when a context is made, so a new one of the same size replaces the
      // session's. The init script, the font route and openApp below all work on this one.
      session.context = await newIsolatedContext(session.browser, { viewport });
      // Watches the page's root from its first script on: at no point between two tasks may it be empty.
      await session.context.addInitScript({
        content: `
          window.__rootEmptied = false;
          document.addEventListener('DOMContentLoaded', () => {
            const root = document.getElementById('root');
            new MutationObserver(() => {
              if (root.childElementCount === 0) window.__rootEmptied = true;
            }).observe(root, { childList: true });
          });`,
      });
      // Kept in the system font, as the page without script is: the fonts' own swap is not the takeover's.
      await session.context.route(/\.(ttf|otf|woff2?)$/, (route) => route.abort());
      const page = await openApp(session.context);
      // The first visit's district picker opens once the profile is read, over Home as it was.
      await page.getByText(PROVINCE_LABELS[0] ?? '', { exact: true }).waitFor();
      // Positions and sizes must agree exactly, so a shift of one pixel between the plain page and
      // the app's Home fails.
      expect(await boxesOf(page, [...HOME_BUTTONS, 'Choose your district'])).toEqual(drawnFirst);
      // A second button would mean that the app had drawn its Home beside the delivered one
      // instead of taking it over.
      expect(await page.getByRole('button', { name: 'Start Counting', exact: true }).count()).toBe(1);
      expect(await page.evaluate(() => (window as { __rootEmptied?: boolean }).__rootEmptied)).toBe(false);
    },
  );

  it("is painted before any of the app's scripts runs, though they are ready long before the first frame", async () => {
    // A style sheet that the page's head adds by script holds back the first frame for a second, and
    // not the scripts, as a slow first frame would.
    await session.context.route('**/first-frame-late.css', async (route) => {
      // The wait delays only the answer to this one request, and through it the first frame.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.fulfill({ contentType: 'text/css', body: '' });
    });
    await session.context.route(
      (url) => url.pathname === '/',
      async (route) => {
        // The real page is fetched and passed on with a single change, so the scripts and markup
        // under test stay the app's own.
        const response = await route.fetch();
        // A style sheet added by script does not hold back rendering by default, which is why the
        // blocking attribute is set. The script goes in right after the head tag, ahead of
        // whatever else the head contains.
        const holdFirstFrame = `<head><script>
          const sheet = document.createElement('link');
          sheet.rel = 'stylesheet';
          sheet.href = '/first-frame-late.css';
          sheet.setAttribute('blocking', 'render');
          document.head.appendChild(sheet);
        </script>`;
        await route.fulfill({ response, body: (await response.text()).replace('<head>', holdFirstFrame) });
      },
    );
    // Two marks go into one array, so their order in it is the order of events. The setter records
    // the first assignment, then turns the property into a plain writable one, so later writes
    // leave no further mark.
    await session.context.addInitScript({
      content: `
        window.__order = [];
        // A task queued from a frame's callbacks runs once that frame is painted.
        const watch = () => {
          if (document.body && document.body.textContent.includes('Start Counting'))
            setTimeout(() => window.__order.push('Home painted'));
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
        // The first statement of the bundler's runtime, the first of the app's scripts, sets this.
        Object.defineProperty(window, '__BUNDLE_START_TIME__', {
          configurable: true,
          set(value) {
            window.__order.push('app script');
            Object.defineProperty(window, '__BUNDLE_START_TIME__', { value, writable: true });
          },
        });`,
    });
    const page = await openApp(session.context);
    await button(page, 'Start Counting').waitFor();
    // Both marks must be there before the order is read; the button alone may show up earlier than
    // the second.
    await page.waitForFunction(() => (window as { __order?: string[] }).__order?.length === 2);
    expect(await page.evaluate(() => (window as { __order?: string[] }).__order)).toEqual([
      'Home painted',
      'app script',
    ]);
  });

  it("is not shown on the way to another screen's address", async () => {
    // What the page holds when its own scripts start: Home's buttons are gone before anything is painted.
    await session.context.addInitScript({
      content: `document.addEventListener('DOMContentLoaded', () => {
        window.__homeAtStart = document.getElementById('root').textContent.includes('Start Counting');
      });`,
    });
    const page = await openApp(session.context, { pathname: '/more' });
    // Shows that the asked-for screen did open, so the flag belongs to a page that went on to
    // work.
    await button(page, 'About Tirwenka').waitFor();
    // Demands false and not merely a falsy value: were the listener never to run, the flag would
    // be undefined and the test would fail.
    expect(await page.evaluate(() => (window as { __homeAtStart?: boolean }).__homeAtStart)).toBe(false);
  });
});
