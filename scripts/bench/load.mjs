// Cold loads under a 4x slower CPU against an empty Expo app: the time to the painted Home for a first
// visit and for a returning participant, and the bytes fetched before Home is painted, gzipped as served.
import { median, newBenchPage, spreadOf } from '../lib/benchSupport.mjs';

const RUNS = 5;
const RETURNING = { '@tirwenka_user': JSON.stringify({ district: 'Kathmandu' }) };
const KINDS = ['script', 'font', 'image', 'document', 'other'];

function kindOf(url) {
  const extension = new URL(url).pathname.split('.').pop().toLowerCase();
  if (extension === 'js') return 'script';
  if (['ttf', 'otf', 'woff', 'woff2'].includes(extension)) return 'font';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'ico'].includes(extension)) return 'image';
  return 'other';
}

// Plain script text run before the page's own code. It notes the first frame whose callbacks find the
// label in the page's text (read without forcing a layout); that frame has been painted at the first
// contentful paint from that frame on. A timer queued from the frame runs only after it was painted, but
// also after any long task that follows the frame (a script's evaluation, the app's effects): it is the
// mark only where the first contentful paint came before the label did.
const paintWatch = (label) => `
  const watch = (frameAt) => {
    if (!(document.body && document.body.textContent.includes(${JSON.stringify(label)})))
      return requestAnimationFrame(watch);
    window.__labelFrameAt = frameAt;
    setTimeout(() => (window.__labelTimerAt = performance.now()));
  };
  requestAnimationFrame(watch);
`;

/** Milliseconds from the navigation to the painted frame that first held the label; undefined until known. */
function paintedAt() {
  const { __labelFrameAt: frameAt, __labelTimerAt: timerAt } = window;
  // The entry comes once its frame has been presented, which may be after the frame's timer.
  const contentful = performance.getEntriesByName('first-contentful-paint')[0];
  if (frameAt === undefined || contentful === undefined) return undefined;
  return contentful.startTime >= frameAt ? contentful.startTime : timerAt;
}

/** One cold load in a fresh context: milliseconds to the painted label, and gzipped bytes by kind. */
async function coldLoad(browser, url, { label, storage, expectNoCloud }) {
  const bench = await newBenchPage(browser, { storage, expectNoCloud });
  await bench.context.addInitScript({ content: paintWatch(label) });
  await bench.page.goto(url);
  const ms = await (await bench.page.waitForFunction(paintedAt, null, { timeout: 60000 })).jsonValue();
  const fetched = await bench.page.evaluate(
    (paintedAt) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => entry.startTime < paintedAt)
        .map((entry) => ({
          url: entry.name,
          bytes: entry.encodedBodySize,
          navigation: entry.entryType === 'navigation',
        })),
    ms,
  );
  await bench.close();
  const bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  for (const entry of fetched) bytes[entry.navigation ? 'document' : kindOf(entry.url)] += entry.bytes;
  return { ms, bytes };
}

function summary(loads) {
  return {
    ms: median(loads.map((load) => load.ms)),
    samples: loads.map((load) => load.ms),
    bytes: Object.fromEntries(KINDS.map((kind) => [kind, median(loads.map((load) => load.bytes[kind]))])),
  };
}

const kb = (bytes) => (bytes / 1024).toFixed(0);

export default async function bench({ browser, appUrl, emptyUrl }) {
  // Taken in turns within each round, so the app's loads and the empty app's meet the same load on a
  // shared machine: an empty app's load before each of the app's.
  const loads = { empty: [], firstVisit: [], returning: [] };
  const emptyApp = { label: 'Home', expectNoCloud: false };
  for (let run = 0; run < RUNS; run += 1) {
    loads.empty.push(await coldLoad(browser, emptyUrl, emptyApp));
    loads.firstVisit.push(await coldLoad(browser, appUrl, { label: 'Start Counting' }));
    loads.empty.push(await coldLoad(browser, emptyUrl, emptyApp));
    loads.returning.push(await coldLoad(browser, appUrl, { label: 'Start Counting', storage: RETURNING }));
  }
  const empty = summary(loads.empty);
  const firstVisit = summary(loads.firstVisit);
  const returning = summary(loads.returning);
  const emptyFloor = { name: 'empty app', value: empty.ms, spread: spreadOf(empty.samples, 0) };
  const { bytes } = firstVisit;
  return [
    {
      name: 'cold load to painted Home, first visit',
      value: firstVisit.ms,
      unit: 'ms',
      spread: spreadOf(firstVisit.samples, 0),
      floor: emptyFloor,
      goal: 1.3,
    },
    {
      name: 'cold load to painted Home, returning participant',
      value: returning.ms,
      unit: 'ms',
      spread: spreadOf(returning.samples, 0),
      floor: emptyFloor,
      goal: 1.3,
    },
    {
      name: 'JavaScript fetched before Home is painted, gzipped',
      value: bytes.script / 1024,
      unit: 'KB',
      floor: { name: 'empty app', value: empty.bytes.script / 1024 },
      goal: 1.5,
    },
    {
      name: 'fetched before Home is painted: fonts, images, page',
      value: (bytes.font + bytes.image + bytes.document + bytes.other) / 1024,
      unit: 'KB',
      detail: `fonts ${kb(bytes.font)}, images ${kb(bytes.image)}, page ${kb(bytes.document)}, other ${kb(bytes.other)}`,
    },
  ];
}
