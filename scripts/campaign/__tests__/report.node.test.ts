/*
 * Seeds five lists into an emulator, runs the report command as its own process and opens the HTML
 * it writes in Chromium. The figures on the page are compared with those of summary --json over
 * the same data, so the two commands have to agree. The emulator, the database client and the
 * browser are started once and shared; nothing changes the lists after seeding.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../../lib/chromium.mjs';
import type { RunningEmulator } from '../../../test-support/emulator/runningEmulator';
import { nepaliNameOf } from '../../../src/data/species';
import type { CampaignSummary } from '../../../src/records/campaignSummary';
import { countRecordFixture, crows } from '../../../src/records/__tests__/recordFixtures';
import { emulatorName, runCampaign, startEmulator } from './support/campaignProcess';

// runCampaign adds --timeout 180 when a test sets none, so the limit for a test stays above the
// wait of one command.
jest.setTimeout(240_000);

const PROJECT = 'demo-tirwenka-report';
// A name that would fetch a picture from elsewhere if it reached the page as markup.
const HOSTILE_NAME = '<img src="https://example.org/tracker.png">';

/** The fixture's position lies in Kathmandu; lists of other districts go without one. */
const elsewhere = (overrides: Parameters<typeof countRecordFixture>[0]) => {
  const { coords: _, ...record } = countRecordFixture(overrides);
  return record;
};

/**
 * The first three lists are accepted: two from phone-a and one from phone-b. Both of phone-c are
 * held back, so its name, its day and its 600 crows must not reach the figures.
 */
const SEEDED: [string, Record<string, unknown>][] = [
  ['users/phone-a/countdata/@countData_5-12-2023_7:05:09', countRecordFixture()],
  [
    'users/phone-a/countdata/@countData_7-12-2023_8:00:00',
    elsewhere({ date: '7-12-2023', time: '8:00:00', location: 'Kaski' }),
  ],
  [
    'users/phone-b/countdata/@countData_7-12-2023_9:30:00',
    elsewhere({
      date: '7-12-2023',
      time: '9:30:00',
      location: 'Jhapa',
      data: [{ count: 4, code: 'houspa', order: 30494, nepName: 'ef}/]', comName: 'House Sparrow' }],
      totalCount: 4,
    }),
  ],
  [
    'users/phone-c/countdata/@countData_6-12-2023_10:00:00',
    countRecordFixture({ date: '6-12-2023', time: '10:00:00', data: [crows(600)] }),
  ],
  ['users/phone-c/countdata/@countData_6-12-2023_11:00:00', countRecordFixture({ location: HOSTILE_NAME })],
];

let emulator: RunningEmulator;
let app: App;
let db: Firestore;
let env: Record<string, string>;
let browser: Browser;
const scratch = mkdtempSync(join(tmpdir(), 'tirwenka-report-'));

beforeAll(async () => {
  emulator = await startEmulator();
  // Handed to each command explicitly, because the helper that starts the process strips these two
  // variables from the environment it inherits.
  env = { FIRESTORE_EMULATOR_HOST: `${emulator.host}:${emulator.port}`, GCLOUD_PROJECT: PROJECT };
  // The seeding client in this process finds the emulator through process.env, so this has to be
  // set before the client is made.
  process.env.FIRESTORE_EMULATOR_HOST = env.FIRESTORE_EMULATOR_HOST;
  app = initializeApp({ projectId: PROJECT }, 'report-seed');
  db = getFirestore(app);
  for (const [path, fields] of SEEDED) await db.doc(path).set(fields);
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional calls let the clean-up run to its end when beforeAll failed half-way. The
  // emulator stops last, after its clients.
  await browser?.close();
  await db?.terminate();
  if (app) await deleteApp(app);
  await emulator?.stop();
  delete process.env.FIRESTORE_EMULATOR_HOST;
});

/** A command that reads the lists, with its review file kept in the scratch folder. */
const gated = (args: string[]) => runCampaign([...args, '--review', join(scratch, 'review.json')], env);

/** Opens the file as someone given it would, and notes every request it makes beyond itself. */
async function openReport(file: string) {
  const page = await browser.newPage();
  const url = pathToFileURL(file).href;
  const requests: string[] = [];
  // Listens before goto; a listener added afterwards would miss what the page asks for while
  // loading.
  page.on('request', (request) => {
    if (request.url() !== url) requests.push(request.url());
  });
  await page.goto(url, { waitUntil: 'load' });
  return { page, requests };
}

describe(`npm run campaign -- report, on ${emulatorName}`, () => {
  it('writes one file that fetches nothing and shows the figures of summary --json', async () => {
    const out = join(scratch, 'report.html');
    const run = await gated(['report', '--out', out]);
    expect(run.code).toBe(0);
    // Birds are 5 + 5 + 4 = 14: the fixture's 2 egrets and 3 sparrows twice, then the 4 sparrows
    // from Jhapa.
    expect(run.stdout).toContain(`Wrote ${out}: 3 lists from 2 devices, 14 birds; 2 lists held back.`);
    const summaryRun = await gated(['summary', '--json']);
    const summary = JSON.parse(summaryRun.stdout) as CampaignSummary;

    const { page, requests } = await openReport(out);
    // Looks for the elements themselves as well as for requests, since a link or a script could be
    // there without fetching anything during this load.
    expect(await page.locator('script, link, img, iframe, object, embed').count()).toBe(0);
    expect(requests).toEqual([]);

    const figure = (name: string) => page.locator(`[data-figure="${name}"] b`).innerText();
    expect([await figure('lists'), await figure('devices'), await figure('birds')]).toEqual(
      [summary.lists, summary.devices, summary.birds].map(String),
    );

    const mapLists = await page
      .locator('svg.map path')
      .evaluateAll((paths) => paths.map((path) => [path.dataset.district, Number(path.dataset.lists)]));
    // All 77 districts are drawn, also those without a list.
    expect(mapLists).toHaveLength(77);
    const counted = Object.fromEntries(summary.districts.map(({ district, lists }) => [district, lists]));
    // Both sides follow the order of the map, because the summary may sort its districts
    // otherwise.
    expect(mapLists.filter(([, lists]) => Number(lists) > 0)).toEqual(
      mapLists
        .filter(([district]) => String(district) in counted)
        .map(([district]) => [district, counted[String(district)]]),
    );

    const days = await page
      .locator('svg.chart rect')
      .evaluateAll((bars) => bars.map((bar) => [bar.dataset.date, Number(bar.dataset.lists)]));
    // 6 December has no bar: its only list was held back, and days without lists are not filled
    // in.
    expect(days).toEqual([
      ['5-12-2023', 1],
      ['7-12-2023', 2],
    ]);

    const species = await page
      .locator('tr[data-species]')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent)),
      );
    // Also checks the order of the rows. The Nepali name is looked up by species code, not taken
    // from the nepName stored in the list; a species without one shows a dash.
    expect(species).toEqual(
      summary.species.map(({ code, name, total, lists }) => [
        name,
        nepaliNameOf(code)?.unicode ?? '—',
        String(total),
        String(lists),
      ]),
    );
    // 3 + 3 + 4 = 10 birds on 3 lists. Fixed values here catch a mistake that the summary and the
    // report would share.
    expect(species[0]).toEqual(['House Sparrow', 'घरेलु भँगेरा', '10', '3']);

    const heldBack = await page.locator('tr.held').allInnerTexts();
    expect(heldBack).toHaveLength(summary.held.length);
    expect(heldBack.join('\n')).toContain('6-12-2023 10:00:00');
    // A report is meant to be passed on, so it tells a held-back list by day and time and leaves
    // the device id out.
    expect(heldBack.join('\n')).not.toContain('phone-c');
    // The hostile district reached the page as text, never as markup.
    expect(heldBack.join('\n')).toContain(`district not in the table: ${JSON.stringify(HOSTILE_NAME)}`);
    expect(await page.locator('time').getAttribute('datetime')).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it('writes its headings in Nepali with --lang ne, and refuses any other language', async () => {
    const out = join(scratch, 'report-ne.html');
    expect((await gated(['report', '--out', out, '--lang', 'ne'])).code).toBe(0);
    const { page } = await openReport(out);
    expect(await page.locator('html').getAttribute('lang')).toBe('ne');
    expect(await page.locator('h2').allInnerTexts()).toEqual([
      'जम्मा',
      'जिल्ला अनुसार सूची',
      'दिन अनुसार सूची',
      'सबैभन्दा धेरै गनिएका चराहरू',
      'रोकिएका सूचीहरू',
    ]);
    // The file already exists by now; --force makes sure that the language is what gets refused.
    // Exit code 2 marks a wrong argument.
    const refused = await gated(['report', '--out', out, '--lang', 'fr', '--force']);
    expect(refused.code).toBe(2);
    expect(refused.stderr).toContain('--lang takes en or ne, not "fr"');
  });
});
