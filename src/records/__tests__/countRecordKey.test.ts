/*
 * Pins which storage keys belong to counts: the exact, case-sensitive prefix at the start of the
 * key, alone or followed by an underscore and more.
 */
import { isCountDataKey } from '../countRecordKey';

describe('isCountDataKey', () => {
  it.each([
    ['@countData_5-6-2023_9:05:03', true],
    ['@countData', true],
    ['@tirwenka_user', false],
    ['@messages', false],
    ['@quiz_highscore', false],
    ['@tirwenka_outbox', false],
    ['@countDataOld_5-6-2023_9:05:03', false],
    ['@countdata_5-6-2023_9:05:03', false],
    ['x@countData_5-6-2023', false],
  ])('%s → %s', (key, expected) => {
    expect(isCountDataKey(key)).toBe(expected);
  });
});
