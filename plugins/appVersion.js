// The app's version lives in package.json alone: Android's versionName is that text and its versionCode,
// which Play needs to grow with every upload, is made from it (1.2.3 is 10203).
const { version } = require('../package.json');

/** versionName and versionCode of `text`, a version of three whole numbers below 100. */
function androidVersion(text) {
  const parts = /^(\d{1,2})\.(\d{1,2})\.(\d{1,2})$/.exec(text);
  if (!parts)
    throw new Error(
      `Tirwenka: package.json's version ${JSON.stringify(text)} is not major.minor.patch below 100`,
    );
  const [major, minor, patch] = parts.slice(1).map(Number);
  return { versionName: text, versionCode: major * 10000 + minor * 100 + patch };
}

module.exports = { androidVersion, appVersion: version };
