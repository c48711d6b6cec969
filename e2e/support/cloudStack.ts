/**
 * The whole cloud stack for browser journeys, all on 127.0.0.1 and free ports: Google's Firestore
 * emulator with firestore.rules, the Auth emulator of the npm package firebase-tools, and the web app
 * built once per run against them (into dist-e2e-cloud, with its own bundler cache) and served per suite.
 *
 *   describeWithCloudStack('title', () => {        // skipped, saying so, where Google's emulator is missing
 *     const cloud = cloudStackSession();            // starts in beforeAll, stops in afterAll
 *     ... openApp(context, { baseUrl: cloud.stack.appUrl }) ...
 *     await cloud.stack.documents(['users', deviceId, 'countdata']);   // what the server holds
 *   });
 *
 * Also: `seed` a document, `setRules` to load other rules text, `stopFirestore` / `startFirestore` to kill
 * the server and bring it back empty on the same port.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb, root } from '../../scripts/lib/buildWeb.mjs';
import { serveStatic } from '../../scripts/lib/staticServer.mjs';
import {
  acceptsConnections,
  findGoogleFirestoreEmulator,
  freePort,
  startGoogleFirestoreEmulator,
} from '../../test-support/emulator/googleFirestoreEmulator';
import { ownerRest, type Fields } from '../../test-support/emulator/firestoreRest';
import type { RunningEmulator } from '../../test-support/emulator/runningEmulator';
import { startOnFreshPorts, stopGroup, waitUntilReady } from '../../test-support/emulator/serverProcess';

export const PROJECT_ID = 'demo-tirwenka-e2e';
export const RULES_FILE = path.join(root, 'firestore.rules');
const CLOUD_DIST = path.join(root, 'dist-e2e-cloud');
// The build carries these texts; the server of each suite puts its own emulators' addresses in their place.
const FIRESTORE_PLACEHOLDER = 'firestore-emulator.invalid:1';
const AUTH_PLACEHOLDER = 'auth-emulator.invalid:1';

const googleEmulator = findGoogleFirestoreEmulator();

export function describeWithCloudStack(title: string, body: () => void): void {
  if (googleEmulator) describe(title, body);
  else describe.skip(`${title}: SKIPPED, Google's Cloud Firestore emulator is not installed here`, body);
}

export interface CloudStack {
  /** The served app, e.g. `${appUrl}/lists`. */
  appUrl: string;
  /** host:port of the Firestore emulator, for tools that reach it themselves (FIRESTORE_EMULATOR_HOST). */
  firestoreHost: string;
  /** The documents of a collection as the server holds them, rules bypassed. */
  documents(collectionPath: readonly string[]): Promise<{ id: string; fields: Fields }[]>;
  seed(documentPath: readonly string[], fields: Fields): Promise<void>;
  setRules(source: string): Promise<void>;
  stopFirestore(): Promise<void>;
  startFirestore(): Promise<void>;
  stop(): Promise<void>;
}

export function cloudStackSession(): { stack: CloudStack } {
  const session = {} as { stack: CloudStack };
  beforeAll(async () => {
    session.stack = await startCloudStack();
  }, 300_000);
  afterAll(async () => {
    await session.stack?.stop();
  });
  return session;
}

interface AuthEmulator {
  port: number;
  stop: () => Promise<void>;
}

/** A port found free can be taken before the emulator binds it (other suites start servers too). */
const startAuthEmulator = () => startOnFreshPorts(startAuthEmulatorOnFreePorts);

async function startAuthEmulatorOnFreePorts(): Promise<AuthEmulator> {
  const [port, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const scratch = mkdtempSync(path.join(tmpdir(), 'tirwenka-auth-'));
  const host = '127.0.0.1';
  const config = {
    emulators: {
      auth: { host, port },
      hub: { host, port: hub },
      logging: { host, port: logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(path.join(scratch, 'firebase.json'), JSON.stringify(config));
  const firebase = path.join(root, 'node_modules/.bin/firebase');
  const args = ['emulators:start', '--only', 'auth', '--project', PROJECT_ID];
  const child = spawn(firebase, args, {
    cwd: scratch,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, HOME: scratch, NO_UPDATE_NOTIFIER: '1' },
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const stop = async () => {
    await stopGroup(child);
    rmSync(scratch, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(
      'The Auth emulator',
      child,
      // Its own line tells that this process serves the port, not another that took it first.
      async () => output.includes('All emulators ready') && (await acceptsConnections(host, port)),
      () => output,
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { port, stop };
}

const lockDir = `${CLOUD_DIST}.lock`;
const runMarker = path.join(CLOUD_DIST, '.built-for-run');

/** One build per run, whichever suite asks first; E2E_SKIP_BUILD=1 reuses any finished build. */
async function ensureCloudBuild(): Promise<void> {
  const run = process.env.E2E_RUN_ID ?? 'standalone';
  const current = () =>
    existsSync(runMarker) && (process.env.E2E_SKIP_BUILD === '1' || readFileSync(runMarker, 'utf8') === run);
  while (!current()) {
    try {
      mkdirSync(lockDir);
    } catch {
      // Another suite builds; a lock left by a killed run is taken over after ten minutes.
      if (Date.now() - statSync(lockDir, { throwIfNoEntry: false })!.mtimeMs > 600_000) {
        rmSync(lockDir, { recursive: true, force: true });
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      continue;
    }
    try {
      if (current()) break;
      const cache = path.join(root, 'node_modules/.cache/tirwenka-cloud-build');
      mkdirSync(cache, { recursive: true });
      buildWeb(CLOUD_DIST, {
        env: {
          TMPDIR: cache,
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
          EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-api-key',
          EXPO_PUBLIC_FIREBASE_APP_ID: 'e2e-app-id',
          EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: FIRESTORE_PLACEHOLDER,
          EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: AUTH_PLACEHOLDER,
        },
      });
      writeFileSync(runMarker, run);
    } finally {
      rmSync(lockDir, { recursive: true, force: true });
    }
  }
}

export async function startCloudStack(): Promise<CloudStack> {
  if (!googleEmulator) throw new Error("Google's Cloud Firestore emulator is not installed");
  await ensureCloudBuild();
  let firestore: RunningEmulator | undefined = await startGoogleFirestoreEmulator(googleEmulator, {
    rulesFile: RULES_FILE,
  });
  const { host, port } = firestore;
  const auth = await startAuthEmulator().catch(async (error: unknown) => {
    await firestore?.stop();
    throw error;
  });
  const { server, url } = await serveStatic(CLOUD_DIST, {
    replacements: {
      [FIRESTORE_PLACEHOLDER]: `${host}:${port}`,
      [AUTH_PLACEHOLDER]: `127.0.0.1:${auth.port}`,
    },
  });

  const rest = ownerRest(host, port, PROJECT_ID);
  return {
    appUrl: url,
    firestoreHost: `${host}:${port}`,
    documents: rest.documents,
    seed: rest.seed,
    setRules: rest.setRules,
    async stopFirestore() {
      await firestore?.stop();
      firestore = undefined;
    },
    async startFirestore() {
      firestore ??= await startGoogleFirestoreEmulator(googleEmulator, { rulesFile: RULES_FILE, port });
    },
    async stop() {
      await new Promise((resolve) => server.close(resolve));
      await Promise.all([firestore?.stop(), auth.stop()]);
    },
  };
}
