import type { WriteBatch } from 'firebase-admin/firestore';

import {
  countOfDocument,
  ownerReviewStatePath,
  OWNERS_COLLECTION,
  REVIEW_STATE_COLLECTION_ID,
} from '../../src/records/deviceCloudHome';
import type { GatePassage } from '../../src/records/qualityGate';
import { reviewStateFields, type ReviewStatus } from '../../src/records/reviewState';
import { withDeadline, type Connection } from './connection';
import { readGroup } from './readCounts';
import { plural } from './report';

// Firestore takes at most 500 writes in one batch.
const BATCH_SIZE = 400;

/** The users (installations) registered for a device now: only they read what is copied to them. */
export async function registeredUsers(
  connection: Connection,
  deviceId: string,
  timeoutSeconds: number,
): Promise<string[]> {
  const { db, target } = connection;
  const registered = await withDeadline(
    db.collection(OWNERS_COLLECTION).where('deviceID', '==', deviceId).get(),
    timeoutSeconds,
    target,
  );
  return registered.docs.map((owner) => owner.id);
}

const statePath = (uid: string, key: string) => [...ownerReviewStatePath(uid), key].join('/');
const isUserState = (path: string) => {
  const [owners, , , ...rest] = path.split('/');
  return owners === OWNERS_COLLECTION && rest.length === 1;
};

/** Each list's state by its device, from the gate's passage: held, or accepted by an organiser. */
function statesByDevice(passage: GatePassage): Map<string, Map<string, ReviewStatus>> {
  const byDevice = new Map<string, Map<string, ReviewStatus>>();
  const note = (path: string, status: ReviewStatus) => {
    const count = countOfDocument(path.split('/'));
    if (count === undefined) return;
    const states = byDevice.get(count.deviceId) ?? new Map<string, ReviewStatus>();
    states.set(count.key, status);
    byDevice.set(count.deviceId, states);
  };
  for (const { path } of passage.held) note(path, 'held');
  for (const path of passage.accepted) note(path, 'accepted');
  return byDevice;
}

async function commitAll(
  connection: Connection,
  writes: readonly ((batch: WriteBatch) => void)[],
  timeoutSeconds: number,
): Promise<void> {
  for (let start = 0; start < writes.length; start += BATCH_SIZE) {
    const batch = connection.db.batch();
    for (const write of writes.slice(start, start + BATCH_SIZE)) write(batch);
    await withDeadline(batch.commit(), timeoutSeconds, connection.target);
  }
}

/**
 * Tells each phone which of its lists wait for review: the state of every held or accepted list goes
 * under each user registered for its device, and a state no longer true is removed. Only the status
 * goes, never the reasons.
 */
export async function writeReviewStates(
  connection: Connection,
  passage: GatePassage,
  timeoutSeconds: number,
): Promise<string> {
  const wanted = new Map<string, ReviewStatus>();
  let installations = 0;
  for (const [deviceId, states] of statesByDevice(passage)) {
    const users = await registeredUsers(connection, deviceId, timeoutSeconds);
    installations += users.length;
    for (const uid of users) for (const [key, status] of states) wanted.set(statePath(uid, key), status);
  }
  const { db } = connection;
  const writes: ((batch: WriteBatch) => void)[] = [];
  await readGroup(connection, REVIEW_STATE_COLLECTION_ID, timeoutSeconds, (docs) => {
    for (const state of docs) {
      const status = wanted.get(state.ref.path);
      if (!isUserState(state.ref.path)) continue;
      if (status === undefined) writes.push((batch) => batch.delete(state.ref));
      else if (state.get('status') === status && Object.keys(state.data()).length === 1)
        wanted.delete(state.ref.path);
    }
  });
  for (const [path, status] of wanted)
    writes.push((batch) => batch.set(db.doc(path), reviewStateFields(status)));
  await commitAll(connection, writes, timeoutSeconds);
  return `The phones see which lists wait for review: ${plural(installations, 'installation')} told.`;
}

/** One list's state after an organiser's decision; none removes it. */
export async function writeListReviewState(
  connection: Connection,
  path: string,
  status: ReviewStatus | undefined,
  timeoutSeconds: number,
): Promise<void> {
  const count = countOfDocument(path.split('/'));
  if (count === undefined) return;
  const { db } = connection;
  const users = await registeredUsers(connection, count.deviceId, timeoutSeconds);
  const writes = users.map((uid) => (batch: WriteBatch) => {
    const state = db.doc(statePath(uid, count.key));
    if (status === undefined) batch.delete(state);
    else batch.set(state, reviewStateFields(status));
  });
  await commitAll(connection, writes, timeoutSeconds);
}
