/*
 * Stores and takes back organisers' decisions that a held list should count. Accepting reads the
 * list afresh, makes sure that it parses and is held, saves a decision and then updates the state
 * shown to the users of the list's device. Withdrawing deletes the decision and sets that state
 * from what the checks say now. In both cases the decision changes first, so a failure in between
 * leaves the decision in force and the phones' state out of date.
 */
import { FieldValue } from 'firebase-admin/firestore';
import { userInfo } from 'node:os';

import { isRecord } from '../../src/platform/storage/storedValue';
import { readCampaignList, type CampaignDocument } from '../../src/records/campaignList';
import { countEffortDocumentPath, countOfDocument } from '../../src/records/deviceCloudHome';
import { reasonsToHold } from '../../src/records/qualityGate';
import type { ReviewStatus } from '../../src/records/reviewState';
import { CampaignError, withDeadline, type Connection } from './connection';
import { printable, type Reporter } from './report';
import { writeListReviewState } from './reviewStates';

/** Organisers' decisions on held lists; the rules close it to every client. */
export const REVIEWS_COLLECTION = 'reviews';

/**
 * userInfo throws when the system has no entry for the account, as can happen in a container; the
 * name then comes from the environment.
 */
function organiser(): string {
  try {
    return userInfo().username;
  } catch {
    return process.env.USER ?? 'unknown';
  }
}

// A list's path holds "/", which a document id cannot.
const decisionId = (path: string) => encodeURIComponent(path);

/** The paths of the lists that organisers have accepted. */
export async function acceptedLists(connection: Connection, timeoutSeconds: number): Promise<Set<string>> {
  const { db, target } = connection;
  const decisions = await withDeadline(db.collection(REVIEWS_COLLECTION).get(), timeoutSeconds, target);
  const accepted = new Set<string>();
  for (const decision of decisions.docs) {
    const { path } = decision.data();
    // The id must match the path it was made from: users/A/countdata/K is stored as
    // users%2FA%2Fcountdata%2FK. A document whose path field and id disagree accepts nothing.
    if (typeof path === 'string' && decision.id === decisionId(path)) accepted.add(path);
  }
  return accepted;
}

/**
 * Doubles as a guard, since it throws on a path that is not a list's.
 */
function countPathOf(path: string): { deviceId: string; key: string } {
  const count = countOfDocument(path.split('/'));
  if (count === undefined)
    throw new CampaignError(`${printable(path)} is not a list's path (users/DEVICE/countdata/KEY).`);
  return count;
}

async function readOne(
  connection: Connection,
  path: string,
  timeoutSeconds: number,
): Promise<CampaignDocument> {
  const { deviceId, key } = countPathOf(path);
  const { db, target } = connection;
  // The two reads run side by side and share one deadline.
  const [count, effort] = await withDeadline(
    Promise.all([db.doc(path).get(), db.doc(countEffortDocumentPath(deviceId, key).join('/')).get()]),
    timeoutSeconds,
    target,
  );
  if (!count.exists) throw new CampaignError(`No list at ${printable(path)}.`);
  // A missing effort is allowed, unlike a missing count. Spreading false adds nothing, so the
  // effort key is then absent rather than undefined.
  return { path, deviceId, fields: count.data(), ...(effort.exists && { effort: effort.data() }) };
}

/** Held while the checks hold it (or it is gone or does not read); none once it passes them. */
async function stateWithoutDecision(
  connection: Connection,
  path: string,
  timeoutSeconds: number,
): Promise<ReviewStatus | undefined> {
  // Every failure ends as undefined and so as "held", a read that timed out included.
  const reading = await readOne(connection, path, timeoutSeconds)
    .then(readCampaignList)
    .catch(() => undefined);
  if (reading === undefined || 'problem' in reading) return 'held';
  return reasonsToHold(reading.list, { now: new Date() }).length > 0 ? 'held' : undefined;
}

/** Accepts one held list for every organiser: it then counts and goes out like a sound one. */
export async function acceptList(
  connection: Connection,
  path: string,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<void> {
  const reading = readCampaignList(await readOne(connection, path, timeoutSeconds));
  if ('problem' in reading) {
    throw new CampaignError(
      `${printable(path)} cannot be accepted: it does not parse (${printable(reading.problem)}).`,
    );
  }
  // The checks run again at this moment, so a list that has come to pass them gets no needless
  // decision.
  const reasons = reasonsToHold(reading.list, { now: new Date() });
  if (reasons.length === 0) {
    reporter.out(`${printable(path)} is not held back: nothing to accept.`);
    return;
  }
  const { db, target } = connection;
  // Keeps the reasons as they stood at acceptance. The time is set by Firestore's server and does
  // not depend on the organiser's clock.
  const fields = { path, reasons, acceptedBy: organiser(), acceptedAt: FieldValue.serverTimestamp() };
  // The id follows from the path, so accepting a list twice replaces its one decision instead of
  // adding a second.
  await withDeadline(
    db.collection(REVIEWS_COLLECTION).doc(decisionId(path)).set(fields),
    timeoutSeconds,
    target,
  );
  await writeListReviewState(connection, path, 'accepted', timeoutSeconds);
  reporter.out(`Accepted ${printable(path)} (${printable(reasons.join('; '))}).`);
}

/** Takes an acceptance back: the list is held again. */
export async function withdrawAcceptance(
  connection: Connection,
  path: string,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<void> {
  // Called only for its error: a mistyped path stops here, before any request is sent.
  countPathOf(path);
  const { db, target } = connection;
  const decision = db.collection(REVIEWS_COLLECTION).doc(decisionId(path));
  const existing = await withDeadline(decision.get(), timeoutSeconds, target);
  if (!existing.exists || !isRecord(existing.data())) {
    reporter.out(`${printable(path)} was not accepted: nothing to withdraw.`);
    return;
  }
  await withDeadline(decision.delete(), timeoutSeconds, target);
  // The state is worked out before the write starts. If the list now passes the checks it is
  // undefined, and the phones' entry is removed instead of set to held.
  await writeListReviewState(
    connection,
    path,
    await stateWithoutDecision(connection, path, timeoutSeconds),
    timeoutSeconds,
  );
  reporter.out(`Withdrew the acceptance of ${printable(path)}: it is held back again.`);
}
