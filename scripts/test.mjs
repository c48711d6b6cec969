// npm test: install what is missing (chromium too, as root), run every jest project, print the sum.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureDependencies, ensureChromium, root } from './lib/ensure.mjs';

ensureDependencies();
const browserReady = ensureChromium();
/**
 * A fresh directory each run, so a report found there can only come from this run.
 */
const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tirwenka-test-')), 'jest.json');
const args = ['--json', `--outputFile=${report}`, ...process.argv.slice(2)];
if (!browserReady) args.push('--selectProjects', 'app', 'android', 'cloud');

const run = spawnSync(path.join(root, 'node_modules/.bin/jest'), args, { cwd: root, stdio: 'inherit' });

/**
 * Both stay 0 if jest stops before writing its report; the exit status then decides.
 */
let passed = 0;
let failed = 0;
if (fs.existsSync(report)) {
  const result = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed = result.numPassedTests;
  // A suite that crashes while loading has no failed tests of its own, so it is added here.
  failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
}
if (!browserReady) console.log('Browser tests were not run: no chromium.');
console.log(`${passed} passed, ${failed} failed`);
// The status is null when jest could not start or was killed, which also exits with 1.
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
