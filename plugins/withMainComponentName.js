// The Android activity starts the component registered as "tirwenkaApp", not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^{=]*[{=][^"]*")main(")/,
      `$1${name}$2`,
    );
    return mod;
  });
};
