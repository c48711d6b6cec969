// The heap after many counting screens against after one: leaving the screen must release what it held.
import { newBenchPage } from '../lib/benchSupport.mjs';

const ROUNDS = 20;

// A stored district keeps the picker away, so only the counting screen opens and closes.
export default async function bench({ browser, appUrl }) {
  const { page, cdp, close } = await newBenchPage(browser, {
    cpuSlowdown: 1,
    recordEvents: false,
    storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) },
  });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const sizes = [];
  try {
    await page.goto(appUrl);
    const start = page.getByRole('button', { name: 'Start Counting' });
    for (let round = 1; round <= ROUNDS; round += 1) {
      await start.click();
      await page.getByRole('button', { name: 'Help Identify' }).waitFor();
      await page.goBack();
      await start.waitFor();
      if (round === 1 || round === ROUNDS) sizes.push(await heap());
    }
  } finally {
    await close();
  }
  const [afterOne, afterAll] = sizes;
  return [
    {
      name: `heap after ${ROUNDS} openings of the counting screen vs after 1`,
      value: afterAll / afterOne,
      unit: 'x',
      goal: 1.1,
      detail: `${(afterOne / 1048576).toFixed(1)} MB to ${(afterAll / 1048576).toFixed(1)} MB`,
    },
  ];
}
