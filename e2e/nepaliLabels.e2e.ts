/*
 * Checks at phone width that Nepali labels are shown whole and are announced in Unicode, on the
 * counting cards, the all-birds index and two text pages. An inspection inside the page returns
 * the labels it saw and the faults it found. For long lists it is repeated while scrolling, and
 * the results are merged and compared with the full set of species names. The last test looks at a
 * single counter card through Chromium's accessibility tree and its text nodes.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { nepaliNames } from '../src/data/nepaliNames';
import { isolatedBrowserSession, newIsolatedContext, openApp } from './support/browser';
import { button, speciesButton } from './support/visible';

jest.setTimeout(120000);

// A small phone: 360 pixels wide.
const phone = { viewport: { width: 360, height: 740 } };
const session = isolatedBrowserSession(phone);

/**
 * The Unicode forms are the yardstick, since labels are reported by their spoken text and not by
 * the legacy characters drawn on screen.
 */
const allNames = Object.values(nepaliNames).map(({ unicode }) => unicode);

interface LabelFault {
  label: string;
  fault: string;
}

/**
 * Every Nepali label on screen (an element marked lang="ne"), named by what a screen reader says for it
 * (its Unicode pieces, each marked lang="ne" beside the legacy text hidden from screen readers), with what
 * is wrong with it: text wider than its box, a box cut by a clipping ancestor, a word broken across two
 * lines, or, for a species card, an English name cut beside it.
 */
function inspectNepaliLabels(page: Page): Promise<{ labels: string[]; faults: LabelFault[] }> {
  // The callback is sent to the browser as source text, so its helpers and the fault type are
  // spelled out inside it.
  return page.evaluate(() => {
    const faults: { label: string; fault: string }[] = [];
    const labels: string[] = [];
    // Half a pixel of slack on each side, because layout boxes land on fractions of a pixel.
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    // The spoken pieces inside a label are marked lang="ne" as well; keeping the outermost
    // elements counts each label once.
    const outermost = Array.from(document.querySelectorAll<HTMLElement>('[lang="ne"]')).filter(
      (element) => !element.parentElement?.closest('[lang="ne"]'),
    );
    for (const element of outermost) {
      const box = element.getBoundingClientRect();
      // A label on a hidden screen has a box of zero width, and one inside an aria-hidden part is
      // not announced. Neither is reported.
      if (box.width === 0 || element.closest('[aria-hidden="true"]')) continue;
      const spokenPieces = Array.from(element.querySelectorAll('[lang="ne"]'), (piece) => piece.textContent);
      // A label with no marked piece inside gets this English text, which the text-page test then
      // catches because it has no Devanagari letter.
      const label = spokenPieces.join('') || '(nothing spoken)';
      labels.push(label);
      if (element.scrollWidth > element.clientWidth) faults.push({ label, fault: 'wider than its box' });
      // Clipping boxes up to the first scroller cut text for good; a scroller shows the rest by scrolling.
      for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
        const style = getComputedStyle(ancestor);
        // Must come before the clipping check: auto and scroll also differ from visible, so a
        // label merely scrolled out of view would be reported as cut.
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (clips && !inside(box, ancestor.getBoundingClientRect())) {
          faults.push({ label, fault: 'cut by its card' });
          break;
        }
      }
      for (const drawn of Array.from(element.querySelectorAll('[aria-hidden="true"]'))) {
        const node = drawn.firstChild;
        // Only a text node that is the element's first child is measured; ranges below need
        // character offsets within it.
        if (!node || node.nodeType !== Node.TEXT_NODE) continue;
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index ?? 0);
          range.setEnd(node, (match.index ?? 0) + match[0].length);
          // A range gives a rectangle for each line it touches. A word on one line yields a single
          // rounded top, a word split over two lines yields two.
          const lineTops = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (lineTops.size > 1) faults.push({ label, fault: `word "${match[0]}" broken across lines` });
        }
      }
      // The English name is taken to be the first element beside the label. When the label itself
      // comes first, there is nothing to compare.
      const englishName = element.parentElement?.firstElementChild as HTMLElement | null;
      if (englishName && englishName !== element && englishName.scrollHeight > englishName.clientHeight + 1) {
        faults.push({ label, fault: `English name "${englishName.textContent}" cut` });
      }
    }
    return { labels, faults };
  });
}

/** Scrolls the list holding the Nepali labels from top to bottom, inspecting the labels at every step. */
async function inspectWholeList(page: Page) {
  // Neighbouring steps show some of the same labels, so a set collects them.
  const labels = new Set<string>();
  const faults: LabelFault[] = [];
  await page.locator('[lang="ne"]').filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(300);
  // The limit of 200 steps stops the loop if a list never reports its end.
  for (let step = 0; step < 200; step++) {
    const seen = await inspectNepaliLabels(page);
    seen.labels.forEach((label) => labels.add(label));
    faults.push(...seen.faults);
    // Whether the end is reached is measured before scrolling on, so the bottom of the list has
    // been inspected by the time the loop stops.
    const atEnd = await page.evaluate(() => {
      // Screens under the top one stay in the page, hidden: the list is the one of a label in view.
      // Labels outside it (Nepali on the buttons above the list) have no scrolling parent.
      const scrollerOf = (element: Element) => {
        let scroller = element.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        return scroller;
      };
      const scroller = Array.from(document.querySelectorAll('[lang="ne"]'))
        .filter((element) => element.getBoundingClientRect().width > 0)
        .map(scrollerOf)
        .find((found) => found !== null);
      // No label in view has a scrolling parent, so one inspection has covered the page.
      if (!scroller) return true;
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // Moves by 70 percent of the visible height: in a list 600 pixels high that is 420, leaving
      // 180 seen twice, so cards at the edge get a second look.
      scroller.scrollTop += scroller.clientHeight * 0.7;
      return end;
    });
    if (atEnd) break;
    // Gives the list time to draw the rows that have just come into view.
    await page.waitForTimeout(120);
  }
  // The same fault turns up again in overlapping steps. Keying the map by label and fault together
  // keeps one of each, while two different faults of one label both stay.
  return { labels, faults: [...new Map(faults.map((f) => [f.label + f.fault, f])).values()] };
}

/**
 * The district decides which species the counting screen offers. Waiting for 'Sorting' makes sure
 * that screen is up before a caller inspects it.
 */
async function countingList(context: BrowserContext, district: string) {
  const page = await openApp(context, { storage: { '@tirwenka_user': JSON.stringify({ district }) } });
  await button(page, 'Start Counting').click();
  await button(page, 'Sorting').waitFor();
  return page;
}

describe('Nepali labels on a 360-pixel-wide screen', () => {
  it('show every species name whole on the counting cards', async () => {
    const labels = new Set<string>();
    const faults: LabelFault[] = [];
    // Chitwan offers 97 species; Mustang holds the other three.
    for (const district of ['Chitwan', 'Mustang']) {
      // A profile is seeded once per browser context.
      const context =
        district === 'Chitwan' ? session.context : await newIsolatedContext(session.browser, phone);
      const page = await countingList(context, district);
      if (district === 'Chitwan') await page.screenshot({ path: '/tmp/nepali-cards.png' });
      const seen = await inspectWholeList(page);
      seen.labels.forEach((label) => labels.add(label));
      faults.push(...seen.faults);
      // The extra context is closed here because the session's hooks know only their own.
      if (context !== session.context) await context.close();
    }
    expect(faults).toEqual([]);
    // Comparing the missing names with an empty list, rather than counting them, makes a failure
    // print which ones were not seen.
    expect(allNames.filter((name) => !labels.has(name))).toEqual([]);
  });

  it('show every species name whole in the all-birds index', async () => {
    const page = await openApp(session.context, { pathname: '/birds' });
    await page.screenshot({ path: '/tmp/nepali-index.png' });
    const { labels, faults } = await inspectWholeList(page);
    expect(faults).toEqual([]);
    expect(allNames.filter((name) => !labels.has(name))).toEqual([]);
  });

  it.each([
    ['/about', 'साझेदार'],
    ['/how-to-use', 'यो एप कसरी प्रयोग गर्ने?'],
  ])('keep the words of %s whole, each label read out in Unicode', async (pathname, spoken) => {
    const page = await openApp(session.context, { pathname });
    // The Nepali text of this page is shown only after its language button is pressed.
    if (pathname === '/how-to-use') await button(page, 'Nepali').click();
    await page.locator('[lang="ne"]').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/nepali${pathname.replace('/', '-')}.png`, fullPage: true });
    const { labels, faults } = await inspectNepaliLabels(page);
    expect(faults).toEqual([]);
    expect(labels.some((label) => label.includes(spoken))).toBe(true);
    // One Devanagari letter is enough for a label to pass; those without any are listed in the
    // failure.
    expect(labels.filter((label) => !/[\u0900-\u097F]/.test(label))).toEqual([]);
  });
});

describe('a counter card', () => {
  it('is named in English and Nepali, each part in its own language', async () => {
    const page = await countingList(session.context, 'Kathmandu');
    const card = speciesButton(page, 'Spotted Dove');
    await card.waitFor();

    // Chromium's own accessibility tree names the button from its content.
    const cdp = await page.context().newCDPSession(page);
    // Depth 0 fetches the root node alone, all that the accessibility query needs as its starting
    // point.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', {
      nodeId: root.nodeId,
      accessibleName: 'Spotted Dove, कुर्ले ढुकुर',
      role: 'button',
    });
    // The first source with a value is where the name came from: 'contents' means the card's text,
    // not an aria-label. The single entry also shows that exactly one button bears this name.
    expect(nodes.map((node) => node.name?.sources?.find((source) => source.value)?.type)).toEqual([
      'contents',
    ]);

    const parts = await card.evaluate((element) => {
      const languageOf = (node: Node | null) => node?.parentElement?.closest('[lang]')?.getAttribute('lang');
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const spoken: { text: string; lang: string | null | undefined }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Skips the legacy text hidden from screen readers and nodes of bare whitespace, leaving
        // what is spoken.
        if (node.parentElement?.closest('[aria-hidden="true"]') || !node.textContent?.trim()) continue;
        spoken.push({ text: node.textContent.trim(), lang: languageOf(node) });
      }
      return { label: element.getAttribute('aria-label'), spoken };
    });
    // The comma is a text node of its own, marked English, and separates the two names when they
    // are read as one.
    expect(parts).toEqual({
      label: null,
      spoken: [
        { text: 'Spotted Dove', lang: 'en' },
        { text: ',', lang: 'en' },
        { text: 'कुर्ले ढुकुर', lang: 'ne' },
      ],
    });
  });
});
