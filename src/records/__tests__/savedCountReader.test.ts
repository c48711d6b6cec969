/*
 * Checks the lenient reading of stored text: input with nothing usable as a count gives undefined,
 * while a partial record keeps its sound fields.
 */
import { parseCountRecord } from '../savedCountReader';

describe('parseCountRecord', () => {
  it.each(['not json {', '42', 'null', '"text"', '[1,2]', '{}', '{"note":"only a note"}', null])(
    'skips %s',
    (value) => {
      expect(parseCountRecord(value)).toBeUndefined();
    },
  );

  it('keeps what a partial record has and drops fields of the wrong type', () => {
    // The text duration is dropped, not converted to 17. An entry's name may come from name or
    // comName, a missing code becomes an empty string, and the junk entry disappears.
    const record = parseCountRecord(
      JSON.stringify({
        date: '5-6-2023',
        duration: '17',
        totalCount: 3,
        data: [{ name: 'Old Name', code: 'oldnam', count: 2 }, 'junk', { comName: 'Kite', count: 1 }],
      }),
    );
    expect(record).toMatchObject({
      date: '5-6-2023',
      time: undefined,
      duration: undefined,
      totalCount: 3,
      submitted: false,
      data: [
        { code: 'oldnam', name: 'Old Name', count: 2 },
        { code: '', name: 'Kite', count: 1 },
      ],
    });
  });
});
