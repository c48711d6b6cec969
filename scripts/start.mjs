// npm start: install what is missing, build the web app and serve it on 127.0.0.1.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { ensureDependencies, root } = require('./lib/ensure.js');

const { assertCloudSettings } = require('./lib/cloudSettings.js');
try {
  assertCloudSettings();
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}

ensureDependencies();
const { buildWeb } = require('./lib/buildWeb.js');
const { serveStatic } = require('./lib/staticServer.js');

const dist = `${root}/dist`;
buildWeb(dist, { clear: true });
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic(dist, { host: '127.0.0.1', port });
console.log(`\nTirwenka is served at ${url}  (Ctrl+C stops it)`);
