/*
 * Checks that counts reach the cloud when something stands in the way: no network, a new
 * installation, rules that refuse, a stopped server. The tests drive the app in a browser and
 * compare the keys in local storage with the document ids in the Firestore emulator and, in most
 * cases, with the labels on the list screen. Sending goes on after the app has returned to Home,
 * which is why the cloud is polled with eventually. All tests share one cloud stack, so a test
 * that changes its rules has to put them back.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

import { eventually } from '../src/platform/__tests__/cloudContract';
import { isolatedBrowserSession, laterScreensFetched, newIsolatedContext, openApp } from './support/browser';
import { cloudStackSession, describeWithCloudStack, RULES_FILE } from './support/cloudStack';
import { countFromHome } from './support/counts';
import { button, text } from './support/visible';

jest.setTimeout(240_000);

const profile = { '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }) };

const deviceIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('@tirwenka_deviceId') ?? '');

const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('@countData_')));

/** One count saved with `save`, ending on Home; start times differ by the second. */
async function countAndSubmit(page: Page, taps: number, save = 'Save and Submit') {
  await countFromHome(page, taps, save);
  await page.waitForTimeout(1_100);
}

/**
 * The values stay raw strings, so a second browser profile can be given exactly the same lists.
 */
const storedLists = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('@countData_'))
        .map((key) => [key, localStorage.getItem(key) ?? '']),
    ),
  );

/**
 * Kept as text both to restore the rules and to derive the closed ones: 'allow create: if
 * countsFor(deviceId) && isCountRecord' becomes 'allow create: if false && isCountRecord'.
 * replace() does not complain when nothing matches, so the pattern below has to follow the wording
 * of the rules file.
 */
const RULES = readFileSync(RULES_FILE, 'utf8');
// The campaign closes submissions for a while: every count is refused.
const CLOSED_RULES = RULES.replace(
  /allow (create|update): if countsFor\(deviceId\) && isCountRecord/g,
  'allow $1: if false && isCountRecord',
);

describeWithCloudStack('counts reaching the campaign under its security rules', () => {
  const cloud = cloudStackSession();
  const session = isolatedBrowserSession();
  // The test's own storage is spread last, so it can override the default profile.
  const open = (context: BrowserContext, storage: Record<string, string> = {}, pathname = '/') =>
    openApp(context, { baseUrl: cloud.stack.appUrl, pathname, storage: { ...profile, ...storage } });

  it('delivers three counts saved offline on a new device, each once, when it comes online', async () => {
    const page = await open(session.context);
    await button(page, 'Start Counting').waitFor();
    // Has to come before the network is cut: a screen that the browser has not fetched by then
    // could not be opened offline.
    await laterScreensFetched(page);
    await session.context.setOffline(true);
    // Different numbers of taps give each list its own total, so the totals 1, 2 and 3 in the
    // cloud show that no list was sent in place of another.
    for (const taps of [1, 2, 3]) await countAndSubmit(page, taps);
    const keys = await storedKeys(page);
    expect(keys).toHaveLength(3);
    await session.context.setOffline(false);

    const device = await deviceIdOf(page);
    await eventually(async () => {
      const documents = await cloud.stack.documents(['users', device, 'countdata']);
      // Both sides are sorted because neither order matters. Equal arrays mean that every list
      // arrived and that nothing else did.
      expect(documents.map((document) => document.id).sort()).toEqual([...keys].sort());
    }, 60_000);
    const documents = await cloud.stack.documents(['users', device, 'countdata']);
    expect(documents.map((document) => document.fields.totalCount).sort()).toEqual([1, 2, 3]);
    expect(documents.every((document) => document.fields.submitted === true)).toBe(true);
    expect(await cloud.stack.documents(['users'])).toContainEqual({
      id: device,
      fields: { deviceID: device },
    });

    await button(page, 'My Counting Lists').click();
    await eventually(async () => expect(await text(page, 'Submitted').count()).toBe(3));
    expect(await text(page, 'Not Submitted').count()).toBe(0);
  });

  // Sorted, so callers can compare the ids directly with sorted storage keys.
  const cloudIds = async (device: string) =>
    (await cloud.stack.documents(['users', device, 'countdata'])).map((document) => document.id).sort();

  it('signs in and delivers a count without asking anything of a server outside the machine', async () => {
    const requested: string[] = [];
    // Attached before the page is opened, so the requests of the start and the sign-in are
    // recorded too.
    session.context.on('request', (request) => requested.push(request.url()));
    const page = await open(session.context);
    await countAndSubmit(page, 1);
    const device = await deviceIdOf(page);
    await eventually(async () => expect(await cloudIds(device)).toHaveLength(1), 60_000);
    // The host must be followed by ':' or '/', so a name that merely begins with localhost counts
    // as outside. Data URLs ask nothing of a server and are dropped in the next line.
    const outside = requested.filter((url) => !/^(https?|wss?):\/\/(127\.0\.0\.1|localhost)[:/]/.test(url));
    expect(outside.filter((url) => !url.startsWith('data:'))).toEqual([]);
    expect(await page.locator('script[src]:not([src^="/"])').count()).toBe(0);
  });

  it('lets a reinstall (a new profile, the same device id) submit the old lists and a new one', async () => {
    const first = await open(session.context);
    await countAndSubmit(first, 1);
    // One list is already in the cloud and one is only on the phone, so the new profile inherits
    // both kinds.
    await countAndSubmit(first, 2, 'Save to phone only');
    const device = await deviceIdOf(first);
    const oldLists = await storedLists(first);
    await eventually(async () => expect(await cloudIds(device)).toHaveLength(1), 60_000);
    await first.close();

    const reinstall = await newIsolatedContext(session.browser);
    // Only the device id, the lists and the default profile are carried over. Everything else the
    // first profile stored, its sign-in included, is missing here.
    const page = await open(reinstall, { '@tirwenka_deviceId': device, ...oldLists });
    await countAndSubmit(page, 3);
    await button(page, 'My Counting Lists').click();
    await button(page, 'Submit All').click();
    await eventually(async () =>
      expect(await cloudIds(device)).toEqual(Object.keys(await storedLists(page)).sort()),
    );
    await eventually(async () => expect(await text(page, 'Submitted').count()).toBe(3));
    const owners = await cloud.stack.documents(['owners']);
    // The two profiles sign in separately, so one device id ends up with two owner documents.
    expect(owners.filter((owner) => owner.fields.deviceID === device)).toHaveLength(2);
    await reinstall.close();
  });

  it('keeps a refused count with its reason, and "Submit" delivers it once the cause is gone', async () => {
    await cloud.stack.setRules(CLOSED_RULES);
    try {
      const page = await open(session.context);
      await countAndSubmit(page, 4);
      // Waits until the refusal is in storage. A reload before the server's answer would not show
      // that the reason outlives the page.
      await eventually(async () =>
        expect(await page.evaluate(() => localStorage.getItem('@tirwenka_outbox'))).toContain('refused'),
      );
      await page.reload();
      await button(page, 'My Counting Lists').click();
      await text(page, 'Not Submitted').waitFor();
      await page.getByRole('button', { name: /^Details of/ }).click();
      // On the card and in the dialog.
      await page
        .getByTestId('list-dialog')
        .getByText('Not submitted: the campaign’s server refused it')
        .waitFor();
      await page.screenshot({ path: '/tmp/cloud-refused.png' });

      await cloud.stack.setRules(RULES);
      await button(page, 'Submit').click();
      await button(page, 'Submitted').waitFor();
      const device = await deviceIdOf(page);
      await eventually(async () =>
        expect(await cloudIds(device)).toEqual(Object.keys(await storedLists(page))),
      );
      await button(page, 'Close').click();
      // The label has to come back from stored state, not from the memory of the page that sent
      // the list.
      await page.reload();
      await eventually(async () => expect(await text(page, 'Submitted').count()).toBe(1));
    } finally {
      // Also runs when a check fails halfway, as the next test would otherwise find submissions
      // closed. After a success it only sets the same rules again.
      await cloud.stack.setRules(RULES);
    }
  });

  it('delivers a count submitted while the server is down once it is back, and shows only what it holds', async () => {
    const page = await open(session.context);
    await countAndSubmit(page, 1);
    const device = await deviceIdOf(page);
    await eventually(async () => expect(await cloudIds(device)).toHaveLength(1), 60_000);

    await cloud.stack.stopFirestore();
    await countAndSubmit(page, 2);
    await cloud.stack.startFirestore();
    // The restarted emulator starts empty: the first count is gone from it, the second must arrive.
    const [, second] = Object.keys(await storedLists(page)).sort(byStartTime);
    // Exactly the second key is expected: the count made while the server was down arrives, and
    // the first, delivered before the stop, is not sent again.
    await eventually(async () => expect(await cloudIds(device)).toEqual([second]), 90_000);
    await button(page, 'My Counting Lists').click();
    // The first list loses its "Submitted" label because the restarted server no longer holds it;
    // the screen follows the cloud's content, not the memory of an earlier delivery.
    await eventually(async () => expect(await text(page, 'Submitted').count()).toBe(1));
    expect(await text(page, 'Not Submitted').count()).toBe(1);
  });
});

/** Keys of one day by their start time. */
function byStartTime(a: string, b: string): number {
  const seconds = (key: string) =>
    (key.split('_')[2] ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);
  return seconds(a) - seconds(b);
}
