import type { CountRecord } from '../../src/records/countRecord';
import { suspicionsOf, type CampaignDocument } from '../../src/records/campaignSummary';
import { readCountRecord } from '../../src/records/countRecordReader';
import { printable, type Reporter } from './report';

export interface ReadableList {
  path: string;
  deviceId: string;
  record: CountRecord;
}

/**
 * The lists that read as Count records. A damaged one is named with its path and skipped; one
 * that reads but looks wrong goes out all the same, with a warning, for the organiser to judge.
 */
export function readableLists(
  documents: readonly CampaignDocument[],
  reporter: Reporter,
  now: Date,
): ReadableList[] {
  const lists: ReadableList[] = [];
  for (const { path, deviceId, fields } of documents) {
    const reading = readCountRecord(fields);
    if ('problem' in reading) {
      reporter.warn(`Skipped ${printable(path)}: ${printable(reading.problem)}`);
      continue;
    }
    const suspicions = suspicionsOf(reading.record, now);
    if (suspicions.length > 0) reporter.warn(`Check ${printable(path)}: ${printable(suspicions.join('; '))}`);
    lists.push({ path, deviceId, record: reading.record });
  }
  return lists;
}
