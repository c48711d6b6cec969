import path from 'node:path';

import { buildWebUnlessReused, root } from '../../scripts/lib/buildWeb.mjs';
import { serveStatic } from '../../scripts/lib/staticServer.mjs';

declare global {
  var e2eServer: import('node:http').Server | undefined;
}

/** Builds the web app once per run (E2E_DIST picks the folder; E2E_SKIP_BUILD=1 reuses it) and serves it. */
export default async function globalSetup(): Promise<void> {
  // Builds made once per run (the cloud stack's) know which run they belong to.
  process.env.E2E_RUN_ID ??= String(Date.now());
  const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');
  buildWebUnlessReused(dist, { reuse: process.env.E2E_SKIP_BUILD === '1' });
  const { server, url } = await serveStatic(dist);
  globalThis.e2eServer = server;
  process.env.E2E_APP_URL = url;
}
