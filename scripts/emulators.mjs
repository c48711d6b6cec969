// npm run emulators: Google's Firestore emulator with the project's rules, and firebase-tools' Auth emulator,
// on the ports firebase.json names; prints the variables that point the app and the organisers' command at them.
// Ctrl+C stops both.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './lib/ensure.mjs';
import { portIsFree } from './lib/portCheck.mjs';

/**
 * Firebase tools treat project ids starting with demo- as having no live resources behind them.
 * The same id is passed to the Auth emulator and printed in both command lines below.
 */
const PROJECT_ID = 'demo-tirwenka';
const HOST = '127.0.0.1';
const config = JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8'));
// FIRESTORE_EMULATOR_PORT and AUTH_EMULATOR_PORT move them, for a machine where those ports are taken.
const portOf = (name, configured) => Number(process.env[name] ?? configured);
const firestore = { port: portOf('FIRESTORE_EMULATOR_PORT', config.emulators.firestore.port) };
const auth = { port: portOf('AUTH_EMULATOR_PORT', config.emulators.auth.port) };

/**
 * The first existing path wins: the explicit variable, then each PATH folder in order, then the
 * Debian package's install location. If none exists the value is undefined, which the check below
 * reports.
 */
const GOOGLE_EMULATOR = [
  process.env.FIRESTORE_EMULATOR_BIN,
  ...(process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'cloud_firestore_emulator')),
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator',
].find((candidate) => candidate && fs.existsSync(candidate));

function fail(message) {
  console.error(`npm run emulators: ${message}`);
  process.exit(1);
}

if (!GOOGLE_EMULATOR) {
  fail("Google's Firestore emulator is missing: apt-get install google-cloud-cli-firestore-emulator");
}
// Both ports are checked before the scratch folder or any process exists, so a refusal here leaves
// nothing to clean up.
for (const [name, port] of [
  ['Firestore', firestore.port],
  ['Auth', auth.port],
]) {
  if (!(await portIsFree(port))) fail(`port ${port} (${name}) is in use; change it in firebase.json`);
}

/**
 * Serves as working directory and HOME for firebase-tools, so the generated firebase.json and
 * anything kept in its home folder vanish with it in stopAll.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tirwenka-emulators-'));
const children = [];

/** Starts `command` in its own process group and resolves once its output holds `readyLine`. */
function start(name, command, args, options, readyLine) {
  // With detached, the child leads a new process group whose id equals its pid; stopAll relies on
  // that to reach the child's own subprocesses too.
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  let output = '';
  return new Promise((resolve, reject) => {
    const take = (chunk) => {
      // Output is accumulated because the ready line may be split across two chunks, and because
      // the early-exit error quotes it.
      output += chunk.toString();
      if (output.includes(readyLine)) resolve();
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    // Rejects only if the exit comes before the ready line; afterwards the promise is already
    // settled.
    child.once('exit', (code) => reject(new Error(`${name} stopped (exit code ${code}):\n${output}`)));
  });
}

function stopAll() {
  for (const child of children) {
    try {
      // A negative pid signals the whole process group. The call throws if the group no longer
      // exists, and the loop must still go on to the next child.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  fs.rmSync(scratch, { recursive: true, force: true });
}
// A signal's default action would end Node without running exit handlers, and Ctrl+C does not
// reach the detached children, so both signals are turned into a normal exit.
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
// Signals and fail() both end here. Only synchronous work completes in an exit handler, which is
// why stopAll uses rmSync.
process.on('exit', stopAll);

// firebase-tools reads the ports from firebase.json; its Firestore emulator would need a download.
fs.writeFileSync(
  path.join(scratch, 'firebase.json'),
  JSON.stringify({
    emulators: { ...config.emulators, firestore: undefined, auth: { host: HOST, port: auth.port } },
  }),
);
try {
  await Promise.all([
    start(
      "Google's Firestore emulator",
      GOOGLE_EMULATOR,
      [
        'start',
        `--host=${HOST}`,
        `--port=${firestore.port}`,
        `--rules=${path.join(root, 'firestore.rules')}`,
      ],
      {},
      'Dev App Server is now running',
    ),
    start(
      'The Auth emulator',
      path.join(root, 'node_modules/.bin/firebase'),
      ['emulators:start', '--only', 'auth', '--project', PROJECT_ID],
      { cwd: scratch, env: { ...process.env, HOME: scratch, NO_UPDATE_NOTIFIER: '1' } },
      'All emulators ready',
    ),
  ]);
} catch (error) {
  // If one emulator fails to start, the exit this causes also stops the other through stopAll.
  fail(error.message);
}

const firestoreHost = `${HOST}:${firestore.port}`;
const authHost = `${HOST}:${auth.port}`;
console.log(`Firestore emulator (with firestore.rules) on ${firestoreHost}, Auth emulator on ${authHost}.

The app against them:
  EXPO_PUBLIC_FIREBASE_PROJECT_ID=${PROJECT_ID} EXPO_PUBLIC_FIREBASE_API_KEY=dev EXPO_PUBLIC_FIREBASE_APP_ID=dev EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST=${firestoreHost} EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST=${authHost} npm start

The organisers' command line against them:
  FIRESTORE_EMULATOR_HOST=${firestoreHost} GCLOUD_PROJECT=${PROJECT_ID} npm run campaign -- summary

Ctrl+C stops both (the emulators keep no data).`);
