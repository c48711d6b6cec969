import { spawn } from 'node:child_process';
import { join } from 'node:path';

import {
  findGoogleFirestoreEmulator,
  startGoogleFirestoreEmulator,
} from '../../../../test-support/emulator/googleFirestoreEmulator';
import { startLiteFirestoreEmulator } from '../../../../test-support/emulator/liteFirestoreEmulator';
import type { RunningEmulator } from '../../../../test-support/emulator/runningEmulator';

const root = join(__dirname, '../../../..');

const google = findGoogleFirestoreEmulator();

export const emulatorName = google
  ? "Google's Firestore emulator"
  : 'the npm Firestore emulator with our fixes';

/** Google's emulator where this machine has it, else the npm one. */
export function startEmulator(): Promise<RunningEmulator> {
  return google ? startGoogleFirestoreEmulator(google) : startLiteFirestoreEmulator();
}

export interface CampaignRun {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * The command as an organiser runs it, `npm run campaign -- ...`, in its own process. A machine busy
 * with other suites can keep the emulator from answering within the organiser's 30 s, so the tests
 * wait longer unless they set --timeout themselves.
 */
export function runCampaign(
  args: readonly string[],
  env: Record<string, string | undefined>,
): Promise<CampaignRun> {
  return run(join(root, 'node_modules/.bin/tsx'), ['scripts/campaign/cli.ts', ...patient(args)], env);
}

/**
 * Through npm itself, as the README writes it: `npmOptions` go before the script's name, `args`
 * after `--`. npm's settings of an outer run (a `--silent` npm test, say) are not passed on.
 */
export function runCampaignThroughNpm(
  npmOptions: readonly string[],
  args: readonly string[],
  env: Record<string, string | undefined>,
): Promise<CampaignRun> {
  const outer = Object.keys(process.env).filter((name) => name.toLowerCase().startsWith('npm_'));
  const unset = Object.fromEntries(outer.map((name) => [name, undefined]));
  return run('npm', ['run', ...npmOptions, 'campaign', '--', ...patient(args)], { ...unset, ...env });
}

const patient = (args: readonly string[]) =>
  args.includes('--timeout') ? args : [...args, '--timeout', '180'];

function run(
  command: string,
  args: readonly string[],
  env: Record<string, string | undefined>,
): Promise<CampaignRun> {
  const clean = { ...process.env };
  delete clean.GOOGLE_APPLICATION_CREDENTIALS;
  delete clean.GCLOUD_PROJECT;
  delete clean.FIRESTORE_EMULATOR_HOST;
  const child = spawn(command, [...args], {
    cwd: root,
    env: { ...clean, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => child.once('close', (code) => resolve({ code, stdout, stderr })));
}
