// npm start: install what is missing, build the web app and serve it on 127.0.0.1.
//   --verbose (or VERBOSE=1)  shows the build's whole output, its file list too
// The lib modules use only Node's own modules, so they load before the npm dependencies are installed.
import { buildWeb } from './lib/buildWeb.mjs';
import { assertCloudSettings } from './lib/cloudSettings.mjs';
import { ensureDependencies, root } from './lib/ensure.mjs';
import { nextFreePort, portIsFree } from './lib/portCheck.mjs';
import { verboseAsked } from './lib/quietOutput.mjs';
import { serveStatic } from './lib/staticServer.mjs';

try {
  assertCloudSettings();
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`npm start: PORT must be a whole number from 1 to 65535, not "${process.env.PORT}"`);
  process.exit(1);
}
// Checked before building: the build would replace dist/ under whatever serves it now.
if (!(await portIsFree(port))) {
  const free = await nextFreePort(port);
  console.error(`npm start: port ${port} is in use; try PORT=${free ?? port + 1} npm start`);
  process.exit(1);
}

ensureDependencies();
const dist = `${root}/dist`;
const verbose = verboseAsked();
if (!verbose) console.log('Building the web app (npm start -- --verbose shows every step)...');
try {
  buildWeb(dist, { clear: true, quiet: !verbose });
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}
try {
  const { url } = await serveStatic(dist, { host: '127.0.0.1', port });
  console.log(`\nTirwenka is served at ${url}  (Ctrl+C stops it)`);
} catch (error) {
  // Taken while the app was being built.
  console.error(
    `npm start: port ${port} could not be used (${error.code ?? error.message}); try PORT=${(await nextFreePort(port)) ?? port + 1} npm start`,
  );
  process.exit(1);
}
