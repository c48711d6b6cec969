import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './ensure.mjs';
import { worthShowing } from './quietOutput.mjs';

export { root };

const CLOUD_SETTING = /^EXPO_PUBLIC_FIRE/;

/**
 * Exports the web app of `project` (this app by default) into `outputDir`, with the device-only cloud
 * unless the environment (or `env`, laid over it) sets one. `clear` drops the bundler's cache, which
 * does not notice changed EXPO_PUBLIC_ settings. `freshCache` gives the build a cache folder of its own,
 * removed afterwards, and `withoutCloud` drops every cloud setting from the build's environment.
 * The bundle settings come from the project's own config (app.config.js), as for any `expo export`.
 * `quiet` shows only what is worth reading of a build that works, and all of one that fails.
 * `sourceMaps` writes each chunk's source map beside it; the chunk then ends with a comment naming its map.
 */
export function buildWeb(
  outputDir,
  {
    clear = false,
    project = root,
    freshCache = false,
    withoutCloud = false,
    env: extraEnv = {},
    quiet = false,
    sourceMaps = false,
  } = {},
) {
  const env = { ...process.env, CI: '1' };
  if (withoutCloud) for (const name of Object.keys(env)) if (CLOUD_SETTING.test(name)) delete env[name];
  Object.assign(env, extraEnv);
  const cacheDir = freshCache ? fs.mkdtempSync(path.join(os.tmpdir(), 'tirwenka-metro-')) : undefined;
  if (cacheDir) env.TMPDIR = cacheDir;
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  if (clear || freshCache) args.push('--clear');
  if (sourceMaps) args.push('--source-maps', 'external');
  try {
    if (quiet) exportQuietly(args, { cwd: project, env });
    else
      execFileSync(path.join(root, 'node_modules/.bin/expo'), args, {
        cwd: project,
        stdio: ['ignore', 'inherit', 'inherit'],
        env,
      });
  } finally {
    if (cacheDir) fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

function exportQuietly(args, { cwd, env }) {
  // The file list and Expo's notices come on both streams; merged, they keep their order.
  const run = spawnSync('sh', ['-c', '"$0" "$@" 2>&1', path.join(root, 'node_modules/.bin/expo'), ...args], {
    cwd,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status === 0) {
    for (const line of worthShowing(run.stdout)) console.log(line);
    return;
  }
  process.stdout.write(run.stdout);
  throw new Error(`expo export failed (exit code ${run.status ?? run.signal})`);
}

/** Builds into `outputDir` unless `reuse` is asked for and a finished build is already there. */
export function buildWebUnlessReused(outputDir, { reuse, ...options }) {
  if (reuse && fs.existsSync(path.join(outputDir, 'index.html'))) return;
  buildWeb(outputDir, options);
}
