// Expo's tree shaking for production web bundles: exports nothing imports are dropped from the chunks.
// Expo reads it from the environment whenever it bundles, so it is set here, where every Expo command
// reads the app's config first, and only for an export of the web alone: Android bundles stay as they were.
const { commandOf, platformsOf } = require('./expoArgs');

const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportsWebOnly(args) {
  const platforms = platformsOf(args);
  return commandOf(args) === 'export' && platforms.length > 0 && platforms.every((name) => name === 'web');
}

/** The variables that the Expo command in `args` bundles with: tree shaking for a web export. */
function webBundleSettings(args) {
  return exportsWebOnly(args) ? TREE_SHAKING : {};
}

module.exports = { webBundleSettings };
