// `npm run trace -- heap`: the heap bench's openings and closings of the counting screen, with a heap
// snapshot after the first and after the last, diffed.
import { HEAP_ROUNDS, afterFirstAndLastRound, newHeapPage, usedHeap } from './heapRounds.mjs';
import { diffSnapshots, readSnapshot } from './traceHeap.mjs';

/** The page's heap after garbage collection, the snapshot's nodes, and what the page itself holds. */
async function heapState(page, cdp) {
  const usedSize = await usedHeap(cdp);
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

/** `runs` pages, each opened and closed `HEAP_ROUNDS` times as the heap bench does, and their diffs. */
export async function traceHeap(browser, appUrl, runs) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, cdp, close } = await newHeapPage(browser);
    try {
      await cdp.send('HeapProfiler.enable');
      await page.goto(appUrl);
      const [first, last] = await afterFirstAndLastRound(page, () => heapState(page, cdp));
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
  return { rounds: HEAP_ROUNDS, results };
}
