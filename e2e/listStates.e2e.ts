/*
 * Checks against a running cloud stack that the saved lists call a count submitted only when the
 * cloud has it, and otherwise show it as refused or waiting. The tests bring about these states by
 * swapping the stack's rules and by taking the browser context offline. Tabs of one context share
 * localStorage, and with it the counts, the outbox and the device id. In the end each test
 * compares the keys stored on the phone with the document ids under that device in the cloud.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

import { eventually } from '../src/platform/__tests__/cloudContract';
import { isolatedBrowserSession, laterScreensFetched, openApp } from './support/browser';
import { cloudStackSession, describeWithCloudStack, RULES_FILE } from './support/cloudStack';
import { countFromHome } from './support/counts';
import { answerEveryBird, button, text } from './support/visible';

// Longer than in the other browser tests, since a delivery alone may take up to 60 seconds.
jest.setTimeout(240_000);

const profile = { '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }) };
const REASON = 'Not submitted: the campaign’s server refused it';
/**
 * Matches only the beginning of the label; what follows differs from list to list.
 */
const WAITING = /^Waiting to send /;

const RULES = readFileSync(RULES_FILE, 'utf8');
/**
 * Turns "allow create: if countsFor(deviceId) && isCountRecord" into "allow create: if false &&
 * isCountRecord", so that the server refuses each count; "$1" keeps create or update. The pattern
 * has to follow the wording of the rules file, because replace returns the text unchanged when
 * nothing matches.
 */
const CLOSED_RULES = RULES.replace(
  /allow (create|update): if countsFor\(deviceId\) && isCountRecord/g,
  'allow $1: if false && isCountRecord',
);

/**
 * The cloud keeps a phone's counts under this id, so it leads from a page to its documents.
 */
const deviceIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('@tirwenka_deviceId') ?? '');
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('@countData_')));

/** Counts on Home; each count starts in a second of its own. */
async function countAndWait(page: Page, taps: number, save = 'Save and Submit') {
  await countFromHome(page, taps, save);
  await page.waitForTimeout(1_100);
}

/**
 * From inside the page, on every change of what it shows: when the outbox first held a refusal, when
 * the reason first stood on both the card and the dialog, and whether "Submitted" ever showed.
 */
function watchForRefusal(page: Page) {
  // The function runs in the page and cannot see this module's constants, so the reason is handed
  // over as an argument.
  return page.evaluate((reason) => {
    // A time of 0 means "not seen yet". Both times are set once and then left alone, so they keep
    // the first moment.
    const seen = { refusedAt: 0, shownAt: 0, submitted: false };
    const look = () => {
      const now = performance.now();
      if (!seen.refusedAt && (localStorage.getItem('@tirwenka_outbox') || '').indexOf('"refused"') >= 0) {
        seen.refusedAt = now;
      }
      // Whole lines are compared, so "Not Submitted" does not pass for "Submitted". Two lines with
      // the reason mean that the card and the dialog both show it.
      const lines = document.body.innerText.split('\n');
      if (!seen.shownAt && lines.filter((line) => line === reason).length === 2) seen.shownAt = now;
      if (lines.indexOf('Submitted') >= 0) seen.submitted = true;
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // Writing to localStorage changes nothing in the document, so the observer would miss the
    // refusal being stored; looking every 20 ms catches it.
    setInterval(look, 20);
    // The window holds the same object that "look" goes on changing, so a later read gets the
    // current state.
    Object.assign(window, { refusalWatch: seen });
  }, REASON);
}

const refusalSeen = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { refusalWatch: { refusedAt: number; shownAt: number; submitted: boolean } })
        .refusalWatch,
  );

describeWithCloudStack('the saved lists tell only what the campaign holds, live', () => {
  const cloud = cloudStackSession();
  const session = isolatedBrowserSession({ viewport: { width: 360, height: 780 } });
  const open = (context: BrowserContext) =>
    openApp(context, { baseUrl: cloud.stack.appUrl, storage: profile });
  // A document's id is the storage key of its count. Both sides are sorted where they are compared
  // as lists of several.
  const cloudIds = async (device: string) =>
    (await cloud.stack.documents(['users', device, 'countdata'])).map((document) => document.id).sort();

  it('turns a refused list to "Not Submitted" with its reason on the open screen and dialog, then sends it', async () => {
    const page = await open(session.context);
    // Saved to the phone only, so the list starts as plain "Not Submitted" and the refusal follows
    // from the tap on "Submit".
    await countAndWait(page, 2, 'Save to phone only');
    await button(page, 'My Counting Lists').click();
    await text(page, 'Not Submitted').waitFor();
    await page.screenshot({ path: '/tmp/i24-lists-not-submitted.png' });
    await page.getByRole('button', { name: /^Details of/ }).click();
    await page.screenshot({ path: '/tmp/i24-dialog-not-submitted.png' });

    await cloud.stack.setRules(CLOSED_RULES);
    try {
      // The watch must be in place before the tap, or a quick refusal could pass unseen.
      await watchForRefusal(page);
      await button(page, 'Submit').click();
      await eventually(async () => expect(await text(page, REASON).count()).toBe(2));
      const seen = await refusalSeen(page);
      // This covers the whole time since the tap: a "Submitted" that showed briefly and vanished
      // would fail too.
      expect(seen.submitted).toBe(false);
      // Makes sure the refusal was seen in the outbox, as the difference below means nothing with
      // a start of 0.
      expect(seen.refusedAt).toBeGreaterThan(0);
      // Shown as the outbox stores it, without the screen being reopened.
      expect(seen.shownAt - seen.refusedAt).toBeLessThan(1_000);
      await text(page, 'Not Submitted').waitFor();
      await page.screenshot({ path: '/tmp/i24-dialog-refused.png' });
    } finally {
      // The other tests use the same stack, so the open rules return even when an expectation
      // above fails; otherwise their counts would be refused as well.
      await cloud.stack.setRules(RULES);
    }
    await button(page, 'Close').click();
    // With the dialog closed, only the card's line with the reason is left to match.
    await text(page, REASON).waitFor();
    await page.screenshot({ path: '/tmp/i24-lists-refused.png' });
    await page.getByRole('button', { name: /^Details of/ }).click();

    // Offline the list waits, on the card and in the dialog; back online it turns "Submitted" in both.
    await session.context.setOffline(true);
    await button(page, 'Submit').click();
    await button(page, 'Waiting to send').waitFor();
    await page.getByLabel(WAITING).waitFor();
    await page.screenshot({ path: '/tmp/i24-dialog-waiting.png' });
    expect(await text(page, 'Submitted').count()).toBe(0);
    await session.context.setOffline(false);
    await button(page, 'Submitted').waitFor({ timeout: 60_000 });
    // The dialog's button and the card.
    await eventually(async () => expect(await text(page, 'Submitted').count()).toBe(2));
    await page.screenshot({ path: '/tmp/i24-dialog-submitted.png' });
    await button(page, 'Close').click();
    await page.screenshot({ path: '/tmp/i24-lists-submitted.png' });
    expect(await cloudIds(await deviceIdOf(page))).toEqual(await storedKeys(page));
  });

  it('delivers by itself every count that two tabs saved offline, once one tab is opened again', async () => {
    const first = await open(session.context);
    // Done while online, because the counting and lists screens are opened below without a
    // network.
    await laterScreensFetched(first);
    const second = await open(session.context);
    await laterScreensFetched(second);
    await session.context.setOffline(true);
    // The tabs take turns, so each one saves after the other has written to the storage they
    // share. A tab that wrote back an old state would lose a count.
    for (const [page, taps] of [
      [first, 1],
      [second, 2],
      [first, 3],
      [second, 4],
    ] as const) {
      await countAndWait(page, taps);
    }
    // Either tab can be asked, as both see the same storage.
    const keys = (await storedKeys(first)).sort();
    expect(keys).toHaveLength(4);
    await second.bringToFront();
    await button(second, 'My Counting Lists').click();
    await eventually(async () => expect(await second.getByLabel(WAITING).count()).toBe(4));
    await second.screenshot({ path: '/tmp/i24-lists-waiting.png' });
    // Fetched while online, so the Nepali reads in its font although this screen was first drawn offline.
    expect(await second.evaluate(() => document.fonts.check('16px "KantipurRegular"'))).toBe(true);
    expect(await text(second, 'Submitted').count()).toBe(0);
    // Read before the tabs close, since the id is needed to look into the cloud later.
    const device = await deviceIdOf(first);
    // Both tabs close before the network returns, so that only the newly opened one can deliver
    // the counts.
    await first.close();
    await second.close();

    await session.context.setOffline(false);
    const reopened = await open(session.context);
    // Nothing has been tapped in the new tab yet: opening the app has to be enough for the
    // delivery.
    await eventually(async () => expect(await cloudIds(device)).toEqual(keys), 60_000);
    await button(reopened, 'My Counting Lists').click();
    await eventually(async () => expect(await text(reopened, 'Submitted').count()).toBe(4));
    // With all four delivered there is nothing left to submit.
    expect(await button(reopened, 'Submit All').isDisabled()).toBe(true);
  });

  it('keeps and delivers both counts that two tabs started in the same second', async () => {
    const first = await open(session.context);
    await laterScreensFetched(first);
    const second = await open(session.context);
    await laterScreensFetched(second);
    // Both tabs' clocks stand at one moment while their counts start.
    const moment = Date.now();
    // A fixed time holds Date still while timers go on running, so both tabs can work but read the
    // same second.
    await Promise.all([first.clock.setFixedTime(moment), second.clock.setFixedTime(moment)]);
    await Promise.all([button(first, 'Start Counting').click(), button(second, 'Start Counting').click()]);
    // Both counting screens must be open before the clocks move on, or one count could start in a
    // later second.
    await Promise.all([first, second].map((page) => button(page, '+1 Spotted Dove').waitFor()));
    await Promise.all([first.clock.setSystemTime(Date.now()), second.clock.setSystemTime(Date.now())]);
    // One tap in one tab and two in the other give the counts different totals, which shows later
    // that neither replaced the other.
    for (const [page, taps] of [
      [first, 1],
      [second, 2],
    ] as const) {
      await page.bringToFront();
      for (let tap = 0; tap < taps; tap += 1) await button(page, '+1 Spotted Dove').click();
      await button(page, 'Save').click();
      await answerEveryBird(page);
      await button(page, 'Save and Submit').click();
      await button(page, 'Start Counting').waitFor();
    }

    const keys = (await storedKeys(first)).sort();
    expect(keys).toHaveLength(2);
    // The second count gets the suffix "_2" instead of overwriting the first. The shorter key
    // sorts first, being the beginning of the other.
    expect(keys[1]).toBe(`${keys[0]}_2`);
    const device = await deviceIdOf(first);
    await eventually(async () => expect(await cloudIds(device)).toEqual(keys), 60_000);
    const totals = (await cloud.stack.documents(['users', device, 'countdata'])).map(
      (document) => document.fields.totalCount,
    );
    // Sorted because the order of the documents does not matter; 1 and 2 prove that each tab's own
    // tally arrived.
    expect(totals.sort()).toEqual([1, 2]);
    await button(second, 'My Counting Lists').click();
    await eventually(async () => expect(await text(second, 'Submitted').count()).toBe(2));
  });
});
