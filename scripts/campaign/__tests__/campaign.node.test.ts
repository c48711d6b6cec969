import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { GeoPoint, Timestamp, getFirestore, type Firestore } from 'firebase-admin/firestore';
import { mkdtempSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RunningEmulator } from '../../../src/platform/__tests__/emulator/runningEmulator';
import type { CampaignSummary } from '../../../src/records/campaignSummary';
import { countRecordFixture, crows, sparrows } from '../../../src/records/__tests__/recordFixtures';
import { countEffort } from '../../../src/records/countEffort';
import { resultsOfDocuments } from '../../../src/results/campaignResults';
import { emulatorName, runCampaign, startEmulator } from './support/campaignProcess';
import { csvFields, ebirdRowProblems } from './support/ebirdFormat';
import {
  dwcEventProblems,
  dwcOccurrenceProblems,
  openArchive,
  recommendedTerms,
  textAt,
} from './support/darwinCoreArchive';
import { defined } from '../../../src/testing/defined';

jest.setTimeout(240_000);

const PROJECT = 'demo-tirwenka';
const KNOWN = 'users/phone-a/countdata/@countData_5-12-2023_7:05:09';
const HOSTILE_DEVICE = 'ph\u001b[2Jone';
const COMPLETE_KASKI = 'users/phone-e/countdata/@countData_9-12-2023_6:30:00';
const OUTSIDE_NEPAL = 'users/phone-g/countdata/@countData_9-12-2023_9:00:00';
const invented = (index: number) => ({
  comName: `Invented ${index}`,
  code: `zzz${String(index).padStart(3, '0')}x`,
  count: 499,
  addedLater: true as const,
});

/** Lists of several devices, with damaged and hostile documents among them. */
const SEEDED: [string, Record<string, unknown>][] = [
  [KNOWN, countRecordFixture()],
  [
    'users/phone-a/countdata/@countData_6-12-2023_8:00:00',
    { ...countRecordFixture({ date: '6-12-2023', time: '8:00:00', location: null, note: '' }), coords: null },
  ],
  [
    'users/phone-b/countdata/@countData_7-12-2023_9:30:00',
    countRecordFixture({
      date: '7-12-2023',
      time: '9:30:00',
      location: 'Jhapa',
      note: 'नेपाली टिप्पणी',
      data: [
        { comName: 'Kalij Pheasant', code: 'kalphe', count: 2, addedLater: true },
        { count: 1, code: 'brnowl', order: 8193, nepName: 'n', comName: 'Barn Owl' },
      ],
    }),
  ],
  ['users/phone-c/countdata/note-is-a-timestamp', { ...countRecordFixture(), note: Timestamp.now() }],
  [
    'users/phone-c/countdata/coords-are-a-geopoint',
    { ...countRecordFixture(), coords: new GeoPoint(27, 85) },
  ],
  [`users/${HOSTILE_DEVICE}/countdata/k1`, { date: 5, data: 'x' }],
  ['users/phone-d/countdata/@countData_8-12-2023_10:00:00', countRecordFixture({ data: [crows(600)] })],
  ['announcements/a/countdata/k', countRecordFixture()],
  // Made with the count method on the phone: a complete stationary list and a short incidental one.
  [
    COMPLETE_KASKI,
    countRecordFixture({
      date: '9-12-2023',
      time: '6:30:00',
      location: 'Kaski',
      note: '=1+1',
      data: [sparrows(3)],
    }),
  ],
  [
    'users/phone-e/countdata/@countData_9-12-2023_7:30:00',
    countRecordFixture({
      date: '9-12-2023',
      time: '7:30:00',
      location: 'Kaski',
      duration: 0.4,
      data: [crows(2)],
    }),
  ],
  // Every count passes the rules; the species do not exist.
  [
    'users/phone-f/countdata/@countData_9-12-2023_8:00:00',
    countRecordFixture({
      date: '9-12-2023',
      time: '8:00:00',
      location: 'Lalitpur',
      data: [
        sparrows(4),
        crows(3),
        { count: 2, code: 'categr', order: 7247, nepName: 'n', comName: 'Cattle Egret' },
        { comName: 'Kalij Pheasant', code: 'kalphe', count: 1, addedLater: true },
        ...Array.from({ length: 873 }, (_, index) => invented(index)),
      ],
    }),
  ],
  [
    OUTSIDE_NEPAL,
    countRecordFixture({ date: '9-12-2023', time: '9:00:00', coords: { lat: 51.5, lng: -0.12 } }),
  ],
];
const EFFORTS: [string, unknown][] = [
  [COMPLETE_KASKI, countEffort(3, 'stationary', true)],
  ['users/phone-e/countdata/@countData_9-12-2023_7:30:00', countEffort(2, 'incidental', false)],
];
const siblingPath = (countPath: string) => countPath.replace('/countdata/', '/counteffort/');
// The seeded coords: null stands for a list without a position, which Firestore cannot hold as absent.
const withoutPosition = defined(SEEDED[1], 'second seeded list');
withoutPosition[1] = Object.fromEntries(
  Object.entries(withoutPosition[1]).filter(([key]) => key !== 'coords'),
);

let emulator: RunningEmulator;
let app: App;
let db: Firestore;
let env: Record<string, string>;
const scratch = mkdtempSync(join(tmpdir(), 'tirwenka-campaign-'));

beforeAll(async () => {
  emulator = await startEmulator();
  env = { FIRESTORE_EMULATOR_HOST: `${emulator.host}:${emulator.port}`, GCLOUD_PROJECT: PROJECT };
  process.env.FIRESTORE_EMULATOR_HOST = env.FIRESTORE_EMULATOR_HOST;
  process.env.METADATA_SERVER_DETECTION = 'none';
  app = initializeApp({ projectId: PROJECT }, 'seed');
  db = getFirestore(app);
  for (const [path, fields] of SEEDED) await db.doc(path).set(fields);
  for (const [path, fields] of EFFORTS)
    await db.doc(siblingPath(path)).set(fields as Record<string, unknown>);
});

/** A command that reads the lists, with its review file kept in the scratch folder. */
const gated = (args: readonly string[], overrides: Record<string, string | undefined> = {}) =>
  runCampaign([...args, '--review', join(scratch, 'review.json')], { ...env, ...overrides });

afterAll(async () => {
  await db?.terminate();
  if (app) await deleteApp(app);
  await emulator?.stop();
  delete process.env.FIRESTORE_EMULATOR_HOST;
});

describe(`the campaign command line on ${emulatorName}`, () => {
  it('exports the lists through the gate as eBird rows, each with its own count method', async () => {
    const out = join(scratch, 'ebird.csv');
    const run = await gated(['export', '--format', 'ebird', '--out', out]);
    expect(run.code).toBe(0);
    const lines = readFileSync(out, 'utf8').split('\n').slice(0, -1);
    expect(lines.slice(0, 2)).toEqual([
      'Eastern Cattle-Egret,Ardea,coromanda,2,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,"Crows, ""many"" near the river"',
      'House Sparrow,Passer,domesticus,3,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,"Crows, ""many"" near the river"',
    ]);
    const rows = lines.map(csvFields);
    expect(rows.flatMap(ebirdRowProblems)).toEqual([]);
    // Name, number, location, latitude, date, time, protocol, observers, duration, complete, comments.
    expect(rows.map((row) => [0, 3, 5, 6, 8, 9, 12, 13, 14, 15, 18].map((index) => row[index]))).toEqual([
      [
        'Eastern Cattle-Egret',
        '2',
        'Kathmandu',
        '27.7172',
        '12/5/2023',
        '07:05',
        'Stationary',
        '1',
        '17',
        'N',
        'Crows, "many" near the river',
      ],
      [
        'House Sparrow',
        '3',
        'Kathmandu',
        '27.7172',
        '12/5/2023',
        '07:05',
        'Stationary',
        '1',
        '17',
        'N',
        'Crows, "many" near the river',
      ],
      ['Eastern Cattle-Egret', '2', 'Nepal', '', '12/6/2023', '08:00', 'Stationary', '1', '17', 'N', ''],
      ['House Sparrow', '3', 'Nepal', '', '12/6/2023', '08:00', 'Stationary', '1', '17', 'N', ''],
      [
        'Kalij Pheasant',
        '2',
        'Jhapa',
        '27.7172',
        '12/7/2023',
        '09:30',
        'Stationary',
        '1',
        '17',
        'N',
        'नेपाली टिप्पणी',
      ],
      [
        'Eastern Barn Owl',
        '1',
        'Jhapa',
        '27.7172',
        '12/7/2023',
        '09:30',
        'Stationary',
        '1',
        '17',
        'N',
        'नेपाली टिप्पणी',
      ],
      ['House Sparrow', '3', 'Kaski', '27.7172', '12/9/2023', '06:30', 'Stationary', '3', '17', 'Y', "'=1+1"],
      [
        'House Crow',
        '2',
        'Kaski',
        '27.7172',
        '12/9/2023',
        '07:30',
        'Incidental',
        '2',
        '1',
        'N',
        'Crows, "many" near the river',
      ],
    ]);
    expect(run.stdout).toContain(`Wrote ${out}: 8 rows from 5 lists of 3 devices.`);
    expect(run.stderr).toContain(
      'Held back users/phone-c/countdata/note-is-a-timestamp: does not parse: note is not a text',
    );
    expect(run.stderr).toContain(
      'Held back users/phone-c/countdata/coords-are-a-geopoint: does not parse: coords are not a position',
    );
    expect(run.stderr).toContain("Skipped announcements/a/countdata/k: not a device's list");
    // The hostile device id reaches the terminal escaped, never as a live escape sequence.
    expect(run.stderr).toContain('Held back users/ph\\u001b[2Jone/countdata/k1:');
    expect(run.stderr).not.toContain('\u001b');
    expect(run.stderr).toContain(`Held back ${OUTSIDE_NEPAL}: position outside Nepal: 51.5, -0.12`);
    expect(run.stderr).toContain('6 lists held back, listed in');
  });

  it('writes one Darwin Core zip whose every term is a recommended one and whose eml.xml describes it', async () => {
    const out = join(scratch, 'exports', 'tirwenka-dwca.zip');
    const metadata = join(__dirname, '../campaign.example.json');
    const run = await gated(['export', '--format', 'dwc', '--out', out, '--metadata', metadata]);
    expect(run.code).toBe(0);
    const archive = openArchive(out);
    expect(archive.names).toEqual(['eml.xml', 'event.txt', 'meta.xml', 'occurrence.txt']);
    const terms = recommendedTerms();
    const [events, occurrences] = archive.tables;
    expect([events?.rowType, occurrences?.rowType]).toEqual([
      'http://rs.tdwg.org/dwc/terms/Event',
      'http://rs.tdwg.org/dwc/terms/Occurrence',
    ]);
    for (const table of archive.tables) {
      expect(terms.has(table.rowType)).toBe(true);
      expect(table.terms.filter((term) => !terms.has(term))).toEqual([]);
    }
    for (const path of [
      ['dataset', 'title'],
      ['dataset', 'creator', 'electronicMailAddress'],
      ['dataset', 'pubDate'],
      ['dataset', 'abstract', 'para'],
      ['dataset', 'intellectualRights', 'para'],
      ['dataset', 'contact', 'individualName', 'surName'],
      ['dataset', 'coverage', 'geographicCoverage', 'boundingCoordinates', 'westBoundingCoordinate'],
      ['dataset', 'methods', 'methodStep', 'description', 'para'],
    ]) {
      expect(textAt(archive.eml, path)).toBeTruthy();
    }
    expect(
      textAt(archive.eml, ['dataset', 'coverage', 'temporalCoverage', 'rangeOfDates', 'beginDate']),
    ).toBe('2023-12-05');
    expect(textAt(archive.eml, ['dataset', 'coverage', 'temporalCoverage', 'rangeOfDates', 'endDate'])).toBe(
      '2023-12-09',
    );
    const eventRows = events?.rows ?? [];
    const occurrenceRows = occurrences?.rows ?? [];
    expect(eventRows.flatMap(dwcEventProblems)).toEqual([]);
    expect(occurrenceRows.flatMap(dwcOccurrenceProblems)).toEqual([]);
    expect(eventRows).toHaveLength(5);
    expect(
      eventRows.every((event) => Number(event.sampleSizeValue) > 0 && event.sampleSizeUnit === 'minute'),
    ).toBe(true);
    expect(eventRows.some((event) => event.eventID?.includes('phone'))).toBe(false);
    const eventIds = new Set(eventRows.map((event) => event.eventID));
    expect(occurrenceRows.every((occurrence) => eventIds.has(occurrence.eventID))).toBe(true);
    expect(eventRows.find((event) => event.county === 'Jhapa')).toEqual({
      eventID: expect.stringMatching(/^tirwenka:[0-9a-f]{24}$/),
      eventDate: '2023-12-07T09:30:00+05:45',
      samplingProtocol: expect.stringMatching(/^Stationary count: .+\.$/),
      sampleSizeValue: '17',
      sampleSizeUnit: 'minute',
      samplingEffort: '17 minutes',
      decimalLatitude: '27.7172',
      decimalLongitude: '85.324',
      geodeticDatum: 'WGS84',
      countryCode: 'NP',
      stateProvince: 'Koshi Province',
      county: 'Jhapa',
      locality: 'Jhapa',
      eventRemarks: 'नेपाली टिप्पणी',
    });
    const kaski = eventRows.find((event) => event.eventDate === '2023-12-09T06:30:00+05:45');
    expect(kaski).toMatchObject({
      samplingEffort: '3 observers, 17 minutes',
      stateProvince: 'Gandaki Province',
    });
    // The complete list: every other species of Kaski's list was looked for and not found.
    const catalogue = JSON.parse(
      readFileSync(join(__dirname, '../../../src/data/speciesCatalogue.json'), 'utf8'),
    ) as { code: string; districts: string[] }[];
    const kaskiSpecies = catalogue.filter((species) => species.districts.includes('Kaski'));
    const ofKaski = occurrenceRows.filter((occurrence) => occurrence.eventID === kaski?.eventID);
    expect(ofKaski.filter((o) => o.occurrenceStatus === 'present').map((o) => o.vernacularName)).toEqual([
      'House Sparrow',
    ]);
    const absent = ofKaski.filter((o) => o.occurrenceStatus === 'absent');
    expect(absent).toHaveLength(kaskiSpecies.length - 1);
    expect(absent.every((o) => o.individualCount === '0')).toBe(true);
    // The incomplete list of the same district gives no absence.
    const incomplete = eventRows.find((event) => event.eventDate === '2023-12-09T07:30:00+05:45');
    expect(incomplete).toMatchObject({
      samplingProtocol: expect.stringMatching(/^Incidental/),
      sampleSizeValue: '1',
    });
    expect(
      occurrenceRows.filter((o) => o.eventID === incomplete?.eventID && o.occurrenceStatus === 'absent'),
    ).toEqual([]);
  });

  it('sums the lists through the gate and holds the rest apart, with their reasons', async () => {
    const run = await gated(['summary', '--json']);
    expect(run.code).toBe(0);
    const summary = JSON.parse(run.stdout) as CampaignSummary;
    expect(summary).toMatchObject({ lists: 5, devices: 3, birds: 18, accepted: [] });
    expect(summary.districts.map((district) => [district.district, district.lists, district.birds])).toEqual([
      ['Jhapa', 1, 3],
      ['Kathmandu', 1, 5],
      ['Kaski', 2, 5],
      [null, 1, 5],
    ]);
    expect(Object.fromEntries(summary.held.map((list) => [list.path, list.reasons[0]]))).toEqual({
      [`users/${HOSTILE_DEVICE}/countdata/k1`]: 'does not parse: unknown record version undefined',
      'users/phone-c/countdata/coords-are-a-geopoint': 'does not parse: coords are not a position',
      'users/phone-c/countdata/note-is-a-timestamp': 'does not parse: note is not a text',
      'users/phone-d/countdata/@countData_8-12-2023_10:00:00':
        'count above the usual for its species: houcro1 600 (usual up to 100)',
      'users/phone-f/countdata/@countData_9-12-2023_8:00:00':
        'species code outside the catalogue and the add-bird checklist: zzz000x, zzz001x, zzz002x and 870 more',
      [OUTSIDE_NEPAL]: 'position outside Nepal: 51.5, -0.12',
    });
    // The invented species reach no figure.
    expect(summary.species.map((species) => species.code)).not.toContain('zzz000x');
    const review = JSON.parse(readFileSync(join(scratch, 'review.json'), 'utf8')) as {
      held: { path: string }[];
    };
    expect(review.held.map((list) => list.path).sort()).toEqual(summary.held.map((list) => list.path).sort());
    const text = await runCampaign(
      ['summary', '--project', PROJECT, '--review', join(scratch, 'review.json')],
      {
        FIRESTORE_EMULATOR_HOST: env.FIRESTORE_EMULATOR_HOST,
      },
    );
    expect(text.stdout.split('\n')[0]).toBe('5 lists from 3 devices, 18 birds.');
    expect(text.stdout).toContain('Lists held back, left out above: 6');
    expect(text.stderr).toMatch(/Read 11 lists from 8 devices/);
  });

  it('counts held lists that read with --include-flagged, never a damaged one', async () => {
    const run = await gated(['summary', '--json', '--include-flagged']);
    const summary = JSON.parse(run.stdout) as CampaignSummary;
    expect(summary.lists).toBe(8);
    expect(summary.held.filter((list) => list.letOut)).toHaveLength(3);
    expect(run.stderr).toContain(`Let out although held ${OUTSIDE_NEPAL}`);
  });

  it('lets one organiser accept a held list for all, and take it back', async () => {
    const accepted = await gated(['review', '--accept', OUTSIDE_NEPAL]);
    expect(accepted.code).toBe(0);
    expect(accepted.stdout).toContain(`Accepted ${OUTSIDE_NEPAL} (position outside Nepal: 51.5, -0.12).`);
    const summary = JSON.parse((await gated(['summary', '--json'])).stdout) as CampaignSummary;
    expect(summary).toMatchObject({ lists: 6, accepted: [OUTSIDE_NEPAL] });
    expect(summary.held.map((list) => list.path)).not.toContain(OUTSIDE_NEPAL);
    const refused = await gated(['review', '--accept', 'users/phone-c/countdata/note-is-a-timestamp']);
    expect([refused.code, refused.stderr]).toEqual([
      1,
      expect.stringContaining('cannot be accepted: it does not parse'),
    ]);
    const notAList = await gated(['review', '--accept', 'owners/x']);
    expect([notAList.code, notAList.stderr]).toEqual([1, expect.stringContaining("is not a list's path")]);
    expect((await gated(['review', '--withdraw', OUTSIDE_NEPAL])).stdout).toContain('held back again');
    expect((JSON.parse((await gated(['summary', '--json'])).stdout) as CampaignSummary).lists).toBe(5);
  });

  it('publishes the summary as the results the app reads, replacing an earlier publication whole', async () => {
    await db
      .doc('results/district_Kaski')
      .set({ lists: 99, devices: 9, birds: 999, topSpecies: [], computedAt: 'old' });
    await db
      .doc('results/district_Lalitpur')
      .set({ lists: 99, devices: 9, birds: 999, topSpecies: [], computedAt: 'old' });
    const run = await gated(['publish-results']);
    expect(run.code).toBe(0);
    expect(run.stdout).toContain(
      'Published results/country and 77 district documents: 5 lists from 3 devices, 18 birds; 6 lists left out.',
    );
    expect(run.stderr).toContain(
      'Held back users/phone-d/countdata/@countData_8-12-2023_10:00:00: count above the usual',
    );
    const written = (await db.collection('results').get()).docs.map((document) => ({
      id: document.id,
      fields: document.data(),
    }));
    const results = resultsOfDocuments(written);
    expect(Object.keys(results.districts)).toHaveLength(77);
    expect(results.country).toMatchObject({ lists: 5, devices: 3, birds: 18 });
    expect(results.country?.topSpecies[0]).toEqual({ code: 'houspa', count: 9 });
    expect(results.districts.Jhapa).toMatchObject({ lists: 1, devices: 1, birds: 3 });
    expect(results.districts.Kaski).toMatchObject({ lists: 2, devices: 1, birds: 5 });
    // The list of invented species is not in Lalitpur's figures.
    expect(results.districts.Lalitpur).toMatchObject({ lists: 0, devices: 0, birds: 0, topSpecies: [] });
  });

  it('posts an announcement in the form the app reads, to everyone or to the users of one device', async () => {
    expect(
      (await runCampaign(['announce', '--title', 'Count day', '--body', 'Saturday, 7 am'], env)).code,
    ).toBe(0);
    const thanks = ['announce', '--title', 'Thanks', '--body', 'Your list', '--private', 'phone-a'];
    const nobody = await runCampaign(thanks, env);
    expect(nobody.code).not.toBe(0);
    expect(nobody.stderr).toContain('No installation has registered for device phone-a yet');

    // The phone and its reinstall registered; a user who claims the device later reads nothing earlier.
    await db.doc('owners/install-1').set({ deviceID: 'phone-a' });
    await db.doc('owners/reinstall-1').set({ deviceID: 'phone-a' });
    await db.doc('owners/other-phone').set({ deviceID: 'phone-b' });
    const run = await runCampaign(thanks, env);
    expect(run.stdout).toMatch(/^Posted message \S+ for device phone-a only \(2 installations\)\./);
    await db.doc('owners/late-claimant').set({ deviceID: 'phone-a' });

    const date = expect.stringMatching(/^\d{1,2}-\d{1,2}-\d{4}$/);
    const fieldsIn = async (path: string) =>
      (await db.collection(path).get()).docs.map((document) => document.data());
    expect(await fieldsIn('announcements')).toEqual([
      { title: 'Count day', message: 'Saturday, 7 am', date },
    ]);
    const thanked = [{ title: 'Thanks', message: 'Your list', date }];
    expect(await fieldsIn('owners/install-1/announcements')).toEqual(thanked);
    expect(await fieldsIn('owners/reinstall-1/announcements')).toEqual(thanked);
    expect(await fieldsIn('owners/other-phone/announcements')).toEqual([]);
    expect(await fieldsIn('owners/late-claimant/announcements')).toEqual([]);
    expect(await fieldsIn('users/phone-a/announcements')).toEqual([]);
  });

  it('exports a 300-list campaign in numbered files whose every row passes the format, replacing only with --force', async () => {
    const project = 'demo-tirwenka-big';
    const bigApp = initializeApp({ projectId: project }, 'seed-big');
    const bigDb = getFirestore(bigApp);
    const catalogue = JSON.parse(
      readFileSync(join(__dirname, '../../../src/data/speciesCatalogue.json'), 'utf8'),
    ) as { code: string; order: number; comName: string }[];
    const batch = bigDb.batch();
    for (let index = 0; index < 300; index++) {
      const data = catalogue.slice(index % 50, (index % 50) + 30).map(({ code, order, comName }) => ({
        count: 1 + (index % 2),
        code,
        order,
        nepName: 'n',
        comName,
      }));
      const time = `${6 + Math.floor(index / 60)}:${String(index % 60).padStart(2, '0')}:00`;
      const key = `@countData_20-12-2023_${time}`;
      const device = `phone-${index % 7}`;
      const { duration: _, ...early } = countRecordFixture({
        time,
        date: '20-12-2023',
        data,
        note: 'n'.repeat(100),
      });
      const record =
        index % 10 === 0
          ? early
          : countRecordFixture({ time, date: '20-12-2023', data, duration: index % 90 });
      batch.set(bigDb.doc(`users/${device}/countdata/${key}`), record);
      if (index % 3 === 0) {
        const effort = countEffort(1 + (index % 5), index % 2 ? 'incidental' : 'stationary', index % 4 === 0);
        batch.set(bigDb.doc(`users/${device}/counteffort/${key}`), { ...effort });
      }
    }
    await batch.commit();
    await bigDb.terminate();
    await deleteApp(bigApp);
    const folder = join(scratch, 'big');
    const out = join(folder, 'ebird.csv');
    const bigEnv = { GCLOUD_PROJECT: project };
    expect((await gated(['export', '--format', 'ebird', '--out', out], bigEnv)).code).toBe(0);
    const files = readdirSync(folder).sort();
    expect(files.length).toBeGreaterThan(1);
    expect(files.filter((file) => !/^ebird-\d{2}\.csv$/.test(file))).toEqual([]);
    const rows = files.flatMap((file) => {
      const path = join(folder, file);
      expect(statSync(path).size).toBeLessThanOrEqual(1_000_000);
      return readFileSync(path, 'utf8').split('\n').slice(0, -1).map(csvFields);
    });
    expect(rows).toHaveLength(300 * 30);
    expect(rows.flatMap((row) => ebirdRowProblems(row).map((problem) => `${row[9]}: ${problem}`))).toEqual(
      [],
    );
    // A list never spans two files: each file holds whole lists of 30 rows.
    expect(
      files
        .map((file) => readFileSync(join(folder, file), 'utf8').split('\n').length - 1)
        .every((n) => n % 30 === 0),
    ).toBe(true);

    const again = await gated(['export', '--format', 'ebird', '--out', out], bigEnv);
    expect([again.code, again.stderr]).toEqual([
      1,
      expect.stringContaining('already there; pass --force to replace'),
    ]);
    // An older, longer export left one more file: replacing removes it.
    writeFileSync(join(folder, 'ebird-9.csv'), 'stale');
    expect((await gated(['export', '--format', 'ebird', '--out', out, '--force'], bigEnv)).code).toBe(0);
    expect(readdirSync(folder).sort()).toEqual(files);
  });

  it.each([
    ['no command', [], {}, 2, 'no command given'],
    ['an unknown command', ['frob'], {}, 2, 'unknown command "frob"'],
    ['an option of another command', ['summary', '--title', 'x'], {}, 2, '--title does not go with summary'],
    [
      'a bad --complete',
      ['export', '--format', 'ebird', '--out', 'x', '--complete', 'maybe'],
      {},
      2,
      '--complete takes Y or N',
    ],
    [
      'Traveling, which needs a distance',
      ['export', '--format', 'ebird', '--out', 'x', '--protocol', 'Traveling'],
      {},
      2,
      '--protocol Traveling needs a distance, which the app does not record',
    ],
    [
      'a protocol eBird does not name',
      ['export', '--format', 'ebird', '--out', 'x', '--protocol', 'Point Count'],
      {},
      2,
      '--protocol takes Stationary or Incidental, not "Point Count"',
    ],
    [
      'a Darwin Core archive that is no zip',
      ['export', '--format', 'dwc', '--out', 'exports/dwc', '--metadata', 'x.json'],
      {},
      2,
      '--out names the archive, a .zip file',
    ],
    [
      'a metadata file that cannot be read',
      ['export', '--format', 'dwc', '--out', 'x.zip', '--metadata', '/nonexistent/campaign.json'],
      {},
      1,
      '--metadata /nonexistent/campaign.json cannot be read',
    ],
    [
      'an --out inside a file',
      ['export', '--format', 'ebird', '--out', `${__filename}/ebird.csv`],
      {},
      1,
      `${__filename} is a file, where a folder is needed for ${__filename}/ebird.csv.`,
    ],
    [
      'no project',
      ['summary'],
      { GCLOUD_PROJECT: undefined },
      1,
      'No project: pass --project ID or set GCLOUD_PROJECT.',
    ],
    [
      'no credentials',
      ['summary'],
      { FIRESTORE_EMULATOR_HOST: undefined },
      1,
      'No credentials: set GOOGLE_APPLICATION_CREDENTIALS',
    ],
    [
      'a key file that is not a key',
      ['summary'],
      { FIRESTORE_EMULATOR_HOST: undefined, GOOGLE_APPLICATION_CREDENTIALS: __filename },
      1,
      'is not a service-account key',
    ],
    [
      'an unreachable server',
      ['summary', '--timeout', '2'],
      { FIRESTORE_EMULATOR_HOST: '127.0.0.1:1' },
      1,
      'Cannot reach Firestore for project demo-tirwenka on the emulator at 127.0.0.1:1',
    ],
  ])('stops with a clear message on %s', async (_, args, overrides, code, message) => {
    const run = await runCampaign(args, { ...env, ...overrides });
    expect(run.code).toBe(code);
    expect(run.stderr).toContain(message);
  });

  it('prints its help', async () => {
    const run = await runCampaign(['--help'], {});
    expect(run.code).toBe(0);
    for (const command of [
      'export --format ebird --out FILE',
      'export --format dwc --out FILE.zip --metadata campaign.json',
      'review',
      '--include-flagged',
      'summary [--json]',
      'announce --title',
      'publish-results',
    ]) {
      expect(run.stdout).toContain(command);
    }
  });
});
