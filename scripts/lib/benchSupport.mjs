// Shared by the benchmarks: a throttled page with only loopback traffic that must never fetch the cloud
// SDK, real input through the DevTools protocol timed by the browser's own Event Timing, and medians.

import { newIsolatedContext, seedLocalStorage } from './chromium.mjs';

export const FRAME_MS = 1000 / 60;

/** The participant's district in the benches that count: the plain page holds the same cards. */
export const BENCH_DISTRICT = 'Kathmandu';
export const BENCH_PROFILE = { '@tirwenka_user': JSON.stringify({ district: BENCH_DISTRICT }) };

// Event Timing reports nothing shorter than this, and rounds durations to 8 ms.
const EVENT_THRESHOLD_MS = 16;
const UNREPORTED_EVENT_MS = 8;

const NO_CLOUD_NOTICE = 'no cloud project configured';
// Present in every build of the firebase SDK.
const FIREBASE_MARK = 'FirebaseError';

// Plain script text: collects every event entry and marks the frames, before the app's own code runs.
const EVENT_RECORDER = `
  window.__eventEntries = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__eventEntries.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId,
      });
  }).observe({ type: 'event', durationThreshold: ${EVENT_THRESHOLD_MS}, buffered: true });
`;

/**
 * A fresh context and page, CPU slowed `cpuSlowdown` times, localStorage seeded before the app loads.
 * `close()` fails the bench when the page fetched firebase code or never said it runs without a cloud.
 */
export async function newBenchPage(
  browser,
  { storage = {}, cpuSlowdown = 4, expectNoCloud = true, recordEvents = true } = {},
) {
  const context = await newIsolatedContext(browser);
  await seedLocalStorage(context, storage);
  // Off where the heap is measured: the recorded entries would be the bench's own growth.
  if (recordEvents) await context.addInitScript({ content: EVENT_RECORDER });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const cloudCode = [];
  let noCloudNotice = false;
  page.on('console', (message) => {
    if (message.text().includes(NO_CLOUD_NOTICE)) noCloudNotice = true;
  });
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.text().catch(() => '');
    if (body.includes(FIREBASE_MARK)) cloudCode.push(response.url());
  });
  const close = async () => {
    await context.close();
    if (!expectNoCloud) return;
    if (cloudCode.length > 0)
      throw new Error(`the bench build fetched firebase code: ${cloudCode.join(', ')}`);
    if (!noCloudNotice) throw new Error('the bench build did not start with the device-only cloud');
  };
  return { context, page, cdp, close };
}

/** Interactions may take this much longer than the same work on the plain page. */
export const PLAIN_PAGE_GOAL = 1.5;

/**
 * A row of the table: the median of `samplesMs` in 60 Hz frames with their spread, beside the median of
 * `floorMs`, the same interaction on the plain page; the goal is a ratio to that floor.
 */
export function framesFigure(name, samplesMs, floorMs, goal = PLAIN_PAGE_GOAL) {
  const frames = (ms) => ms / FRAME_MS;
  return {
    name,
    value: frames(median(samplesMs)),
    unit: 'frames',
    spread: spreadOf(samplesMs.map(frames)),
    floor: { name: 'plain page', value: frames(median(floorMs)), spread: spreadOf(floorMs.map(frames)) },
    goal,
  };
}

/** The lowest and highest of `values`, and how many there were. */
export function spreadOf(values, digits = 1) {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)} (${values.length})`;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A tap at the centre of `locator`, pressed and released through the DevTools protocol. */
export async function tapThroughProtocol(cdp, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
}

/** One printable key, pressed and released through the DevTools protocol into the focused field. */
export async function typeThroughProtocol(cdp, key) {
  const code = `Key${key.toUpperCase()}`;
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, code, text: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key, code });
}

/**
 * Times one interaction as Interaction to Next Paint does: the longest Event Timing entry of the input,
 * from the input to the next paint. If that paint does not yet show the result (`done(argument)`, a
 * function run in the page), the figure is from the input to the paint that first shows it, so work
 * pushed out of the event still counts. `firstEvent` is the input's first DOM event.
 */
export async function timeInteraction(page, { act, done, argument, firstEvent }) {
  await page.evaluate(
    ({ doneSource, argument, firstEvent }) => {
      const done = new Function('argument', `return (${doneSource})(argument)`);
      window.__eventEntries = [];
      window.__interaction = {};
      addEventListener(
        firstEvent,
        (event) => {
          window.__interaction.start = event.timeStamp;
          const check = () => {
            if (!done(argument)) return requestAnimationFrame(check);
            window.__interaction.shownAtFrame = performance.now();
            // A task queued in a frame's callbacks runs once that frame is painted.
            setTimeout(() => (window.__interaction.paintedAt = performance.now()));
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    },
    { doneSource: done.toString(), argument, firstEvent },
  );
  await act();
  await page.waitForFunction(() => window.__interaction.paintedAt !== undefined, null, { timeout: 30000 });
  // Event entries are delivered after their paint; give the observer a few frames.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );
  return page.evaluate(
    ({ threshold, unreported }) => {
      const { start, shownAtFrame, paintedAt } = window.__interaction;
      const entries = window.__eventEntries.filter(
        (entry) => entry.interactionId > 0 && entry.startTime >= start,
      );
      const eventMs = entries.length > 0 ? Math.max(...entries.map((entry) => entry.duration)) : unreported;
      const nextPaintEnds = start + (entries.length > 0 ? eventMs : threshold);
      return shownAtFrame <= nextPaintEnds ? eventMs : paintedAt - start;
    },
    { threshold: EVENT_THRESHOLD_MS, unreported: UNREPORTED_EVENT_MS },
  );
}

/** Resolves once the page has been idle for a moment, so a measure does not start in loading work. */
export function settle(page, ms = 300) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => setTimeout(() => requestIdleCallback(() => resolve(), { timeout: 5000 }), ms)),
    ms,
  );
}
