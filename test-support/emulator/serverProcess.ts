import type { ChildProcess } from 'node:child_process';

// How the tests start a local server process and know it serves: shared by every emulator they start.

/** The server ended before it was ready, most often because another process took its port first. */
export class ExitedBeforeReady extends Error {}

/** Polls `ready` until it holds; rejects when the process ends first or after a minute. */
export async function waitUntilReady(
  what: string,
  child: ChildProcess,
  ready: () => Promise<boolean>,
  log: () => string,
): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await ready())) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new ExitedBeforeReady(`${what} ended before it was ready:\n${log()}`);
    }
    if (Date.now() > deadline) throw new Error(`${what} did not start:\n${log()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Stops a process started in its own group, with all its children. */
export function stopGroup(child: ChildProcess): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null)
    return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return Promise.resolve();
  }
  return exited;
}

const START_ATTEMPTS = 3;

/** A port found free can be taken before the server binds it (other suites start servers too): start again. */
export async function startOnFreshPorts<Server>(start: () => Promise<Server>): Promise<Server> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      if (attempt === START_ATTEMPTS || !(error instanceof ExitedBeforeReady)) throw error;
    }
  }
}
