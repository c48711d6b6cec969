// The three subjects the benches and traces measure: the web app, the empty Expo app it is held against,
// and the plain-DOM counting page, the floor of the interactions.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { BENCH_DISTRICT } from './benchSupport.mjs';
import { buildWebUnlessReused } from './buildWeb.mjs';
import { root } from './ensure.mjs';

/**
 * Builds the app into `appDist` and the empty app into `emptyDist`, each with a fresh bundler cache and no
 * cloud project (`reuse` keeps finished builds), then writes the plain page anew into `plainDist`.
 * `sourceMaps` gives both apps their source maps.
 */
export function buildBenchSubjects({ appDist, emptyDist, plainDist, reuse, sourceMaps = false }) {
  const options = { reuse, freshCache: true, withoutCloud: true, sourceMaps };
  buildWebUnlessReused(appDist, options);
  // The reference is the empty app as Expo builds it out of the box.
  buildWebUnlessReused(emptyDist, { ...options, project: path.join(root, 'scripts/bench/empty-app') });
  const plainPage = path.join(root, 'scripts/bench/plain-page');
  execFileSync(
    process.execPath,
    [
      '--require',
      path.join(plainPage, 'assetPaths.cjs'),
      '--import',
      'tsx',
      path.join(plainPage, 'build.ts'),
    ].concat([plainDist, BENCH_DISTRICT]),
    { cwd: root, stdio: 'inherit' },
  );
}
