/*
 * Reads the count documents, puts them through the quality gate and records which lists were held.
 * gatedLists brings together the documents and the acceptances, names each held list to the
 * reporter, writes the review file and returns the passage that the commands work from.
 */
import { passGate, type GatePassage } from '../../src/records/qualityGate';
import type { GateChoice } from './args';
import type { Connection } from './connection';
import { writeFilesWhole } from './files';
import { readCountDocuments } from './readCounts';
import { plural, printable, type Reporter } from './report';
import { acceptedLists } from './reviewDecisions';

/** The review file: the held lists of this reading, replaced by every command that reads the lists. */
function reviewFileText(passage: GatePassage, now: Date): string {
  // Only these three fields of a held list are copied, so its counts do not enter the file.
  const review = {
    written: now.toISOString(),
    accept: 'npm run campaign -- review --accept PATH',
    held: passage.held.map(({ path, reasons, letOut }) => ({ path, reasons, letOut })),
    accepted: passage.accepted,
  };
  return `${JSON.stringify(review, null, 2)}\n`;
}

/** Every list through the quality gate, the held ones named on stderr and in the review file. */
export async function gatedLists(
  connection: Connection,
  gate: GateChoice,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<GatePassage> {
  const { documents } = await readCountDocuments(connection, timeoutSeconds, reporter);
  const accepted = await acceptedLists(connection, timeoutSeconds);
  // One moment serves both the gate and the review file, so the time written there is the one the
  // lists were judged by.
  const now = new Date();
  const passage = passGate(documents, { now, accepted, includeFlagged: gate.includeFlagged });
  for (const { path, reasons, letOut } of passage.held) {
    const verb = letOut ? 'Let out although held' : 'Held back';
    reporter.warn(`${verb} ${printable(path)}: ${printable(reasons.join('; '))}`);
  }
  // Written even when nothing is held. A failure here throws, so the command stops before it
  // exports or publishes.
  writeFilesWhole([{ path: gate.reviewFile, content: reviewFileText(passage, now) }]);
  if (passage.held.length > 0) {
    reporter.warn(
      `${plural(passage.held.length, 'list')} held back, listed in ${gate.reviewFile}; ` +
        'accept one after looking at it with: npm run campaign -- review --accept PATH',
    );
  }
  return passage;
}
