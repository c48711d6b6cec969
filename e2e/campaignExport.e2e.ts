/*
 * Follows a bird count from taps in a browser to the files the campaign's command line exports,
 * with a local cloud stack between them. The single test is one long sequence: a first count is
 * submitted and exported, a second is kept on the phone and sent later, and a review ends by
 * changing what the phone shows. Each stage rests on the earlier ones, because browser storage,
 * emulator and scratch folder are shared throughout. The expected eBird rows are built from the
 * record the phone stored, so they fit whatever day the test runs.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { eventually } from '../src/platform/__tests__/cloudContract';
import { runCampaign } from '../scripts/campaign/__tests__/support/campaignProcess';
import { isolatedBrowserSession, openApp } from './support/browser';
import { PROJECT_ID, cloudStackSession, describeWithCloudStack } from './support/cloudStack';
import { openArchive } from '../scripts/campaign/__tests__/support/darwinCoreArchive';
import { answerEveryBird, button, choice, text } from './support/visible';

// The waits for delivery (120 s) and for "Submit All" (60 s) can add up to 180 s in the one test,
// so the limit has to lie above that.
jest.setTimeout(240_000);
// A send that fails while the stack is still warming up is retried after 2, 5, 15 and 60 s: wait past that.
const DELIVERY_WAIT_MS = 120_000;

/**
 * Takes the first matching key, which identifies a list only while the phone holds a single count;
 * the test reads it before making the second.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((candidate) => candidate.startsWith('@countData_')) ?? '';
    return { key, record: JSON.parse(localStorage.getItem(key) ?? 'null') };
  });

describeWithCloudStack("from the app's submissions to the organisers' command line", () => {
  const cloud = cloudStackSession();
  const session = isolatedBrowserSession();
  const scratch = mkdtempSync(join(tmpdir(), 'tirwenka-export-'));
  // Every command gets the same review file in the scratch folder, so successive runs see one
  // review state and leave nothing in the working tree.
  const organiser = (args: string[]) =>
    runCampaign([...args, '--project', PROJECT_ID, '--review', join(scratch, 'review.json')], {
      FIRESTORE_EMULATOR_HOST: cloud.stack.firestoreHost,
    });

  it('a count saved with "Save and Submit" comes out of the eBird export, one sent by "Submit All" joins it', async () => {
    const page = await openApp(session.context, {
      baseUrl: cloud.stack.appUrl,
      storage: { '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }) },
    });
    await button(page, 'Start Counting').click();
    await button(page, '+1 Rock Pigeon (feral)').click();
    await button(page, '+1 Spotted Dove').click();
    await button(page, '+1 Spotted Dove').click();
    await button(page, 'Save').click();
    // Three observers, counting while doing something else, every identified bird reported.
    await button(page, 'One observer more').click();
    // The form starts at one observer, so two presses make the 3 expected in both exports.
    await button(page, 'One observer more').click();
    await choice(page, 'While doing something else').click();
    await answerEveryBird(page, 'Yes');
    await button(page, 'Save and Submit').click();
    await button(page, 'Start Counting').waitFor();
    const { key, record } = await storedRecord(page);
    const device = await page.evaluate(() => localStorage.getItem('@tirwenka_deviceId') ?? '');
    // Home appears before the delivery is finished, hence the polling. The document's id must
    // equal the phone's storage key, since the path of the held list is built from that key.
    await eventually(async () => {
      const documents = await cloud.stack.documents(['users', device, 'countdata']);
      expect(documents.map((document) => document.id)).toEqual([key]);
    }, DELIVERY_WAIT_MS);

    // A count of a test lasts under a minute, which the quality gate holds back unless told otherwise.
    const held = await organiser(['summary', '--json']);
    expect(JSON.parse(held.stdout)).toMatchObject({
      lists: 0,
      held: [{ path: `users/${device}/countdata/${key}`, reasons: ['duration 0 minutes'] }],
    });
    const out = join(scratch, 'ebird.csv');
    // The list is held for its 0 minutes, so the export would leave it out without
    // --include-flagged.
    const run = await organiser(['export', '--format', 'ebird', '--out', out, '--include-flagged']);
    expect(run.code).toBe(0);
    // The record has day-month-year and perhaps a one-digit hour, the row month/day/year and two
    // digits: '5-12-2026' with '7:05:09' becomes '12/5/2026,07:05'.
    const [day, month, year] = String(record.date).split('-');
    const [hours = '', minutes] = String(record.time).split(':');
    const when = `${month}/${day}/${year},${hours.padStart(2, '0')}:${minutes}`;
    // eBird's shortest duration is one minute.
    const effort = `,NP,Incidental,3,${Math.max(1, record.duration)},Y,,,`;
    expect(readFileSync(out, 'utf8')).toBe(
      `Rock Pigeon,Columba,livia,1,,Lalitpur,,,${when},${effort}\n` +
        `Spotted Dove,Spilopelia,chinensis,2,,Lalitpur,,,${when},${effort}\n`,
    );

    // The complete list gives GBIF the absences of the district's other species.
    const archive = join(scratch, 'tirwenka-dwca.zip');
    const metadata = join(__dirname, '../scripts/campaign/campaign.example.json');
    const dwc = await organiser([
      'export',
      '--format',
      'dwc',
      '--out',
      archive,
      '--metadata',
      metadata,
      '--include-flagged',
    ]);
    expect(dwc.code).toBe(0);
    // The tables are taken by position, events first and occurrences second.
    const [events, occurrences] = openArchive(archive).tables;
    expect(events?.rows).toEqual([
      expect.objectContaining({
        samplingEffort: expect.stringMatching(/^3 observers, \d+ minutes?$/),
        county: 'Lalitpur',
      }),
    ]);
    const catalogue = JSON.parse(
      readFileSync(join(__dirname, '../src/data/speciesCatalogue.json'), 'utf8'),
    ) as {
      districts: string[];
    }[];
    // Computed from the catalogue so that the check follows changes in the species data. Taking
    // off 2 below relies on both counted species being listed for Lalitpur.
    const lalitpur = catalogue.filter((species) => species.districts.includes('Lalitpur')).length;
    const status = (row: Record<string, string>) => row.occurrenceStatus;
    expect(occurrences?.rows.filter((row) => status(row) === 'present')).toHaveLength(2);
    expect(occurrences?.rows.filter((row) => status(row) === 'absent')).toHaveLength(lalitpur - 2);

    // A second count, kept on the phone, goes out with "Submit All" and joins the first.
    await page.waitForTimeout(1_100);
    // The pause above gives this count a later start second. Storage keys end in the start time,
    // so two counts within one second would share a key.
    await button(page, 'Start Counting').click();
    await button(page, '+1 Spotted Dove').click();
    await button(page, 'Save').click();
    await answerEveryBird(page);
    await button(page, 'Save to phone only').click();
    await button(page, 'My Counting Lists').click();
    await text(page, 'Not Submitted').waitFor();
    await button(page, 'Submit All').click();
    await eventually(async () => expect(await text(page, 'Submitted').count()).toBe(2), 60_000);
    const summary = await organiser(['summary', '--json', '--include-flagged']);
    // Two doves and a pigeon from the first count and one dove from the second make 4 birds; the
    // dove is in both lists, with a total of 3.
    expect(JSON.parse(summary.stdout)).toMatchObject({
      lists: 2,
      devices: 1,
      birds: 4,
      species: [
        { code: 'spodov', lists: 2, total: 3 },
        { code: 'rocpig', lists: 1, total: 1 },
      ],
    });

    // The organisers' review tells the phone: a held list's details say that it waits for them.
    expect((await organiser(['review'])).stdout).toContain('1 installation told');
    await page.reload();
    await page
      .getByRole('button', { name: /^Details of/ })
      .first()
      .click();
    await text(page, "Waiting for the organisers' review").waitFor();
  });
});
