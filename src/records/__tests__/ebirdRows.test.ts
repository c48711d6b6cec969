/*
 * Pins how a count record becomes rows for eBird, then CSV text, then files under a byte limit.
 * ebirdChecklist builds a row per species and reports the codes it finds no taxonomy entry for,
 * ebirdCsvLines quotes and joins the cells, and ebirdFiles packs whole checklists. Cells are
 * checked by position, so the column order is part of what is held fixed here.
 */
import { countEffort } from '../countEffort';
import { EBIRD_COLUMNS, ebirdChecklist, ebirdCsvLines, ebirdFiles } from '../ebirdRows';
import { countRecordFixture } from './recordFixtures';

describe('ebirdChecklist', () => {
  it('writes one 19-column row per counted species, named by eBird today, with the note made safe', () => {
    const { rows, outsideTaxonomy } = ebirdChecklist(countRecordFixture());
    expect(outsideTaxonomy).toEqual([]);
    expect(rows.every((row) => row.length === EBIRD_COLUMNS.length)).toBe(true);
    // The record's day-first 5-12-2023 turns into 12/5/2023, and 7:05:09 into 07:05, padded and
    // without seconds. The note contains commas and quotes, so its cell is wrapped in quotes and
    // the inner ones are doubled.
    expect(ebirdCsvLines(rows)).toBe(
      'Eastern Cattle-Egret,Ardea,coromanda,2,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,' +
        '"Crows, ""many"" near the river"\n' +
        'House Sparrow,Passer,domesticus,3,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,' +
        '"Crows, ""many"" near the river"\n',
    );
  });

  const kestrel = countRecordFixture({
    time: '14:30:00',
    location: null,
    coords: undefined,
    note: '',
    data: [{ comName: 'Eurasian Kestrel', code: 'eurkes', count: 1, addedLater: true }],
  });
  // Protocol, observers, duration, complete.
  const effortOf = (how: Parameters<typeof ebirdChecklist>[1]) => {
    // The kestrel list has one species, so its first row shows the effort of the whole list. The
    // empty default lets a missing row fail the comparison instead of throwing here.
    const [row = []] = ebirdChecklist(kestrel, how).rows;
    return [row[12], row[13], row[14], row[15]];
  };

  // Leaving minutes out differs from passing undefined: without the key the record's own 17
  // minutes are used, while an explicit undefined means no duration and turns the protocol to
  // Incidental. Of the given minutes, 0.4 is raised to 1, 12.5 rounds to 13, and 2000 is dropped
  // because a day has 1440.
  it.each<[string, Parameters<typeof ebirdChecklist>[1], (string | undefined)[]]>([
    ['the defaults for a list without a sibling', {}, ['Stationary', '1', '17', 'N']],
    [
      "the organiser's defaults",
      { defaults: { protocol: 'incidental', observers: 4, complete: 'Y' } },
      ['Incidental', '4', '17', 'Y'],
    ],
    [
      "the list's own sibling over the defaults",
      {
        effort: countEffort(3, 'incidental', true),
        defaults: { protocol: 'stationary', observers: 9, complete: 'N' },
      },
      ['Incidental', '3', '17', 'Y'],
    ],
    [
      'a stationary sibling that did not report every bird',
      { effort: countEffort(2, 'stationary', false) },
      ['Stationary', '2', '17', 'N'],
    ],
    ['a count shorter than a minute as 1', { minutes: 0.4 }, ['Stationary', '1', '1', 'N']],
    ['minutes rounded to whole', { minutes: 12.5 }, ['Stationary', '1', '13', 'N']],
    ['no duration as Incidental', { minutes: undefined }, ['Incidental', '1', '', 'N']],
    ['a duration past a day as Incidental without it', { minutes: 2000 }, ['Incidental', '1', '', 'N']],
  ])('takes %s', (_label, how, expected) => {
    expect(effortOf(how)).toEqual(expected);
  });

  it('leaves the position empty without coords', () => {
    // A null location falls back to the country's name, while missing coords leave both position
    // cells empty.
    const [row] = ebirdChecklist(kestrel).rows;
    expect(row?.slice(0, 12)).toEqual([
      'Eurasian Kestrel',
      'Falco',
      'tinnunculus',
      '1',
      '',
      'Nepal',
      '',
      '',
      '12/5/2023',
      '14:30',
      '',
      'NP',
    ]);
  });

  it("sends a species outside eBird's taxonomy under the phone's name and names its code", () => {
    const record = countRecordFixture({
      data: [{ comName: 'Made-up Bird', code: 'zzzzzz9', count: 1, addedLater: true }],
    });
    // Without a taxonomy entry there is no genus or species to write, so those cells stay empty
    // and the code is handed back beside the rows.
    const checklist = ebirdChecklist(record);
    expect(checklist.outsideTaxonomy).toEqual(['zzzzzz9']);
    expect(checklist.rows[0]?.slice(0, 4)).toEqual(['Made-up Bird', '', '', '1']);
  });

  // Spreadsheets read a cell that starts with one of these signs as a formula; a leading
  // apostrophe turns it into text. The sign matters at the start alone, so a=b stays as it is. The
  // location cell gets the same treatment.
  it.each([
    ['=HYPERLINK("x")', '\'=HYPERLINK("x")'],
    ['+1', "'+1"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['a=b', 'a=b'],
  ])('makes the note %s inert for a spreadsheet', (note, cell) => {
    const [row] = ebirdChecklist(countRecordFixture({ note, location: '=cmd' })).rows;
    expect([row?.[18], row?.[5]]).toEqual([cell, "'=cmd"]);
  });

  it('keeps a negative longitude a number', () => {
    // A coordinate may start with a minus sign too, but an apostrophe in front of it would make
    // the cell text instead of a number.
    const [row] = ebirdChecklist(countRecordFixture({ coords: { lat: 51.5, lng: -0.12 } })).rows;
    expect(row?.[7]).toBe('-0.12');
  });
});

describe('ebirdFiles', () => {
  const checklist = (name: string) => [
    [name, 'x'],
    [name, 'y'],
  ];

  it('never splits a checklist and starts a new file before one would pass the limit', () => {
    // Each checklist is two lines of 4 bytes ("a,x\n").
    const files = ebirdFiles([checklist('a'), checklist('b'), checklist('c'), []], 16);
    // Two checklists of 8 bytes fill the 16 exactly, which is still allowed; with 15 the second
    // has to start a new file. The empty checklist adds neither a line nor a file.
    expect(files).toEqual(['a,x\na,y\nb,x\nb,y\n', 'c,x\nc,y\n']);
    expect(ebirdFiles([checklist('a'), checklist('b')], 15)).toEqual(['a,x\na,y\n', 'b,x\nb,y\n']);
  });

  it('counts bytes, not characters, and keeps a checklist larger than the limit whole', () => {
    // "ख" is three bytes in UTF-8: each checklist is 12 bytes.
    expect(ebirdFiles([checklist('ख'), checklist('ख')], 20)).toHaveLength(2);
    // This checklist is 10 bytes against a limit of 4; since it may not be split, it is written
    // whole.
    expect(ebirdFiles([checklist('ab')], 4)).toEqual(['ab,x\nab,y\n']);
    expect(ebirdFiles([])).toEqual([]);
  });
});
