/*
 * Runs one campaign command from an argument list and turns its outcome into an exit code.
 * runCampaign parses the arguments, answers help without connecting, opens one connection, hands
 * it to run and closes it however run ends. In run, the commands that need no lists return first;
 * the others check their output places, pass the quality gate once and work from the passage it
 * gives. A failure inside run travels as an exception to runCampaign, which words it for the
 * reporter.
 */
import { withinTime } from '../../src/platform/withinTime';
import { summarizeCampaign } from '../../src/records/campaignSummary';
import { announce } from './announce';
import { HELP_TEXT, parseInvocation, UsageError, type Invocation } from './args';
import { connect, describeFailure, type Connection } from './connection';
import { exportDwc } from './exportDwc';
import { exportEbird } from './exportEbird';
import { publishResults } from './publishResults';
import { gatedLists } from './heldLists';
import { checkFilePlace } from './outputPlace';
import { plural, type Reporter } from './report';
import { readCampaignMetadata } from './campaignMetadata';
import { acceptList, withdrawAcceptance } from './reviewDecisions';
import { writeReviewStates } from './reviewStates';
import { campaignSettings } from './settings';
import { showSummary } from './summaryReport';
import { writeReport } from './writeReport';

/**
 * A caller can tell arguments that could not be parsed (2) from a command that failed on its way
 * (1).
 */
const EXIT_OK = 0;
const EXIT_FAILED = 1;
const EXIT_USAGE = 2;

async function run({ command, timeoutSeconds }: Invocation, connection: Connection, reporter: Reporter) {
  // runCampaign has already answered help before connecting, so this return only takes the name
  // out of the type for the code below.
  if (command.name === 'help') return;
  if (command.name === 'announce') return announce(connection, command, timeoutSeconds, reporter);
  if (command.name === 'settings') return campaignSettings(connection, command, timeoutSeconds, reporter);
  if (command.name === 'review' && command.accept !== undefined)
    return acceptList(connection, command.accept, timeoutSeconds, reporter);
  if (command.name === 'review' && command.withdraw !== undefined)
    return withdrawAcceptance(connection, command.withdraw, timeoutSeconds, reporter);
  // The places are checked before the lists are read, so a refused path ends the command before
  // that slow work.
  checkFilePlace(command.gate.reviewFile);
  if (command.name === 'export-ebird' || command.name === 'export-dwc' || command.name === 'report')
    checkFilePlace(command.out);
  if (command.name === 'summary' && command.out !== undefined) checkFilePlace(command.out);
  // Read before the lists, so a mistake in the file shows at once.
  const metadata = command.name === 'export-dwc' ? readCampaignMetadata(command.metadata) : undefined;
  const passage = await gatedLists(connection, command.gate, timeoutSeconds, reporter);
  switch (command.name) {
    case 'summary':
      return showSummary(summarizeCampaign(passage), command, reporter);
    case 'review':
      reporter.out(`${plural(passage.held.length, 'list')} held back; see ${command.gate.reviewFile}.`);
      reporter.out(await writeReviewStates(connection, passage, timeoutSeconds));
      return;
    case 'publish-results':
      // Results go out before the review states: if publishing throws, the states are not written.
      await publishResults(connection, passage, timeoutSeconds, reporter);
      reporter.out(await writeReviewStates(connection, passage, timeoutSeconds));
      return;
    case 'report':
      return writeReport(passage, command, reporter);
    case 'export-ebird':
      return exportEbird(
        passage.lists,
        { out: command.out, force: command.force, defaults: command.ebird },
        reporter,
      );
    case 'export-dwc': {
      // The metadata was read above for this same command; the fallback is there because the type
      // checker cannot link the two checks.
      const { out, force, protocol } = command;
      return exportDwc(
        passage.lists,
        { out, force, protocol, metadata: metadata ?? readCampaignMetadata(command.metadata) },
        reporter,
      );
    }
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
  // Declared outside the try so that catch and finally can see it. It stays undefined when connect
  // itself throws, and then there is nothing to close.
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
    const closing = connection?.close().catch(() => undefined) ?? Promise.resolve();
    // The exit code is returned only after this wait of at most a second. Errors from closing are
    // swallowed above, so they cannot replace it.
    await withinTime(closing, 1000, () => undefined);
  }
}
