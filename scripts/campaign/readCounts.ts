import { FieldPath, type Firestore, type QueryDocumentSnapshot } from 'firebase-admin/firestore';

import type { CampaignDocument } from '../../src/records/campaignSummary';
import { COUNT_COLLECTION_ID, countOfDocument } from '../../src/records/deviceCloudHome';
import { withDeadline, type Connection } from './connection';
import { plural, printable, type Reporter } from './report';

const PAGE_SIZE = 500;

export interface SkippedDocument {
  path: string;
  reason: string;
}

export interface CountDocuments {
  documents: CampaignDocument[];
  skipped: SkippedDocument[];
}

function pageAfter(db: Firestore, last: QueryDocumentSnapshot | undefined) {
  const query = db.collectionGroup(COUNT_COLLECTION_ID).orderBy(FieldPath.documentId()).limit(PAGE_SIZE);
  return last ? query.startAfter(last) : query;
}

/** Every users / device / countdata / key document, read page by page with a progress line. */
export async function readCountDocuments(
  connection: Connection,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<CountDocuments> {
  const documents: CampaignDocument[] = [];
  const skipped: SkippedDocument[] = [];
  const devices = new Set<string>();
  let last: QueryDocumentSnapshot | undefined;
  reporter.progress(`Reading the lists of ${connection.target}...`);
  for (;;) {
    const page = await withDeadline(pageAfter(connection.db, last).get(), timeoutSeconds, connection.target);
    for (const snapshot of page.docs) {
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
    if (page.docs.length < PAGE_SIZE) break;
    last = page.docs[page.docs.length - 1];
  }
  for (const { path, reason } of skipped) reporter.warn(`Skipped ${printable(path)}: ${reason}`);
  return { documents, skipped };
}
