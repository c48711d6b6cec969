// The heap bench's rounds, shared with `npm run trace -- heap` so the trace explains the figure it names:
// the counting screen opened and closed, measured after the first round and after the last.
import { newBenchPage } from './benchSupport.mjs';

export const HEAP_ROUNDS = 20;

/** A page at full speed that records no events (they would be the bench's own growth); a stored district keeps the picker away. */
export const newHeapPage = (browser) =>
  newBenchPage(browser, {
    cpuSlowdown: 1,
    recordEvents: false,
    storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) },
  });

/** The page's used heap after garbage collection. */
export async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Opens and closes the counting screen `HEAP_ROUNDS` times; answers `measure()` after the first and the last. */
export async function afterFirstAndLastRound(page, measure) {
  const start = page.getByRole('button', { name: 'Start Counting' });
  const measured = [];
  for (let round = 1; round <= HEAP_ROUNDS; round += 1) {
    await start.click();
    await page.getByRole('button', { name: 'Help Identify' }).waitFor();
    await page.goBack();
    await start.waitFor();
    if (round === 1 || round === HEAP_ROUNDS) measured.push(await measure());
  }
  return measured;
}
