/**
 * Checks two things a release depends on: the signing block written into the Android Gradle file,
 * and the version numbers made from package.json. The signing cases pass a cut-down Gradle
 * template through the plugin as plain text and match the result, so no Gradle runs. The version
 * cases call androidVersion directly, then confirm that the app config carries the same values.
 */
const { describe, expect, it } = require('@jest/globals');

const appConfig = require('../../app.config');
const appJson = require('../../app.json');
const { androidVersion } = require('../appVersion');
const { withUploadKeySigning } = require('../withReleaseSigning');

// The parts of the native template's app/build.gradle that release signing changes.
const templateGradle = `apply plugin: "com.android.application"

android {
    defaultConfig {
        versionCode 1
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;

describe('the release build', () => {
  it('signs a release with the upload key, stops one without it, and keeps debug builds as they were', () => {
    const gradle = withUploadKeySigning(templateGradle);
    // Starts at buildTypes because signingConfigs has debug and release blocks of its own, which
    // the next two patterns could match by mistake.
    const release = gradle.slice(gradle.indexOf('buildTypes {'));
    expect(release).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
    expect(release).toMatch(/release \{\s*signingConfig signingConfigs\.release/);
    // The class [^}] keeps the match inside one block, so the debug build's own use of the debug
    // key does not count.
    expect(gradle).not.toMatch(/release \{[^}]*signingConfigs\.debug/);
    expect(gradle).toMatch(
      /signingConfigs \{\s*release \{[\s\S]*storeFile file\(tirwenkaUploadKey\.storeFile\)/,
    );
    expect(gradle).toContain('TIRWENKA_KEYSTORE_PROPERTIES');
    expect(gradle).toMatch(/\(assemble\|bundle\|package\)Release[\s\S]*throw new GradleException/);
    // A second pass must change nothing, so that running the plugin on an already edited file does
    // not add the signing block twice.
    expect(withUploadKeySigning(gradle)).toBe(gradle);
  });

  it('refuses a build.gradle it does not know rather than leave the debug key', () => {
    // Takes the debug key out of the release block only, as the debug block has no minify line
    // after it; the plugin then lacks the text it replaces and must throw.
    expect(() =>
      withUploadKeySigning(templateGradle.replace(/signingConfigs\.debug\n\s*minify/, 'minify')),
    ).toThrow(/debug key/);
  });

  // Each part gets two digits: 2.10.0 gives 20000 + 1000 + 0 = 21000, which stays above any 2.9
  // version.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.0', 21000],
  ])('numbers version %s as versionCode %i', (version, versionCode) => {
    expect(androidVersion(version)).toEqual({ versionName: version, versionCode });
  });

  // In turn: a part missing, a suffix after the patch, and a major number of three digits.
  it.each(['1.0', '1.0.0-beta', '100.0.0'])('refuses the version %s', (version) => {
    expect(() => androidVersion(version)).toThrow(/major\.minor\.patch/);
  });

  it("takes the app's version from package.json", () => {
    const config = appConfig({ config: appJson.expo });
    const { version } = require('../../package.json');
    expect(config.version).toBe(version);
    expect(config.android.versionCode).toBe(androidVersion(version).versionCode);
  });
});
