// The Android activity starts the component registered as "tirwenkaApp", not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

/** Rewrites getMainComponentName in MainActivity (Kotlin or Java) to answer `name`. */
function setMainComponentName(contents, name) {
  return contents.replace(/(getMainComponentName\(\)[^{=]*[{=][^"]*")[^"]*(")/, `$1${name}$2`);
}

function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
