/*
 * Feeds the parsers of stored values with generated texts and a fixed list of damaged ones. Each
 * parser is paired with a check that throws when the answer has a wrong shape, and both kinds of
 * input run through the same check. The last tests turn to values in the app's own format, which
 * must come back unchanged, apart from a message nested too deep to be written again.
 */
import * as fc from 'fast-check';

import { allDistricts, isDistrict } from '../../data/districts';
import { parseHighScore } from '../../guide/highScore';
import { announcementCacheText, parseAnnouncementCache } from '../../home/announcements';
import { districtOfStoredProfile, profileText } from '../../profile/profile';
import { parseCountRecord } from '../../records/savedCountReader';
import { isJsonSafe } from '../../platform';
import { damagedTexts, deeplyNested } from '../../platform/__tests__/support/damagedValues';

/**
 * Gives a member a value of any JSON type, or text with characters beyond ASCII, so that a known
 * name often carries the wrong type.
 */
const anyMember = fc.oneof(fc.jsonValue(), fc.string({ unit: 'grapheme', maxLength: 40 }));

/** Texts a store might hold: raw text, any JSON, and objects with the app's member names of any type. */
const storedText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 80 }),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc
    .record(
      {
        district: anyMember,
        messages: fc.oneof(
          anyMember,
          fc.array(fc.dictionary(fc.constantFrom('msgID', 'title', 'date', 'target'), anyMember)),
        ),
        read: fc.oneof(anyMember, fc.array(anyMember)),
        score: fc.oneof(anyMember, fc.integer(), fc.double()),
        date: anyMember,
        time: anyMember,
        data: fc.oneof(
          anyMember,
          fc.array(fc.dictionary(fc.constantFrom('code', 'comName', 'count'), anyMember)),
        ),
        submitted: anyMember,
      },
      { requiredKeys: [] },
    )
    .map((value) => JSON.stringify(value)),
);

/**
 * Lets a member be absent but not null: optional(isText)(null) is false.
 */
const optional = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * JSON text such as 1e999 parses to Infinity, which has type number, so the type alone is not
 * enough.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** Every parser of a stored value: what it must answer for any text at all. */
const soundAnswers: readonly [string, (text: string) => void][] = [
  [
    'the profile',
    (text) => {
      const district = districtOfStoredProfile(text);
      // Null stands for no usable district; any text returned must be one the app knows.
      expect(district === null || isDistrict(district)).toBe(true);
    },
  ],
  [
    'the announcements cache',
    (text) => {
      const cache = parseAnnouncementCache(text);
      expect(cache.messages.every((message) => typeof message.msgID === 'string')).toBe(true);
      expect(cache.read.every(isText)).toBe(true);
      // What was read must be writable again, or no read mark would ever be kept.
      expect(() => announcementCacheText(cache)).not.toThrow();
    },
  ],
  [
    'the quiz high score',
    (text) => {
      const score = parseHighScore(text);
      // Whatever was stored, such as -3 or 7.5, the answer must be a whole number from 0 up that a
      // double holds exactly.
      expect(Number.isSafeInteger(score) && score >= 0).toBe(true);
    },
  ],
  [
    'a count record',
    (text) => {
      const record = parseCountRecord(text);
      // Undefined is a sound answer, meaning the text is no count record. The checks below apply
      // only to a record that was accepted.
      if (record === undefined) return;
      expect([record.date, record.time, record.note].every(optional(isText))).toBe(true);
      expect([record.duration, record.totalCount].every(optional(isFiniteNumber))).toBe(true);
      expect(typeof record.submitted).toBe('boolean');
      // The entry list itself may be absent, but each entry in it needs a code and a name; only
      // its count may be missing.
      for (const entry of record.data ?? []) {
        expect(isText(entry.code) && isText(entry.name) && optional(isFiniteNumber)(entry.count)).toBe(true);
      }
    },
  ],
];

describe.each(soundAnswers)('the parser of %s', (_name, expectSound) => {
  it('gives a sound answer for any stored text', () => {
    // The check reports by throwing, and fast-check then shrinks the text to a small failing
    // example.
    fc.assert(fc.property(storedText, (text) => expectSound(text)));
  });

  it.each(damagedTexts)('gives a sound answer for %s', (_label, text) => expectSound(text));
});

describe('values the app wrote itself', () => {
  it('reads every district and every high score back unchanged', () => {
    for (const district of allDistricts)
      expect(districtOfStoredProfile(profileText(district))).toBe(district);
    // fc.nat stays below 2^31, well within the safe integers, so each generated score must survive
    // exactly.
    fc.assert(
      fc.property(fc.nat(), (score) => expect(parseHighScore(JSON.stringify({ score }))).toBe(score)),
    );
  });

  it('drops a cached message too deep to write back and keeps the others and the read ids', () => {
    // The deep value is spliced in after stringify, as ready JSON text, so it never has to be
    // serialised here. Only the first message matches the replaced title.
    const text = JSON.stringify({
      messages: [
        { msgID: 'deep', title: 'x' },
        { msgID: 'm1', title: 'Welcome' },
      ],
      read: ['m1', 'gone'],
    }).replace('"title":"x"', `"title":${deeplyNested()}`);
    const cache = parseAnnouncementCache(text);
    // The read id "gone" has no message in the cache and is kept all the same: read marks are not
    // pruned against the messages.
    expect(cache).toEqual({ messages: [{ msgID: 'm1', title: 'Welcome' }], read: ['m1', 'gone'] });
    expect(isJsonSafe(cache)).toBe(true);
  });
});
