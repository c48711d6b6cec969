// Builds src/data/addBirdChecklist.json from nepal-checklist-codes.txt: names and taxonomic order come
// from the eBird reference, so a code is never paired with a retyped name. It also writes
// src/data/ebirdSpecies.json, eBird's current English and scientific name for every code the app can
// store, a stand-in code taking those of the reference species it stands for.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const referencePath = path.join(here, 'reference/ebird-species.csv');
const codesPath = path.join(here, 'nepal-checklist-codes.txt');
const outputPath = path.join(here, '../../src/data/addBirdChecklist.json');
const ebirdOutputPath = path.join(here, '../../src/data/ebirdSpecies.json');

/** Splits one CSV line; fields may be quoted and hold commas (the family names do). */
function splitCsvLine(line) {
  const fields = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const char = line[i];
    if (quoted && char === '"' && line[i + 1] === '"') {
      field += '"';
      i++;
    } else if (char === '"') {
      quoted = !quoted;
    } else if (char === ',' && !quoted) {
      fields.push(field);
      field = '';
    } else {
      field += char;
    }
  }
  fields.push(field);
  return fields;
}

/** Map of species code to { commonName, scientificName, taxonomicOrder }. */
function readReference(text) {
  const [header, ...lines] = text.split(/\r?\n/).filter((line) => line !== '');
  const columns = splitCsvLine(header);
  const codeAt = columns.indexOf('species_code');
  const nameAt = columns.indexOf('common_name');
  const scientificAt = columns.indexOf('scientific_name');
  const orderAt = columns.indexOf('taxonomic_order');
  const species = new Map();
  for (const line of lines) {
    const fields = splitCsvLine(line);
    species.set(fields[codeAt], {
      commonName: fields[nameAt],
      scientificName: fields[scientificAt],
      taxonomicOrder: Number(fields[orderAt]),
    });
  }
  return species;
}

// "code" alone, or "code = catalogue name @ reference code" for a catalogue code the reference lost
// or now uses for another species (brnowl is the American Barn Owl there).
const standInLine = /^([a-z0-9]+) = (.+) @ ([a-z0-9]+)$/;

function readChecklistCodes(text, reference) {
  const records = [];
  const problems = [];
  const seen = new Set();
  const standsFor = new Set();
  text.split(/\r?\n/).forEach((rawLine, index) => {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) return;
    const where = `line ${index + 1}`;
    const standIn = standInLine.exec(line);
    let record;
    if (standIn) {
      const [, speciesCode, commonName, placeCode] = standIn;
      const place = reference.get(placeCode);
      if (reference.get(speciesCode)?.commonName === commonName)
        problems.push(`${where}: ${speciesCode} is in the reference under that name, list it plainly`);
      if (!place) problems.push(`${where}: ${placeCode} is not in the reference`);
      standsFor.add(placeCode);
      record = { speciesCode, commonName, taxonomicOrder: place?.taxonomicOrder ?? NaN, ebird: place };
    } else {
      const known = reference.get(line);
      if (!known) problems.push(`${where}: ${line} is not in the reference`);
      record = {
        speciesCode: line,
        commonName: known?.commonName ?? '',
        taxonomicOrder: known?.taxonomicOrder ?? NaN,
        ebird: known,
      };
    }
    if (seen.has(record.speciesCode)) problems.push(`${where}: ${record.speciesCode} is listed twice`);
    seen.add(record.speciesCode);
    records.push(record);
  });
  for (const code of standsFor) {
    if (seen.has(code)) problems.push(`${code} is listed although a catalogue code stands for it`);
  }
  return { records, problems };
}

/** Both files' texts; throws with every problem of the code list at once. */
export function buildChecklist() {
  const reference = readReference(fs.readFileSync(referencePath, 'utf8'));
  const { records, problems } = readChecklistCodes(fs.readFileSync(codesPath, 'utf8'), reference);
  if (problems.length > 0) throw new Error(problems.join('\n'));

  records.sort((a, b) => a.taxonomicOrder - b.taxonomicOrder);
  const checklist = records.map(({ speciesCode, commonName }) => ({ speciesCode, commonName }));
  // One line per code: [eBird common name, scientific name].
  const ebirdLines = records.map(
    ({ speciesCode, ebird }) =>
      `  ${JSON.stringify(speciesCode)}: ${JSON.stringify([ebird.commonName, ebird.scientificName])}`,
  );
  return [
    { path: outputPath, text: JSON.stringify(checklist, null, 2) + '\n' },
    { path: ebirdOutputPath, text: `{\n${ebirdLines.join(',\n')}\n}\n` },
  ];
}
