import { summarizeCampaign } from '../../src/records/campaignSummary';
import type { GatePassage } from '../../src/records/qualityGate';
import { RESULTS_COLLECTION, resultsDocuments } from '../../src/results/campaignResults';
import { withDeadline, type Connection } from './connection';
import { plural, type Reporter } from './report';

/**
 * Writes the summary into the public results the app shows: the country and every district, in
 * one batch, so the phones never see half of one publication beside half of another.
 */
export async function publishResults(
  connection: Connection,
  passage: GatePassage,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<void> {
  const now = new Date();
  const summary = summarizeCampaign(passage);
  const { db, target } = connection;
  const written = resultsDocuments(summary, now);
  const batch = db.batch();
  for (const { id, fields } of written) batch.set(db.collection(RESULTS_COLLECTION[0]).doc(id), fields);
  await withDeadline(batch.commit(), timeoutSeconds, target);
  const leftOut = summary.held.filter((list) => !list.letOut).length;
  reporter.out(
    `Published ${RESULTS_COLLECTION[0]}/country and ${plural(written.length - 1, 'district document')}: ` +
      `${plural(summary.lists, 'list')} from ${plural(summary.devices, 'device')}, ${plural(summary.birds, 'bird')}; ` +
      `${plural(leftOut, 'list')} left out.`,
  );
}
