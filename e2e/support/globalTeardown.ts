/**
 * Closes the static server that the global setup left on globalThis, waiting for the close to
 * finish, or resolves at once when none was stored.
 */
export default async function globalTeardown(): Promise<void> {
  await new Promise<void>((resolve) => {
    if (globalThis.e2eServer) globalThis.e2eServer.close(() => resolve());
    else resolve();
  });
}
