/*
 * Checks what comes back to a participant: published figures, a question about an unlikely count,
 * and an eBird file made on the phone. Seeded lists are published by the command line and read in
 * the app, first online and then with Firestore stopped. After that the app makes a count of its
 * own, which is submitted, downloaded, accepted by an organiser and exported again for comparison.
 * The order matters: the figures must be published before the page opens, and the Firestore
 * restart also removes the seeded lists, which leaves the app's count alone for the last export.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { eventually } from '../src/platform/__tests__/cloudContract';
import { runCampaign } from '../scripts/campaign/__tests__/support/campaignProcess';
import { isolatedBrowserSession, openApp } from './support/browser';
import { PROJECT_ID, cloudStackSession, describeWithCloudStack } from './support/cloudStack';
import { answerEveryBird, button, text } from './support/visible';
import { countRecordFixture } from '../test-support/countRecordFixture.mjs';

jest.setTimeout(240_000);

/**
 * The order and the Nepali name are the same for every species because no check here reads them.
 */
const species = (code: string, comName: string, count: number) => ({
  count,
  code,
  order: 1,
  nepName: 'x',
  comName,
});

/**
 * Fixes what the seeded lists have in common: 15 minutes, no position and no note.
 */
function countDocument(date: string, time: string, location: string, data: ReturnType<typeof species>[]) {
  return countRecordFixture({ date, time, duration: 15, location, coords: undefined, note: '', data });
}

/** Lists of three devices in two districts, as the campaign's cloud holds them. */
const SEEDED: [string, ReturnType<typeof countDocument>][] = [
  [
    'phone-k1/@countData_5-12-2026_7:05:09',
    countDocument('5-12-2026', '7:05:09', 'Kaski', [
      species('houspa', 'House Sparrow', 12),
      species('commyn', 'Common Myna', 4),
    ]),
  ],
  [
    'phone-k2/@countData_6-12-2026_8:00:00',
    countDocument('6-12-2026', '8:00:00', 'Kaski', [
      species('houspa', 'House Sparrow', 3),
      species('rocpig', 'Rock Pigeon (feral)', 30),
    ]),
  ],
  [
    'phone-b1/@countData_6-12-2026_9:00:00',
    countDocument('6-12-2026', '9:00:00', 'Bara', [species('categr', 'Cattle Egret', 7)]),
  ],
];

/**
 * Reads the figures from accessibility labels, in page order. The name goes into the pattern
 * unescaped, so it has to be plain words.
 */
const figures = async (page: Page, name: string) =>
  page
    .getByLabel(new RegExp(`^${name}: `))
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

async function screenshot(page: Page, name: string) {
  // A fixed pause gives movement on the screen time to end. The pictures are for people to look
  // at; no check depends on them.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/campaign-results-${name}.png`, fullPage: true });
}

async function downloadedText(page: Page, press: () => Promise<void>): Promise<string> {
  // The wait for the download is set up before press() runs. Were the press awaited first, a quick
  // download could start unheard and the wait would end in a timeout.
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  const chunks: Buffer[] = [];
  // The chunks are joined as bytes and decoded once, because a character of several bytes may be
  // split between two chunks.
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

describeWithCloudStack('what a participant gets back from the campaign', () => {
  const cloud = cloudStackSession();
  const session = isolatedBrowserSession();
  const scratch = mkdtempSync(join(tmpdir(), 'tirwenka-results-e2e-'));
  // Every command that reads the lists writes its review file, here into the scratch folder.
  const organiser = (args: string[]) =>
    runCampaign([...args, '--review', join(scratch, 'review.json')], {
      FIRESTORE_EMULATOR_HOST: cloud.stack.firestoreHost,
      GCLOUD_PROJECT: PROJECT_ID,
    });

  it('shows the published results, asks about an unlikely count, and exports the organisers’ eBird rows', async () => {
    for (const [path, fields] of SEEDED) {
      const [device = '', key = ''] = path.split('/');
      await cloud.stack.seed(['users', device, 'countdata', key], fields);
    }
    // Has to follow the seeding, since the figures are computed from the lists present when the
    // command runs.
    const published = await organiser(['publish-results']);
    expect(published.code).toBe(0);

    const page = await openApp(session.context, {
      baseUrl: cloud.stack.appUrl,
      storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) },
    });
    await button(page, 'More').click();
    await button(page, 'Campaign Results').click();
    await page.waitForURL((url) => url.pathname === '/results');
    await page.getByRole('heading', { name: 'Kaski', exact: true }).waitFor();
    // The first figure is for the whole campaign, the second for the district shown. Kaski has 12
    // + 4 + 3 + 30 = 49 birds in 2 lists; Bara's 7 in one list bring the campaign to 56 in 3.
    expect(await figures(page, 'Lists')).toEqual(['Lists: 3', 'Lists: 2']);
    expect(await figures(page, 'Birds')).toEqual(['Birds: 56', 'Birds: 49']);
    await page.getByLabel('Rock Pigeon (feral): 30', { exact: true }).first().waitFor();
    await text(page, 'Your district').waitFor();
    await screenshot(page, 'own-district');

    // The map on a small phone: whole within the screen, one shape per district, the own one outlined.
    await page.setViewportSize({ width: 360, height: 740 });
    const map = page.getByTestId('district-map');
    await map.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const frame = await map.boundingBox();
    const drawing = await map.locator('svg').boundingBox();
    expect(frame && drawing).not.toBeNull();
    // A missing box has already failed the expectation above; this line only lets TypeScript treat
    // both as set.
    if (!frame || !drawing) return;
    expect(frame.x).toBeGreaterThanOrEqual(0);
    expect(frame.x + frame.width).toBeLessThanOrEqual(360);
    expect(frame.width).toBeGreaterThan(280);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, so rounding passes but a
    // margin or a cut edge does not.
    expect(drawing.width).toBeCloseTo(frame.width, 0);
    expect(drawing.height).toBeCloseTo(frame.height, 0);
    expect(drawing.height).toBeGreaterThan(frame.width / 3);
    expect(await map.locator('path').count()).toBe(77);
    await map.screenshot({ path: '/tmp/campaign-results-map-360.png' });
    await page.screenshot({ path: '/tmp/campaign-results-360.png', fullPage: true });
    // The pattern accepts any district's name, so the exact list also shows that districts without
    // counts get no such row.
    expect(
      await page
        .getByRole('button', { name: /^\w[\w ]*: \d+ Lists, \d+ Birds$/ })
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
    ).toEqual(['Kaski: 2 Lists, 49 Birds', 'Bara: 1 Lists, 7 Birds']);
    // A tap on a district's shape opens it as the picker does.
    await map.getByTestId('map-Bara').click();
    await page.getByRole('heading', { name: 'Bara', exact: true }).waitFor();
    await button(page, 'My District').click();
    await page.getByRole('heading', { name: 'Kaski', exact: true }).waitFor();
    await page.setViewportSize({ width: 412, height: 860 });

    await button(page, 'Other District').click();
    await button(page, 'Madhesh Province').click();
    await button(page, 'Bara').click();
    await page.getByRole('heading', { name: 'Bara', exact: true }).waitFor();
    // The same label can stand in the campaign's part and in the district's; last() takes the one
    // further down, where the district's figures are.
    await page.getByLabel('Cattle Egret: 7', { exact: true }).last().waitFor();
    await screenshot(page, 'other-district');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/more');

    // Offline: the server is gone, and the page is loaded afresh.
    await cloud.stack.stopFirestore();
    // A full load drops everything held in memory, so the figures can only come from what the
    // browser stored. Only Firestore is stopped: the app's own pages are still served.
    await page.goto(`${cloud.stack.appUrl}/results`);
    await page.getByRole('heading', { name: 'Kaski', exact: true }).waitFor();
    await text(page, 'Kept on this phone: the latest results could not be read.').waitFor({
      timeout: 60_000,
    });
    expect(await figures(page, 'Lists')).toEqual(['Lists: 3', 'Lists: 2']);
    await page.getByText(/^Computed on \d{1,2}-12-2026 at \d{1,2}:\d{2}/).waitFor();
    await screenshot(page, 'offline');
    // Needed for the delivery of the next count. The emulator comes back empty, so the seeded
    // lists no longer reach the export at the end.
    await cloud.stack.startFirestore();

    await page.goto(cloud.stack.appUrl);
    await button(page, 'Start Counting').click();
    await page.getByLabel('Count of Spotted Dove', { exact: true }).fill('120');
    await button(page, 'Save').click();
    await answerEveryBird(page);
    await button(page, 'Save and Submit').click();
    await text(page, 'Please check these counts').waitFor();
    await page.getByLabel('Spotted Dove: 120', { exact: true }).waitFor();
    await screenshot(page, 'high-count-check');
    // "Change" must lead back to the counting screen with the 120 still in its field, not to a new
    // count.
    await button(page, 'Change').click();
    await button(page, 'Help Identify').waitFor();
    expect(await page.getByLabel('Count of Spotted Dove', { exact: true }).inputValue()).toBe('120');
    await button(page, 'Save').click();
    await answerEveryBird(page);
    await button(page, 'Save and Submit').click();
    // This "Save" answers the question about the high count and keeps the 120 as entered; only
    // then does the app go Home.
    await button(page, 'Save').click();
    await button(page, 'Start Counting').waitFor();

    const device = await page.evaluate(() => localStorage.getItem('@tirwenka_deviceId') ?? '');
    await eventually(
      async () => expect(await cloud.stack.documents(['users', device, 'countdata'])).toHaveLength(1),
      60_000,
    );
    await button(page, 'My Counting Lists').click();
    await text(page, 'Submitted').waitFor();
    const downloaded = await downloadedText(page, () => button(page, 'Export for eBird').click());
    expect(downloaded).toMatch(/^Spotted Dove,Spilopelia,chinensis,120,,Kaski,/);

    // The count of 120, over what the phone calls usual, holds the list back until an organiser accepts it.
    const key = await page.evaluate(
      () => Object.keys(localStorage).find((k) => k.startsWith('@countData_')) ?? '',
    );
    const path = `users/${device}/countdata/${key}`;
    // The export below has no --include-flagged, so this acceptance is what lets the list through.
    // It is kept in the review file that both commands are given.
    const accepted = await organiser(['review', '--accept', path]);
    expect(accepted.stdout).toContain(`Accepted ${path} (`);
    expect(accepted.stdout).toContain('spodov 120 (usual up to 30)');
    const out = join(scratch, 'ebird.csv');
    expect((await organiser(['export', '--format', 'ebird', '--out', out])).code).toBe(0);
    // An exact comparison: phone and command line have to write the same eBird text for the same
    // list.
    expect(readFileSync(out, 'utf8')).toBe(downloaded);
  });
});
