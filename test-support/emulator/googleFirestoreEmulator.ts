import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { delimiter, join } from 'node:path';

import type { RunningEmulator } from './runningEmulator';
import { startOnFreshPorts, stopGroup, waitUntilReady } from './serverProcess';

const DEBIAN_PACKAGE_PATH =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';

/** Google's emulator comes from a Debian package that some machines have and others cannot get. */
export function findGoogleFirestoreEmulator(): string | undefined {
  // FIRESTORE_EMULATOR_BIN=none runs the cloud tests as on a machine without it.
  if (process.env.FIRESTORE_EMULATOR_BIN === 'none') return undefined;
  const candidates = [
    process.env.FIRESTORE_EMULATOR_BIN,
    ...(process.env.PATH ?? '').split(delimiter).map((dir: string) => join(dir, 'cloud_firestore_emulator')),
    DEBIAN_PACKAGE_PATH,
  ];
  return candidates.find((candidate): candidate is string => !!candidate && existsSync(candidate));
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export async function acceptsConnections(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * The JVM opens its port before it serves: a first client then waits past the SDK's ten-second
 * verdict and reports itself offline. Ready means a document read has been answered.
 */
async function servesDocuments(host: string, port: number): Promise<boolean> {
  try {
    const response = await fetch(
      `http://${host}:${port}/v1/projects/demo-readiness/databases/(default)/documents/ready/probe`,
      { headers: { Authorization: 'Bearer owner' }, signal: AbortSignal.timeout(5_000) },
    );
    return response.status === 200 || response.status === 404;
  } catch {
    return false;
  }
}

/** Longer than the start's own deadline, for the hooks that start it. */
export const EMULATOR_START_TIMEOUT_MS = 75_000;

interface StartOptions {
  rulesFile?: string;
  /** Lets a test restart the server where a built app already points. */
  port?: number;
}

const RUNNING_LINE = 'Dev App Server is now running';

export async function startGoogleFirestoreEmulator(
  binary: string,
  options: StartOptions = {},
): Promise<RunningEmulator> {
  if (options.port !== undefined) return startOnce(binary, options.rulesFile, options.port);
  return startOnFreshPorts(async () => startOnce(binary, options.rulesFile, await freePort()));
}

async function startOnce(
  binary: string,
  rulesFile: string | undefined,
  port: number,
): Promise<RunningEmulator> {
  const host = '127.0.0.1';
  const args = ['start', `--host=${host}`, `--port=${port}`];
  if (rulesFile) args.push(`--rules=${rulesFile}`);
  // Its own process group, so stopping it also ends the java child of the wrapper script.
  const child = spawn(binary, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const stop = () => stopGroup(child);
  try {
    await waitUntilReady(
      "Google's Firestore emulator",
      child,
      // Its own line tells that this process serves the port, not another that took it first.
      async () => output.includes(RUNNING_LINE) && (await servesDocuments(host, port)),
      () => output,
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { name: "Google's Cloud Firestore emulator", host, port, evaluatesRules: true, stop };
}
