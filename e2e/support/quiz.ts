import type { Page } from 'playwright-core';

import catalogue from '../../src/data/speciesCatalogue.json';

/** The picture file names carry the species code, so the page tells which species it asks for. */
export async function askedSpeciesName(page: Page): Promise<string> {
  const source = (await page.locator('img[alt="The bird to name"]').getAttribute('src')) ?? '';
  const code = /\/([a-z]+\d?)_\d\.[^/]+$/.exec(source)?.[1];
  const record = catalogue.find((species) => species.code === code);
  if (!record) throw new Error(`no species for the picture ${source}`);
  return record.comName;
}
