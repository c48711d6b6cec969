import { EBIRD_COLUMNS, EBIRD_DEFAULTS, ebirdChecklist, ebirdCsvLines, ebirdFiles } from '../ebirdRows';
import { countRecordFixture } from './recordFixtures';

describe('ebirdChecklist', () => {
  it('writes one 19-column row per counted species, named by eBird today, with the note made safe', () => {
    const { rows, unknownCodes } = ebirdChecklist(countRecordFixture());
    expect(unknownCodes).toEqual([]);
    expect(rows.every((row) => row.length === EBIRD_COLUMNS.length)).toBe(true);
    expect(ebirdCsvLines(rows)).toBe(
      'Eastern Cattle-Egret,Ardea,coromanda,2,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,' +
        '"Crows, ""many"" near the river"\n' +
        'House Sparrow,Passer,domesticus,3,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,' +
        '"Crows, ""many"" near the river"\n',
    );
  });

  it('takes the options, leaves position empty without coords and names an unknown code', () => {
    const record = countRecordFixture({
      time: '14:30:00',
      location: null,
      coords: undefined,
      note: '',
      data: [{ comName: 'Made-up Bird', code: 'zzzzzz9', count: 1, addedLater: true }],
    });
    expect(ebirdChecklist(record).unknownCodes).toEqual(['zzzzzz9']);
    const [row] = ebirdChecklist(
      { ...record, data: [{ comName: 'Eurasian Kestrel', code: 'eurkes', count: 1, addedLater: true }] },
      { protocol: 'Traveling', observers: 3, complete: 'Y' },
    ).rows;
    expect(row).toEqual([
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
      'Traveling',
      '3',
      '17',
      'Y',
      '',
      '',
      '',
    ]);
    expect(EBIRD_DEFAULTS).toEqual({ protocol: 'Stationary', observers: 1, complete: 'N' });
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
    expect(files).toEqual(['a,x\na,y\nb,x\nb,y\n', 'c,x\nc,y\n']);
    expect(ebirdFiles([checklist('a'), checklist('b')], 15)).toEqual(['a,x\na,y\n', 'b,x\nb,y\n']);
  });

  it('counts bytes, not characters, and keeps a checklist larger than the limit whole', () => {
    // "ख" is three bytes in UTF-8: each checklist is 12 bytes.
    expect(ebirdFiles([checklist('ख'), checklist('ख')], 20)).toHaveLength(2);
    expect(ebirdFiles([checklist('ab')], 4)).toEqual(['ab,x\nab,y\n']);
    expect(ebirdFiles([])).toEqual([]);
  });
});
