/*
 * Checks the bird pictures on disk against the image registry and the species catalogue. The
 * folder is read once at load: each name is split into code, picture number and extension, and the
 * file's bytes give its real format and width. The tests then compare these records with the
 * registry keys, the expected numbering and the size limits. Number 10 is the thumbnail and stands
 * apart from the run that starts at 1.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { imageRegistry } from '../imageRegistry';
import { speciesCatalogue } from '../species';
import { imageFacts, type ImageFacts } from './support/mediaBytes';

const folder = join(__dirname, '..', '..', '..', 'assets', 'birdimages');
const fileNames = readdirSync(folder).sort();
const files = fileNames.map((name) => {
  // "inghor2_10.png" gives "inghor2", "10" and "png". A name that does not fit leaves the code
  // undefined, which the first test reports by file name.
  const [, code, picture, extension] = /^(.+)_(\d+)\.(jpg|png)$/.exec(name) ?? [];
  const facts: ImageFacts = imageFacts(readFileSync(join(folder, name)));
  return { name, code, picture: Number(picture), extension, facts };
});

/**
 * Counts how often each value occurs, with the values turned into text as keys.
 */
function tally(values: readonly (string | number | undefined)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[String(value)] = (counts[String(value)] ?? 0) + 1;
  return counts;
}

describe('species picture files', () => {
  it('are named by image key and registered one to one', () => {
    expect(files.filter((file) => file.code === undefined).map((file) => file.name)).toEqual([]);
    const keys = files.map((file) => `${file.code}_${file.picture}`);
    // Catches one picture present as both jpg and png, since the key leaves out the extension.
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual(Object.keys(imageRegistry).sort());
    expect(new Set(files.map((file) => file.code))).toEqual(new Set(speciesCatalogue.map((s) => s.code)));
  });

  it('number each species from 1 without gaps, with the shipped spread', () => {
    const perSpecies = new Map<string, number[]>();
    for (const file of files) {
      // The thumbnail is left out here, as its 10 would look like a gap in the numbering.
      if (file.picture !== 10 && file.code !== undefined)
        perSpecies.set(file.code, [...(perSpecies.get(file.code) ?? []), file.picture]);
    }
    for (const numbers of perSpecies.values()) {
      const sorted = [...numbers].sort((a, b) => a - b);
      expect(sorted).toEqual(sorted.map((_, index) => index + 1));
    }
    expect(tally(files.map((file) => file.picture))).toEqual({
      1: 100,
      2: 100,
      3: 65,
      4: 32,
      5: 10,
      6: 3,
      7: 1,
      10: 100,
    });
    // Species by number of pictures without the thumbnail. The two tallies agree: 33 + 22 + 7 + 2
    // + 1 = 65 species have a third picture.
    expect(tally([...perSpecies.values()].map((numbers) => numbers.length))).toEqual({
      2: 35,
      3: 33,
      4: 22,
      5: 7,
      6: 2,
      7: 1,
    });
    expect(perSpecies.get('barswa')).toHaveLength(4);
    expect(perSpecies.get('blfred1')).toHaveLength(7);
  });

  it('hold the format their extension names, JPEG for thumbnails and plates but those of inghor2', () => {
    // The name is put into both sides so that a failure tells which file is wrong.
    for (const file of files) expect([file.name, file.facts.format]).toEqual([file.name, file.extension]);
    expect(tally(files.map((file) => file.extension))).toEqual({ jpg: 316, png: 95 });
    const pngPlates = files.filter(
      (file) => (file.picture === 1 || file.picture === 10) && file.extension === 'png',
    );
    expect(pngPlates.map((file) => file.name).sort()).toEqual(['inghor2_1.png', 'inghor2_10.png']);
  });

  it('are thumbnail and picture sized and stay small together', () => {
    for (const { name, picture, facts } of files) {
      const expectedWidth = picture === 10 ? 200 : 800;
      expect([name, facts.width]).toEqual([name, expectedWidth]);
    }
    const bytes = fileNames.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
    // The limit is 10 MiB for the whole folder, thumbnails included.
    expect(bytes).toBeLessThan(10 * 1024 * 1024);
  });
});
