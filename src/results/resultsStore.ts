import type { AppPlatform, CloudDocument } from '../platform';
import { isRecord, parseJson } from '../platform';
import {
  COUNTRY_RESULTS_ID,
  RESULTS_COLLECTION,
  districtResultsId,
  hasResults,
  resultsOfDocuments,
  type CampaignResults,
} from './campaignResults';
import { storedKeys } from '../platform/storage/storedKeys';

/** The last results read from the cloud, kept for offline use; never matches the count record keys. */
export const RESULTS_KEY = storedKeys.campaignResults;

/**
 * The phone's store (6 MB on Android) is the counts' first. The strict parser bounds every figure,
 * code and list, so the results of all 78 areas, at their largest, stay under this size.
 */
export const RESULTS_CACHE_LIMIT = 64 * 1024;

/** What the results screen can show. */
export type ResultsOutcome =
  /** Read from the cloud just now. */
  | { kind: 'fresh'; results: CampaignResults }
  /** The ones kept on the phone: the cloud could not be read, or answered with none. */
  | { kind: 'kept'; results: CampaignResults; cloudAnswered: boolean }
  /** The cloud answered and nothing is published; nothing is kept either. */
  | { kind: 'none' }
  /** The cloud could not be read and nothing is kept. */
  | { kind: 'unreadable' };

type ResultsPlatform = Pick<AppPlatform, 'cloud' | 'store' | 'log'>;

function documentsOf(results: CampaignResults): CloudDocument[] {
  const documents = Object.entries(results.districts).map(([district, fields]) => ({
    id: districtResultsId(district),
    fields: { ...fields },
  }));
  return results.country
    ? [{ id: COUNTRY_RESULTS_ID, fields: { ...results.country } }, ...documents]
    : documents;
}

/** Kept as the cloud's documents by id, read back through the same strict parser. */
export function parseKeptResults(text: string | null): CampaignResults {
  const value = parseJson(text);
  if (!isRecord(value)) return { districts: {} };
  return resultsOfDocuments(Object.entries(value).map(([id, fields]) => ({ id, fields })));
}

export function keptResultsText(results: CampaignResults): string {
  return JSON.stringify(
    Object.fromEntries(documentsOf(results).map((document) => [document.id, document.fields])),
  );
}

/** A store that cannot be read counts as holding nothing; the cloud may still answer. */
export async function readKeptResults({ store }: Pick<AppPlatform, 'store'>): Promise<CampaignResults> {
  try {
    return parseKeptResults(await store.getItem(RESULTS_KEY));
  } catch {
    return { districts: {} };
  }
}

/**
 * Reads the server and keeps what it found; a cache's answer is no answer, so "nothing published"
 * is said only when the server said it. An answer without results never replaces kept ones.
 */
export async function loadCampaignResults(platform: ResultsPlatform): Promise<ResultsOutcome> {
  const kept = await readKeptResults(platform);
  let fresh: CampaignResults;
  try {
    fresh = resultsOfDocuments(await platform.cloud.readCollection(RESULTS_COLLECTION, { fromServer: true }));
  } catch (error) {
    platform.log.write(`campaign results not read: ${String(error)}`);
    return hasResults(kept) ? { kind: 'kept', results: kept, cloudAnswered: false } : { kind: 'unreadable' };
  }
  if (!hasResults(fresh)) {
    return hasResults(kept) ? { kind: 'kept', results: kept, cloudAnswered: true } : { kind: 'none' };
  }
  await platform.store.setItem(RESULTS_KEY, keptResultsText(fresh)).catch((error: unknown) => {
    platform.log.write(`campaign results not kept: ${String(error)}`);
  });
  return { kind: 'fresh', results: fresh };
}
