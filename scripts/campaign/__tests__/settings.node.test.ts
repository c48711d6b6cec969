/*
 * Runs the settings command against one emulator document, campaign/settings, and reads that
 * document back directly. The tests build on each other and must stay in this order: the first
 * writes valid settings, the refusals need them in place, and the last overwrites them with
 * damaged ones.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

import type { RunningEmulator } from '../../../test-support/emulator/runningEmulator';
import { readCampaignSettings } from '../../../src/records/campaignSettings';
import { runCampaign, startEmulator } from './support/campaignProcess';

jest.setTimeout(240_000);

const PROJECT = 'demo-tirwenka-settings';
let emulator: RunningEmulator;
let app: App;
let db: Firestore;
let env: Record<string, string>;

beforeAll(async () => {
  emulator = await startEmulator();
  env = { FIRESTORE_EMULATOR_HOST: `${emulator.host}:${emulator.port}`, GCLOUD_PROJECT: PROJECT };
  process.env.FIRESTORE_EMULATOR_HOST = env.FIRESTORE_EMULATOR_HOST;
  // Keeps Google's auth library from probing for a cloud metadata server. The commands inherit it,
  // as their environment is copied from this process.
  process.env.METADATA_SERVER_DETECTION = 'none';
  app = initializeApp({ projectId: PROJECT }, 'settings-seed');
  db = getFirestore(app);
});

afterAll(async () => {
  await db?.terminate();
  if (app) await deleteApp(app);
  await emulator?.stop();
  delete process.env.FIRESTORE_EMULATOR_HOST;
});

const settingsDocument = async () => (await db.doc('campaign/settings').get()).data();

describe('npm run campaign -- settings', () => {
  it('writes what the phones read, changes only the fields given, and shows them back', async () => {
    const set = ['settings', '--name', 'Common Bird Count', '--from', '2027-01-09', '--to', '2027-01-10'];
    expect((await runCampaign([...set, '--minutes', '30'], env)).code).toBe(0);
    // Only two fields are given: minutes goes from 30 to 15, while the English name and both days
    // must survive from the first run.
    expect((await runCampaign(['settings', '--name-ne', 'साझा चरा गणना', '--minutes', '15'], env)).code).toBe(
      0,
    );
    const written = {
      nameEnglish: 'Common Bird Count',
      nameNepali: 'साझा चरा गणना',
      firstDay: '2027-01-09',
      lastDay: '2027-01-10',
      minutes: 15,
    };
    expect(await settingsDocument()).toEqual(written);
    // Reads the document with the reader in src/records, so a field the command writes under
    // another name or type would show up here.
    expect(readCampaignSettings(await settingsDocument())).toEqual(written);

    const shown = await runCampaign(['settings', '--show'], env);
    expect(shown.code).toBe(0);
    expect(shown.stdout).toBe(
      'Name (English): Common Bird Count\nName (Nepali): साझा चरा गणना\nFirst count day: 2027-01-09\n' +
        'Last count day: 2027-01-10\nRecommended minutes: 15\n',
    );
  });

  // Code 2 is for a value wrong in itself, such as 30 February, which fits the pattern but not the
  // calendar. Code 1 is for a valid value that clashes with what is stored: 2027-01-01 lies before
  // the first day, 2027-01-09, saved by the test above.
  it.each([
    [['settings', '--minutes', '0'], 2, '--minutes (1 to 240) cannot take "0"'],
    [['settings', '--from', '2027-02-30'], 2, '--from (YYYY-MM-DD) cannot take "2027-02-30"'],
    [['settings', '--name', 'a\u001b[2Jb'], 2, '--name cannot take "a\\u001b[2Jb"'],
    [['settings', '--to', '2027-01-01'], 1, 'comes before the first'],
  ])('refuses %j and writes nothing', async (args, code, message) => {
    const before = await settingsDocument();
    const run = await runCampaign(args, env);
    expect(run.code).toBe(code);
    expect(run.stderr).toContain(message);
    expect(await settingsDocument()).toEqual(before);
  });

  it('shows a damaged document as the phones read it: the defaults', async () => {
    // set without merge replaces the whole document. The readable name 'X' is not rescued either:
    // one bad field makes the settings count as none.
    await db.doc('campaign/settings').set({ minutes: 'thirty', nameEnglish: 'X' });
    const run = await runCampaign(['settings', '--show'], env);
    expect(run.stderr).toContain('not all readable by the phones');
    expect(run.stdout).toContain('No campaign settings');
  });
});
