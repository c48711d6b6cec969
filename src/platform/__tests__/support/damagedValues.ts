/** JSON text nested far deeper than JSON.stringify can write back. */
export function deeplyNested(depth = 100_000): string {
  return '['.repeat(depth) + ']'.repeat(depth);
}

const HUGE = 'x'.repeat(2_000_000);

/**
 * Texts that no stored value of the app should ever hold, as a crash, an old build or another
 * program could leave them. Each key's parser must shrug all of them off.
 */
export const damagedTexts: readonly (readonly [string, string])[] = [
  ['not JSON', '{"district": "Kas'],
  ['an empty text', ''],
  ['null', 'null'],
  ['a number', '42'],
  ['a JSON string', '"Kaski"'],
  ['an array', '[1, "two", null, {}]'],
  ['an empty object', '{}'],
  [
    'members of the wrong types',
    JSON.stringify({
      district: 5,
      messages: 'all',
      read: { m1: true },
      score: '9',
      date: 7,
      time: [],
      data: 'houspa',
      path: 'users/x',
      fields: 3,
    }),
  ],
  ['a huge JSON string', JSON.stringify(HUGE)],
  ['an object with huge members', JSON.stringify({ district: HUGE, note: HUGE, messages: [HUGE] })],
  ['deep nesting', deeplyNested()],
  ['deep nesting inside an object', `{"messages":${deeplyNested()},"data":[]}`],
];
