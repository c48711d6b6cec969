// EXPO_PUBLIC_ settings are inlined when a file is transformed, and the bundler's cache does not notice
// them change: a build after one with other settings would ship the old ones (Gradle's release bundle
// under CI among them). They are part of the cache's key here, so every build gets its own settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', ...publicSettings]);

module.exports = config;
