/*
 * Checks which of a device's lists are reported as held. heldForReview turns cloud documents into
 * a set of list keys and passes over any document that is not exactly a held status under a valid
 * key. loadHeldForReview reads those documents for its own device and falls back to an empty set
 * when the cloud is not configured, refuses or stays silent.
 */
import { createMemoryPlatform } from '../../platform/twins';
import { heldForReview, loadHeldForReview, REVIEW_STATE_TIMEOUT_MS } from '../reviewState';

const KEY = '@countData_5-12-2023_7:05:09';

describe('the review state of the device lists', () => {
  // Each row has one cause: a valid key comes with unsuitable fields, or a held status comes with
  // an unsuitable id.
  it.each<[string, string, unknown]>([
    ['an accepted list', KEY, { status: 'accepted' }],
    ['another status', KEY, { status: 'rejected' }],
    ['a status of another type', KEY, { status: true }],
    ['a status in another case', KEY, { status: 'HELD' }],
    ['a field beside the status', KEY, { status: 'held', reasons: ['x'] }],
    ['no fields', KEY, {}],
    ['fields that are no object', KEY, 'held'],
    ['fields that are a list', KEY, ['held']],
    ['null fields', KEY, null],
    ['an id that is no list key', 'settings', { status: 'held' }],
    ['an id that would nest a path', '@countData_1/2', { status: 'held' }],
    ['an id that is no text', 7 as unknown as string, { status: 'held' }],
  ])('says nothing of %s', (_case, id, fields) => {
    const documents = [{ id, fields: fields as Record<string, unknown> }];
    expect(() => heldForReview(documents)).not.toThrow();
    expect([...heldForReview(documents)]).toEqual([]);
  });

  it('names each held list, beside damaged documents', () => {
    const documents = [
      { id: KEY, fields: { status: 'held' } },
      { id: 'junk', fields: { status: 'held', x: 1 } },
      { id: '@countData_6-12-2023_8:00:00_2', fields: { status: 'held' } },
    ];
    // The junk document in the middle is passed over without losing its neighbours, and a key with
    // a same-second suffix is a list key as well.
    expect([...heldForReview(documents)]).toEqual([KEY, '@countData_6-12-2023_8:00:00_2']);
  });

  it("reads the device's own states and none of another device", async () => {
    const memory = createMemoryPlatform();
    memory.cloud.seed(['users', 'test-device', 'reviewstate'], KEY, { status: 'held' });
    memory.cloud.seed(['users', 'other-device', 'reviewstate'], '@countData_1-1-2024_1:00:00', {
      status: 'held',
    });
    expect([...(await loadHeldForReview(memory))]).toEqual([KEY]);
    // The seeded state is still in the cloud; turning off cloudConfigured alone makes the result
    // empty.
    expect([...(await loadHeldForReview({ ...memory, cloudConfigured: false }))]).toEqual([]);
  });

  it('shows no state when the cloud refuses the read or does not answer', async () => {
    jest.useFakeTimers();
    try {
      const memory = createMemoryPlatform();
      const refusing = { ...memory.cloud, readCollection: () => Promise.reject(new Error('denied')) };
      expect([...(await loadHeldForReview({ ...memory, cloud: refusing }))]).toEqual([]);
      // This promise never settles, so nothing but the loader's own timeout can end the wait.
      const silent = { ...memory.cloud, readCollection: () => new Promise<never>(() => undefined) };
      // Not awaited yet: the timeout runs on the fake clock, so awaiting before the clock is moved
      // would hang.
      const late = loadHeldForReview({ ...memory, cloud: silent });
      await jest.advanceTimersByTimeAsync(REVIEW_STATE_TIMEOUT_MS);
      expect([...(await late)]).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
