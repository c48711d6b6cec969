/*
 * Pins how writes and collection reads are planned from a path and an optional signed-in user,
 * comparing plain data without a cloud store. Without a user, paths and fields pass through as
 * they are. With one, writes under a device ask for a registration first, a count gains a receipt
 * under owners, and reads of certain device collections move to the user's own.
 */
import { cloudDocumentPlan } from '../cloudDocumentPlan';

const KEY = '@countData_5-12-2023_7:05:09';
const record = { date: '5-12-2023', time: '7:05:09' };

describe('the cloud document plan', () => {
  it.each([
    ['a count', ['users', 'dev-1', 'countdata', KEY]],
    ['the user document', ['users', 'dev-1']],
    ['an announcement', ['announcements', 'm1']],
  ])('writes %s as it is when nobody is signed in', (_case, path) => {
    expect(cloudDocumentPlan.planWrite(path, record, undefined, [])).toEqual({
      batch: [{ path, fields: record, merge: false }],
      retryAfterRefusal: false,
    });
  });

  // Expected both for a count and for the user document. The key joins device id and user id, so
  // another device or another user gives another key. Its writes merge, whereas the batch writes
  // in these tests do not.
  const registration = {
    key: 'dev-1\nuid-1',
    writes: [
      { path: ['owners', 'uid-1'], fields: { deviceID: 'dev-1' }, merge: true },
      { path: ['users', 'dev-1'], fields: { deviceID: 'dev-1' }, merge: true },
    ],
  };

  // The receipt takes the count's key as its id and has no fields, so its existence is all it
  // tells. This is also the one plan here that expects a retry after a refusal.
  it('writes a count of a signed-in user with its receipt, after registering the user for the device', () => {
    const path = ['users', 'dev-1', 'countdata', KEY];
    expect(cloudDocumentPlan.planWrite(path, record, 'uid-1', [])).toEqual({
      prerequisite: registration,
      batch: [
        { path, fields: record, merge: false },
        { path: ['owners', 'uid-1', 'counts', KEY], fields: {}, merge: false },
      ],
      retryAfterRefusal: true,
    });
  });

  it("puts a count's sibling in the count's batch, signed in or not", () => {
    const path = ['users', 'dev-1', 'countdata', KEY];
    const effort = { path: ['users', 'dev-1', 'counteffort', KEY], fields: { observers: 2 } };
    // The order is part of the check: count, sibling, receipt. Without a user only the receipt
    // falls away, and the sibling stays in the batch.
    expect(cloudDocumentPlan.planWrite(path, record, 'uid-1', [effort]).batch).toEqual([
      { path, fields: record, merge: false },
      { ...effort, merge: false },
      { path: ['owners', 'uid-1', 'counts', KEY], fields: {}, merge: false },
    ]);
    expect(cloudDocumentPlan.planWrite(path, record, undefined, [effort]).batch).toEqual([
      { path, fields: record, merge: false },
      { ...effort, merge: false },
    ]);
  });

  // The second registration write already covers this document, so nothing is left for the batch.
  it('turns a user document write of a signed-in user into the registration alone', () => {
    expect(cloudDocumentPlan.planWrite(['users', 'dev-1'], { deviceID: 'dev-1' }, 'uid-1', [])).toEqual({
      prerequisite: registration,
      batch: [],
      retryAfterRefusal: false,
    });
  });

  // Only countdata and announcements below a device move to the user's own path; the top-level
  // collections stay where they are even for a signed-in user.
  it.each([
    [['users', 'dev-1', 'countdata'], 'uid-1', ['owners', 'uid-1', 'counts']],
    [['users', 'dev-1', 'countdata'], undefined, ['users', 'dev-1', 'countdata']],
    [['users', 'dev-1', 'announcements'], 'uid-1', ['owners', 'uid-1', 'announcements']],
    [['users', 'dev-1', 'announcements'], undefined, ['users', 'dev-1', 'announcements']],
    [['announcements'], 'uid-1', ['announcements']],
    [['users'], 'uid-1', ['users']],
  ])('reads %j for user %s as %j', (path, uid, read) => {
    expect(cloudDocumentPlan.collectionRead(path, uid)).toEqual(read);
  });
});
