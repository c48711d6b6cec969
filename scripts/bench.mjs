// npm run bench: builds the web app, serves it, runs every scripts/bench/*.mjs and prints one table.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { ensureDependencies, ensureChromium, root } = require('./lib/ensure.js');
const { launchChromium } = require('./lib/chromium.js');

ensureDependencies();
if (!ensureChromium()) process.exit(1);
const { buildWebUnlessReused } = require('./lib/buildWeb.js');
const { serveStatic } = require('./lib/staticServer.js');

const dist = path.join(root, 'dist-bench');
buildWebUnlessReused(dist, { reuse: process.env.BENCH_SKIP_BUILD === '1' });
const { server, url } = await serveStatic(dist);
const browser = await launchChromium();

const benchDir = path.join(root, 'scripts/bench');
const only = process.argv.slice(2);
const rows = [];
try {
  for (const file of fs
    .readdirSync(benchDir)
    .filter((name) => name.endsWith('.mjs'))
    .sort()) {
    if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
    const { default: bench } = await import(pathToFileURL(path.join(benchDir, file)).href);
    for (const row of await bench({ browser, appUrl: url, root }))
      rows.push({ bench: file.replace('.mjs', ''), ...row });
  }
} finally {
  await browser.close();
  server.close();
}

const width = Math.max(...rows.map((row) => row.name.length), 10);
console.log(`\n${'measure'.padEnd(width)}  value  unit`);
for (const row of rows)
  console.log(`${row.name.padEnd(width)}  ${row.value.toFixed(2).padStart(5)}  ${row.unit}`);
