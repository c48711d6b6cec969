// `npm run trace -- heap`: the heap bench's openings and closings of the counting screen, with a heap
// snapshot after the first and after the last, diffed.
import { newBenchPage } from './benchSupport.mjs';
import { diffSnapshots, readSnapshot } from './traceHeap.mjs';

const ROUNDS = 20;

/** The page's heap after garbage collection, the snapshot's nodes, and what the page itself holds. */
async function heapState(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const nodes = readSnapshot(JSON.parse(chunks.join('')));
  const listeners = {};
  for (const target of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: target });
    const found = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    listeners[target] = found.listeners.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  const held = await page.evaluate(() => ({
    domElements: document.getElementsByTagName('*').length,
    performanceEntries: Object.entries(
      performance.getEntries().reduce((byType, entry) => {
        byType[entry.entryType] = (byType[entry.entryType] ?? 0) + 1;
        return byType;
      }, {}),
    ),
  }));
  return { usedSize, nodes, held: { ...held, listeners } };
}

/** `runs` pages, each opened and closed `ROUNDS` times as the heap bench does, and their diffs. */
export async function traceHeap(browser, appUrl, runs) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    // As the heap bench: a stored district keeps the picker away, and nothing records events.
    const { page, cdp, close } = await newBenchPage(browser, {
      cpuSlowdown: 1,
      recordEvents: false,
      storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) },
    });
    try {
      await cdp.send('HeapProfiler.enable');
      await page.goto(appUrl);
      const start = page.getByRole('button', { name: 'Start Counting' });
      const states = [];
      for (let round = 1; round <= ROUNDS; round += 1) {
        await start.click();
        await page.getByRole('button', { name: 'Help Identify' }).waitFor();
        await page.goBack();
        await start.waitFor();
        if (round === 1 || round === ROUNDS) states.push(await heapState(page, cdp));
      }
      const [first, last] = states;
      results.push({
        ratio: last.usedSize / first.usedSize,
        usedSizes: [first.usedSize, last.usedSize],
        held: [first.held, last.held],
        ...diffSnapshots(first.nodes, last.nodes),
      });
    } finally {
      await close();
    }
  }
  return { rounds: ROUNDS, results };
}
