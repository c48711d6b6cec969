/*
 * Checks that a Nepali name stored as legacy characters looks right in the bundled KantipurRegular
 * font, by setting it beside its Unicode form in Noto Sans Devanagari. One bare page, built once
 * without the app, holds both texts, and the tests only read from it. They compare the fonts
 * Chromium really used, the widths of the two texts and finally their pixels.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newIsolatedContext } from './support/browser';

jest.setTimeout(60000);

const kantipurFile = path.resolve(__dirname, '../assets/fonts/KantipurRegular.ttf');
// The font KantipurRegular is drawn from: the Unicode form must look the same in it.
const notoFile = '/usr/share/fonts/truetype/noto/NotoSansDevanagari-Regular.ttf';

/**
 * Plain ASCII that reads as Nepali only when drawn in KantipurRegular. It must spell the same name
 * as unicodeName, or the width and picture tests compare different words.
 */
const storedName = 'sfnf] ltqf';
const unicodeName = 'कालो तित्रा';
const fontSize = 44;

/**
 * Embeds the font bytes in the stylesheet, so the page made by setContent has no file or server to
 * fetch them from.
 */
const fontFace = (family: string, file: string) =>
  `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${fs.readFileSync(file).toString('base64')}) format('truetype'); }`;

const pageHtml = `<!doctype html><html><head><meta charset="utf-8"><style>
  ${fontFace('KantipurRegular', kantipurFile)}
  ${fontFace('NotoDevanagari', notoFile)}
  body { margin: 16px; background: white; }
  p { margin: 0 0 12px; font-size: ${fontSize}px; white-space: pre; }
  span { display: inline-block; }
</style></head><body>
  <p><span id="legacy" style="font-family: KantipurRegular, monospace">${storedName}</span></p>
  <p><span id="unicode" style="font-family: NotoDevanagari, monospace">${unicodeName}</span></p>
</body></html>`;

type PlatformFont = { familyName: string; glyphCount: number };

/** The fonts Chromium really drew a node's text with, fallbacks included. */
async function fontsUsedBy(page: Page, selector: string): Promise<PlatformFont[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  // The CSS domain depends on the DOM domain, so DOM is enabled first. Node ids belong to this
  // session, which is why the document is fetched again on each call.
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  // Keeps just two fields, so that toEqual does not trip over the others Chromium reports.
  return fonts.map(({ familyName, glyphCount }) => ({ familyName, glyphCount }));
}

/** Share of ink that differs when both texts are drawn at the same spot: 0 for identical pictures. */
function inkDifference(texts: { legacy: string; unicode: string; size: number }): number {
  // This function runs inside the page and cannot see the constants of this module, so the size
  // comes in with the texts.
  const size = texts.size;
  const draw = (family: string, text: string) => {
    const canvas = document.createElement('canvas');
    canvas.width = size * 8;
    canvas.height = size * 2;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.font = `${size}px ${family}`;
    context.fillText(text, 4, size * 1.3);
    return context.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  const a = draw('KantipurRegular', texts.legacy);
  const b = draw('NotoDevanagari', texts.unicode);
  let differing = 0;
  let ink = 0;
  // Pixels are four bytes, RGBA. The canvas starts transparent and the text is black, so the alpha
  // byte alone tells how much ink a pixel has.
  for (let alpha = 3; alpha < a.length; alpha += 4) {
    const [inLegacy = 0, inUnicode = 0] = [a[alpha], b[alpha]];
    differing += Math.abs(inLegacy - inUnicode);
    // The larger alpha counts as the ink: 200 against 150 adds 50 to differing and 200 to ink, a
    // share of 0.25. Two blank pictures give 0 / 0, NaN, which fails the test's limit.
    ink += Math.max(inLegacy, inUnicode);
  }
  return differing / ink;
}

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newIsolatedContext(browser);
  page = await context.newPage();
  await page.setContent(pageHtml);
  // A plain promise chain: page functions are sent as source text, so they must not need transpiler helpers.
  await page.evaluate(() =>
    Promise.all([
      document.fonts.load('44px KantipurRegular'),
      document.fonts.load('44px NotoDevanagari'),
    ]).then(() => document.fonts.ready),
  );
  const screenshot = process.env.NEPALI_FONT_SCREENSHOT;
  if (screenshot) await page.screenshot({ path: screenshot });
});
afterAll(async () => {
  // The browser is undefined if launching it failed; the optional call keeps that first error from
  // being joined by a second.
  await browser?.close();
});

describe('the stored Nepali name in KantipurRegular', () => {
  it('is drawn with KantipurRegular alone, one glyph per stored character', async () => {
    // A character missing from the font would be drawn in a fallback and add a second entry. The
    // stored name has 10 characters, the space included, so 10 glyphs are expected.
    expect(await fontsUsedBy(page, '#legacy')).toEqual([
      { familyName: 'KantipurRegular', glyphCount: storedName.length },
    ]);
    expect((await fontsUsedBy(page, '#unicode')).map((font) => font.familyName)).toEqual([
      'Noto Sans Devanagari',
    ]);
  });

  it('takes the width of its Unicode form set in Noto Sans Devanagari', async () => {
    const width = (selector: string) =>
      page.locator(selector).evaluate((node) => node.getBoundingClientRect().width);
    const [legacyWidth, unicodeWidth] = [await width('#legacy'), await width('#unicode')];
    // More than 132 pixels, so that two collapsed or empty texts cannot pass as equally wide. The
    // difference allowed below is 2.2 pixels.
    expect(unicodeWidth).toBeGreaterThan(fontSize * 3);
    expect(Math.abs(legacyWidth - unicodeWidth)).toBeLessThan(fontSize * 0.05);
  });

  it('draws the same picture as its Unicode form', async () => {
    const difference = await page.evaluate(inkDifference, {
      legacy: storedName,
      unicode: unicodeName,
      size: fontSize,
    });
    expect(difference).toBeLessThan(0.08);
  });
});
