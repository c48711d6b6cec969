/*
 * Tests the review page from the caption parser to the finished HTML. The first two tests use the
 * project's real captions, catalogue and image files, and compare the page with what the app's own
 * registry and captions hold. The last one feeds three made-up records with no pictures, so
 * grouping and escaping can be checked apart from the real data.
 */
import { describe, it, expect } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';

import { imageRegistry } from '../../../src/data/imageRegistry';
import { photoCaptions } from '../../../src/data/photoCaptions';
import catalogue from '../../../src/data/speciesCatalogue.json';
import { parseCaptions, picturesByCode, reviewSheet } from '../review.mjs';

const root = path.resolve(__dirname, '..', '..', '..');
const captionsSource = fs.readFileSync(path.join(root, 'src', 'data', 'photoCaptions.ts'), 'utf8');
const imageFiles = fs.readdirSync(path.join(root, 'assets', 'birdimages'));

/** The page's section of one species. */
function sectionOf(/** @type {string} */ html, /** @type {string} */ code) {
  // Cuts from the species' opening tag to the next closing one. A species missing from the page
  // gives an empty string, so the expectations on its section fail instead of matching a
  // neighbour's text.
  const start = html.indexOf(`<section id="${code}">`);
  return start < 0 ? '' : html.slice(start, html.indexOf('</section>', start));
}

describe('media review sheet', () => {
  it('reads the generated captions exactly as the app has them', () => {
    // The parser keeps just the text of each entry, so the app's captions are reduced to the same
    // shape before comparing.
    const texts = Object.fromEntries(Object.entries(photoCaptions).map(([key, { text }]) => [key, text]));
    expect(parseCaptions(captionsSource)).toEqual(texts);
  });

  it('shows every species with all its pictures, its texts and its catalogue look-alikes', () => {
    const html = reviewSheet({
      catalogue,
      pictures: picturesByCode(imageFiles),
      captions: parseCaptions(captionsSource),
      marks: {},
      imageHref: (file) => file,
    });
    const keysByCode = new Map();
    for (const key of Object.keys(imageRegistry)) {
      // Cuts at the last underscore, so "rerswa1_1" belongs to "rerswa1".
      const code = key.slice(0, key.lastIndexOf('_'));
      keysByCode.set(code, [...(keysByCode.get(code) ?? []), key]);
    }
    const incomplete = catalogue.filter(({ code }) => {
      const section = sectionOf(html, code);
      // The closing quote matters: without it, the key ending in _1 would also be found in the
      // thumbnail's key ending in _10.
      return !keysByCode.get(code).every((key) => section.includes(`alt="${key}"`));
    });
    expect(incomplete.map(({ code }) => code)).toEqual([]);
    const barnSwallow = sectionOf(html, 'barswa');
    expect(barnSwallow).toContain('Grey-throated Martin (confusion species)');
    expect(barnSwallow).toContain('alt="rerswa1_1"');
    expect(barnSwallow).toContain('long tail streamers');
    // "the female Pied Bushchat has a rufous rump": the rock chat is set beside the bushchat's female view.
    const rockChat = sectionOf(html, 'indcha1');
    // Finds the view by its caption, as the page does, so the test holds if the bushchat's
    // pictures are renumbered.
    const femaleKey = Object.keys(photoCaptions).find(
      (key) => key.startsWith('piebus1_') && photoCaptions[key].text.startsWith('female'),
    );
    expect(rockChat).toContain(`alt="${femaleKey}"`);
    expect(rockChat).toContain('look-alike: female Pied Bushchat');
  });

  it('groups species by family and escapes the texts', () => {
    const record = (code, comName, looks) => ({
      code,
      comName,
      description: { looks, similar: 'None', voice: '' },
    });
    const html = reviewSheet({
      catalogue: [
        record('rocpig', 'Rock Pigeon (feral)', 'Blue-grey'),
        record('ortdov', 'Oriental Turtle-Dove', 'A <b>stocky</b> dove & "scaly"'),
        record('spodov', 'Spotted Dove', 'Slim'),
      ],
      pictures: new Map(),
      captions: {},
      marks: {},
      imageHref: (file) => file,
    });
    // The bracket is dropped from "Rock Pigeon (feral)", and "Turtle-Dove" counts as Dove. A
    // heading is written when the family changes from the record before, so the two doves share
    // one because they are neighbours.
    expect(html.match(/<h2>[^<]*<\/h2>/g)).toEqual(['<h2>Pigeon</h2>', '<h2>Dove</h2>']);
    expect(html).toContain('A &lt;b&gt;stocky&lt;/b&gt; dove &amp; &quot;scaly&quot;');
  });
});
