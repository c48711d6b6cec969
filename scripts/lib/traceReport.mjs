// How `npm run trace` prints its means: milliseconds side by side for the app and its floor, and the
// heap's growth by kind and constructor.
import { sumDiffs } from './traceHeap.mjs';

const TOP_OWNERS = 12;
const TOP_FUNCTIONS = 15;

/**
 * Pads to seven characters after rounding to one decimal, so 3.14 becomes "3.1" behind four
 * spaces; a longer number is not cut and widens its column.
 */
const ms = (value) => value.toFixed(1).padStart(7);
const largestFirst = (totals) => Object.entries(totals).sort((a, b) => b[1] - a[1]);

/**
 * The means of `sides` (each with `name`, `sums` over `runs` runs, and each run's `windows` and longest
 * `layouts`) of a scenario.
 */
export function printTraceMeans(scenario, sides, runs) {
  // The sums are totals over the runs, so a figure is divided once, just before printing; shares
  // and differences are taken on the totals first.
  const mean = (value) => value / runs;
  const start = scenario.app.load ? 'the navigation' : 'the input';
  console.log(
    `\n${scenario.title}: means of ${runs} runs, CPU slowed 4x, ms from ${start} to the painted result`,
  );
  const width = 26;
  const row = (label, valueOf) =>
    console.log(`${label.padEnd(width)}${sides.map((side) => valueOf(side).padStart(12)).join('')}`);
  row('', (side) => side.name);
  row('whole window', (side) => ms(mean(side.sums.windowMs)));
  // The first side's kinds set the row order, largest first. Kinds found only on a later side are
  // appended, so their time still gets a row, with 0.0 for a side that lacks them.
  const kinds = largestFirst(sides[0].sums.kinds).map(([kind]) => kind);
  for (const side of sides.slice(1))
    for (const kind of Object.keys(side.sums.kinds)) if (!kinds.includes(kind)) kinds.push(kind);
  for (const kind of kinds) row(`  ${kind}`, (side) => ms(mean(side.sums.kinds[kind] ?? 0)));
  // The kinds' total, taken from the window to get the remainder: a 900 ms window with kinds of
  // 500 and 150 leaves 250 ms not busy.
  const busy = (side) => Object.values(side.sums.kinds).reduce((sum, value) => sum + value, 0);
  row('  main thread not busy', (side) => ms(mean(side.sums.windowMs - busy(side))));
  for (const side of sides)
    console.log(
      `whole window, ${side.name}, each run: ${side.windows.map((window) => window.toFixed(0)).join(', ')} ms`,
    );
  // A run may have no layout in its window; it prints "none" and keeps its place in the list, so
  // positions still match the runs.
  const layoutOf = (layout) =>
    layout
      ? `${layout.ms.toFixed(1)} ms (${layout.dirtyObjects} of ${layout.totalObjects} objects dirty)`
      : 'none';
  for (const side of sides)
    console.log(`longest layout, ${side.name}, each run: ${side.layouts.map(layoutOf).join(', ')}`);
  for (const side of sides) {
    console.log(`\nJavaScript self time, ${side.name}, by package or app folder:`);
    // Owners past the limit are dropped with no line for the rest, so the printed times can add up
    // to less than the whole.
    for (const [owner, total] of largestFirst(side.sums.byOwner).slice(0, TOP_OWNERS))
      console.log(`  ${ms(mean(total))}  ${owner}`);
    console.log(`top functions, ${side.name}:`);
    for (const [name, total] of largestFirst(side.sums.byFunction).slice(0, TOP_FUNCTIONS))
      console.log(`  ${ms(mean(total))}  ${name}`);
  }
}

const TOP_GROUPS = 20;
const TOP_RETAINERS = 3;
const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

/** Per run the heap's growth, then per group the mean growth, its new objects and what holds them. */
export function printHeapDiff({ rounds, results }) {
  console.log(`\nheap after ${rounds} openings of the counting screen against after 1, CPU not slowed`);
  for (const { ratio, usedSizes, held } of results) {
    const [first, last] = usedSizes.map((size) => (size / 1048576).toFixed(2));
    const entries = held.map((state) =>
      state.performanceEntries.map(([type, n]) => `${type} ${n}`).join(', '),
    );
    const [before, after] = held;
    console.log(
      `  ${ratio.toFixed(3)} x (${first} MB to ${last} MB); DOM elements ${before.domElements} to ${after.domElements}; listeners on window ${before.listeners.window} to ${after.listeners.window}, on document ${before.listeners.document} to ${after.listeners.document}`,
    );
    console.log(`    performance entries: ${entries[0]}  ->  ${entries[1]}`);
  }
  const runs = results.length;
  // Each result carries its run's `groups`, so the results go in as they are. Totals come back
  // sorted by net growth and are divided by the runs below.
  const all = sumDiffs(results);
  const total = all.reduce((sum, group) => sum + group.netBytes, 0);
  // Group names read "kind: constructor", so the prefix with its colon selects one kind whatever
  // the constructor.
  const code = all
    .filter((group) => group.group.startsWith('code:'))
    .reduce((sum, group) => sum + group.netBytes, 0);
  // Taken from the heap size measured before each snapshot, not from the node sizes summed in
  // `total`, so the two growths can differ.
  const engineHeap = results.reduce((sum, { usedSizes: [first, last] }) => sum + last - first, 0);
  console.log(
    `JavaScript heap ${kb(engineHeap / runs).trim()} KB more, of which the engine's compiled code ${kb(code / runs).trim()} KB`,
  );
  console.log(
    `\nmeans of ${runs} runs: ${kb(total / runs).trim()} KB more in the snapshot; by kind and constructor:`,
  );
  console.log('     KB more   new objects (KB)   first retainers of the new objects (KB)');
  for (const group of all.slice(0, TOP_GROUPS)) {
    // An object's bytes count under its first retainer only. A group with no new objects has no
    // retainers and ends after its colon.
    const retainers = largestFirst(group.retainers)
      .slice(0, TOP_RETAINERS)
      .map(([label, bytes]) => `${label} ${kb(bytes / runs).trim()}`)
      .join('; ');
    // The count is rounded but the size is not: one new object in three runs prints as 0 beside a
    // size above zero.
    const made = `${Math.round(group.newCount / runs)} (${kb(group.newBytes / runs).trim()})`;
    console.log(`  ${kb(group.netBytes / runs)}   ${made.padEnd(18)} ${group.group}: ${retainers}`);
  }
  const detached = results.map(({ detachedNodes }) => `${detachedNodes.before} to ${detachedNodes.after}`);
  console.log(`detached DOM nodes in the snapshots: ${detached.join(', ')}`);
}
