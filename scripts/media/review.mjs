// Writes one HTML page that shows every species' pictures beside its looks text and its look-alikes, for
// birders to review the drawings. Reads only committed files, so it needs none of the tools that draw them.
// Run: npm run media:review (prints the page's path).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const OUT_DIR = path.join(root, 'dist-review');
const IMAGE_DIR = path.join(root, 'assets', 'birdimages');

/** @typedef {{ code: string, comName: string, description: Record<string, string> }} SpeciesRecord */
/** @typedef {{ key: string, number: number, file: string }} PictureFile */

function escapeHtml(/** @type {unknown} */ value) {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The caption texts of the generated captions module, by image key, read without compiling it.
 * @param {string} source
 * @returns {Record<string, string>}
 */
export function parseCaptions(source) {
  /** @type {Record<string, string>} */
  const captions = {};
  const entry = /(\w+_\d+): \{\s*code: (['"]).*?\2,\s*img: (['"]).*?\3,\s*text: (['"])((?:\\.|(?!\4).)*)\4/gs;
  for (const match of source.matchAll(entry)) {
    captions[match[1]] = match[5].replace(/\\(.)/g, '$1');
  }
  return captions;
}

/**
 * The picture files of each species, in picture order, with the thumbnail (number 10) last.
 * @param {string[]} fileNames
 * @returns {Map<string, PictureFile[]>}
 */
export function picturesByCode(fileNames) {
  /** @type {Map<string, PictureFile[]>} */
  const byCode = new Map();
  for (const file of fileNames) {
    const match = /^(.+)_(\d+)\.(jpg|png)$/.exec(file);
    if (!match) continue;
    const list = byCode.get(match[1]) ?? [];
    list.push({ key: `${match[1]}_${match[2]}`, number: Number(match[2]), file });
    byCode.set(match[1], list);
  }
  for (const list of byCode.values()) list.sort((a, b) => a.number - b.number);
  return byCode;
}

const baseName = (/** @type {string} */ name) => name.replace(/\s*\(.*\)$/, '');

/** The family a species is grouped under on the page: the last word of its name ("Turtle-Dove" gives Dove). */
export function familyOf(/** @type {string} */ name) {
  const last = baseName(name).split(' ').pop() ?? '';
  return last.split('-').pop() ?? last;
}

/**
 * Catalogue species that the similar text names, other than the species itself.
 * @param {SpeciesRecord} record
 * @param {SpeciesRecord[]} catalogue
 */
function catalogueLookAlikes(record, catalogue) {
  const similar = record.description.similar ?? '';
  return catalogue.filter((other) => other.code !== record.code && similar.includes(baseName(other.comName)));
}

/** Whether the similar text compares the species with the other's female ("the female Pied Bushchat"). */
function comparedWithFemale(/** @type {SpeciesRecord} */ record, /** @type {SpeciesRecord} */ other) {
  return (record.description.similar ?? '')
    .toLowerCase()
    .includes(`female ${baseName(other.comName).toLowerCase()}`);
}

/**
 * The other species' picture to set beside the species: its female view when the text names the female, else its plate.
 * @param {PictureFile[]} files
 * @param {Record<string, string>} captions
 * @param {boolean} female
 */
function comparedPicture(files, captions, female) {
  const femaleView = female ? files.find(({ key }) => (captions[key] ?? '').startsWith('female')) : undefined;
  return femaleView ?? files.find(({ number }) => number === 1);
}

/**
 * @param {{ catalogue: SpeciesRecord[], pictures: Map<string, PictureFile[]>, captions: Record<string, string>,
 *   marks: Record<string, unknown>, imageHref: (file: string) => string }} input
 * @returns {string}
 */
export function reviewSheet({ catalogue, pictures, captions, marks, imageHref }) {
  const sections = [];
  let family = '';
  for (const record of catalogue) {
    if (familyOf(record.comName) !== family) {
      family = familyOf(record.comName);
      sections.push(`<h2>${escapeHtml(family)}</h2>`);
    }
    const own = pictures.get(record.code) ?? [];
    const figures = own.map(
      ({ key, number, file }) =>
        `<figure class="${number === 10 ? 'thumb' : ''}"><img src="${imageHref(file)}" alt="${key}" loading="lazy">` +
        `<figcaption>${number === 10 ? 'list thumbnail' : `${number}. ${escapeHtml(captions[key] ?? '')}`}</figcaption></figure>`,
    );
    const lookAlikes = catalogueLookAlikes(record, catalogue).map((other) => {
      const female = comparedWithFemale(record, other);
      const shown = comparedPicture(pictures.get(other.code) ?? [], captions, female);
      const image = shown ? `<img src="${imageHref(shown.file)}" alt="${shown.key}" loading="lazy">` : '';
      const label = `${female ? 'female ' : ''}${other.comName}`;
      return `<figure class="alike">${image}<figcaption>look-alike: ${escapeHtml(label)}</figcaption></figure>`;
    });
    sections.push(
      `<section id="${record.code}"><h3>${escapeHtml(record.comName)} <small>${record.code}</small></h3>` +
        `<div class="pictures">${figures.join('')}${lookAlikes.join('')}</div>` +
        `<p><b>Looks:</b> ${escapeHtml(record.description.looks)}</p>` +
        `<p><b>Similar:</b> ${escapeHtml(record.description.similar)}</p>` +
        `<p><b>Voice:</b> ${escapeHtml(record.description.voice)}</p>` +
        `<p class="marks"><b>Drawn marks:</b> ${escapeHtml(JSON.stringify(marks[record.code] ?? 'none'))}</p></section>`,
    );
  }
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tirwenka species pictures: review sheet</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #1f2a16; }
h2 { border-bottom: 3px solid #608b33; margin-top: 32px; }
section { border-bottom: 1px solid #ccc; padding: 8px 0; }
.pictures { display: flex; flex-wrap: wrap; gap: 8px; }
figure { margin: 0; width: 240px; }
figure img { width: 240px; border: 1px solid #999; }
figure.thumb, figure.thumb img { width: 120px; }
figure.alike { background: #f6eedd; }
figcaption { font-size: 12px; }
p { margin: 4px 0; max-width: 1000px; }
.marks { font-size: 11px; color: #555; font-family: monospace; }
</style></head><body>
<h1>Species pictures: review sheet</h1>
<p>Every species' pictures (the project's own drawings, to be replaced by licensed photos) beside the texts they are drawn from.
Please check that each drawing shows the marks its Looks text names and differs from its look-alikes where the Similar text says.</p>
${sections.join('\n')}
</body></html>
`;
}

function main() {
  const catalogue = JSON.parse(
    fs.readFileSync(path.join(root, 'src', 'data', 'speciesCatalogue.json'), 'utf8'),
  );
  const captions = parseCaptions(fs.readFileSync(path.join(root, 'src', 'data', 'photoCaptions.ts'), 'utf8'));
  const marks = JSON.parse(fs.readFileSync(path.join(here, 'fieldmarks.json'), 'utf8')).species;
  const pictures = picturesByCode(fs.readdirSync(IMAGE_DIR));
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const outPath = path.join(OUT_DIR, 'media-review.html');
  const imageHref = (/** @type {string} */ file) =>
    path.relative(OUT_DIR, path.join(IMAGE_DIR, file)).split(path.sep).join('/');
  fs.writeFileSync(outPath, reviewSheet({ catalogue, pictures, captions, marks, imageHref }));
  console.log(outPath);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
