// Writes the plain-DOM counting page the bench takes as its floor: the cards of the bench's district from
// the app's own catalogue, names, fonts and pictures, in static HTML with a few lines of script and no
// framework. Run as `node --require ./assetPaths.cjs --import tsx build.ts OUTPUT_DIR DISTRICT`.
import fs from 'node:fs';
import path from 'node:path';

import { filterDataByDistrict } from '../../../src/counting/state/countingEntries';
import {
  colorOptions,
  habitatOptions,
  numberOptions,
  sizeIcons,
  sizeOptions,
} from '../../../src/counting/identify/options';
import { thumbnailOf } from '../../../src/data/images';
import { nepaliNameOf, speciesCatalogue } from '../../../src/data/species';
import { palette } from '../../../src/theme/palette';

/**
 * The first two entries of argv are node and the script path, so the slice leaves the two
 * operands. Both are required: an empty output path must never reach the recursive delete below.
 */
const [outputArg, district] = process.argv.slice(2);
if (!outputArg || !district) throw new Error('usage: build.ts OUTPUT_DIR DISTRICT');
/**
 * The check above does not narrow a type inside a hoisted function declaration such as served, so
 * the checked value gets a second name typed as a plain string.
 */
const outputDir: string = outputArg;

/**
 * The ampersand goes first: replaced last, it would turn a fresh &lt; into &amp;lt;. As it stands,
 * "A & <B" becomes "A &amp; &lt;B&gt;"-style text with each character escaped once. Single quotes
 * pass unchanged, so the result fits element text and double-quoted attributes only.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Everything in the output folder is deleted, so it must hold nothing else worth keeping; this
// stops pictures of an earlier district from staying behind. Both lines must run before the first
// call of served, which happens while the cards below are being built.
fs.rmSync(outputDir, { recursive: true, force: true });
fs.mkdirSync(path.join(outputDir, 'files'), { recursive: true });
/** Copies an asset the app's modules name by path, and gives its address in the page. */
function served(file: unknown): string {
  // The path is a string only because assetPaths.cjs, loaded first, makes a require of a picture
  // or font return its file name. A build run without that hook, or a missing asset, ends here
  // with an error.
  if (typeof file !== 'string') throw new Error(`no asset file: ${String(file)}`);
  // Folders are dropped from the name, so assets from different folders need different file names.
  // Serving the same file twice just writes the same copy again.
  const name = path.basename(file);
  fs.copyFileSync(file, path.join(outputDir, 'files', name));
  return `files/${name}`;
}

/**
 * The same filtered species make both the cards and the identity table below, so each card's
 * data-code has a key to look up there.
 */
const { matchingArray } = filterDataByDistrict(speciesCatalogue, district);
const cards = matchingArray.map(({ code, comName, nepName }) => {
  const nepali = nepaliNameOf(code);
  const thumbnail = thumbnailOf(code);
  // The page's script depends on these attributes: data-code finds the species for the filter,
  // data-step is the number added to the count, and data-name is lower-cased here because the
  // search lower-cases what is typed. The Nepali text on show is hidden from screen readers, and
  // the button's label gives the Unicode name instead when there is one. A species without a
  // thumbnail keeps an empty picture button, so the row's layout holds.
  return `<div class="card" data-code="${code}" data-name="${escape(comName.toLowerCase())}">
<button class="names" aria-label="${escape(nepali ? `${comName}, ${nepali.unicode}` : comName)}"><span class="name">${escape(comName)}</span><span class="nepali" aria-hidden="true">${escape(nepName)}</span></button>
<div class="bottom"><button class="step minus" data-step="-1" aria-label="-1 ${escape(comName)}">-1</button><input class="count" value="0" inputmode="numeric" maxlength="3" aria-label="Count of ${escape(comName)}"><button class="step plus" data-step="1" aria-label="+1 ${escape(comName)}">+1</button>
<button class="picture" aria-label="Picture of ${escape(comName)}">${thumbnail === undefined ? '' : `<img src="${served(thumbnail)}" alt="" loading="lazy" decoding="async">`}</button></div>
</div>`;
});

// What the identification filter needs of each card's species, as the app reads it from the catalogue.
const identity = Object.fromEntries(
  matchingArray.map(({ code }) => [code, speciesCatalogue.find((record) => record.code === code)?.id]),
);

/**
 * The answer stored in data-answer is the catalogue's own value, which the filter compares, while
 * the label is what a screen reader says: a number option "N" is labelled "N at one time". The
 * inner part is inserted as HTML, so a caller who passes it must escape any text in it.
 */
const option = (text: string, label = text, inner = escape(text)) =>
  `<button class="option" data-answer="${escape(text)}" aria-label="${escape(label)}">${inner}</button>`;
/**
 * The group must be a key of the answers object in page.js: color, size, habitat or number. The
 * title goes in unescaped, which suits the fixed titles below.
 */
const question = (title: string, group: string, options: string) =>
  `<div class="question" data-group="${group}"><p>${title}</p><div class="options">${options}</div></div>`;
/**
 * Building this string also copies the size icons, through served. The icons have an empty alt
 * because the button's label already names the size.
 */
const panel = `<div id="identify-panel" class="panel" hidden>
<div class="languages"><button>English</button><button>Nepali</button></div>
<div class="questions">
${question('What colors did it have?', 'color', colorOptions.map((color) => option(color)).join(''))}
${question('What size was it?', 'size', sizeOptions.map((size) => option(size, size, `<img src="${served(sizeIcons[size])}" alt="">`)).join(''))}
${question('Where did you see it?', 'habitat', habitatOptions.map((habitat) => option(habitat)).join(''))}
${question('How many did you see at one time?', 'number', numberOptions.map((number) => option(number, `${number} at one time`)).join(''))}
</div>
<div class="choices"><button id="identify-cancel" class="red">Cancel</button><button id="identify-filter">Filter</button></div>
</div>`;

// The app's two font files (its font table sits beside its style sheets, which need React Native).
const fontsDir = path.join(__dirname, '../../../assets/fonts');
/**
 * The url has no quotes, so a font's file name must have no spaces or brackets. With font-display:
 * block the browser holds text back for a while instead of first drawing it in a fallback font.
 */
const fontFace = (family: string, file: unknown) =>
  `@font-face { font-family: "${family}"; src: url(${served(file)}); font-display: block; }`;
/**
 * The [hidden] rule needs its !important because .bar, .card and .panel set display: flex, which
 * would otherwise beat the browser's own rule and leave hidden elements on show. The 112px in
 * contain-intrinsic-size repeats the card's height, so that cards skipped off screen by
 * content-visibility keep the scroll length right; change the two together. On .area, min-height:
 * 0 lets the list scroll inside it instead of stretching the page.
 */
const css = `
${fontFace('Raleway-Regular', path.join(fontsDir, 'Raleway-Regular.ttf'))}
${fontFace('KantipurRegular', path.join(fontsDir, 'KantipurRegular.ttf'))}
html, body { margin: 0; height: 100%; background: ${palette.offwhite}; font-family: Raleway-Regular; }
[hidden] { display: none !important; }
button { font: inherit; border: 0; background: none; cursor: pointer; padding: 0; }
#home, #counting { height: 100%; display: flex; flex-direction: column; }
#home { align-items: center; justify-content: center; }
#start { background: ${palette.green}; color: white; font-size: 20px; padding: 12px 24px; border-radius: 8px; }
.bar { display: flex; justify-content: space-evenly; align-items: center; padding: 6px 12px; gap: 8px; }
.bar input { flex: 1; font: inherit; font-size: 16px; text-align: center; border: 1px solid ${palette.blue}; border-radius: 8px; padding: 6px; }
.green { color: ${palette.green}; } .blue { color: ${palette.blue}; } .red { color: ${palette.red}; }
.area { position: relative; flex: 1; display: flex; flex-direction: column; min-height: 0; }
.list { flex: 1; overflow-y: auto; padding-bottom: 12px; }
.card { position: relative; height: 112px; content-visibility: auto; contain-intrinsic-size: auto 112px; margin: 4px 8px; padding: 4px 12px; box-sizing: border-box; border-radius: 8px; background: white; overflow: hidden; display: flex; flex-direction: column; }
.names { height: 40px; display: flex; align-items: center; justify-content: space-between; text-align: left; }
.name { font-size: 16px; letter-spacing: 0.8px; line-height: 19px; margin-right: 8px; }
.nepali { font-family: KantipurRegular; font-size: 22px; flex-shrink: 0; }
.bottom { flex: 1; display: flex; align-items: center; }
.step { width: 48px; height: 48px; border-radius: 24px; color: white; font-size: 20px; }
.minus { background: ${palette.orange}; } .plus { background: ${palette.lightgreen}; }
.count { width: 64px; font: inherit; font-size: 24px; text-align: center; border: 0; }
.picture { flex: 1; height: 100%; display: flex; align-items: center; justify-content: flex-end; }
.picture img { width: 80px; height: 60px; object-fit: contain; border: 1px solid ${palette.grey}; border-radius: 8px; }
.matching { margin: 4px 12px; }
.panel { position: absolute; inset: 0; display: flex; flex-direction: column; padding: 0 12px; background: ${palette.offwhite}; }
.languages, .choices { display: flex; justify-content: space-evenly; padding: 8px; }
.questions { flex: 1; overflow-y: auto; }
.options { display: flex; flex-wrap: wrap; gap: 4px; }
.option { border: 1px solid ${palette.grey}; border-radius: 8px; padding: 6px 10px; }
.option[aria-pressed="true"] { background: ${palette.lightgreen}; color: white; }
.option img { width: 40px; height: 40px; object-fit: contain; }
`;

/**
 * The counting screen sits in a template, so its cards are neither laid out nor their pictures
 * fetched until the script clones it. The script comes last in the body, after the elements it
 * looks up at load and after the identities it reads when filtering.
 */
const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Counting, plain page</title><style>${css}</style></head>
<body>
<div id="home"><button id="start">Start Counting</button></div>
<template id="counting-screen"><div id="counting">
<div class="bar"><span>${escape(district)}</span><span>00:00</span></div>
<div class="bar" id="top-row"><button id="identify" class="green">Help Identify</button><button id="search" class="blue">Search</button></div>
<div class="bar" id="search-row" hidden><input id="search-field" placeholder="Search by name" aria-label="Search by name"><button id="search-cancel" class="red">Cancel</button></div>
<div class="bar" id="filter-row" hidden><button id="filter-cancel" class="red">Cancel Filter</button></div>
<div class="area">
<div class="bar" id="options-row"><button>Sorting</button><button>Notes</button><button>Add Bird</button></div>
<p class="matching" hidden></p>
<div class="list">${cards.join('\n')}</div>
${panel}
</div></div></template>
<script>window.identities = ${JSON.stringify(identity)};</script>
<script src="page.js"></script>
</body></html>`;

// By now served has copied the pictures, icons and fonts the HTML names; only the page and its
// script are left to write.
fs.writeFileSync(path.join(outputDir, 'index.html'), html);
fs.copyFileSync(path.join(__dirname, 'page.js'), path.join(outputDir, 'page.js'));
console.log(`plain counting page: ${cards.length} cards in ${outputDir}`);
