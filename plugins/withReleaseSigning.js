// Play takes only an app signed with the campaign's upload key. Gradle's template signs a release with
// the debug key; this signs it with a key kept outside the repository and stops a release without one.
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * Both inserted snippets carry this text, and finding it in a build.gradle is what makes
 * withUploadKeySigning leave the file alone. If the wording changes, a file patched with the old
 * wording is no longer recognised.
 */
const MARK = '// Tirwenka release signing';

/**
 * The properties file is read first and the environment variables are laid over it field by field,
 * so a variable wins over the file's value. The check waits for the task graph, so a debug build
 * runs without a key, while assembleRelease, bundleRelease or packageRelease of this project stops
 * unless all four values are there.
 */
const RELEASE_SIGNING = `${MARK}: from TIRWENKA_UPLOAD_* variables, or the keystore properties file that
// TIRWENKA_KEYSTORE_PROPERTIES names (storeFile, storePassword, keyAlias, keyPassword), never in the repository.
def tirwenkaUploadKey = [:]
def tirwenkaKeystoreProperties = System.getenv('TIRWENKA_KEYSTORE_PROPERTIES')
if (tirwenkaKeystoreProperties) {
    def properties = new Properties()
    file(tirwenkaKeystoreProperties).withInputStream { properties.load(it) }
    properties.each { name, value -> tirwenkaUploadKey[name] = value }
}
[storeFile: 'TIRWENKA_UPLOAD_STORE_FILE', storePassword: 'TIRWENKA_UPLOAD_STORE_PASSWORD',
 keyAlias: 'TIRWENKA_UPLOAD_KEY_ALIAS', keyPassword: 'TIRWENKA_UPLOAD_KEY_PASSWORD'].each { name, variable ->
    if (System.getenv(variable)) tirwenkaUploadKey[name] = System.getenv(variable)
}
def tirwenkaHasUploadKey = ['storeFile', 'storePassword', 'keyAlias', 'keyPassword'].every { tirwenkaUploadKey[it] }
gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.find { it.project == project && it.name ==~ /(assemble|bundle|package)Release/ }
    if (releaseTask && !tirwenkaHasUploadKey) {
        throw new GradleException('Tirwenka: a release must be signed with the upload key, not the debug key. ' +
            'Set TIRWENKA_UPLOAD_STORE_FILE, TIRWENKA_UPLOAD_STORE_PASSWORD, TIRWENKA_UPLOAD_KEY_ALIAS and ' +
            'TIRWENKA_UPLOAD_KEY_PASSWORD, or TIRWENKA_KEYSTORE_PROPERTIES to a properties file outside the repository.')
    }
}
`;

const RELEASE_CONFIG = `        release {
            ${MARK}
            if (tirwenkaHasUploadKey) {
                storeFile file(tirwenkaUploadKey.storeFile)
                storePassword tirwenkaUploadKey.storePassword
                keyAlias tirwenkaUploadKey.keyAlias
                keyPassword tirwenkaUploadKey.keyPassword
            }
        }
`;

/** The app's build.gradle with release signing from the upload key; unchanged when already done. */
function withUploadKeySigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = gradle.indexOf('signingConfigs {');
  const android = gradle.indexOf('\nandroid {');
  if (signingConfigs < 0 || android < 0)
    throw new Error('Tirwenka: build.gradle has no signingConfigs to change');
  // The snippets are passed as replacement strings, where a dollar sign can have a special
  // meaning, so keep Groovy `$` interpolation out of them.
  let next = gradle.replace(/(signingConfigs \{\n)/, `$1${RELEASE_CONFIG}`);
  const buildTypes = next.indexOf('buildTypes {');
  // The search begins after `buildTypes {` because the release block just added to signingConfigs
  // also reads `release {`. Starting the next search from here likewise passes over a debug build
  // type that stands earlier with the same signingConfig line.
  const releaseType = next.indexOf('release {', next.indexOf('\n', buildTypes));
  const debugSigning = next.indexOf('signingConfig signingConfigs.debug', releaseType);
  if (buildTypes < 0 || releaseType < 0 || debugSigning < 0) {
    throw new Error('Tirwenka: build.gradle has no release build type signed with the debug key');
  }
  next =
    next.slice(0, debugSigning) +
    'signingConfig signingConfigs.release' +
    next.slice(debugSigning + 'signingConfig signingConfigs.debug'.length);
  // The definitions go above the android block because the release signing config inside it reads
  // tirwenkaHasUploadKey and tirwenkaUploadKey while Gradle evaluates the script.
  return next.replace('\nandroid {', `\n${RELEASE_SIGNING}\nandroid {`);
}

module.exports = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withUploadKeySigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
module.exports.withUploadKeySigning = withUploadKeySigning;
