/*
 * Checks that ebirdExportOf gives saved lists the same eBird rows as the record readers give a
 * cloud copy. Both routes start from one stored object: one through JSON and parseCountRecord, the
 * other through readCountRecord, ebirdChecklist and ebirdCsvLines. The remaining tests cover lists
 * without rows, efforts looked up by list key, and splitting by file size.
 */
import { countRecordFixture } from '../../records/__tests__/recordFixtures';
import { countEffort } from '../../records/countEffort';
import { readCountRecord } from '../../records/countRecordReader';
import { ebirdChecklist, ebirdCsvLines, EBIRD_MAX_FILE_BYTES } from '../../records/ebirdRows';
import { ebirdExportOf } from '../ebirdExport';
import { parseCountRecord, type SavedList } from '../../records/savedCountReader';

/** A list as the lists screen loads it from the text the phone stores. */
function savedList(stored: unknown, key = '@countData_5-12-2023_7:05:09'): SavedList {
  const data = parseCountRecord(JSON.stringify(stored));
  if (!data) throw new Error('fixture does not load');
  return { key, data };
}

describe('ebirdExportOf', () => {
  it('gives a list the very rows the organisers export from its cloud copy', () => {
    const stored = countRecordFixture({ submitted: false });
    const { files, exported, left } = ebirdExportOf([savedList(stored)]);
    // The cloud copy carries the status the lists screen found; eBird's rows do not depend on it.
    const cloudCopy = readCountRecord({ ...stored, submitted: true });
    if (!('record' in cloudCopy)) throw new Error(cloudCopy.problem);
    expect(files).toEqual([
      {
        name: 'tirwenka-ebird.csv',
        mimeType: 'text/csv',
        text: ebirdCsvLines(ebirdChecklist(cloudCopy.record).rows),
      },
    ]);
    // Pins the text itself, since the comparison above would still pass if both routes changed
    // together. The list keyed 5-12-2023_7:05:09 comes out month first as 12/5/2023 at 07:05, and
    // the note is quoted with its inner quotes doubled.
    expect(files[0]?.text.split('\n')[0]).toBe(
      'Eastern Cattle-Egret,Ardea,coromanda,2,,Kathmandu,27.7172,85.324,12/5/2023,07:05,,NP,Stationary,1,17,N,,,"Crows, ""many"" near the river"',
    );
    expect({ exported, left }).toEqual({ exported: 1, left: 0 });
  });

  it('leaves out lists without a row, and sends an early list without a duration as Incidental', () => {
    const zeros = countRecordFixture({
      data: [{ count: 0, code: 'houspa', order: 1, nepName: 'x', comName: 'House Sparrow' }],
    });
    const { duration: _dropped, ...withoutDuration } = countRecordFixture();
    const { files, exported, left } = ebirdExportOf([
      savedList(countRecordFixture()),
      savedList(zeros, '@countData_6-12-2023_7:05:09'),
      savedList(withoutDuration, '@countData_7-12-2023_7:05:09'),
      savedList({ ...countRecordFixture(), version: 'x' }, '@countData_8-12-2023_7:05:09'),
    ]);
    // The plain list and the one without a duration are exported; the all-zero list and the one
    // with version 'x' are left.
    expect({ exported, left }).toEqual({ exported: 2, left: 2 });
    // The empty field between 1 and N is the missing duration, where the first test's row has 17.
    expect(files[0]?.text.split('\n')[2]).toContain(',NP,Incidental,1,,N,');
    // Without any rows there is no file at all, rather than one empty file.
    expect(ebirdExportOf([savedList(zeros)])).toEqual({ files: [], exported: 0, left: 1 });
  });

  it("takes how a list was made from the phone's sibling, as the organisers take it from the cloud", () => {
    const key = '@countData_5-12-2023_7:05:09';
    // The effort is found by the list's exact key. It replaces Stationary, 1 and N with
    // Incidental, 4 and Y, while the 17 minutes still come from the record.
    const { files } = ebirdExportOf(
      [savedList(countRecordFixture(), key)],
      new Map([[key, countEffort(4, 'incidental', true)]]),
    );
    expect(files[0]?.text.split('\n')[0]).toContain(',NP,Incidental,4,17,Y,');
  });

  it('numbers the files when the lists pass eBird’s 1 MB for one upload', () => {
    const longNote = countRecordFixture({ note: 'n'.repeat(4000) });
    const lists = Array.from({ length: 150 }, (_, day) => savedList(longNote, `@countData_${day}`));
    const { files } = ebirdExportOf(lists);
    expect(files.map((file) => file.name)).toEqual(['tirwenka-ebird-1.csv', 'tirwenka-ebird-2.csv']);
    // The limit is in bytes, and a character outside ASCII takes more than one, so text.length
    // would measure too little.
    expect(files.every((file) => Buffer.byteLength(file.text) <= EBIRD_MAX_FILE_BYTES)).toBe(true);
  });
});
