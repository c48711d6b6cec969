// Makes src/data/speciesCatalogue.json from the species sources, and the tallies that the catalogue's
// integrity tests check, so the data can be tuned before the tests run (`npm run build:data -- --tallies`).
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

import { tableOrder } from './districtZones.mjs';
import gamebirdsToWaders from './species/gamebirdsToWaders.mjs';
import waterbirdsToOwls from './species/waterbirdsToOwls.mjs';
import owletsToParakeets from './species/owletsToParakeets.mjs';
import minivetsToCrows from './species/minivetsToCrows.mjs';
import flycatchersToWhiteEye from './species/flycatchersToWhiteEye.mjs';
import laughingthrushToChats from './species/laughingthrushToChats.mjs';
import sunbirdsToFinches from './species/sunbirdsToFinches.mjs';

/**
 * Resolved from this module's own location, so the working directory does not matter. The same
 * path also tells prettier where to look for its configuration.
 */
const outputPath = fileURLToPath(new URL('../../src/data/speciesCatalogue.json', import.meta.url));

/**
 * The order of these spreads is the order of the records in the JSON file, because nothing later
 * sorts by the order field. A new source belongs at the place where its order numbers fit.
 */
const sources = [
  ...gamebirdsToWaders,
  ...waterbirdsToOwls,
  ...owletsToParakeets,
  ...minivetsToCrows,
  ...flycatchersToWhiteEye,
  ...laughingthrushToChats,
  ...sunbirdsToFinches,
];

/**
 * This list does three jobs: it names the allowed description fields, sets their stored order, and
 * splits short facts from prose. printTallies takes index 4 onwards (looks to advice) as prose, so
 * adding a field before looks means changing that slice too.
 */
const descriptionFields = [
  'summer',
  'winter',
  'likelihood',
  'size',
  'looks',
  'habitat',
  'behaviour',
  'voice',
  'similar',
  'advice',
];

// Rebuilds each record with its fields in stored order, whatever order the source used.
function toStoredRecord({ order, code, comName, id, description, districts }) {
  // A misspelt field has to stop the build here, since the step below copies known names only and
  // would drop it without a word. A known field that is absent passes this check.
  const unknown = Object.keys(description).filter((field) => !descriptionFields.includes(field));
  if (unknown.length > 0) throw new Error(`${code}: unknown description fields ${unknown.join(', ')}`);
  // Walking descriptionFields rather than the description itself is what fixes the key order. An
  // absent field is skipped, not stored as undefined.
  const storedDescription = Object.fromEntries(
    descriptionFields.filter((field) => field in description).map((field) => [field, description[field]]),
  );
  // Everything outside the description is copied by name, so an extra key at the top level or
  // inside id disappears without an error. A new field must be added here to reach the file.
  return {
    order,
    code,
    comName,
    id: { size: id.size, colors: id.colors, habitat: id.habitat, numbers: id.numbers },
    description: storedDescription,
    districts,
  };
}

/**
 * Counts how often each value occurs across the records. valuesOf must return an array, even for a
 * single value, because a bare string would be counted letter by letter. A record adds one for
 * each of its values, so the counts for colours or habitats can add up to more than the number of
 * records.
 */
function tally(records, valuesOf) {
  const counts = {};
  for (const record of records) {
    for (const value of valuesOf(record)) counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
}

/**
 * Prints figures for judging the balance of the catalogue and changes none of the records. It
 * expects stored records with every prose field present, as it reads the length of each, and a
 * likelihood made of asterisks, one space and a place, such as "** Hill forest".
 */
export function printTallies(records) {
  // sizeShape keeps only species with more than one size: sparrow and robin together give
  // "sparrow+robin", while a lone "sparrow" has no plus and is filtered out. numbers counts only
  // the last entry of each list. stars measures the text before the first space, so "*** Town &
  // village" counts under 3.
  const lines = {
    size: tally(records, (r) => r.id.size),
    sizeShape: tally(records, (r) => [r.id.size.join('+')].filter((s) => s.includes('+'))),
    colorCount: tally(records, (r) => [r.id.colors.length]),
    colors: tally(records, (r) => r.id.colors),
    habitat: tally(records, (r) => r.id.habitat),
    numbers: tally(records, (r) => [r.id.numbers.at(-1)]),
    stars: tally(records, (r) => [r.description.likelihood.split(' ')[0].length]),
  };
  for (const [name, counts] of Object.entries(lines)) console.log(name.padEnd(10), JSON.stringify(counts));
  // The asterisks and the space after them are stripped, so "** Town & village" and "**** Town &
  // village" count as one place. Any other difference in wording makes a separate place, which the
  // sorted list brings to light.
  const places = Object.entries(tally(records, (r) => [r.description.likelihood.replace(/^\*+ /, '')]));
  places.sort(([, a], [, b]) => b - a);
  console.log(`places (${places.length})`, JSON.stringify(places));
  // Going through tableOrder rather than the counted keys shows a district that no species reaches
  // as 0, and keeps the districts in table order instead of the order they were first met.
  const perDistrict = tally(records, (r) => r.districts);
  const byCount = tableOrder.map((d) => `${d}:${perDistrict[d] ?? 0}`);
  console.log('districts ', byCount.join(' '));
  // How many districts each species covers. The "full" figure compares with 77, the number of
  // districts in the table, so it counts the species found in all of them and must change if the
  // table does.
  const sizes = records.map((r) => r.districts.length);
  console.log(
    'lists     ',
    `min ${Math.min(...sizes)} max ${Math.max(...sizes)} full ${sizes.filter((n) => n === 77).length}`,
  );
  // Labels each prose text with its species code and field, such as "revbul.voice", so that a long
  // one can be found in the sources. A missing prose field would throw here.
  const prose = records.flatMap((r) =>
    descriptionFields.slice(4).map((f) => [`${r.code}.${f}`, r.description[f].length]),
  );
  // A text of exactly 164 characters passes; 165 is listed.
  console.log('too long  ', JSON.stringify(prose.filter(([, n]) => n > 164)));
  // sort reorders prose in place, which does no harm as this is its last use. Moved above the
  // filter, it would list the overlong texts by length instead of by species.
  console.log('longest   ', JSON.stringify(prose.sort(([, a], [, b]) => b - a).slice(0, 3)));
}

/** The stored records and the catalogue file's text, formatted as the project's formatter would. */
export async function buildSpeciesCatalogue() {
  // Every record is checked before any formatting starts, so one unknown field stops the build
  // with no text produced.
  const records = sources.map(toStoredRecord);
  // resolveConfig gives null when it finds no configuration, and prettier's defaults then apply.
  // The parser is set after the spread so that a configured one cannot replace it.
  const options = (await prettier.resolveConfig(outputPath)) ?? {};
  const text = await prettier.format(JSON.stringify(records), { ...options, parser: 'json' });
  // Nothing is written to disk here: the caller gets the path and text to write or compare, and
  // the records for the tallies.
  return { records, files: [{ path: outputPath, text }] };
}
