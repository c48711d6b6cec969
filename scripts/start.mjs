// npm start: install what is missing, build the web app and serve it on 127.0.0.1.
// The lib modules use only Node's own modules, so they load before the npm dependencies are installed.
import { buildWeb } from './lib/buildWeb.mjs';
import { assertCloudSettings } from './lib/cloudSettings.mjs';
import { ensureDependencies, root } from './lib/ensure.mjs';
import { serveStatic } from './lib/staticServer.mjs';

try {
  assertCloudSettings();
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}

ensureDependencies();
const dist = `${root}/dist`;
buildWeb(dist, { clear: true });
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic(dist, { host: '127.0.0.1', port });
console.log(`\nTirwenka is served at ${url}  (Ctrl+C stops it)`);
