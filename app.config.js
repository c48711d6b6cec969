// Expo reads this, with app.json as `config`, for every build: the guard stops an Android release
// that has no cloud project (see plugins/releaseGuard.js), and any build whose cloud project lacks its
// API key or app id (scripts/lib/cloudSettings.mjs). A web export gets its bundle settings here too.
const { androidVersion, appVersion } = require('./plugins/appVersion');
const { releaseBlocker } = require('./plugins/releaseGuard');
const { webBundleSettings } = require('./plugins/webBundleSettings');
const { assertCloudSettings } = require('./scripts/lib/cloudSettings.mjs');

module.exports = ({ config }) => {
  assertCloudSettings();
  // process.argv is Expo's own command line: node, the expo script, then the command.
  const args = process.argv.slice(2);
  const blocker = releaseBlocker(process.env, args);
  if (blocker) throw new Error(blocker);
  for (const [name, value] of Object.entries(webBundleSettings(args))) process.env[name] ??= value;
  const { versionName, versionCode } = androidVersion(appVersion);
  return { ...config, version: versionName, android: { ...config.android, versionCode } };
};
