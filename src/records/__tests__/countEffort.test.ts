/*
 * Checks the effort document that accompanies a count: how its key and cloud path follow from the
 * count's key, that what countEffort builds survives being written as JSON and read back, and that
 * the reader answers null for malformed values.
 */
import { countEffort, countEffortKey, readCountEffort } from '../countEffort';
import { countEffortDocumentPath } from '../deviceCloudHome';

describe('the count effort sibling', () => {
  it('takes the date and time of its count for its key and the count key for its cloud id', () => {
    // The local key swaps the prefix and keeps date and time, while the cloud path keeps the
    // count's key whole and differs by collection. A key that already has the effort prefix
    // throws.
    expect(countEffortKey('@countData_5-12-2023_7:05:09')).toBe('@countEffort_5-12-2023_7:05:09');
    expect(countEffortDocumentPath('dev-1', '@countData_5-12-2023_7:05:09')).toEqual([
      'users',
      'dev-1',
      'counteffort',
      '@countData_5-12-2023_7:05:09',
    ]);
    expect(() => countEffortKey('@countEffort_5-12-2023_7:05:09')).toThrow('not a count key');
  });

  it('reads what the app writes, in its field order', () => {
    const effort = countEffort(3, 'incidental', true);
    const read = readCountEffort(JSON.parse(JSON.stringify(effort)));
    expect(read).toEqual(effort);
    // The text is compared as well because toEqual does not look at field order.
    expect(JSON.stringify(read)).toBe(
      '{"observers":3,"protocol":"incidental","allReported":true,"version":"effort_v1"}',
    );
  });

  // A valid value, so each row that spreads it is refused for the one field it changes or adds. An
  // unknown field is refused here, not dropped.
  const written = countEffort(1, 'stationary', false);
  it.each([
    ['not an object', 'stationary'],
    ['an array', [written]],
    ['null', null],
    ['no observers', { protocol: 'stationary', allReported: false, version: 'effort_v1' }],
    ['no observer', { ...written, observers: 0 }],
    ['too many observers', { ...written, observers: 51 }],
    ['part of an observer', { ...written, observers: 1.5 }],
    ['observers as a text', { ...written, observers: '2' }],
    ['a method the app does not offer', { ...written, protocol: 'traveling' }],
    ['a yes as a text', { ...written, allReported: 'true' }],
    ['another version', { ...written, version: 'effort_v2' }],
    ['an extra field', { ...written, distance: 2 }],
  ])('refuses %s', (_case, value) => {
    expect(readCountEffort(value)).toBeNull();
  });
});
