import { setLogLevel } from 'firebase/firestore';
import { join } from 'node:path';

import { ownerRest } from './firestoreRest';
import {
  EMULATOR_START_TIMEOUT_MS,
  findGoogleFirestoreEmulator,
  startGoogleFirestoreEmulator,
} from './googleFirestoreEmulator';
import { rulesClients } from './rulesClients';
import type { RunningEmulator } from './runningEmulator';

const RULES_FILE = join(__dirname, '..', '..', 'firestore.rules');

/**
 * One test file's cases on Google's emulator under the project's rules: its clients, the owner's REST
 * door past the rules, and `describeUnderRules`, which starts the emulator before the cases and stops
 * it and every client after them. Where the emulator is not installed, the title says so.
 */
export function rulesSuite(projectId: string) {
  const installed = findGoogleFirestoreEmulator();
  let emulator: RunningEmulator | undefined;
  const running = (): RunningEmulator => {
    if (!emulator) throw new Error('the rules emulator has not started');
    return emulator;
  };
  const clients = rulesClients(projectId, running);
  const owner = () => ownerRest(running().host, running().port, projectId);

  function describeUnderRules(title: string, cases: () => void): void {
    const describeIfInstalled = installed ? describe : describe.skip;
    const heading = installed
      ? `${title}, on Google's Cloud Firestore emulator`
      : `${title}: SKIPPED, Google's Cloud Firestore emulator is not installed on this machine`;
    describeIfInstalled(heading, () => {
      beforeAll(async () => {
        // Every refused write is also logged by the SDK; the assertions say what matters.
        setLogLevel('silent');
        emulator = await startGoogleFirestoreEmulator(installed ?? '', { rulesFile: RULES_FILE });
      }, EMULATOR_START_TIMEOUT_MS);
      afterAll(async () => {
        await clients.closeAll();
        await emulator?.stop();
      });
      cases();
    });
  }

  return { clients, owner, describeUnderRules };
}
