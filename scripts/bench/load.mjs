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

// Plain script text run before the page's own code: marks the frame that first holds the label, reading
// text only (no layout), and the moment that frame has been painted.
const paintWatch = (label) => `
  const watch = () => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(label)})) {
      setTimeout(() => (window.__homePaintedAt = performance.now()));
    } else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

/** One cold load in a fresh context: milliseconds to the painted label, and gzipped bytes by kind. */
async function coldLoad(browser, url, { label, storage, expectNoCloud }) {
  const bench = await newBenchPage(browser, { storage, expectNoCloud });
  await bench.context.addInitScript({ content: paintWatch(label) });
  await bench.page.goto(url);
  await bench.page.waitForFunction(() => window.__homePaintedAt !== undefined, null, { timeout: 60000 });
  const { paintedAt, fetched } = await bench.page.evaluate(() => {
    const paintedAt = window.__homePaintedAt;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return {
      paintedAt,
      fetched: entries
        .filter((entry) => entry.startTime < paintedAt)
        .map((entry) => ({
          url: entry.name,
          bytes: entry.encodedBodySize,
          navigation: entry.entryType === 'navigation',
        })),
    };
  });
  await bench.close();
  const bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  for (const entry of fetched) bytes[entry.navigation ? 'document' : kindOf(entry.url)] += entry.bytes;
  return { ms: paintedAt, bytes };
}

async function coldLoads(browser, url, options) {
  const loads = [];
  for (let run = 0; run < RUNS; run += 1) loads.push(await coldLoad(browser, url, options));
  return {
    ms: median(loads.map((load) => load.ms)),
    samples: loads.map((load) => load.ms),
    bytes: Object.fromEntries(KINDS.map((kind) => [kind, median(loads.map((load) => load.bytes[kind]))])),
  };
}

const kb = (bytes) => (bytes / 1024).toFixed(0);

export default async function bench({ browser, appUrl, emptyUrl }) {
  // Interleaved, so both apps meet the same load on a shared machine.
  const empty = await coldLoads(browser, emptyUrl, { label: 'Home', expectNoCloud: false });
  const firstVisit = await coldLoads(browser, appUrl, { label: 'Start Counting' });
  const returning = await coldLoads(browser, appUrl, { label: 'Start Counting', storage: RETURNING });
  const emptyAgain = await coldLoads(browser, emptyUrl, { label: 'Home', expectNoCloud: false });
  const emptyMs = median([empty.ms, emptyAgain.ms]);
  const emptyFloor = {
    name: 'empty app',
    value: emptyMs,
    spread: spreadOf([...empty.samples, ...emptyAgain.samples], 0),
  };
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
