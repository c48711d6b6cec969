// Opening "My Counting Lists" with 500 stored lists, half of them submitted, on a 4x slowed CPU.
import {
  FRAME_MS,
  median,
  newBenchPage,
  settle,
  tapThroughProtocol,
  timeInteraction,
} from '../lib/benchSupport.mjs';
import { countRecordFixture } from '../../test-support/countRecordFixture.mjs';

const LIST_COUNT = 500;
const RUNS = 5;
const DEVICE_ID = '0123456789abcdef';
const SPECIES = ['houspa', 'commyn', 'rocpig', 'spodov', 'blkkit', 'houcro', 'redvbu', 'orimag'];

function countRecord(day, month, hour) {
  const data = SPECIES.map((code, index) => ({
    count: index + 1,
    code,
    order: 1000 + index,
    nepName: 'ufpF+]n',
    comName: `Species ${code}`,
  }));
  return countRecordFixture({
    date: `${day}-${month}-2023`,
    time: `${hour}:05:09`,
    duration: 20,
    location: 'Lalitpur',
    coords: { lat: 27.67, lng: 85.32 },
    note: 'A pair of kites over the river.',
    data,
    submitted: false,
  });
}

/** 100 days of 5 lists each, every second one already in the device's cloud collection. */
function seededStorage() {
  const storage = {
    '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }),
    '@tirwenka_deviceId': DEVICE_ID,
  };
  const submitted = {};
  for (let index = 0; index < LIST_COUNT; index += 1) {
    // Five lists share a day and 28 days make a month, which keeps every date valid in February
    // too. Index 499 gives day 16 of month 4 at hour 10. Day, month and hour together differ for
    // each index; a repeated key would overwrite a list and leave fewer than 500.
    const day = 1 + (Math.floor(index / 5) % 28);
    const month = 1 + Math.floor(index / (5 * 28));
    const record = countRecord(day, month, 6 + (index % 5));
    const key = `@countData_${record.date}_${record.time}`;
    storage[key] = JSON.stringify(record);
    // Even indexes, 250 of the 500, also get a cloud copy marked as submitted, under the same key
    // as the stored record.
    if (index % 2 === 0) submitted[key] = { ...record, submitted: true };
  }
  // The stored cloud is keyed by collection path, written as a JSON array, and then by document
  // ID.
  storage['@tirwenka_deviceCloud'] = JSON.stringify({
    [JSON.stringify(['users', DEVICE_ID, 'countdata'])]: submitted,
    [JSON.stringify(['users'])]: { [DEVICE_ID]: { deviceID: DEVICE_ID } },
  });
  return storage;
}

export default async function bench({ browser, appUrl }) {
  const { page, cdp, close } = await newBenchPage(browser, { storage: seededStorage() });
  const listsButton = page.getByRole('button', { name: 'My Counting Lists', exact: true });
  const times = [];
  try {
    await page.goto(appUrl);
    for (let run = 0; run < RUNS; run += 1) {
      await listsButton.waitFor();
      await settle(page);
      times.push(
        await timeInteraction(page, {
          act: () => tapThroughProtocol(cdp, listsButton),
          // Done as soon as one saved list's button is in the page, whether it is labelled to open
          // or to show details.
          done: () => document.querySelector('[aria-label^="Open "], [aria-label^="Details of "]') !== null,
          firstEvent: 'pointerdown',
        }),
      );
      // Going back returns to Home, where the next round waits for the button and lets the page
      // settle before it times another tap.
      await page.goBack();
    }
  } finally {
    await close();
  }
  const ms = median(times);
  return [
    {
      name: `open ${LIST_COUNT} saved lists, against one frame per 10 lists`,
      value: ms / (FRAME_MS * (LIST_COUNT / 10)),
      unit: 'x',
      goal: 1,
      detail: `${ms.toFixed(0)} ms`,
    },
  ];
}
