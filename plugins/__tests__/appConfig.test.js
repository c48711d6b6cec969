/**
 * Runs the app config as different Expo commands would, to check which builds it stops for want of
 * a cloud project and which bundler settings it writes to the environment. Each case swaps
 * process.argv and process.env, then evaluates the config through the function that configFor
 * returns. The swap outlasts that call, so a case can read what the config wrote, and afterEach
 * puts the saved objects back.
 */
const { afterEach, describe, expect, it } = require('@jest/globals');

const appConfig = require('../../app.config');
const appJson = require('../../app.json');

const savedArgv = process.argv;
const savedEnv = process.env;

/** The app config as Expo evaluates it for `expo <args>`, with these variables set. */
function configFor(args, env = {}) {
  // Two entries stand before the arguments, as in a real Node process, so the command starts at
  // index 2.
  process.argv = ['/usr/bin/node', '/app/node_modules/expo/bin/cli', ...args];
  // Only PATH is carried over, so cloud settings on the machine running the tests cannot decide a
  // case.
  process.env = { PATH: savedEnv.PATH, ...env };
  // Returned uncalled so that toThrow can catch the error; run it before the next configFor call,
  // which would replace the arguments and environment it reads.
  return () => appConfig({ config: appJson.expo });
}

afterEach(() => {
  process.argv = savedArgv;
  process.env = savedEnv;
});

const CLOUD = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'campaign-2026',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
};
const DEVICE_ONLY = { TIRWENKA_DEVICE_ONLY_BUILD: '1' };

describe('the app config', () => {
  it.each([
    ['prebuild', ['prebuild', '--platform', 'android']],
    ['prebuild of every platform', ['prebuild', '--clean']],
    ['a release run', ['run:android', '--variant', 'release']],
    ['a release flavour run', ['run:android', '--variant=freeRelease']],
    ["Gradle's release bundle", ['export:embed', '--platform', 'android', '--dev', 'false']],
    ['an export of every platform', ['export']],
    ['an Android export', ['export', '-p', 'android']],
    ['an export naming the web and Android', ['export', '-p', 'web', '--platform=android']],
  ])('stops %s without a cloud project, naming the variables', (_, args) => {
    expect(configFor(args)).toThrow(
      /names no cloud project.*EXPO_PUBLIC_FIREBASE_PROJECT_ID.*TIRWENKA_DEVICE_ONLY_BUILD=1/,
    );
    // A project ID of spaces counts as missing, because the release guard trims it before
    // comparing.
    expect(configFor(args, { EXPO_PUBLIC_FIREBASE_PROJECT_ID: '  ' })).toThrow(/names no cloud project/);
    expect(configFor(args, CLOUD)()).toMatchObject(appJson.expo);
    expect(configFor(args, DEVICE_ONLY)()).toMatchObject(appJson.expo);
  });

  it('stops a build on the build service for Android, not for another platform', () => {
    // With EAS_BUILD set to true, the platform variable alone decides; the command `build` by
    // itself is not one the release guard stops.
    expect(configFor(['build'], { EAS_BUILD: 'true', EAS_BUILD_PLATFORM: 'android' })).toThrow(
      /no cloud project/,
    );
    expect(configFor(['build'], { EAS_BUILD: 'true', EAS_BUILD_PLATFORM: 'ios' })()).toMatchObject(
      appJson.expo,
    );
  });

  it.each([
    ['the web build', ['export', '--platform', 'web']],
    ['a debug run', ['run:android']],
    ['the development server', ['start']],
    ['reading the config', ['config', '--json']],
  ])('lets %s through without a cloud project', (_, args) => {
    // A debug run passes because it gives no --variant, which leaves no text for the guard to find
    // "release" in.
    expect(configFor(args)()).toMatchObject(appJson.expo);
  });

  const TREE_SHAKING = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];
  const bundleSettingsAfter = (args, env) => {
    // The config must be evaluated before the settings are read, since evaluating it is what
    // writes them to the swapped process.env.
    configFor(args, env)();
    return TREE_SHAKING.map((name) => process.env[name]);
  };

  it.each([
    [
      ['export', '--platform', 'web'],
      ['1', '1'],
    ],
    [
      ['export', '--platform=web', '--output-dir', 'dist'],
      ['1', '1'],
    ],
    [
      ['export', '-p', 'web', '-p', 'android'],
      [undefined, undefined],
    ],
    [
      ['export:embed', '--platform', 'android'],
      [undefined, undefined],
    ],
    [
      ['export', '--platform', 'android'],
      [undefined, undefined],
    ],
    [
      ['start', '--web'],
      [undefined, undefined],
    ],
  ])('bundles `expo %j` with tree shaking only for the web alone', (args, expected) => {
    // The device-only switch lets the Android rows past the release guard, which would otherwise
    // throw before the settings could be compared.
    expect(bundleSettingsAfter(args, { ...DEVICE_ONLY })).toEqual(expected);
  });

  it('leaves a tree-shaking setting given by hand as it is', () => {
    // The two settings are filled in independently: the one given as 0 stays, while the absent one
    // still becomes 1.
    expect(bundleSettingsAfter(['export', '-p', 'web'], { EXPO_UNSTABLE_TREE_SHAKING: '0' })).toEqual([
      '1',
      '0',
    ]);
  });
});
