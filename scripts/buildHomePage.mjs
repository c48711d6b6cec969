// Writes public/index.html: Home's first screen drawn at build time (see scripts/lib/homePage.mjs).
import fs from 'node:fs';
import path from 'node:path';

import { homePagePath, renderHomePage } from './lib/homePage.mjs';

fs.mkdirSync(path.dirname(homePagePath), { recursive: true });
fs.writeFileSync(homePagePath, renderHomePage());
console.log(`Wrote ${path.relative(process.cwd(), homePagePath)}`);
