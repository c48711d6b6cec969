// npm run bench: builds the web app and an empty Expo app, each with a fresh bundler cache and no cloud
// project, and the plain-DOM counting page; serves all three, runs every scripts/bench/*.mjs and prints
// each figure beside its floor and its goal. BENCH_APP_PORT, BENCH_EMPTY_PORT and BENCH_PLAIN_PORT pick
// the ports (default: any free one); BENCH_SKIP_BUILD=1 reuses the last builds of the two apps. `npm run bench -- counting` runs only the benches whose file names hold "counting".
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildBenchSubjects } from './lib/benchBuilds.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { ensureDependencies, ensureChromium, root } from './lib/ensure.mjs';
import { serveStatic } from './lib/staticServer.mjs';

ensureDependencies();
if (!ensureChromium()) process.exit(1);
const reuse = process.env.BENCH_SKIP_BUILD === '1';
const portOf = (name) => Number(process.env[name] ?? 0);
const appDist = path.join(root, 'dist-bench');
const emptyDist = path.join(root, 'dist-bench-empty');
const plainDist = path.join(root, 'dist-bench-plain');
buildBenchSubjects({ appDist, emptyDist, plainDist, reuse });

const app = await serveStatic(appDist, { port: portOf('BENCH_APP_PORT') });
const empty = await serveStatic(emptyDist, { port: portOf('BENCH_EMPTY_PORT') });
const plain = await serveStatic(plainDist, { port: portOf('BENCH_PLAIN_PORT') });
const browser = await launchChromium();

const benchDir = path.join(root, 'scripts/bench');
const only = process.argv.slice(2);
const rows = [];
try {
  // In the order of the table of goals; benches added later run after these.
  const order = ['identify', 'counting', 'load', 'memory', 'lists'];
  const rank = (file) => (order.indexOf(file.replace('.mjs', '')) + order.length + 1) % (order.length + 1);
  const files = fs.readdirSync(benchDir).filter((name) => name.endsWith('.mjs'));
  for (const file of files.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))) {
    if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
    const { default: bench } = await import(pathToFileURL(path.join(benchDir, file)).href);
    rows.push(...(await bench({ browser, appUrl: app.url, emptyUrl: empty.url, plainUrl: plain.url, root })));
  }
} finally {
  await browser.close();
  app.server.close();
  empty.server.close();
  plain.server.close();
}

// A row with a floor has its goal as a ratio to that floor; one without, on the figure itself.
const figure = (value, unit) => `${value.toFixed(2)} ${unit}`;
const ratioOf = (row) => (row.floor ? row.value / row.floor.value : undefined);
const judged = (row) => ratioOf(row) ?? row.value;
const goalOf = (row) => {
  if (row.goal === undefined) return '';
  return row.floor ? `≤ ${row.goal.toFixed(2)} x floor` : `≤ ${figure(row.goal, row.unit)}`;
};
const verdictOf = (row) => (row.goal === undefined ? '' : judged(row) <= row.goal ? 'met' : 'NOT MET');
const floorOf = (row) =>
  row.floor ? `${row.floor.name} ${figure(row.floor.value, row.unit)} ${row.floor.spread ?? ''}`.trim() : '';
const table = [
  ['measure', 'figure', 'spread (runs)', 'floor, spread (runs)', 'x floor', 'goal', '', 'detail'],
].concat(
  rows.map((row) => [
    row.name,
    figure(row.value, row.unit),
    row.spread ?? '',
    floorOf(row),
    row.floor ? `${ratioOf(row).toFixed(2)} x` : '',
    goalOf(row),
    verdictOf(row),
    row.detail ?? '',
  ]),
);
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
console.log(`\nCPU slowed 4x; medians; ${new Date().toISOString().slice(0, 10)}`);
for (const line of table) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
