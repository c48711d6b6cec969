/*
 * Compares the stored page with a fresh render character for character, so a changed Home needs a
 * rebuilt page.
 */
import fs from 'node:fs';

import { homePagePath, renderHomePage } from '../homePage.mjs';

describe('the web page template', () => {
  it('holds Home as its code draws it now (else run npm run build:home and commit the page)', () => {
    expect(fs.readFileSync(homePagePath, 'utf8')).toBe(renderHomePage());
  }, 180_000);
});
