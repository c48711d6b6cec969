// How `npm run trace` prints its means: milliseconds side by side for the app and its floor.

const TOP_OWNERS = 12;
const TOP_FUNCTIONS = 15;

const ms = (value) => value.toFixed(1).padStart(7);
const largestFirst = (totals) => Object.entries(totals).sort((a, b) => b[1] - a[1]);

/** The means of `sides` (each with `name` and `sums` over `runs` runs) of one scenario. */
export function printTraceMeans(scenario, sides, runs) {
  const mean = (value) => value / runs;
  const start = scenario.app.load ? 'the navigation' : 'the input';
  console.log(
    `\n${scenario.title}: means of ${runs} runs, CPU slowed 4x, ms from ${start} to the painted result`,
  );
  const width = 26;
  console.log(`${''.padEnd(width)}${sides.map((side) => side.name.padStart(12)).join('')}`);
  console.log(
    `${'whole window'.padEnd(width)}${sides.map((side) => ms(mean(side.sums.windowMs)).padStart(12)).join('')}`,
  );
  const kinds = largestFirst(sides[0].sums.kinds).map(([kind]) => kind);
  for (const side of sides.slice(1))
    for (const kind of Object.keys(side.sums.kinds)) if (!kinds.includes(kind)) kinds.push(kind);
  for (const kind of kinds)
    console.log(
      `  ${kind.padEnd(width - 2)}${sides.map((side) => ms(mean(side.sums.kinds[kind] ?? 0)).padStart(12)).join('')}`,
    );
  const busy = (side) => Object.values(side.sums.kinds).reduce((sum, value) => sum + value, 0);
  console.log(
    `  ${'main thread not busy'.padEnd(width - 2)}${sides.map((side) => ms(mean(side.sums.windowMs - busy(side))).padStart(12)).join('')}`,
  );
  for (const side of sides) {
    console.log(`\nJavaScript self time, ${side.name}, by package or app folder:`);
    for (const [owner, total] of largestFirst(side.sums.byOwner).slice(0, TOP_OWNERS))
      console.log(`  ${ms(mean(total))}  ${owner}`);
    console.log(`top functions, ${side.name}:`);
    for (const [name, total] of largestFirst(side.sums.byFunction).slice(0, TOP_FUNCTIONS))
      console.log(`  ${ms(mean(total))}  ${name}`);
  }
}
