import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { GeoPoint, Timestamp, getFirestore, type Firestore } from 'firebase-admin/firestore';
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RunningEmulator } from '../../../src/platform/__tests__/emulator/runningEmulator';
import type { CampaignSummary } from '../../../src/records/campaignSummary';
import { countRecordFixture, crows } from '../../../src/records/__tests__/recordFixtures';
import { resultsOfDocuments } from '../../../src/results/campaignResults';
import { emulatorName, runCampaign, startEmulator } from './support/campaignProcess';
import { defined } from '../../../src/testing/defined';

jest.setTimeout(240_000);

const PROJECT = 'demo-tirwenka';
const KNOWN = 'users/phone-a/countdata/@countData_5-12-2023_7:05:09';
const HOSTILE_DEVICE = 'ph\u001b[2Jone';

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
];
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
});

afterAll(async () => {
  await db?.terminate();
  if (app) await deleteApp(app);
  await emulator?.stop();
  delete process.env.FIRESTORE_EMULATOR_HOST;
});

/** Splits a CSV line as eBird's import reads it: quoted fields may hold commas and doubled quotes. */
function csvFields(line: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let index = 0; index < line.length; index++) {
    const char = line[index];
    if (quoted && char === '"' && line[index + 1] === '"') {
      field += '"';
      index++;
    } else if (char === '"') quoted = !quoted;
    else if (char === ',' && !quoted) {
      fields.push(field);
      field = '';
    } else field += char;
  }
  fields.push(field);
  return fields;
}

describe(`the campaign command line on ${emulatorName}`, () => {
  it('exports every readable list as eBird rows, naming each damaged document by its path', async () => {
    const out = join(scratch, 'ebird.csv');
    const run = await runCampaign(['export', '--format', 'ebird', '--out', out], env);
    expect(run.code).toBe(0);
    const lines = readFileSync(out, 'utf8').split('\n').slice(0, -1);
    expect(lines.slice(0, 2)).toEqual([
      'Eastern Cattle-Egret,Ardea,coromanda,2,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,"Crows, ""many"" near the river"',
      'House Sparrow,Passer,domesticus,3,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,"Crows, ""many"" near the river"',
    ]);
    const rows = lines.map(csvFields);
    expect(rows.every((row) => row.length === 19)).toBe(true);
    expect(rows.map((row) => [row[0], row[3], row[5], row[6], row[8], row[9], row[18]])).toEqual([
      [
        'Eastern Cattle-Egret',
        '2',
        'Kathmandu',
        '27.7172',
        '12/5/2023',
        '07:05',
        'Crows, "many" near the river',
      ],
      ['House Sparrow', '3', 'Kathmandu', '27.7172', '12/5/2023', '07:05', 'Crows, "many" near the river'],
      ['Eastern Cattle-Egret', '2', 'Nepal', '', '12/6/2023', '08:00', ''],
      ['House Sparrow', '3', 'Nepal', '', '12/6/2023', '08:00', ''],
      ['Kalij Pheasant', '2', 'Jhapa', '27.7172', '12/7/2023', '09:30', 'नेपाली टिप्पणी'],
      ['Eastern Barn Owl', '1', 'Jhapa', '27.7172', '12/7/2023', '09:30', 'नेपाली टिप्पणी'],
      ['House Crow', '600', 'Kathmandu', '27.7172', '12/5/2023', '07:05', 'Crows, "many" near the river'],
    ]);
    expect(run.stdout).toContain(`Wrote ${out}: 7 rows from 4 lists of 3 devices.`);
    expect(run.stderr).toContain('Skipped users/phone-c/countdata/note-is-a-timestamp: note is not a text');
    expect(run.stderr).toContain(
      'Skipped users/phone-c/countdata/coords-are-a-geopoint: coords are not a position',
    );
    expect(run.stderr).toContain("Skipped announcements/a/countdata/k: not a device's list");
    // The hostile device id reaches the terminal escaped, never as a live escape sequence.
    expect(run.stderr).toContain('Skipped users/ph\\u001b[2Jone/countdata/k1:');
    expect(run.stderr).not.toContain('\u001b');
    expect(run.stderr).toContain(
      'Check users/phone-d/countdata/@countData_8-12-2023_10:00:00: count over 500',
    );
  });

  it('writes a Darwin Core Archive whose files match its meta.xml', async () => {
    const out = join(scratch, 'dwc');
    const run = await runCampaign(['export', '--format', 'dwc', '--out', out], env);
    expect(run.code).toBe(0);
    const meta = readFileSync(join(out, 'meta.xml'), 'utf8');
    const sections = [...meta.matchAll(/<(core|extension) [^>]*rowType="([^"]+)">([\s\S]*?)<\/\1>/g)];
    expect(sections.map(([, kind, rowType]) => [kind, rowType])).toEqual([
      ['core', 'http://rs.tdwg.org/dwc/terms/Event'],
      ['extension', 'http://rs.tdwg.org/dwc/terms/Occurrence'],
    ]);
    const tables = sections.map(([, , , body = '']) => {
      const file = /<location>([^<]+)<\/location>/.exec(body)?.[1] ?? '';
      const terms = [...body.matchAll(/<field index="(\d+)" term="([^"]+)"\/>/g)].map(
        ([, index, term = '']) => {
          expect(term.startsWith('http://rs.tdwg.org/dwc/terms/')).toBe(true);
          return { index: Number(index), name: term.split('/').pop() ?? '' };
        },
      );
      const [header = [], ...rows] = readFileSync(join(out, file), 'utf8')
        .split('\n')
        .slice(0, -1)
        .map((l) => l.split('\t'));
      expect(terms.map((term) => term.index)).toEqual(header.map((_, index) => index));
      expect(header).toEqual(terms.map((term) => term.name));
      expect(rows.every((row) => row.length === header.length)).toBe(true);
      return rows.map((row) => Object.fromEntries(header.map((name, index) => [name, row[index]])));
    });
    const [events = [], occurrences = []] = tables;
    const [core = '', extension = ''] = sections.map((section) => section[3] ?? '');
    expect(/<id index="0"\/>/.test(core) && /<coreid index="1"\/>/.test(extension)).toBe(true);
    expect(events).toHaveLength(4);
    const eventIds = new Set(events.map((event) => event.eventID));
    expect(occurrences.every((occurrence) => eventIds.has(occurrence.eventID))).toBe(true);
    expect(events.some((event) => event.eventID?.includes('phone'))).toBe(false);
    const jhapa = events.find((event) => event.county === 'Jhapa');
    expect(jhapa).toEqual({
      eventID: expect.stringMatching(/^tirwenka:[0-9a-f]{24}$/),
      eventDate: '2023-12-07T09:30:00+05:45',
      samplingProtocol: 'Stationary',
      sampleSizeValue: '17',
      sampleSizeUnit: 'minutes',
      decimalLatitude: '27.7172',
      decimalLongitude: '85.324',
      geodeticDatum: 'WGS84',
      countryCode: 'NP',
      stateProvince: 'Province No.1',
      county: 'Jhapa',
    });
    expect(events.find((event) => event.decimalLatitude === '')).toMatchObject({
      geodeticDatum: '',
      county: '',
    });
    expect(occurrences.filter((occurrence) => occurrence.eventID === jhapa?.eventID)).toEqual([
      expect.objectContaining({
        scientificName: 'Lophura leucomelanos',
        vernacularName: 'Kalij Pheasant',
        individualCount: '2',
      }),
      {
        occurrenceID: `${jhapa?.eventID}:brnowl`,
        eventID: jhapa?.eventID,
        basisOfRecord: 'HumanObservation',
        scientificName: 'Tyto javanica',
        vernacularName: 'Eastern Barn Owl',
        individualCount: '1',
        occurrenceStatus: 'present',
        taxonRank: 'species',
        kingdom: 'Animalia',
      },
    ]);
  });

  it('sums the sound lists and lists the damaged and the doubtful ones apart', async () => {
    const run = await runCampaign(['summary', '--json'], env);
    expect(run.code).toBe(0);
    const summary = JSON.parse(run.stdout) as CampaignSummary;
    expect(summary).toMatchObject({ lists: 3, devices: 2, birds: 13 });
    expect(summary.districts.map((district) => [district.district, district.lists, district.birds])).toEqual([
      ['Jhapa', 1, 3],
      ['Kathmandu', 1, 5],
      [null, 1, 5],
    ]);
    expect(summary.suspicious.map((list) => list.path).sort()).toEqual([
      `users/${HOSTILE_DEVICE}/countdata/k1`,
      'users/phone-c/countdata/coords-are-a-geopoint',
      'users/phone-c/countdata/note-is-a-timestamp',
      'users/phone-d/countdata/@countData_8-12-2023_10:00:00',
    ]);
    const text = await runCampaign(['summary', '--project', PROJECT], {
      FIRESTORE_EMULATOR_HOST: env.FIRESTORE_EMULATOR_HOST,
    });
    expect(text.stdout.split('\n')[0]).toBe('3 lists from 2 devices, 13 birds.');
    expect(text.stdout).toContain('Lists that look wrong, left out above: 4');
    expect(text.stderr).toMatch(/Read 7 lists from 5 devices/);
  });

  it('publishes the summary as the results the app reads, replacing an earlier publication whole', async () => {
    await db
      .doc('results/district_Kaski')
      .set({ lists: 99, devices: 9, birds: 999, topSpecies: [], computedAt: 'old' });
    const run = await runCampaign(['publish-results'], env);
    expect(run.code).toBe(0);
    expect(run.stdout).toContain(
      'Published results/country and 77 district documents: 3 lists from 2 devices, 13 birds; 4 lists left out.',
    );
    expect(run.stderr).toContain(
      'Left out users/phone-d/countdata/@countData_8-12-2023_10:00:00: count over 500',
    );
    const written = (await db.collection('results').get()).docs.map((document) => ({
      id: document.id,
      fields: document.data(),
    }));
    const results = resultsOfDocuments(written);
    expect(Object.keys(results.districts)).toHaveLength(77);
    expect(results.country).toMatchObject({ lists: 3, devices: 2, birds: 13 });
    expect(results.country?.topSpecies[0]).toEqual({ code: 'houspa', count: 6 });
    expect(results.districts.Jhapa).toMatchObject({ lists: 1, devices: 1, birds: 3 });
    expect(results.districts.Kaski).toMatchObject({ lists: 0, devices: 0, birds: 0, topSpecies: [] });
  });

  it('posts an announcement in the form the app reads, to everyone or under one device', async () => {
    expect(
      (await runCampaign(['announce', '--title', 'Count day', '--body', 'Saturday, 7 am'], env)).code,
    ).toBe(0);
    const run = await runCampaign(
      ['announce', '--title', 'Thanks', '--body', 'Your list', '--private', 'phone-a'],
      env,
    );
    expect(run.stdout).toMatch(/^Posted users\/phone-a\/announcements\/\S+ for device phone-a only\./);
    const date = expect.stringMatching(/^\d{1,2}-\d{1,2}-\d{4}$/);
    const fieldsIn = async (path: string) =>
      (await db.collection(path).get()).docs.map((document) => document.data());
    expect(await fieldsIn('announcements')).toEqual([
      { title: 'Count day', message: 'Saturday, 7 am', date },
    ]);
    expect(await fieldsIn('users/phone-a/announcements')).toEqual([
      { title: 'Thanks', message: 'Your list', date },
    ]);
  });

  it('splits an export past 1 MB into numbered files, a list never across two', async () => {
    const everySpecies = Object.keys(
      JSON.parse(readFileSync(join(__dirname, '../../../src/data/ebirdSpecies.json'), 'utf8')),
    )
      .slice(0, 100)
      .map((code) => ({ comName: code, code, count: 999, addedLater: true as const }));
    const batch = db.batch();
    const paths: string[] = [];
    for (let index = 0; index < 36; index++) {
      const record = countRecordFixture({
        data: everySpecies,
        note: 'n'.repeat(200),
        time: `10:${String(index).padStart(2, '0')}:00`,
      });
      const path = `users/phone-big/countdata/@countData_1-1-2024_${record.time}`;
      paths.push(path);
      batch.set(db.doc(path), record);
    }
    await batch.commit();
    const out = join(scratch, 'big', 'campaign.csv');
    const run = await runCampaign(['export', '--format', 'ebird', '--out', out], env);
    expect(run.code).toBe(0);
    const files = readdirSync(join(scratch, 'big')).sort();
    expect(files).toEqual(['campaign-1.csv', 'campaign-2.csv']);
    for (const file of files) {
      const path = join(scratch, 'big', file);
      expect(statSync(path).size).toBeLessThanOrEqual(1_000_000);
      const lines = readFileSync(path, 'utf8').split('\n').slice(0, -1);
      // 100 rows per list, so a file holds whole lists only.
      expect(lines.filter((line) => line.includes(',1/1/2024,')).length % 100).toBe(0);
    }
    await Promise.all(paths.map((path) => db.doc(path).delete()));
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
      'export --format dwc --out DIR',
      'summary [--json]',
      'announce --title',
      'publish-results',
    ]) {
      expect(run.stdout).toContain(command);
    }
  });
});
