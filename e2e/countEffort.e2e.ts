/*
 * Follows one count made on a campaign day, with the answers about how it was made, from the phone
 * through the cloud to both export formats. Campaign settings are seeded first, the browser then
 * counts through a real minute, and the command line exports what was delivered. Because the count
 * lasts its full minute and the questions are answered, it has to pass without any flag that lets
 * held lists through. The stored record and the expected answers serve as the reference for the
 * cloud documents and the eBird row.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { eventually } from '../src/platform/__tests__/cloudContract';
import { pad2 } from '../src/records/dateTime';
import { nepalDayOf } from '../src/records/nepalTime';
import { runCampaign } from '../scripts/campaign/__tests__/support/campaignProcess';
import { openArchive } from '../scripts/campaign/__tests__/support/darwinCoreArchive';
import { ebirdRowProblems } from '../scripts/campaign/__tests__/support/ebirdFormat';
import { isolatedBrowserSession, openApp } from './support/browser';
import { PROJECT_ID, cloudStackSession, describeWithCloudStack } from './support/cloudStack';
import { button, choice, text } from './support/visible';

// The countdown may take 75 s and the delivery 120 s, one after the other in the same test.
jest.setTimeout(300_000);
// A send that fails while the stack is still warming up is retried after 2, 5, 15 and 60 s: wait past that.
const DELIVERY_WAIT_MS = 120_000;

/**
 * Gives the calendar day in Nepal, whatever the zone of the machine. At 20:00 UTC on 5 December
 * 2026 it is already 01:45 on the 6th there, so the result is '2026-12-06'.
 */
const isoDay = (instant: Date) => {
  const { day, month, year } = nepalDayOf(instant);
  return `${year}-${pad2(month)}-${pad2(day)}`;
};

describeWithCloudStack('a count made as the campaign recommends, from the phone to eBird', () => {
  const cloud = cloudStackSession();
  const session = isolatedBrowserSession();

  it('counts down the recommended minute, asks how the count was made, and eBird and GBIF get the answers', async () => {
    const today = new Date();
    // Seeded before the app opens, since Home has to announce the count day. The last day is one
    // day (86_400_000 ms) later, so a run that passes midnight in Nepal is still on a count day.
    // One minute is recommended because the test sits through it in real time.
    await cloud.stack.seed(['campaign', 'settings'], {
      nameEnglish: 'Common Bird Count',
      firstDay: isoDay(today),
      lastDay: isoDay(new Date(today.getTime() + 86_400_000)),
      minutes: 1,
    });
    const page = await openApp(session.context, {
      baseUrl: cloud.stack.appUrl,
      storage: { '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }) },
    });
    await text(page, 'Common Bird Count: today is a count day').waitFor();

    await button(page, 'Start Counting').click();
    await text(page, '1 min left').waitFor();
    await button(page, '+1 Spotted Dove').click();
    const timeUp = 'The recommended time is up. Count on if you wish.';
    // The minute runs on the real clock; 75 s leaves 15 s to spare.
    await text(page, timeUp).waitFor({ timeout: 75_000 });
    // A tap after the time is up must still count: it makes the 2 doves expected in the exports.
    await button(page, '+1 Spotted Dove').click();

    await button(page, 'Save').click();
    // The summary counts kinds, not individuals: two Spotted Doves are 1.
    await text(page, '1 bird(s) counted').waitFor();
    await button(page, 'One observer more').click();
    await choice(page, 'While doing something else').click();
    // Pressed with one question still open: the app must ask for the answer instead of saving.
    await button(page, 'Save and Submit').click();
    await text(page, 'Please answer: did you report every bird you could identify?').waitFor();
    await choice(page, 'Yes').click();
    expect(await choice(page, 'Yes').getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: '/tmp/i23phone-journey-summary.png' });
    await button(page, 'Save and Submit').click();
    await button(page, 'Start Counting').waitFor();

    const { key, record } = await page.evaluate(() => {
      const found = Object.keys(localStorage).find((candidate) => candidate.startsWith('@countData_')) ?? '';
      return {
        key: found,
        record: JSON.parse(localStorage.getItem(found) ?? 'null') as Record<string, unknown>,
      };
    });
    const device = await page.evaluate(() => localStorage.getItem('@tirwenka_deviceId') ?? '');
    // Two observers are the one at the start plus one press. These answers have a document of
    // their own in counteffort, under the same id as the list in countdata.
    const effort = { observers: 2, protocol: 'incidental', allReported: true, version: 'effort_v1' };
    await eventually(async () => {
      expect(await cloud.stack.documents(['users', device, 'counteffort'])).toEqual([
        { id: key, fields: effort },
      ]);
    }, DELIVERY_WAIT_MS);
    expect(await cloud.stack.documents(['users', device, 'countdata'])).toEqual([
      { id: key, fields: record },
    ]);
    // A list of 0 minutes would be held back, and the export below passes no --include-flagged.
    expect(record.duration).toBeGreaterThanOrEqual(1);

    const folder = mkdtempSync(join(tmpdir(), 'tirwenka-effort-'));
    const out = join(folder, 'ebird.csv');
    const organiser = { FIRESTORE_EMULATOR_HOST: cloud.stack.firestoreHost };
    const run = await runCampaign(
      ['export', '--format', 'ebird', '--out', out, '--project', PROJECT_ID],
      organiser,
    );
    expect(run.code).toBe(0);
    // trimEnd drops the last line break, which would otherwise add an empty row. Splitting at each
    // comma works only while no field contains one.
    const rows = readFileSync(out, 'utf8')
      .trimEnd()
      .split('\n')
      .map((line) => line.split(','));
    expect(rows).toHaveLength(1);
    const [row = []] = rows;
    expect(ebirdRowProblems(row)).toEqual([]);
    expect(row.slice(0, 4)).toEqual(['Spotted Dove', 'Spilopelia', 'chinensis', '2']);
    // Protocol, Number of Observers, Duration and All observations reported, from the phone's answers.
    expect(row.slice(12, 16)).toEqual(['Incidental', '2', String(record.duration), 'Y']);

    // A complete list: every other species of Lalitpur's list was looked for and not found.
    const archivePath = join(folder, 'dwca.zip');
    const metadata = join(__dirname, '../scripts/campaign/campaign.example.json');
    const dwc = [
      'export',
      '--format',
      'dwc',
      '--out',
      archivePath,
      '--metadata',
      metadata,
      '--project',
      PROJECT_ID,
    ];
    expect((await runCampaign(dwc, organiser)).code).toBe(0);
    // Occurrence rows are recognised by their occurrenceStatus column, so the order of the tables
    // does not matter.
    const occurrences = openArchive(archivePath).tables.flatMap((table) =>
      table.rows.filter((r) => 'occurrenceStatus' in r),
    );
    const catalogue = JSON.parse(
      readFileSync(join(__dirname, '../src/data/speciesCatalogue.json'), 'utf8'),
    ) as {
      districts: string[];
    }[];
    const lalitpur = catalogue.filter((species) => species.districts.includes('Lalitpur'));
    expect(occurrences.filter((o) => o.occurrenceStatus === 'present').map((o) => o.individualCount)).toEqual(
      ['2'],
    );
    // One species was counted, so one is taken off the district's list.
    expect(occurrences.filter((o) => o.occurrenceStatus === 'absent')).toHaveLength(lalitpur.length - 1);
  });
});
