// npm run build:data: remakes every generated file from its committed source.
//   --check    writes nothing; lists the files that differ from what the sources make, and fails if any do
//   --tallies  also prints the catalogue's tallies, for tuning the species sources
// The media and the Nepali font need Debian tools; without them they are skipped, and the run says so.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

import { buildChecklist } from './data/buildChecklist.mjs';
import { buildDistrictBoundaries } from './data/buildDistrictBoundaries.mjs';
import { buildSpeciesCatalogue, printTallies } from './data/buildSpeciesCatalogue.mjs';
import {
  outputPath as infoTextsPath,
  readSource as readInfoTexts,
  renderInfoTexts,
} from './nepali/buildInfoTexts.mjs';
import {
  outputPath as namesPath,
  readSource as readNames,
  renderNepaliNames,
} from './nepali/buildNepaliNames.mjs';
import {
  outputPath as uiTextsPath,
  readSource as readUiTexts,
  renderUiTexts,
} from './nepali/buildUiTexts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const check = process.argv.includes('--check');

/**
 * The registries and captions follow from the catalogue alone; Python lays them out, prettier formats
 * them. They are made from the catalogue this run makes, not the one on disk, which a changed species
 * source has left behind.
 */
async function mediaRegistryFiles(catalogueText) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'build-data-'));
  const cataloguePath = path.join(folder, 'speciesCatalogue.json');
  fs.writeFileSync(cataloguePath, catalogueText);
  const run = spawnSync('/usr/bin/python3', ['scripts/media/registries.py'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, PYTHONDONTWRITEBYTECODE: '1', MEDIA_CATALOGUE: cataloguePath },
  });
  fs.rmSync(folder, { recursive: true, force: true });
  if (run.status !== 0) throw new Error(`scripts/media/registries.py failed: ${run.stderr}`);
  const texts = Object.entries(JSON.parse(run.stdout));
  return Promise.all(
    texts.map(async ([file, text]) => {
      const filePath = path.join(root, file);
      const options = (await prettier.resolveConfig(filePath)) ?? {};
      return { path: filePath, text: await prettier.format(text, { ...options, filepath: filePath }) };
    }),
  );
}

/** Every file made without Debian tools, as path and text; nothing is written here. */
async function nodeBuiltFiles() {
  const catalogue = await buildSpeciesCatalogue();
  if (process.argv.includes('--tallies')) printTallies(catalogue.records);
  return [
    ...catalogue.files,
    ...buildChecklist(),
    ...buildDistrictBoundaries(),
    { path: namesPath, text: renderNepaliNames(readNames()) },
    { path: infoTextsPath, text: renderInfoTexts(readInfoTexts()) },
    { path: uiTextsPath, text: renderUiTexts(readUiTexts()) },
    ...(await mediaRegistryFiles(catalogue.files[0].text)),
  ];
}

const onPath = (command) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;
const hasPythonModule = (name) => spawnSync('/usr/bin/python3', ['-c', `import ${name}`]).status === 0;

/** Steps that need Debian tools: each with what it lacks on this machine. */
const toolSteps = [
  {
    name: 'pictures, icons and sound clips',
    missing: () => [
      ...['rsvg-convert', 'pngquant', 'sox', 'lame'].filter((command) => !onPath(command)),
      ...(hasPythonModule('PIL') ? [] : ['python3-pil']),
    ],
    run: ['sh', ['scripts/media/build.sh']],
  },
  {
    name: 'the Nepali font',
    missing: () => [
      ...(onPath('hb-shape') ? [] : ['libharfbuzz-bin']),
      ...['fontTools', 'shapely'].filter((name) => !hasPythonModule(name)).map((name) => `python3-${name}`),
    ],
    run: ['/usr/bin/python3', ['scripts/fonts/build_kantipur.py']],
  },
  {
    name: 'Raleway cut to the characters the app draws',
    missing: () => (hasPythonModule('fontTools') ? [] : ['python3-fonttools']),
    run: ['/usr/bin/python3', ['scripts/fonts/subset_raleway.py']],
  },
];

const files = await nodeBuiltFiles();
const differing = files.filter(
  ({ path: file, text }) => !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text,
);
const shown = (file) => path.relative(root, file);

if (check) {
  for (const { path: file } of differing) console.log(`differs from its sources: ${shown(file)}`);
  console.log(`${files.length - differing.length} of ${files.length} generated files match their sources`);
  process.exit(differing.length === 0 ? 0 : 1);
}

for (const { path: file, text } of differing) fs.writeFileSync(file, text);
console.log(`${files.length} generated files made, ${differing.length} changed`);
for (const { path: file } of differing) console.log(`  ${shown(file)}`);

for (const step of toolSteps) {
  const missing = step.missing();
  if (missing.length > 0) {
    console.log(`skipped ${step.name}: needs ${missing.join(', ')}`);
    continue;
  }
  const [command, args] = step.run;
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
  console.log(`made ${step.name}`);
}
