// Records a Chrome trace and a CPU profile of one piece of work through a page's DevTools session.

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8',
  'v8.execute',
];

// Fine enough to see a 1 ms function, coarse enough not to slow the page much.
const SAMPLING_INTERVAL_US = 200;

/** The marks the page makes in the frame that first shows the result, and once that frame is painted. */
export const SHOWN_MARK = 'trace:shown';
export const PAINTED_MARK = 'trace:painted';

/**
 * Plain script text for the page: from the next `firstEvent` (or now, without one), marks the frame that
 * first satisfies `doneSource(argument)`, and the moment it has been painted, as the benches time it.
 */
export function paintedMarkScript(doneSource, argument, firstEvent) {
  const watch = `() => {
    const done = (${doneSource});
    const check = () => {
      if (!done(${JSON.stringify(argument ?? null)})) return requestAnimationFrame(check);
      performance.mark(${JSON.stringify(SHOWN_MARK)});
      // A task queued in a frame's callbacks runs once that frame is painted, and any long task after it.
      setTimeout(() => performance.mark(${JSON.stringify(PAINTED_MARK)}));
    };
    requestAnimationFrame(check);
  }`;
  return firstEvent
    ? `addEventListener(${JSON.stringify(firstEvent)}, ${watch}, { capture: true, once: true });`
    : `(${watch})();`;
}

/**
 * Traces `act()` until the page has made the painted mark: its main thread, and its JavaScript sampled.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {import('playwright-core').Page} page
 * @param {() => Promise<unknown>} act
 */
export async function traceWork(cdp, page, act) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  let profile;
  try {
    await act();
    // An observer, not polling: the wait adds no work of its own to the traced window.
    await page.evaluate(
      (mark) =>
        new Promise((resolve) =>
          new PerformanceObserver((list) => {
            if (list.getEntriesByName(mark).length > 0) resolve();
          }).observe({ type: 'mark', buffered: true }),
        ),
      PAINTED_MARK,
    );
  } finally {
    ({ profile } = await cdp.send('Profiler.stop'));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return { events, profile };
}
