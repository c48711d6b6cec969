import type { CountRecord } from './countRecord';
import { readCountEffort, type CountEffort } from './countEffort';
import { readCountRecord } from './countRecordReader';
import { isRecord } from '../platform/storage/storedValue';

/** One submitted list as read from the cloud: users / deviceId / countdata / key, and its sibling. */
export interface CampaignDocument {
  path: string;
  deviceId: string;
  fields: unknown;
  /** The fields of users / deviceId / counteffort / key; absent when the count has no sibling. */
  effort?: unknown;
}

/** A list that reads as a Count record, with what the campaign knows of how it was made. */
export interface CampaignList {
  path: string;
  deviceId: string;
  record: CountRecord;
  /** The minutes as stored; undefined for a record of an early version, which stored none. */
  minutes: number | undefined;
  /** Undefined for a list without a sibling (every list of phones before the count method). */
  effort: CountEffort | undefined;
  /** A sibling was there but does not read. */
  effortUnreadable: boolean;
}

export type CampaignReading = { list: CampaignList } | { problem: string };

export function readCampaignList(document: CampaignDocument): CampaignReading {
  const { path, deviceId, fields } = document;
  // The rules let early records leave out `duration`; such a list reads, without minutes.
  const durationMissing = isRecord(fields) && fields.duration === undefined;
  const reading = readCountRecord(durationMissing ? { ...fields, duration: 0 } : fields);
  if ('problem' in reading) return reading;
  const effort = document.effort === undefined ? null : readCountEffort(document.effort);
  return {
    list: {
      path,
      deviceId,
      record: reading.record,
      minutes: durationMissing ? undefined : reading.record.duration,
      effort: effort ?? undefined,
      effortUnreadable: document.effort !== undefined && effort === null,
    },
  };
}
