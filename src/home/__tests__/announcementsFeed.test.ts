/*
 * Tests loading announcements and writing their cache against an in-memory platform. A load
 * combines the shared collection, the device's own collection and the cached read ids; it uses the
 * cached messages when nothing arrives for the device, and gives null when a source it cannot do
 * without fails. The writer is tested for order, because its callers do not wait for one write
 * before asking for the next.
 */
import { ANNOUNCEMENTS_KEY } from '../announcements';
import { createAnnouncementCacheWriter, loadAnnouncements } from '../announcementsFeed';
import { createMemoryPlatform } from '../../platform/twins';

/**
 * The key order matters: the last test compares this text with the stored string character by
 * character, and `announcementCacheText` writes `messages` before `read`.
 */
const cacheOf = (messages: object[], read: string[]) => JSON.stringify({ messages, read });

describe('loadAnnouncements', () => {
  it('keeps messages for everyone and for this device, with their id and every field', async () => {
    // The cached message "old" must give way to the fetched ones, while its read id survives the
    // load.
    const memory = createMemoryPlatform({ [ANNOUNCEMENTS_KEY]: cacheOf([{ msgID: 'old' }], ['old']) });
    // A `msgID` field inside the document must not win. The document id is set after the fields
    // are spread, so the result carries "all" and not "forged".
    memory.cloud.seed(['announcements'], 'all', { title: 'All', target: null, msgID: 'forged', extra: [1] });
    memory.cloud.seed(['announcements'], 'absent', { title: 'No target' });
    memory.cloud.seed(['announcements'], 'mine', { title: 'Mine', target: 'test-device' });
    memory.cloud.seed(['announcements'], 'theirs', { title: 'Theirs', target: 'other-device' });
    memory.cloud.seed(['announcements'], 'numeric', { title: 'Odd', target: 7 });
    // This document has no `target`, yet the loaded message carries the device's id as one. That
    // is what makes `isPrivateMessage` true for it.
    memory.cloud.seed(['users', 'test-device', 'announcements'], 'private', { title: 'Only here' });
    memory.cloud.seed(['users', 'other-device', 'announcements'], 'elsewhere', { title: 'Not here' });

    const loaded = await loadAnnouncements(memory);

    expect(loaded).toEqual({
      fetched: true,
      read: ['old'],
      messages: [
        { title: 'All', target: null, msgID: 'all', extra: [1] },
        { title: 'No target', msgID: 'absent' },
        { title: 'Mine', target: 'test-device', msgID: 'mine' },
        { title: 'Only here', target: 'test-device', msgID: 'private' },
      ],
    });
  });

  it('shows the public messages when the device may not read its private ones', async () => {
    const memory = createMemoryPlatform();
    memory.cloud.seed(['announcements'], 'all', { title: 'All' });
    // A copy is changed, so `memory.cloud` keeps its own `readCollection` and the replacement can
    // pass other paths on to it.
    const refusing = { ...memory.cloud, readCollection: memory.cloud.readCollection };
    refusing.readCollection = async (path) => {
      if (path[0] === 'users') throw Object.assign(new Error('denied'), { code: 'permission-denied' });
      return memory.cloud.readCollection(path);
    };
    const loaded = await loadAnnouncements({ ...memory, cloud: refusing });
    expect(loaded?.messages).toEqual([{ title: 'All', msgID: 'all' }]);
  });

  // The fetch itself succeeds here, but its one message is for another device. That counts as
  // nothing fetched: `fetched` is false and the cached messages are returned.
  it('falls back to the cache when nothing is fetched for this device', async () => {
    const cached = [{ msgID: 'c1', title: 'Cached' }];
    const memory = createMemoryPlatform({ [ANNOUNCEMENTS_KEY]: cacheOf(cached, ['x']) });
    memory.cloud.seed(['announcements'], 'theirs', { target: 'other-device' });
    expect(await loadAnnouncements(memory)).toEqual({ fetched: false, messages: cached, read: ['x'] });
  });

  it('replaces a broken cache by an empty one', async () => {
    const memory = createMemoryPlatform({ [ANNOUNCEMENTS_KEY]: '{{{' });
    memory.cloud.seed(['announcements'], 'm1', { title: 'New' });
    expect(await loadAnnouncements(memory)).toEqual({
      fetched: true,
      read: [],
      messages: [{ title: 'New', msgID: 'm1' }],
    });
  });

  // Each row breaks one source while a good message waits in the cloud. The result must be null,
  // which a caller can tell apart from an empty list.
  it.each([
    [
      'the collection read',
      (memory: ReturnType<typeof createMemoryPlatform>) => (memory.cloud.offline = true),
    ],
    ['the cache read', (memory: ReturnType<typeof createMemoryPlatform>) => memory.store.failing.add('read')],
    [
      'the device id',
      (memory: ReturnType<typeof createMemoryPlatform>) =>
        (memory.device = { getDeviceId: () => Promise.reject(new Error('no id')) }),
    ],
  ])('stops when %s fails', async (_, breakIt) => {
    const memory = createMemoryPlatform();
    memory.cloud.seed(['announcements'], 'm1', { title: 'New' });
    breakIt(memory);
    expect(await loadAnnouncements(memory)).toBeNull();
  });
});

describe('createAnnouncementCacheWriter', () => {
  it('writes whole caches in the order asked, past a failing write and a value JSON cannot hold', async () => {
    const memory = createMemoryPlatform();
    const calls: string[] = [];
    let releaseFirst: () => void = () => undefined;
    // Holds the first write open until all four have been requested, so a writer that did not
    // queue would call `setItem` again too early.
    const firstDone = new Promise<void>((resolve) => (releaseFirst = resolve));
    const setItem = memory.store.setItem;
    memory.store.setItem = async (key, value) => {
      // Recorded before the wait and the failure, so `calls` lists attempts in order, including
      // the one that fails.
      calls.push(value);
      if (calls.length === 1) await firstDone;
      if (calls.length === 2) throw new Error('disk full');
      return setItem(key, value);
    };
    const write = createAnnouncementCacheWriter(memory);

    void write({ messages: [{ msgID: 'a' }], read: [] });
    void write({ messages: [{ msgID: 'a' }], read: ['x'] });
    // `JSON.stringify` throws on a BigInt, so this request never reaches `setItem`. Four requests
    // therefore make three calls.
    void write({ messages: [{ msgID: 'a', big: BigInt(1) }], read: [] });
    const last = write({ messages: [{ msgID: 'a' }], read: ['a'] });
    releaseFirst();
    await last;

    // The read lists tell the attempts apart: the first is held, the second throws "disk full",
    // and the last still gets through. A queue that stopped at a rejected write would end after
    // two.
    expect(calls.map((text) => JSON.parse(text).read)).toEqual([[], ['x'], ['a']]);
    expect(memory.store.entries.get(ANNOUNCEMENTS_KEY)).toBe(cacheOf([{ msgID: 'a' }], ['a']));
  });
});
