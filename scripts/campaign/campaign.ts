import { summarizeCampaign } from '../../src/records/campaignSummary';
import { announce } from './announce';
import { HELP_TEXT, parseInvocation, UsageError, type Invocation } from './args';
import { connect, describeFailure, type Connection } from './connection';
import { exportDwc } from './exportDwc';
import { exportEbird } from './exportEbird';
import { publishResults } from './publishResults';
import { readableLists } from './readableLists';
import { readCountDocuments } from './readCounts';
import type { Reporter } from './report';
import { summaryText } from './summaryReport';

const EXIT_OK = 0;
const EXIT_FAILED = 1;
const EXIT_USAGE = 2;

async function run({ command, timeoutSeconds }: Invocation, connection: Connection, reporter: Reporter) {
  if (command.name === 'announce') return announce(connection, command, timeoutSeconds, reporter);
  const { documents } = await readCountDocuments(connection, timeoutSeconds, reporter);
  const now = new Date();
  switch (command.name) {
    case 'summary': {
      const summary = summarizeCampaign(documents, now);
      reporter.out(command.json ? JSON.stringify(summary, null, 2) : summaryText(summary));
      return;
    }
    case 'publish-results':
      return publishResults(connection, documents, timeoutSeconds, reporter);
    case 'export-ebird':
      return exportEbird(readableLists(documents, reporter, now), command.out, command.ebird, reporter);
    case 'export-dwc':
      return exportDwc(readableLists(documents, reporter, now), command.out, command.protocol, reporter);
  }
}

/** The whole command: its exit code; every failure is said in the organiser's terms. */
export async function runCampaign(argv: readonly string[], reporter: Reporter): Promise<number> {
  let invocation: Invocation;
  try {
    invocation = parseInvocation(argv);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    reporter.warn(`${error.message}\n\n${HELP_TEXT}`);
    return EXIT_USAGE;
  }
  if (invocation.command.name === 'help') {
    reporter.out(HELP_TEXT);
    return EXIT_OK;
  }
  let connection: Connection | undefined;
  try {
    connection = connect(invocation.project);
    await run(invocation, connection, reporter);
    return EXIT_OK;
  } catch (error) {
    reporter.warn(describeFailure(error, connection?.target ?? 'the project'));
    return EXIT_FAILED;
  } finally {
    // A server that never answered may keep the SDK from closing; the exit does not wait for it.
    const closing = connection?.close().catch(() => undefined);
    await Promise.race([closing, new Promise((resolve) => setTimeout(resolve, 1000).unref())]);
  }
}
