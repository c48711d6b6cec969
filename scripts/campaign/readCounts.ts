/*
 * Reads the counts of a campaign from Firestore and joins each with the effort document that
 * belongs to it. readGroup walks a collection group page by page and hands the pages to a
 * callback; the counts and the efforts are both read through it. Counts are collected first, then
 * the efforts go into a map keyed by the path of their count, and the join happens in memory.
 * Documents at unexpected paths do not stop the run.
 */
import { FieldPath, type Firestore, type QueryDocumentSnapshot } from 'firebase-admin/firestore';

import type { CampaignDocument } from '../../src/records/campaignList';
import {
  COUNT_COLLECTION_ID,
  COUNT_EFFORT_COLLECTION_ID,
  countDocumentPath,
  countEffortDocumentPath,
  countOfDocument,
} from '../../src/records/deviceCloudHome';
import { withDeadline, type Connection } from './connection';
import { plural, printable, type Reporter } from './report';

/**
 * Also the sign of the end: a page with fewer documents than this is the last.
 */
const PAGE_SIZE = 500;

export interface SkippedDocument {
  path: string;
  reason: string;
}

/**
 * Each document of the count group lands in exactly one of the two arrays.
 */
export interface CountDocuments {
  documents: CampaignDocument[];
  skipped: SkippedDocument[];
}

/**
 * The cursor needs a fixed order. Sorting by document id, which here is the full path, lets
 * startAfter resume without gaps or repeats.
 */
function pageAfter(db: Firestore, collectionId: string, last: QueryDocumentSnapshot | undefined) {
  const query = db.collectionGroup(collectionId).orderBy(FieldPath.documentId()).limit(PAGE_SIZE);
  return last ? query.startAfter(last) : query;
}

/** Every document of one collection group, page by page, each page told to `onPage`. */
export async function readGroup(
  connection: Connection,
  collectionId: string,
  timeoutSeconds: number,
  onPage: (docs: readonly QueryDocumentSnapshot[]) => void,
): Promise<void> {
  let last: QueryDocumentSnapshot | undefined;
  for (;;) {
    // The deadline covers one page, not the whole read, so a large campaign may take longer in
    // total.
    const page = await withDeadline(
      pageAfter(connection.db, collectionId, last).get(),
      timeoutSeconds,
      connection.target,
    );
    onPage(page.docs);
    // With 1,000 documents there are three reads, of 500, 500 and 0; the callback must therefore
    // accept an empty page.
    if (page.docs.length < PAGE_SIZE) return;
    last = page.docs[page.docs.length - 1];
  }
}

/** The sibling of each count, by the count's own path: a count and its sibling share their id. */
async function readEfforts(connection: Connection, timeoutSeconds: number): Promise<Map<string, unknown>> {
  const efforts = new Map<string, unknown>();
  await readGroup(connection, COUNT_EFFORT_COLLECTION_ID, timeoutSeconds, (docs) => {
    for (const snapshot of docs) {
      const [users, deviceId, , key, ...rest] = snapshot.ref.path.split('/');
      if (users === undefined || deviceId === undefined || key === undefined || rest.length > 0) continue;
      // Rebuilding the path also checks the first and third segments, which the split above does
      // not compare with anything.
      if (countEffortDocumentPath(deviceId, key).join('/') !== snapshot.ref.path) continue;
      efforts.set(countDocumentPath(deviceId, key).join('/'), snapshot.data());
    }
  });
  return efforts;
}

/**
 * Every users / device / countdata / key document with its counteffort sibling, read page by page
 * with a progress line.
 */
export async function readCountDocuments(
  connection: Connection,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<CountDocuments> {
  const documents: CampaignDocument[] = [];
  const skipped: SkippedDocument[] = [];
  const devices = new Set<string>();
  reporter.progress(`Reading the lists of ${connection.target}...`);
  await readGroup(connection, COUNT_COLLECTION_ID, timeoutSeconds, (docs) => {
    for (const snapshot of docs) {
      const path = snapshot.ref.path;
      const count = countOfDocument(path.split('/'));
      if (count === undefined) {
        skipped.push({ path, reason: "not a device's list (users/DEVICE/countdata/KEY)" });
        continue;
      }
      devices.add(count.deviceId);
      documents.push({ path, deviceId: count.deviceId, fields: snapshot.data() });
    }
    reporter.progress(`Read ${plural(documents.length, 'list')} from ${plural(devices.size, 'device')}...`);
  });
  const efforts = await readEfforts(connection, timeoutSeconds);
  // A count without a sibling gets no effort field at all, and an effort whose count was not read
  // is dropped here.
  for (const document of documents) {
    if (efforts.has(document.path)) document.effort = efforts.get(document.path);
  }
  // Warnings wait until both reads are over, so they do not break into the progress lines.
  for (const { path, reason } of skipped) reporter.warn(`Skipped ${printable(path)}: ${reason}`);
  return { documents, skipped };
}
