// One traced run of a scenario on one subject (the app or its floor), reduced to its figures.
import { newBenchPage } from './benchSupport.mjs';
import {
  firstEventDispatch,
  longestLayout,
  mainThreadOf,
  markTime,
  selfTimeBySource,
  timeByKind,
} from './traceAnalysis.mjs';
import { PAINTED_MARK, SHOWN_MARK, paintedMarkScript, traceWork } from './traceRecorder.mjs';

/**
 * Traces `scenario` once on `subject` (the scenario's `app` or `floor`) served at `url`, in a fresh bench
 * page. Answers the window's milliseconds, the main thread's time in it by kind, its longest layout, and
 * JavaScript self time by owner and by function, mapped with `locate`.
 */
export async function traceOnce(browser, { scenario, subject, url, locate }) {
  const bench = await newBenchPage(browser, {
    storage: subject.storage,
    expectNoCloud: subject.build === undefined,
  });
  try {
    const { events, profile, firstEvent } = subject.load
      ? await traceColdLoad(bench, url, subject.load)
      : await traceInteraction(bench, url, scenario);
    const thread = mainThreadOf(events);
    const to = subject.load ? loadPaintedAt(events) : markTime(events, PAINTED_MARK);
    const from = firstEvent
      ? firstEventDispatch(events, thread, firstEvent)
      : events.find((event) => event.name === 'navigationStart' && isPageLoad(event))?.ts;
    if (thread === undefined || from === undefined || to === undefined)
      throw new Error(`the trace of ${scenario.title} lacks its start or its painted mark`);
    const window = { from, to };
    return {
      windowMs: (to - from) / 1000,
      kinds: timeByKind(events, thread, window),
      longestLayout: longestLayout(events, thread, window),
      ...selfTimeBySource(profile, window, locate),
    };
  } finally {
    await bench.close();
  }
}

// The browser also starts an empty document's navigation, with no address.
const isPageLoad = (event) => /^https?:/.test(String(event.args?.data?.documentLoaderURL ?? ''));

/**
 * When a cold load's Home was painted, as the load bench takes it: the first contentful paint if it came
 * at or after the frame that first held the label, else the timer queued from that frame.
 */
function loadPaintedAt(events) {
  const shown = markTime(events, SHOWN_MARK);
  const contentful = events.find((event) => event.name === 'firstContentfulPaint')?.ts;
  return contentful !== undefined && shown !== undefined && contentful >= shown
    ? contentful
    : markTime(events, PAINTED_MARK);
}

async function traceColdLoad({ context, page, cdp }, url, { done, argument }) {
  await context.addInitScript({ content: paintedMarkScript(done.toString(), argument) });
  return traceWork(cdp, page, () => page.goto(url));
}

async function traceInteraction({ page, cdp }, url, scenario) {
  const { act, done, argument, firstEvent } = await scenario.prepare({ page, cdp, url });
  await page.evaluate(paintedMarkScript(done.toString(), argument, firstEvent));
  return { ...(await traceWork(cdp, page, act)), firstEvent };
}
