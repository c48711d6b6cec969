// npm run trace -- SCENARIO [--runs N]: traces one of the bench's measures on the app and on its floor in
// turns, CPU slowed 4x, and prints the means over the runs: the main thread's time by kind from the input
// (or the navigation) to the painted result, and JavaScript self time by package, app folder and function,
// mapped to the sources. `heap` compares heap snapshots after 1 and 20 openings of the counting screen.
// The two apps are built as for the bench but with source maps, into dist-trace and dist-trace-empty;
// BENCH_SKIP_BUILD=1 reuses them.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildBenchSubjects } from './lib/benchBuilds.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { ensureChromium, ensureDependencies, root } from './lib/ensure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { addInto } from './lib/traceAnalysis.mjs';
import { traceHeap } from './lib/traceHeapRun.mjs';
import { printHeapDiff, printTraceMeans } from './lib/traceReport.mjs';
import { traceOnce } from './lib/traceRun.mjs';
import { scenarios } from './lib/traceScenarios.mjs';
import { sourceLocator } from './lib/traceSources.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '3' } },
});
const [name] = positionals;
const runs = Number(values.runs);
const names = [...Object.keys(scenarios), 'heap'];
if (!names.includes(name) || !Number.isInteger(runs) || runs < 1) {
  console.error(`usage: npm run trace -- SCENARIO [--runs N], SCENARIO one of ${names.join(', ')}`);
  process.exit(2);
}

ensureDependencies();
if (!ensureChromium()) process.exit(1);
const dists = {
  app: path.join(root, 'dist-trace'),
  empty: path.join(root, 'dist-trace-empty'),
  plain: path.join(root, 'dist-trace-plain'),
};
buildBenchSubjects({
  appDist: dists.app,
  emptyDist: dists.empty,
  plainDist: dists.plain,
  reuse: process.env.BENCH_SKIP_BUILD === '1',
  sourceMaps: true,
});

const servers = {};
for (const [build, dir] of Object.entries(dists)) servers[build] = await serveStatic(dir);
const browser = await launchChromium();
try {
  if (name === 'heap') printHeapDiff(await traceHeap(browser, servers.app.url, runs));
  else await traceScenario(scenarios[name]);
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}

async function traceScenario(scenario) {
  const sides = [scenario.app, scenario.floor].map((subject) => ({
    subject,
    build: subject.build ?? 'app',
    name: subject.name ?? 'app',
    windows: [],
    layouts: [],
    sums: { windowMs: 0, kinds: {}, byOwner: {}, byFunction: {} },
  }));
  for (const side of sides) side.locate = sourceLocator(dists[side.build]);
  // In turns, so both meet the same load on a shared machine.
  for (let run = 0; run < runs; run += 1) {
    for (const side of sides) {
      const figures = await traceOnce(browser, {
        scenario,
        subject: side.subject,
        url: servers[side.build].url,
        locate: side.locate,
      });
      side.windows.push(figures.windowMs);
      side.layouts.push(figures.longestLayout);
      side.sums.windowMs += figures.windowMs;
      for (const part of ['kinds', 'byOwner', 'byFunction']) addInto(side.sums[part], figures[part]);
    }
  }
  printTraceMeans(scenario, sides, runs);
}
