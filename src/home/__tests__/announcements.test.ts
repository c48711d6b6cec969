/*
 * Checks the pure functions behind the announcements: reading the cached text, counting unread
 * messages, turning dates into sortable numbers, ordering, and cutting texts for display. None of
 * them needs a platform or a screen. Much of the input is malformed on purpose, since both cache
 * and cloud fields can hold any type.
 */
import {
  MESSAGE_LIMIT,
  TITLE_LIMIT,
  convertStringDate,
  unreadCount,
  messageTexts,
  parseAnnouncementCache,
  sortByDate,
  type Announcement,
} from '../announcements';

const message = (msgID: string, fields: Record<string, unknown> = {}): Announcement => ({ msgID, ...fields });

describe('parseAnnouncementCache', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{"messages": ['],
    ['a list', '[]'],
    ['members that are not lists', '{"messages":{"a":1},"read":"m1"}'],
  ])('counts a cache that is %s as empty', (_, text) => {
    expect(parseAnnouncementCache(text)).toEqual({ messages: [], read: [] });
  });

  // The id "gone" stays although no cached message carries it: read ids are filtered by type
  // alone, not matched against the messages.
  it('keeps every field of the usable members and drops the rest', () => {
    const text = JSON.stringify({
      messages: [
        { msgID: 'm1', title: 'Hi', extra: { n: 1 } },
        { title: 'no id' },
        'text',
        null,
        { msgID: 4 },
      ],
      read: ['m1', 2, null, 'gone'],
    });
    expect(parseAnnouncementCache(text)).toEqual({
      messages: [{ msgID: 'm1', title: 'Hi', extra: { n: 1 } }],
      read: ['m1', 'gone'],
    });
  });
});

describe('unreadCount', () => {
  // The second row has three read ids for two messages. Unread messages are counted one by one, so
  // the surplus "old" gives 0, where subtracting the lengths would give -1.
  it.each([
    [[], [], 0],
    [['a', 'b'], ['a', 'b', 'old'], 0],
    [['a', 'b', 'c'], ['a'], 2],
  ])('messages %j with read %j → %s', (ids, read, expected) => {
    expect(
      unreadCount(
        ids.map((id) => message(id)),
        read,
      ),
    ).toBe(expected);
  });
});

// The number is year * 10000 + month * 100 + day: 5-12-2023 becomes 20230000 + 1200 + 5 =
// 20231205. Comparing such numbers orders the dates.
describe('convertStringDate', () => {
  it.each([
    ['5-12-2023', 20231205],
    ['05-01-2024', 20240105],
    ['29-2-2024', 20240229],
    [' 1 - 3 - 2022 ', 20220301],
  ])('reads %j', (date, day) => expect(convertStringDate(date)).toBe(day));

  // The first four have the right shape but no such calendar day exists, 2023 not being a leap
  // year; the others break the day-month-year form.
  it.each([
    '29-2-2023',
    '31-4-2023',
    '0-1-2023',
    '1-13-2023',
    '2023-12-5',
    '5-12-23',
    '5/12/2023',
    '5-12-2023-1',
    '',
    'soon',
  ])('refuses %j', (date) => expect(convertStringDate(date)).toBeNull());

  it.each([undefined, null, 20231205, { seconds: 1 }])('refuses the non-text %j', (date) => {
    expect(convertStringDate(date)).toBeNull();
  });
});

describe('sortByDate', () => {
  it('puts the latest first across months and years, unreadable dates last, ties in their order', () => {
    const messages = [
      message('bad1', { date: 'yesterday' }),
      message('dec23', { date: '5-12-2023' }),
      message('jan24a', { date: '3-1-2024' }),
      message('none'),
      message('nov23', { date: '30-11-2023' }),
      message('jan24b', { date: '03-01-2024' }),
    ];
    expect(sortByDate(messages).map((m) => m.msgID)).toEqual([
      'jan24a',
      'jan24b',
      'dec23',
      'nov23',
      'bad1',
      'none',
    ]);
    // The sort works on a mapped copy, so the caller's array must keep its order.
    expect(messages[0]?.msgID).toBe('bad1');
  });
});

describe('messageTexts', () => {
  it('shows texts only and cuts outsized ones', () => {
    const long = 'x'.repeat(100 * 1024);
    const texts = messageTexts(message('m', { title: long, message: long, date: 20231205 }));
    expect(texts.date).toBe('');
    // The one extra character is the ellipsis added after the cut.
    expect(texts.title).toHaveLength(TITLE_LIMIT + 1);
    expect(texts.message).toHaveLength(MESSAGE_LIMIT + 1);
    expect(messageTexts(message('m', { title: { a: 1 }, message: 'Hello' }))).toEqual({
      date: '',
      title: '',
      message: 'Hello',
    });
  });
});
