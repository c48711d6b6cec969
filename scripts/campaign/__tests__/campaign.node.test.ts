/*
 * Runs the campaign command line as an organiser would and checks its exit codes, its output and
 * what it leaves in the Firestore emulator. The seeded campaign supplies the database handle, the
 * environment and a scratch folder, and its gated runner is used where lists have to pass the
 * review gate. The seed holds 11 lists, of which 5 pass and 6 are held back, and most figures
 * below follow from that split. Cases that accept a held list withdraw it again before they end,
 * bringing the totals back to 5 lists. Other cases write owner, result or message documents first
 * and then read back what a command made of them.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CampaignSummary } from '../../../src/records/campaignSummary';
import { resultsOfDocuments } from '../../../src/results/campaignResults';
import { emulatorName, runCampaign, runCampaignThroughNpm } from './support/campaignProcess';
import {
  HOSTILE_DEVICE,
  OUTSIDE_NEPAL,
  PROJECT,
  seededCampaign,
  type SeededCampaign,
} from './support/seededCampaign';

// The limit applies to each test, and one test may start several command-line processes in turn,
// far beyond Jest's usual five seconds.
jest.setTimeout(240_000);

const campaign = seededCampaign();
/**
 * The wrapper looks up campaign.gated at the moment of each call, not when the file loads.
 */
const gated: SeededCampaign['gated'] = (...args) => campaign.gated(...args);

describe(`the campaign command line on ${emulatorName}`, () => {
  it('sums the lists through the gate and holds the rest apart, with their reasons', async () => {
    const run = await gated(['summary', '--json']);
    expect(run.code).toBe(0);
    const summary = JSON.parse(run.stdout) as CampaignSummary;
    expect(summary).toMatchObject({ lists: 5, devices: 3, birds: 18, accepted: [] });
    // The rows add up to the totals above: 1 + 1 + 2 + 1 lists make 5, and 3 + 5 + 5 + 5 birds
    // make 18. The row with null is a list without a district, which still counts in the totals.
    expect(summary.districts.map((district) => [district.district, district.lists, district.birds])).toEqual([
      ['Jhapa', 1, 3],
      ['Kathmandu', 1, 5],
      ['Kaski', 2, 5],
      [null, 1, 5],
    ]);
    // Only the first reason of each held list is compared. Three of the six do not parse at all,
    // and the other three read well but look doubtful; the tests of --include-flagged and --accept
    // rest on this difference. The long list of unknown codes is cut after three names: 3 and 870
    // more make 873.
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
    // The review file must name the same lists as the summary; both sides are sorted because their
    // order is not part of the promise.
    const review = JSON.parse(readFileSync(join(campaign.scratch, 'review.json'), 'utf8')) as {
      held: { path: string }[];
    };
    expect(review.held.map((list) => list.path).sort()).toEqual(summary.held.map((list) => list.path).sort());
    // Here the project comes from --project, as the environment passed holds just the emulator's
    // address. Without --json the summary is plain text, and the count of what was read goes to
    // stderr, away from the result: 5 lists summed and 6 held make the 11 read.
    const text = await runCampaign(
      ['summary', '--project', PROJECT, '--review', join(campaign.scratch, 'review.json')],
      {
        FIRESTORE_EMULATOR_HOST: campaign.env.FIRESTORE_EMULATOR_HOST,
      },
    );
    expect(text.stdout.split('\n')[0]).toBe('5 lists from 3 devices, 18 birds.');
    expect(text.stdout).toContain('Lists held back, left out above: 6');
    expect(text.stderr).toMatch(/Read 11 lists from 8 devices/);
  });

  // A plain npm run prints its own banner on stdout, which would break a JSON parser reading it.
  // So there are two ways to get clean JSON, and both are tried: a file named by --out, and npm's
  // --silent.
  it('gives the JSON alone whatever runs it: in the --out file, or on stdout of a silent npm run', async () => {
    const out = join(campaign.scratch, 'summary.json');
    const review = ['--review', join(campaign.scratch, 'review.json')];
    const viaNpm = await runCampaignThroughNpm(
      [],
      ['summary', '--json', '--out', out, ...review],
      campaign.env,
    );
    expect(viaNpm.code).toBe(0);
    // npm's banner shares stdout with the command's own last line, never the file.
    expect(viaNpm.stdout).toContain('> tirwenka@1.0.0 campaign');
    expect(viaNpm.stdout).toContain(`Wrote ${out}: 5 lists from 3 devices, 18 birds; 6 lists held back.`);
    expect(JSON.parse(readFileSync(out, 'utf8'))).toMatchObject({ lists: 5, devices: 3, birds: 18 });

    // The whole of stdout is parsed, so a single extra line from npm or the command would fail
    // here.
    const silent = await runCampaignThroughNpm(['--silent'], ['summary', '--json', ...review], campaign.env);
    expect(JSON.parse(silent.stdout)).toMatchObject({ lists: 5 });

    // A summary kept beside it under a numbered name is no part of this one: --force leaves it.
    const kept = join(campaign.scratch, 'summary-2026.json');
    writeFileSync(kept, '{"kept":true}');
    // The first run has already written this file, so a second one must refuse with code 1 and
    // leave the choice to --force. The forced run omits --json, so the first line of the file
    // shows that the JSON was really replaced by text.
    const again = await gated(['summary', '--json', '--out', out]);
    expect([again.code, again.stderr]).toEqual([1, expect.stringContaining('pass --force to replace')]);
    expect((await gated(['summary', '--out', out, '--force'])).code).toBe(0);
    expect(readFileSync(out, 'utf8').split('\n')[0]).toBe('5 lists from 3 devices, 18 birds.');
    expect(readFileSync(kept, 'utf8')).toBe('{"kept":true}');
  });

  // The flag lets out the three held lists that parse, so 5 + 3 = 8 are summed. They stay in the
  // held array, marked letOut, and the three that do not parse stay out of the sum.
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
    // This summary runs without any flag, which shows that the acceptance was stored and not just
    // applied to the run that made it: 5 + 1 = 6 lists.
    const summary = JSON.parse((await gated(['summary', '--json'])).stdout) as CampaignSummary;
    expect(summary).toMatchObject({ lists: 6, accepted: [OUTSIDE_NEPAL] });
    expect(summary.held.map((list) => list.path)).not.toContain(OUTSIDE_NEPAL);
    // Acceptance overrules a doubt about a list's content, but a list that does not parse has no
    // figures to add, so it is refused.
    const refused = await gated(['review', '--accept', 'users/phone-c/countdata/note-is-a-timestamp']);
    expect([refused.code, refused.stderr]).toEqual([
      1,
      expect.stringContaining('cannot be accepted: it does not parse'),
    ]);
    const notAList = await gated(['review', '--accept', 'owners/x']);
    expect([notAList.code, notAList.stderr]).toEqual([1, expect.stringContaining("is not a list's path")]);
    // Withdrawal must undo the acceptance fully: the list is back among the 6 held, and the sum is
    // back to 5.
    expect((await gated(['review', '--withdraw', OUTSIDE_NEPAL])).stdout).toContain('held back again');
    expect((await gated(['review'])).stdout).toContain('6 lists held back; see');
    expect((JSON.parse((await gated(['summary', '--json'])).stdout) as CampaignSummary).lists).toBe(5);
  });

  it('tells each installation of a device which of its lists wait for review, and no other', async () => {
    const HIGH_COUNT = 'users/phone-d/countdata/@countData_8-12-2023_10:00:00';
    const PASSING = 'users/phone-b/countdata/@countData_7-12-2023_9:30:00';
    // A list's path has the form users/DEVICE/countdata/KEY, so the fourth part is its key, which
    // also serves as the id of its review state.
    const keyOf = (path: string) => path.split('/')[3];
    // Two installations share phone-d, as after a reinstall, so both have to be told about that
    // phone's held list. The phone-b installation is there to show that a device without held
    // lists is told nothing.
    for (const [uid, deviceID] of [
      ['d-install', 'phone-d'],
      ['d-reinstall', 'phone-d'],
      ['g-install', 'phone-g'],
      ['b-install', 'phone-b'],
    ])
      await campaign.db.doc(`owners/${uid}`).set({ deviceID });
    // Left by an earlier run: a list that now passes, and a state in a form the phone does not read.
    await campaign.db.doc(`owners/b-install/reviewstate/${keyOf(PASSING)}`).set({ status: 'held' });
    await campaign.db
      .doc(`owners/g-install/reviewstate/${keyOf(OUTSIDE_NEPAL)}`)
      .set({ status: 'held', x: 1 });
    // Gives each state's id with its whole data, so an extra state or an extra field fails the
    // comparisons below.
    const statesOf = async (uid: string) =>
      (await campaign.db.collection(`owners/${uid}/reviewstate`).get()).docs.map((state) => [
        state.id,
        state.data(),
      ]);

    // The 3 installations told are the two of phone-d and the one of phone-g. The run also has to
    // clear what was left over: the state of phone-b's passing list goes, and the one with the
    // extra field x is rewritten as a bare status.
    const run = await gated(['review']);
    expect(run.code).toBe(0);
    expect(run.stdout).toContain('The phones see which lists wait for review: 3 installations told.');
    const held = { status: 'held' };
    expect(await statesOf('d-install')).toEqual([[keyOf(HIGH_COUNT), held]]);
    expect(await statesOf('d-reinstall')).toEqual([[keyOf(HIGH_COUNT), held]]);
    expect(await statesOf('g-install')).toEqual([[keyOf(OUTSIDE_NEPAL), held]]);
    expect(await statesOf('b-install')).toEqual([]);
    // States belong under the owner documents of installations; nothing may appear under the
    // device's own path.
    expect((await campaign.db.collection('users/phone-d/reviewstate').get()).empty).toBe(true);

    // Accepting changes the state to "accepted" instead of deleting it, and withdrawing sets it
    // back to "held", both without a separate review run.
    expect((await gated(['review', '--accept', OUTSIDE_NEPAL])).code).toBe(0);
    expect(await statesOf('g-install')).toEqual([[keyOf(OUTSIDE_NEPAL), { status: 'accepted' }]]);
    expect((await gated(['review', '--withdraw', OUTSIDE_NEPAL])).code).toBe(0);
    expect(await statesOf('g-install')).toEqual([[keyOf(OUTSIDE_NEPAL), held]]);
  });

  it('publishes the summary as the results the app reads, replacing an earlier publication whole', async () => {
    // Two old publications with figures that cannot come from the seed. Kaski has lists to replace
    // them, while Lalitpur has none that pass, so its document must be reset to zeros and not
    // merely skipped.
    await campaign.db
      .doc('results/district_Kaski')
      .set({ lists: 99, devices: 9, birds: 999, topSpecies: [], computedAt: 'old' });
    await campaign.db
      .doc('results/district_Lalitpur')
      .set({ lists: 99, devices: 9, birds: 999, topSpecies: [], computedAt: 'old' });
    // All 77 districts get a document, also those without lists, so an old figure cannot survive
    // in a district that nobody counted in this time.
    const run = await gated(['publish-results']);
    expect(run.code).toBe(0);
    expect(run.stdout).toContain(
      'Published results/country and 77 district documents: 5 lists from 3 devices, 18 birds; 6 lists left out.',
    );
    expect(run.stderr).toContain(
      'Held back users/phone-d/countdata/@countData_8-12-2023_10:00:00: count above the usual',
    );
    const written = (await campaign.db.collection('results').get()).docs.map((document) => ({
      id: document.id,
      fields: document.data(),
    }));
    // The documents are read back through the app's own reader, so a change of form on either side
    // breaks this test.
    const results = resultsOfDocuments(written);
    expect(Object.keys(results.districts)).toHaveLength(77);
    expect(results.country).toMatchObject({ lists: 5, devices: 3, birds: 18 });
    expect(results.country?.topSpecies[0]).toEqual({ code: 'houspa', count: 9 });
    expect(results.districts.Jhapa).toMatchObject({ lists: 1, devices: 1, birds: 3 });
    // Lists and devices are counted apart: Kaski has 2 lists from a single device.
    expect(results.districts.Kaski).toMatchObject({ lists: 2, devices: 1, birds: 5 });
    // The list of invented species is not in Lalitpur's figures.
    expect(results.districts.Lalitpur).toMatchObject({ lists: 0, devices: 0, birds: 0, topSpecies: [] });
  });

  it('posts an announcement in the form the app reads, to everyone or to the users of one device', async () => {
    expect(
      (await runCampaign(['announce', '--title', 'Count day', '--body', 'Saturday, 7 am'], campaign.env))
        .code,
    ).toBe(0);
    const thanks = ['announce', '--title', 'Thanks', '--body', 'Your list', '--private', 'phone-a'];
    // No owner document names phone-a yet, so a private message would reach nobody, and the
    // command has to fail instead of reporting a post.
    const nobody = await runCampaign(thanks, campaign.env);
    expect(nobody.code).not.toBe(0);
    expect(nobody.stderr).toContain('No installation has registered for device phone-a yet');

    // The phone and its reinstall registered; a user who claims the device later reads nothing earlier.
    await campaign.db.doc('owners/install-1').set({ deviceID: 'phone-a' });
    await campaign.db.doc('owners/reinstall-1').set({ deviceID: 'phone-a' });
    await campaign.db.doc('owners/other-phone').set({ deviceID: 'phone-b' });
    const run = await runCampaign(thanks, campaign.env);
    // The message is copied to each installation registered for the device at that moment:
    // install-1 and reinstall-1, hence 2.
    expect(run.stdout).toMatch(/^Posted message \S+ for device phone-a only \(2 installations\)\./);
    // Registered only after the post, so it has no copy. Were private messages looked up by device
    // when read, this user would see one meant for somebody else.
    await campaign.db.doc('owners/late-claimant').set({ deviceID: 'phone-a' });

    // The date is that of the run, so only its form is checked: day and month of one or two
    // digits, then a year of four.
    const date = expect.stringMatching(/^\d{1,2}-\d{1,2}-\d{4}$/);
    const fieldsIn = async (path: string) =>
      (await campaign.db.collection(path).get()).docs.map((document) => document.data());
    // The public collection must hold the first message alone; a private one showing up here would
    // be readable by everyone.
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

  // Each row gives a title, the arguments, changes to the environment, the exit code and a part of
  // the message. Code 2 stands for a command line that is wrong in itself, and code 1 for a sound
  // one that fails on its surroundings: a file, the project, the credentials or the server. This
  // test's own file serves as a path that surely exists but is neither a folder nor a key.
  it.each([
    ['no command', [], {}, 2, 'no command given'],
    ['an unknown command', ['frob'], {}, 2, 'unknown command "frob"'],
    ['an option of another command', ['summary', '--title', 'x'], {}, 2, '--title does not go with summary'],
    ['--force without a file to replace', ['summary', '--force'], {}, 2, '--force goes with --out'],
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
    // The overrides are spread last, so an undefined one takes away the value that campaign.env
    // would have given.
    const run = await runCampaign(args, { ...campaign.env, ...overrides });
    expect(run.code).toBe(code);
    expect(run.stderr).toContain(message);
  });

  it('prints its help', async () => {
    // The environment is empty on purpose: help must work before any project or credentials are
    // set up.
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
