/*
 * Drives the app in a real browser from tapping birds to the saved lists, then through their
 * details, deletion, undo and export. A test gets its lists either by counting on screen or by
 * seeding localStorage before the page loads, so the seeded keys and records must keep the shape
 * the app itself reads. Checks look at the screen first and, where the stored state matters, at
 * localStorage as well. The session gives each test a new browser context, so lists saved by one
 * test are not there in the next.
 */
import type { Page } from 'playwright-core';

import { DEVICE_ONLY_ENGLISH } from '../src/theme/deviceOnlyTexts';
import { isolatedBrowserSession, openApp } from './support/browser';
import { answerEveryBird } from './support/visible';

jest.setTimeout(90000);

const session = isolatedBrowserSession();

/**
 * Seeded by default because Home puts up its district picker when no district is stored, and that
 * would cover the buttons the tests press.
 */
const profile = { '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }) };

/**
 * Reads session.context at call time, since the session fills it in before each test. The caller's
 * storage is spread last, so a test can replace the default profile by using the same key.
 */
function open(storage: Record<string, string>, pathname = '/'): Promise<Page> {
  return openApp(session.context, { pathname, storage: { ...profile, ...storage } });
}

function storedList(date: string, time: string, extra: Record<string, unknown> = {}): [string, string] {
  const record = {
    date,
    time,
    duration: 14,
    location: 'Lalitpur',
    note: '',
    data: [],
    totalCount: 0,
    submitted: false,
  };
  // The order of the spreads matters: extra overrides the defaults, while version comes last and
  // cannot be overridden.
  return [`@countData_${date}_${time}`, JSON.stringify({ ...record, ...extra, version: '2023_v1' })];
}

/**
 * Without exact, Playwright matches part of a name, so 'Save' would also find "Save and Submit"
 * and 'Submit' would also find "Submit All".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The theme's disabled button carries no disabled attribute on the web yet; it is known by its colour.
const DISABLED_GREY = 'rgb(138, 162, 158)';
/**
 * Computed colours come back in rgb() form whatever notation the stylesheet uses, so the constant
 * must be written that way too.
 */
const isDrawnDisabled = async (page: Page, name: string) =>
  (await button(page, name).evaluate((node) => getComputedStyle(node).backgroundColor)) === DISABLED_GREY;

/** Screenshots wait out the dialog's fade. */
async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/${name}.png` });
}

/**
 * Counts one pigeon and two doves, so the summary speaks of 2 birds (the species) while the saved
 * list totals 3. The 'Save' pressed on the counting screen leads to the summary; saveButton is the
 * one pressed there.
 */
async function countAndSave(page: Page, saveButton: string, onSummary = async () => undefined) {
  await button(page, 'Start Counting').click();
  await button(page, '+1 Rock Pigeon (feral)').click();
  await button(page, '+1 Spotted Dove').click();
  await button(page, '+1 Spotted Dove').click();
  await button(page, 'Save').click();
  await page.getByText('Counting Summary').waitFor();
  await page.getByText('2 bird(s) counted').waitFor();
  await screenshot(page, 'lists-summary');
  // Runs while the summary is open and before anything is answered or saved, the one moment when a
  // caller can check the buttons it offers.
  await onSummary();
  await answerEveryBird(page);
  await button(page, saveButton).click();
  await button(page, 'My Counting Lists').click();
}

/**
 * Reads the records inside the page and returns them parsed. The order of localStorage keys is not
 * defined, so a caller should not rely on positions when several lists are stored.
 */
const storedCounts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@countData_'))
      .map((key) => JSON.parse(localStorage.getItem(key) ?? 'null')),
  );

describe('from a count to the saved lists', () => {
  it('with no cloud the summary offers "Save" alone; the list stays "Not Submitted" and says why', async () => {
    const page = await open({});
    // Screens under the top one stay in the page, hidden, and may hold the same text. Waiting on
    // several matches at once is an error in Playwright, hence the visible filter.
    await page.getByText(DEVICE_ONLY_ENGLISH).filter({ visible: true }).waitFor();
    await countAndSave(page, 'Save', async () => {
      expect(await button(page, 'Save and Submit').count()).toBe(0);
      await page.getByText(DEVICE_ONLY_ENGLISH).filter({ visible: true }).waitFor();
    });
    await page.getByText('Not Submitted').waitFor();
    await page.getByText('Counted: 3').waitFor();
    await page.getByText(DEVICE_ONLY_ENGLISH).filter({ visible: true }).waitFor();
    // Exact again, because "Not Submitted" contains the word. count() does not wait, so the waits
    // above must come first.
    expect(await page.getByText('Submitted', { exact: true }).count()).toBe(0);
    expect(await isDrawnDisabled(page, 'Submit All')).toBe(true);
    const [record] = await storedCounts(page);
    expect(record).toMatchObject({
      location: 'Lalitpur',
      totalCount: 3,
      submitted: false,
      version: '2023_v1',
    });
    // Two taps on Spotted Dove make one entry, not two, and the entries are expected in this
    // order.
    expect(record.data.map((entry: { comName: string }) => entry.comName)).toEqual([
      'Rock Pigeon (feral)',
      'Spotted Dove',
    ]);
    await screenshot(page, 'lists-submitted');
  });

  it('with no cloud, no list counts as submitted and none can be submitted', async () => {
    // One of the two seeded records claims to be submitted, to show that the stored flag alone
    // does not make a list count as submitted here.
    const page = await open(
      Object.fromEntries([
        storedList('1-5-2023', '7:00:00'),
        storedList('2-5-2023', '7:00:00', { submitted: true }),
      ]),
    );
    await countAndSave(page, 'Save');
    // nth counts from zero, so this waits for a third label: two seeded lists plus the one just
    // counted.
    await page.getByText('Not Submitted').nth(2).waitFor();
    expect(await isDrawnDisabled(page, 'Submit All')).toBe(true);
    await page.getByRole('button', { name: /^Details of 2-5-2023/ }).click();
    expect(await isDrawnDisabled(page, 'Submit')).toBe(true);
    expect(await page.getByText('Submitted', { exact: true }).count()).toBe(0);
  });
});

describe('the saved lists screen', () => {
  it('opens the details, shows the note, deletes the list, brings it back with "Undo" and deletes it for good', async () => {
    // The quiz score is seeded beside the list to prove at the end that deleting touches no other
    // key. The total of 7 is the sum of the two entries, 2 + 5.
    const page = await open(
      Object.fromEntries([
        ['@quiz_highscore', '3'],
        storedList('5-6-2023', '9:05:03', {
          note: 'A pair of kites circled over the river for ten minutes.',
          totalCount: 7,
          data: [
            { comName: 'Kalij Pheasant', code: 'kalphe', count: 2, addedLater: true },
            { count: 5, code: 'houspa', order: 30494, nepName: 'x', comName: 'House Sparrow' },
          ],
        }),
      ]),
      '/lists',
    );
    await page.getByRole('button', { name: /^Details of 5-6-2023 at 9:05:03/ }).click();
    await page.getByText('Number of Species: 2').waitFor();
    await page.getByText('Total Counted: 7').waitFor();
    expect(await page.getByText('Duration: ~14 min').count()).toBe(2);
    await button(page, 'Show Note').click();
    await page.getByText('A pair of kites circled').waitFor();
    await button(page, 'Hide Note').waitFor();
    await screenshot(page, 'lists-dialog');
    await button(page, 'Delete List').click();
    await page.getByText('Nothing to show yet...').waitFor();
    await page.getByText('List deleted').waitFor();
    await screenshot(page, 'lists-undo');
    // The screen is already empty but the record is still stored while "Undo" is on offer, so this
    // check has to run before the message goes away.
    expect(await storedCounts(page)).toHaveLength(1);
    await button(page, 'Undo').click();
    await page.getByRole('button', { name: /^Details of 5-6-2023 at 9:05:03/ }).click();
    await button(page, 'Delete List').click();
    // Gone from the store once "Undo" is no longer offered.
    await page.getByText('List deleted').waitFor({ state: 'detached', timeout: 20000 });
    // Polls instead of reading once, since the message leaving the page and the key leaving the
    // store need not happen at the same instant.
    await page.waitForFunction(() => !Object.keys(localStorage).some((key) => key.startsWith('@countData_')));
    await page.getByText('Nothing to show yet...').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('@quiz_highscore'))).toBe('3');
  });

  it('"Export for eBird" downloads the lists as eBird rows, from the screen and from a list’s details', async () => {
    const sparrows = {
      data: [{ count: 5, code: 'houspa', order: 30494, nepName: 'x', comName: 'House Sparrow' }],
    };
    const page = await open(
      Object.fromEntries([
        storedList('5-6-2023', '9:05:03', sparrows),
        storedList('6-6-2023', '7:00:00', sparrows),
      ]),
      '/lists',
    );
    const downloadOf = async (press: () => Promise<void>) => {
      // The wait for the download starts before the press; the other way round, a quick download
      // could be over before anyone listened.
      const [download] = await Promise.all([page.waitForEvent('download'), press()]);
      const stream = await download.createReadStream();
      const chunks: Buffer[] = [];
      // The chunks are joined before decoding, so a character split between two of them still
      // comes out whole.
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      return { name: download.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
    };
    const all = await downloadOf(() => button(page, 'Export for eBird').click());
    expect(all.name).toBe('tirwenka-ebird.csv');
    // Newest list first. The stored 5-6-2023 is day-month and turns into month/day 6/5/2023, while
    // 9:05:03 becomes 09:05. The empty last element gives the file its closing newline.
    expect(all.text).toBe(
      [
        'House Sparrow,Passer,domesticus,5,,Lalitpur,,,6/6/2023,07:00,,NP,Stationary,1,14,N,,,',
        'House Sparrow,Passer,domesticus,5,,Lalitpur,,,6/5/2023,09:05,,NP,Stationary,1,14,N,,,',
        '',
      ].join('\n'),
    );
    await page.getByText('The eBird file is ready: 2 lists.').waitFor();

    await page.getByRole('button', { name: /^Details of 5-6-2023 at 9:05:03/ }).click();
    const one = await downloadOf(() => button(page, 'Export this list for eBird').click());
    // Index 1 is the second row, the list of 5-6-2023 whose details are open. split removed its
    // newline, so it is put back.
    expect(one.text).toBe(all.text.split('\n')[1] + '\n');
    await page.getByText('The eBird file is ready: 1 list.').waitFor();
    await screenshot(page, 'lists-ebird-export');
  });

  it('shows 21 lists in date groups, newest day first, with each group newest first', async () => {
    const lists: [string, string][] = [];
    // Seven lists a day, at hours 6 to 12. The values are picked so that sorting as text would
    // show: descending text order puts day 9 before 28 and 10, and 9:00:00 before 12:00:00.
    for (const [day, count] of [
      [9, 7],
      [10, 7],
      [28, 7],
    ] as const)
      for (let hour = 6; hour < 6 + count; hour += 1)
        lists.push(storedList(`${day}-5-2023`, `${hour}:00:00`));
    const page = await open(Object.fromEntries(lists), '/lists');
    // Three groups carry this text, hence first(). The wait is needed because evaluateAll reads
    // whatever is there at that moment.
    await page.getByText('7 lists').first().waitFor();
    const groupButtons = await page
      .getByRole('button', { name: /^Open / })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(groupButtons).toEqual(['Open 28-5-2023', 'Open 10-5-2023', 'Open 9-5-2023']);
    await button(page, 'Open 10-5-2023').click();
    await button(page, 'Close 10-5-2023').waitFor();
    const cards = await page
      .getByRole('button', { name: /^Details of / })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Only the newest three of the opened group are compared, enough to tell order by time from
    // order by text.
    expect(cards.slice(0, 3)).toEqual([
      'Details of 10-5-2023 at 12:00:00',
      'Details of 10-5-2023 at 11:00:00',
      'Details of 10-5-2023 at 10:00:00',
    ]);
    await screenshot(page, 'lists-grouped');
  });
});
