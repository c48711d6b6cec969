/*
 * Starts the emulator script as a child process on two free ports, gathers its output, and checks
 * the printed start command against those ports. It then connects to both ports, sends the
 * interrupt that Ctrl+C would send, and expects exit code 0 and both ports closed.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { freePort } from '../../test-support/emulator/googleFirestoreEmulator';

const root = path.resolve(__dirname, '../..');

const accepts = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });

it('npm run emulators starts both emulators, prints how to use them, and Ctrl+C stops both', async () => {
  const [firestorePort, authPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['scripts/emulators.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      FIRESTORE_EMULATOR_PORT: String(firestorePort),
      AUTH_EMULATOR_PORT: String(authPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Listening from the start means that an exit at any moment is caught, both by the wait for
  // startup and by the check of the exit code.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', () => output.includes('Ctrl+C stops both') && resolve());
    // A script that dies before it is ready fails the test with its output instead of hanging.
    // After the promise has resolved, the normal exit's reject has no effect.
    void exited.then(() => reject(new Error(output)));
  });
  expect(output).toContain(
    `EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST=127.0.0.1:${firestorePort} EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:${authPort} npm start`,
  );
  expect([await accepts(firestorePort), await accepts(authPort)]).toEqual([true, true]);
  child.kill('SIGINT');
  expect(await exited).toBe(0);
  // The groups get their signal as the script exits; they may take a moment to let go of the ports.
  const deadline = Date.now() + 20_000;
  // Asks both ports again every 200 ms, and fails only if one still accepts once 20 seconds have
  // passed.
  while ((await accepts(firestorePort)) || (await accepts(authPort))) {
    if (Date.now() > deadline) throw new Error('an emulator still serves after Ctrl+C');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}, 120_000);
