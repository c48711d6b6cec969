import { waitFor } from '@testing-library/react-native';

import { KNOWN_CLOUD_KEYS_KEY } from '../../../records/countCloud';
import { DEVICE_CLOUD_KEY } from '../../../platform/cloud/deviceCloudStore';
import { OUTBOX_KEY } from '../../../platform/cloud/outbox';
import { DEVICE_ID_KEY } from '../../../platform/device/storedDeviceIdentity';
import { RESULTS_KEY } from '../../../results/resultsStore';
import { damagedTexts, deeplyNested } from '../../../platform/__tests__/support/damagedValues';
import { installDevicePlatform, walkEveryScreen } from './appHarness';
import { DEVICE_ID, PENDING_KEY, SUBMITTED_KEY, healthyStore } from './healthyStore';

/** Damage that only makes sense for one key: the right outer shape with wrong parts inside. */
const damagedShapes: Record<string, readonly (readonly [string, string])[]> = {
  '@tirwenka_user': [
    ['a district not in the table', '{"district":"Atlantis"}'],
    ['a district with a trailing blank', '{"district":"Kaski "}'],
  ],
  '@messages': [
    [
      'messages with fields of the wrong types',
      '{"messages":[{"msgID":5,"title":{}},{"msgID":"x","title":12345,"date":[],"message":null,"target":{}}],"read":"m1"}',
    ],
    ['a message nested too deep', `{"messages":[{"msgID":"d","title":${deeplyNested()}}],"read":[]}`],
  ],
  [PENDING_KEY]: [
    ['a record with fields of the wrong types', '{"date":5,"time":null,"data":[null,5,{"count":"9"}]}'],
    ['a record with an unreadable date', '{"date":"99-99-99999","time":"25:61:61","data":[]}'],
  ],
  '@quiz_highscore': [
    ['a negative score', '{"score":-3}'],
    ['a score beyond whole numbers', '{"score":1e308}'],
  ],
  [DEVICE_ID_KEY]: [['an id of the wrong form', 'ABCDEF0123456789']],
  [RESULTS_KEY]: [
    ['results of the wrong types', '{"country":{"lists":"3","topSpecies":[{"code":5}]},"district_Kaski":[]}'],
    ['results nested too deep', `{"country":{"lists":3,"topSpecies":${deeplyNested()}}}`],
  ],
  [DEVICE_CLOUD_KEY]: [
    [
      'collections of the wrong types',
      JSON.stringify({
        [JSON.stringify(['users'])]: 5,
        [JSON.stringify(['users', DEVICE_ID, 'countdata'])]: { [PENDING_KEY]: 'yes' },
      }),
    ],
  ],
  [OUTBOX_KEY]: [
    [
      'queued writes with broken paths',
      '[{"path":["users"],"fields":{}},{"path":["users","a/b"],"fields":{}},{"path":"x"},null]',
    ],
    [
      'a queued write nested too deep',
      `[{"path":["users","${DEVICE_ID}","countdata","@countData_1-1-2024_1:00:00"],"fields":{"n":${deeplyNested()}}}]`,
    ],
  ],
};

export const platformKeys: readonly string[] = [DEVICE_ID_KEY, DEVICE_CLOUD_KEY, OUTBOX_KEY];
/**
 * Every other key of the healthy store, so a key added there is walked damaged too; the pending list
 * stands for the submitted one, which the device's cloud also holds.
 */
export const appKeys = Object.keys(healthyStore()).filter(
  (key) => key !== SUBMITTED_KEY && !platformKeys.includes(key),
);

/** Every damaged text and every damaged shape of the keys given, one row each. */
export const damagedRows = (keys: readonly string[]) =>
  keys.flatMap((key) =>
    [...damagedTexts, ...(damagedShapes[key] ?? [])].map(([label, text]) => ({ key, label, text })),
  );

const documentsOf = (deviceCloudText: string | undefined) =>
  Object.values(JSON.parse(deviceCloudText ?? '{}') as Record<string, Record<string, unknown>>).flatMap(
    (documents) => Object.entries(documents),
  );

/**
 * Every key but the damaged one keeps its exact text; a new device id may add its user document.
 */
function expectOthersKept(before: Record<string, string>, after: Map<string, string>, damagedKey: string) {
  expect([...after.keys()].sort()).toEqual(Object.keys(before).sort());
  for (const [key, text] of Object.entries(before)) {
    if (key === damagedKey) continue;
    if (key === DEVICE_CLOUD_KEY && damagedKey === DEVICE_ID_KEY) {
      expect(documentsOf(after.get(key))).toEqual(expect.arrayContaining(documentsOf(text)));
      continue;
    }
    // The known cloud keys follow what the cloud holds for the device, now nothing.
    if (key === KNOWN_CLOUD_KEYS_KEY && (damagedKey === DEVICE_ID_KEY || damagedKey === DEVICE_CLOUD_KEY)) {
      expect(after.get(key)).toBe('[]');
      continue;
    }
    expect({ key, text: after.get(key) }).toEqual({ key, text });
  }
}

/** Opens every screen over the healthy store with `key` damaged, then checks nothing else changed. */
export async function walkWithDamaged(key: string, text: string) {
  const before = { ...healthyStore(), [key]: text };
  const { memory, outbox } = installDevicePlatform(before);
  await walkEveryScreen(memory, {
    district: key === '@tirwenka_user' ? null : 'Kaski',
    listsLoad: true,
    highScore: key === '@quiz_highscore' ? 0 : 7,
  });
  await waitFor(() => expect(memory.store.entries.get(OUTBOX_KEY)).toBe(before[OUTBOX_KEY]));
  expectOthersKept(before, memory.store.entries, key);
  outbox.dispose();
}
