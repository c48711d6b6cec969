// Shared by the benchmarks: a throttled page with only loopback traffic, and frame arithmetic.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { newIsolatedContext, seedLocalStorage } = require('./chromium.js');

export const FRAME_MS = 1000 / 60;

/** A fresh context and page, CPU slowed `cpuSlowdown` times, localStorage seeded before the app loads. */
export async function newBenchPage(browser, { storage = {}, cpuSlowdown = 4 } = {}) {
  const context = await newIsolatedContext(browser);
  await seedLocalStorage(context, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** Milliseconds from running `act` in the page to the next painted frame after `done()` holds. */
export function timeToPaint(page, act, done) {
  return page.evaluate(
    ({ actSource, doneSource }) =>
      new Promise((resolve) => {
        const act = new Function(`return (${actSource})`)();
        const done = new Function(`return (${doneSource})`)();
        const start = performance.now();
        const check = () => {
          if (done()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        act();
        check();
      }),
    { actSource: act.toString(), doneSource: done.toString() },
  );
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Starts timing at the next `eventName` (a tap by default) and resolves, through readPaintTimer, on the
 * frame after `done(argument)` first holds.
 */
export function armPaintTimer(page, doneSource, argument, eventName = 'pointerdown') {
  return page.evaluate(
    ({ doneSource, argument, eventName }) => {
      const done = new Function('argument', `return (${doneSource})(argument)`);
      window.__paintTimer = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the awaited paint never came')), 20000);
        addEventListener(
          eventName,
          () => {
            const start = performance.now();
            const check = () => {
              if (done(argument)) requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    { doneSource: doneSource.toString(), argument, eventName },
  );
}

export const readPaintTimer = (page) => page.evaluate(() => window.__paintTimer);
