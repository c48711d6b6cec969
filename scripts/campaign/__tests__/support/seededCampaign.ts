/*
 * Starts a Firestore emulator for a test suite, fills it with a fixed set of count lists and
 * effort documents, and takes it down after the last test. The call to seededCampaign only
 * registers the hooks and returns an object whose database handle and environment are filled in
 * later, so tests must read them through that object while they run, not copy them out at
 * declaration. The seed tables are built once when the module loads, and one entry is altered in
 * place before any hook can write it.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { GeoPoint, Timestamp, getFirestore, type Firestore } from 'firebase-admin/firestore';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RunningEmulator } from '../../../../test-support/emulator/runningEmulator';
import {
  countRecordFixture,
  crows,
  inventedSpeciesData,
  sparrows,
} from '../../../../src/records/__tests__/recordFixtures';
import { countEffort } from '../../../../src/records/countEffort';
import { defined } from '../../../../src/testing/defined';
import { runCampaign, startEmulator } from './campaignProcess';

/**
 * The seeding app and the environment given to commands both use this id; the emulator keeps data
 * apart by project, so with two different ids a command would find no lists.
 */
export const PROJECT = 'demo-tirwenka';
export const KNOWN = 'users/phone-a/countdata/@countData_5-12-2023_7:05:09';
/**
 * Holds the escape sequence that clears a terminal, as part of a document path, so output that
 * prints the device id raw would carry it.
 */
export const HOSTILE_DEVICE = 'ph\u001b[2Jone';
export const COMPLETE_KASKI = 'users/phone-e/countdata/@countData_9-12-2023_6:30:00';
export const OUTSIDE_NEPAL = 'users/phone-g/countdata/@countData_9-12-2023_9:00:00';

// Points inside these districts (the centres of their outlines in nepal-geojson), for lists that name them.
const IN_JHAPA = { lat: 26.5798, lng: 87.9167 };
const IN_KASKI = { lat: 28.3544, lng: 84.0012 };
const IN_LALITPUR = { lat: 27.5387, lng: 85.344 };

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
      coords: IN_JHAPA,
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
      coords: IN_KASKI,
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
      coords: IN_KASKI,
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
      coords: IN_LALITPUR,
      data: inventedSpeciesData(),
    }),
  ],
  [
    OUTSIDE_NEPAL,
    countRecordFixture({ date: '9-12-2023', time: '9:00:00', coords: { lat: 51.5, lng: -0.12 } }),
  ],
];
/**
 * Keyed by the path of the count, which siblingPath turns into the effort's own path. The other
 * seeded lists get no effort document.
 */
const EFFORTS: [string, unknown][] = [
  [COMPLETE_KASKI, countEffort(3, 'stationary', true)],
  ['users/phone-e/countdata/@countData_9-12-2023_7:30:00', countEffort(2, 'incidental', false)],
];
/**
 * Turns users/phone-e/countdata/KEY into users/phone-e/counteffort/KEY. A path without /countdata/
 * comes back unchanged, and seeding it would overwrite the count itself.
 */
const siblingPath = (countPath: string) => countPath.replace('/countdata/', '/counteffort/');
// The seeded coords: null stands for a list without a position, which Firestore cannot hold as absent.
const withoutPosition = defined(SEEDED[1], 'second seeded list');
// Changes the entry inside SEEDED, since withoutPosition is the same tuple. It goes by position: a
// list inserted before the second one would lose its coords instead.
withoutPosition[1] = Object.fromEntries(
  Object.entries(withoutPosition[1]).filter(([key]) => key !== 'coords'),
);

export interface SeededCampaign {
  db: Firestore;
  env: Record<string, string>;
  scratch: string;
  /** A command that reads the lists, with its review file kept in the scratch folder. */
  gated(
    args: readonly string[],
    overrides?: Record<string, string | undefined>,
  ): ReturnType<typeof runCampaign>;
}

/** An emulator of its own for the suite, seeded once before its tests and stopped after them. */
export function seededCampaign(): SeededCampaign {
  // Both stay undefined until their step of beforeAll succeeds, so afterAll can clean up after a
  // start that failed halfway.
  let emulator: RunningEmulator | undefined;
  let app: App | undefined;
  const campaign = {
    db: undefined as unknown as Firestore,
    env: {} as Record<string, string>,
    scratch: mkdtempSync(join(tmpdir(), 'tirwenka-campaign-')),
    // Reads campaign.env at call time, after beforeAll has replaced it; overrides come last and
    // win. Commands that do not take --review, such as announce and settings, do not fit here.
    gated: (args: readonly string[], overrides: Record<string, string | undefined> = {}) =>
      runCampaign([...args, '--review', join(campaign.scratch, 'review.json')], {
        ...campaign.env,
        ...overrides,
      }),
  };
  beforeAll(async () => {
    emulator = await startEmulator();
    campaign.env = { FIRESTORE_EMULATOR_HOST: `${emulator.host}:${emulator.port}`, GCLOUD_PROJECT: PROJECT };
    // The Admin SDK finds the emulator through this variable, so it must be set before the
    // Firestore client is made.
    process.env.FIRESTORE_EMULATOR_HOST = campaign.env.FIRESTORE_EMULATOR_HOST;
    process.env.METADATA_SERVER_DETECTION = 'none';
    app = initializeApp({ projectId: PROJECT }, 'seed');
    campaign.db = getFirestore(app);
    // Admin writes bypass security rules, which lets the damaged documents in.
    for (const [path, fields] of SEEDED) await campaign.db.doc(path).set(fields);
    for (const [path, fields] of EFFORTS)
      await campaign.db.doc(siblingPath(path)).set(fields as Record<string, unknown>);
  });
  // Closes the client and its app before the server they talk to. The db may still be undefined
  // here, despite its type, if beforeAll failed early.
  afterAll(async () => {
    await campaign.db?.terminate();
    if (app) await deleteApp(app);
    await emulator?.stop();
    delete process.env.FIRESTORE_EMULATOR_HOST;
  });
  return campaign;
}
