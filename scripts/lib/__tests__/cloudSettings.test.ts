/*
 * Runs the check for missing cloud settings on small environments, then starts both entry points
 * with an incomplete one. The table calls the function directly, while the second test spawns real
 * processes, so it also proves that each of them reports the gap.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { missingCloudSettings } from '../cloudSettings.mjs';

const root = path.resolve(__dirname, '../../..');
const project = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-x' };
const key = { EXPO_PUBLIC_FIREBASE_API_KEY: 'k' };
const appId = { EXPO_PUBLIC_FIREBASE_APP_ID: 'a' };

describe('cloud settings of a build', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['no project (the device-only cloud)', {}, []],
    ['a project with its key and app id', { ...project, ...key, ...appId }, []],
    ['a project alone', project, ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_APP_ID']],
    [
      'a project with a blank key',
      { ...project, ...appId, EXPO_PUBLIC_FIREBASE_API_KEY: ' ' },
      ['EXPO_PUBLIC_FIREBASE_API_KEY'],
    ],
  ])('%s', (_case, env, missing) => {
    // The order counts too: a project alone must list the key before the app id. A key of one
    // space is reported as missing, and an environment without a project lacks nothing.
    expect(missingCloudSettings(env)).toEqual(missing);
  });

  it('stops npm start and the expo build with a message naming what is missing', () => {
    // The app id is set blank, not left out, so that a value inherited from process.env cannot
    // fill the gap.
    const env = { ...process.env, ...project, ...key, EXPO_PUBLIC_FIREBASE_APP_ID: '' };
    const start = spawnSync('node', ['scripts/start.mjs'], { cwd: root, env, encoding: 'utf8' });
    expect(start.status).toBe(1);
    expect(start.stderr).toContain('EXPO_PUBLIC_FIREBASE_APP_ID is not');
    const expo = path.join(root, 'node_modules/.bin/expo');
    // Printing the config evaluates it without bundling, which keeps this quick.
    const build = spawnSync(expo, ['config', '--type', 'public'], { cwd: root, env, encoding: 'utf8' });
    expect(build.status).not.toBe(0);
    expect(build.stderr).toContain('EXPO_PUBLIC_FIREBASE_APP_ID is not');
  });
});
