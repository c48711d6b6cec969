// Expo reads this, with app.json as `config`, for every build: the guard stops an Android release
// that has no cloud project (see plugins/releaseGuard.js), and any build whose cloud project lacks its
// API key or app id (scripts/lib/cloudSettings.mjs).
const { releaseBlocker } = require('./plugins/releaseGuard');
const { assertCloudSettings } = require('./scripts/lib/cloudSettings.mjs');

module.exports = ({ config }) => {
  assertCloudSettings();
  // process.argv is Expo's own command line: node, the expo script, then the command.
  const blocker = releaseBlocker(process.env, process.argv.slice(2));
  if (blocker) throw new Error(blocker);
  return config;
};
