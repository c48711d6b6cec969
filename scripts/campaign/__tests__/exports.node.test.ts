/*
 * Runs the export command against a seeded emulator and judges the files it leaves, not its
 * internals. The first two tests share one small campaign that mixes good lists with ones that
 * must be held back, and check it as eBird rows and as a Darwin Core zip. The third seeds a
 * project of its own with 300 lists, to reach the splitting into numbered files and the rule about
 * replacing them. Format checkers from the support folder return lists of problems, so an empty
 * array means a pass and a failure prints what was wrong.
 */
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { countRecordFixture } from '../../../src/records/__tests__/recordFixtures';
import { countEffort } from '../../../src/records/countEffort';
import { emulatorName } from './support/campaignProcess';
import {
  dwcEventProblems,
  dwcOccurrenceProblems,
  openArchive,
  recommendedTerms,
  textAt,
} from './support/darwinCoreArchive';
import { csvFields, ebirdRowProblems } from './support/ebirdFormat';
import { OUTSIDE_NEPAL, seededCampaign, type SeededCampaign } from './support/seededCampaign';

jest.setTimeout(240_000);

const campaign = seededCampaign();
/**
 * Looks campaign.gated up at each call instead of copying it here, so a test uses whatever the
 * campaign holds when it runs.
 */
const gated: SeededCampaign['gated'] = (...args) => campaign.gated(...args);

describe(`the campaign's exports on ${emulatorName}`, () => {
  it('exports the lists through the gate as eBird rows, each with its own count method', async () => {
    const out = join(campaign.scratch, 'ebird.csv');
    const run = await gated(['export', '--format', 'ebird', '--out', out]);
    expect(run.code).toBe(0);
    // Each row ends with a newline, so split leaves an empty last item, which slice drops. There
    // is no header line: the first line is already a sighting.
    const lines = readFileSync(out, 'utf8').split('\n').slice(0, -1);
    // The date is month/day/year, so 12/5/2023 is 5 December, the same day the Darwin Core test
    // expects as 2023-12-05. The comment holds a comma and quotes, so it is quoted and its inner
    // quotes are doubled.
    expect(lines.slice(0, 2)).toEqual([
      'Eastern Cattle-Egret,Ardea,coromanda,2,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,"Crows, ""many"" near the river"',
      'House Sparrow,Passer,domesticus,3,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,"Crows, ""many"" near the river"',
    ]);
    const rows = lines.map(csvFields);
    // Runs over the parsed fields, not the raw lines, as a quoted comma would otherwise shift each
    // later column.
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
        '26.5798',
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
        '26.5798',
        '12/7/2023',
        '09:30',
        'Stationary',
        '1',
        '17',
        'N',
        'नेपाली टिप्पणी',
      ],
      ['House Sparrow', '3', 'Kaski', '28.3544', '12/9/2023', '06:30', 'Stationary', '3', '17', 'Y', "'=1+1"],
      [
        'House Crow',
        '2',
        'Kaski',
        '28.3544',
        '12/9/2023',
        '07:30',
        'Incidental',
        '2',
        '1',
        'N',
        'Crows, "many" near the river',
      ],
    ]);
    // Rows are sightings, not lists: the five lists above give 2 + 2 + 2 + 1 + 1 = 8.
    expect(run.stdout).toContain(`Wrote ${out}: 8 rows from 5 lists of 3 devices.`);
    expect(run.stderr).toContain(
      'Held back users/phone-c/countdata/note-is-a-timestamp: does not parse: note is not a text',
    );
    expect(run.stderr).toContain(
      'Held back users/phone-c/countdata/coords-are-a-geopoint: does not parse: coords are not a position',
    );
    // A countdata document that does not lie under a device is reported as skipped, in other words
    // than a list that is held back.
    expect(run.stderr).toContain("Skipped announcements/a/countdata/k: not a device's list");
    // The hostile device id reaches the terminal escaped, never as a live escape sequence.
    expect(run.stderr).toContain('Held back users/ph\\u001b[2Jone/countdata/k1:');
    expect(run.stderr).not.toContain('\u001b');
    expect(run.stderr).toContain(`Held back ${OUTSIDE_NEPAL}: position outside Nepal: 51.5, -0.12`);
    // Four of the six are asserted by path above; the total guards against a further list being
    // held back or let through unnoticed.
    expect(run.stderr).toContain('6 lists held back, listed in');
  });

  it('writes one Darwin Core zip whose every term is a recommended one and whose eml.xml describes it', async () => {
    const out = join(campaign.scratch, 'exports', 'tirwenka-dwca.zip');
    const metadata = join(__dirname, '../campaign.example.json');
    const run = await gated(['export', '--format', 'dwc', '--out', out, '--metadata', metadata]);
    expect(run.code).toBe(0);
    const archive = openArchive(out);
    expect(archive.names).toEqual(['eml.xml', 'event.txt', 'meta.xml', 'occurrence.txt']);
    const terms = recommendedTerms();
    // Relies on the order of the tables: events first, then the occurrences that point to them.
    // The row types checked next would expose a swap.
    const [events, occurrences] = archive.tables;
    expect([events?.rowType, occurrences?.rowType]).toEqual([
      'http://rs.tdwg.org/dwc/terms/Event',
      'http://rs.tdwg.org/dwc/terms/Occurrence',
    ]);
    for (const table of archive.tables) {
      expect(terms.has(table.rowType)).toBe(true);
      // Filtering down to the unknown terms, instead of asking for a true or false, makes a
      // failure name the offending columns.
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
    // The period comes from the exported lists: the earliest is of 5 December and the latest of 9
    // December.
    expect(
      textAt(archive.eml, ['dataset', 'coverage', 'temporalCoverage', 'rangeOfDates', 'beginDate']),
    ).toBe('2023-12-05');
    expect(textAt(archive.eml, ['dataset', 'coverage', 'temporalCoverage', 'rangeOfDates', 'endDate'])).toBe(
      '2023-12-09',
    );
    // The fallback to an empty array would let the checks on every row pass with nothing in them.
    // The length of 5 below rules that out for events, and the House Sparrow found further down
    // does so for occurrences.
    const eventRows = events?.rows ?? [];
    const occurrenceRows = occurrences?.rows ?? [];
    expect(eventRows.flatMap(dwcEventProblems)).toEqual([]);
    expect(occurrenceRows.flatMap(dwcOccurrenceProblems)).toEqual([]);
    expect(eventRows).toHaveLength(5);
    expect(
      eventRows.every((event) => Number(event.sampleSizeValue) > 0 && event.sampleSizeUnit === 'minute'),
    ).toBe(true);
    // Event ids are published, so the device id from the Firestore path must not show in them.
    expect(eventRows.some((event) => event.eventID?.includes('phone'))).toBe(false);
    // Occurrences refer to events by eventID; one without a matching event would be an orphan in
    // the archive.
    const eventIds = new Set(eventRows.map((event) => event.eventID));
    expect(occurrenceRows.every((occurrence) => eventIds.has(occurrence.eventID))).toBe(true);
    // toEqual makes this the whole row, so a new column with a value breaks it. The id must be the
    // prefix and 24 hex digits, and the time carries Nepal's offset of +05:45. The effort names no
    // observers here, though the eBird row for the same list says 1; the Kaski list below does
    // name its 3.
    expect(eventRows.find((event) => event.county === 'Jhapa')).toEqual({
      eventID: expect.stringMatching(/^tirwenka:[0-9a-f]{24}$/),
      eventDate: '2023-12-07T09:30:00+05:45',
      samplingProtocol: expect.stringMatching(/^Stationary count: .+\.$/),
      sampleSizeValue: '17',
      sampleSizeUnit: 'minute',
      samplingEffort: '17 minutes',
      decimalLatitude: '26.5798',
      decimalLongitude: '87.9167',
      geodeticDatum: 'WGS84',
      countryCode: 'NP',
      stateProvince: 'Koshi Province',
      county: 'Jhapa',
      locality: 'Jhapa',
      eventRemarks: 'नेपाली टिप्पणी',
    });
    // Two lists come from Kaski on the same day, so the start time, not the district, has to pick
    // the event.
    const kaski = eventRows.find((event) => event.eventDate === '2023-12-09T06:30:00+05:45');
    expect(kaski).toMatchObject({
      samplingEffort: '3 observers, 17 minutes',
      stateProvince: 'Gandaki Province',
    });
    // The complete list: every other species of Kaski's list was looked for and not found.
    const catalogue = JSON.parse(
      readFileSync(join(__dirname, '../../../src/data/speciesCatalogue.json'), 'utf8'),
    ) as { code: string; districts: string[] }[];
    // The expected absences are worked out from the catalogue, so the test keeps up when species
    // are added to or taken from the district.
    const kaskiSpecies = catalogue.filter((species) => species.districts.includes('Kaski'));
    const ofKaski = occurrenceRows.filter((occurrence) => occurrence.eventID === kaski?.eventID);
    expect(ofKaski.filter((o) => o.occurrenceStatus === 'present').map((o) => o.vernacularName)).toEqual([
      'House Sparrow',
    ]);
    const absent = ofKaski.filter((o) => o.occurrenceStatus === 'absent');
    // One less than the district's species, because the House Sparrow was seen. A present species
    // repeated as absent would make the count one too high.
    expect(absent).toHaveLength(kaskiSpecies.length - 1);
    // Values in the archive's tables are text, hence '0' and not the number.
    expect(absent.every((o) => o.individualCount === '0')).toBe(true);
    // The incomplete list of the same district gives no absence.
    const incomplete = eventRows.find((event) => event.eventDate === '2023-12-09T07:30:00+05:45');
    expect(incomplete).toMatchObject({
      samplingProtocol: expect.stringMatching(/^Incidental/),
      sampleSizeValue: '1',
    });
    // An incomplete list says nothing about species it leaves out, so turning them into absences
    // would publish false data.
    expect(
      occurrenceRows.filter((o) => o.eventID === incomplete?.eventID && o.occurrenceStatus === 'absent'),
    ).toEqual([]);
  });

  it('exports a 300-list campaign in numbered files whose every row passes the format, replacing only with --force', async () => {
    const project = 'demo-tirwenka-big';
    // The app needs a name of its own, since firebase-admin refuses a second app under a name
    // already in use with other options. The separate project keeps these lists out of the counts
    // the other tests expect.
    const bigApp = initializeApp({ projectId: project }, 'seed-big');
    const bigDb = getFirestore(bigApp);
    const catalogue = JSON.parse(
      readFileSync(join(__dirname, '../../../src/data/speciesCatalogue.json'), 'utf8'),
    ) as { code: string; order: number; comName: string }[];
    const batch = bigDb.batch();
    for (let index = 0; index < 300; index++) {
      // A window of 30 species whose start moves from 0 to 49, so lists differ but each has
      // exactly 30 rows. The catalogue must hold at least 79 species for the last window to be
      // full.
      const data = catalogue.slice(index % 50, (index % 50) + 30).map(({ code, order, comName }) => ({
        count: 1 + (index % 2),
        code,
        order,
        nepName: 'n',
        comName,
      }));
      // Gives each list its own minute: index 0 is 6:00:00, 61 is 7:01:00 and 299 is 10:59:00. The
      // keys therefore stay distinct, and the time can identify a list in the rows below.
      const time = `${6 + Math.floor(index / 60)}:${String(index % 60).padStart(2, '0')}:00`;
      const key = `@countData_20-12-2023_${time}`;
      const device = `phone-${index % 7}`;
      // Takes duration out of the record, to stand for lists saved without one.
      const { duration: _, ...early } = countRecordFixture({
        time,
        date: '20-12-2023',
        data,
        note: 'n'.repeat(100),
      });
      // Every tenth list has no duration. The others get 1 to 89 and never 0, because an index
      // that 90 divides is also divided by 10 and takes the first branch.
      const record =
        index % 10 === 0
          ? early
          : countRecordFixture({ time, date: '20-12-2023', data, duration: index % 90 });
      batch.set(bigDb.doc(`users/${device}/countdata/${key}`), record);
      // A third of the lists get an effort document under the same key, so the export meets lists
      // with and without one. The last argument is true only for an even index, so it never goes
      // together with 'incidental'.
      if (index % 3 === 0) {
        const effort = countEffort(1 + (index % 5), index % 2 ? 'incidental' : 'stationary', index % 4 === 0);
        batch.set(bigDb.doc(`users/${device}/counteffort/${key}`), { ...effort });
      }
    }
    await batch.commit();
    // Seeding is over once the batch is committed. The client is closed before its app is deleted,
    // so no open connection outlives the test.
    await bigDb.terminate();
    await deleteApp(bigApp);
    const folder = join(campaign.scratch, 'big');
    const out = join(folder, 'ebird.csv');
    const bigEnv = { GCLOUD_PROJECT: project };
    expect((await gated(['export', '--format', 'ebird', '--out', out], bigEnv)).code).toBe(0);
    const files = readdirSync(folder).sort();
    // Needs the campaign to be too large for one file; with fewer or shorter lists the checks on
    // splitting would prove nothing.
    expect(files.length).toBeGreaterThan(1);
    // Once split, each file carries a two-digit number and none keeps the plain name ebird.csv.
    expect(files.filter((file) => !/^ebird-\d{2}\.csv$/.test(file))).toEqual([]);
    const rows = files.flatMap((file) => {
      const path = join(folder, file);
      // The size on disk is in bytes, so a limit kept by counting characters would not do for
      // texts in Devanagari.
      expect(statSync(path).size).toBeLessThanOrEqual(1_000_000);
      return readFileSync(path, 'utf8').split('\n').slice(0, -1).map(csvFields);
    });
    expect(rows).toHaveLength(300 * 30);
    // Field 9 is the start time, unique to each list here, so a problem printed with it leads back
    // to the list.
    expect(rows.flatMap((row) => ebirdRowProblems(row).map((problem) => `${row[9]}: ${problem}`))).toEqual(
      [],
    );
    // A list never spans two files: each file holds whole lists of 30 rows.
    expect(
      files
        .map((file) => readFileSync(join(folder, file), 'utf8').split('\n').length - 1)
        .every((n) => n % 30 === 0),
    ).toBe(true);

    // The same command a second time: it must see the numbered files as its own earlier output,
    // although the path given in --out does not itself exist.
    const again = await gated(['export', '--format', 'ebird', '--out', out], bigEnv);
    expect([again.code, again.stderr]).toEqual([
      1,
      expect.stringContaining('already there; pass --force to replace'),
    ]);
    // An older, longer export left one more file: replacing removes it.
    writeFileSync(join(folder, 'ebird-9.csv'), 'stale');
    expect((await gated(['export', '--format', 'ebird', '--out', out, '--force'], bigEnv)).code).toBe(0);
    // Equal to the first listing, so the stale file is gone and the same numbered names are back.
    expect(readdirSync(folder).sort()).toEqual(files);
  });
});
