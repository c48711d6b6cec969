// Whole-app figures: cold load against an empty Expo app, bundle size, and heap after repeated counts.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';

import { median, newBenchPage } from '../lib/benchSupport.mjs';

const require = createRequire(import.meta.url);
const { serveStatic } = require('../lib/staticServer.js');
const { buildWebUnlessReused } = require('../lib/buildWeb.js');

/** The JavaScript a first visit downloads: the entry bundle, not the chunks loaded on demand. */
function gzippedJsBytes(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.startsWith('index-') && name.endsWith('.js'))
    .reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, name))).length, 0);
}

/** Milliseconds from navigation start to the frame that first shows `label`. */
async function coldLoadMs(browser, url, label) {
  const { context, page } = await newBenchPage(browser);
  // Must be installed before the navigation, so that the watch runs from the page's first frames.
  // The label is passed as an argument because the function runs in the page and cannot see this
  // scope.
  await page.addInitScript((text) => {
    const watch = () => {
      if (document.body && document.body.innerText.includes(text)) {
        // The frame that finds the text has not been painted yet, so the time is taken at the
        // start of the next one. performance.now() counts from the navigation, so the value needs
        // no start time taken off.
        requestAnimationFrame(() => (window.__paintedAt = performance.now()));
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, label);
  await page.goto(url);
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__paintedAt);
  await context.close();
  return ms;
}

// A stored district keeps the picker away, so only the counting screen opens and closes.
async function heapAfterCounts(browser, appUrl, rounds) {
  const { context, page, cdp } = await newBenchPage(browser, {
    cpuSlowdown: 1,
    storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) },
  });
  await page.goto(appUrl);
  const start = page.getByRole('button', { name: 'Start Counting' });
  const heap = async () => {
    // Collecting first leaves out garbage that merely awaits collection, so growth between two
    // readings points to objects still held.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const sizes = [];
  for (let round = 1; round <= rounds; round += 1) {
    await start.click();
    await page.getByRole('button', { name: 'Help Identify' }).waitFor();
    await page.goBack();
    await start.waitFor();
    // The first reading comes after one full round, so code and data loaded by the first opening
    // are already in the baseline. Two sizes come back for 20 rounds, in the order the caller
    // unpacks them.
    if (round === 1 || round === rounds) sizes.push(await heap());
  }
  await context.close();
  return sizes;
}

export default async function bench({ browser, appUrl, root }) {
  const emptyDist = path.join(root, 'dist-bench-empty');
  buildWebUnlessReused(emptyDist, {
    reuse: process.env.BENCH_SKIP_BUILD === '1',
    project: path.join(root, 'scripts/bench/empty-app'),
  });
  const { server, url: emptyUrl } = await serveStatic(emptyDist);
  try {
    const app = [];
    const empty = [];
    for (let run = 0; run < 3; run += 1) {
      app.push(await coldLoadMs(browser, appUrl, 'Start Counting'));
      // The two apps take turns, so a slow spell on the machine falls on both rather than on one
      // side of the ratio.
      empty.push(await coldLoadMs(browser, emptyUrl, 'Home'));
    }
    const appDist = path.join(root, 'dist-bench');
    // Each value is the app's figure over its baseline: loads of 3000 ms and 2000 ms would give
    // 1.5 x. No row sets a goal, so the printed table gives no verdict for them.
    const rows = [
      {
        name: 'cold load to painted Home vs empty Expo app (CPU 4x)',
        value: median(app) / median(empty),
        unit: 'x',
      },
      {
        name: 'gzipped JavaScript vs empty Expo app',
        value: gzippedJsBytes(appDist) / gzippedJsBytes(emptyDist),
        unit: 'x',
      },
    ];
    const [afterOne, afterTwenty] = await heapAfterCounts(browser, appUrl, 20);
    rows.push({
      name: 'heap after 20 counting screens vs after 1',
      value: afterTwenty / afterOne,
      unit: 'x',
    });
    return rows;
  } finally {
    // Only the server started here is closed; the browser belongs to the caller, which goes on
    // using it for other benches.
    server.close();
  }
}
