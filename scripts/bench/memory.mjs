// The heap after many counting screens against after one: leaving the screen must release what it held.
import { HEAP_ROUNDS, afterFirstAndLastRound, newHeapPage, usedHeap } from '../lib/heapRounds.mjs';

export default async function bench({ browser, appUrl }) {
  const { page, cdp, close } = await newHeapPage(browser);
  let sizes;
  try {
    await page.goto(appUrl);
    sizes = await afterFirstAndLastRound(page, () => usedHeap(cdp));
  } finally {
    await close();
  }
  const [afterOne, afterAll] = sizes;
  return [
    {
      name: `heap after ${HEAP_ROUNDS} openings of the counting screen vs after 1`,
      value: afterAll / afterOne,
      unit: 'x',
      goal: 1.1,
      detail: `${(afterOne / 1048576).toFixed(1)} MB to ${(afterAll / 1048576).toFixed(1)} MB`,
    },
  ];
}
