/*
 * Runs two real Android exports one after the other and searches their JavaScript for a cloud
 * project ID. The device-only export goes first and fills a cache folder that the cloud export
 * then reuses, so a stale cached value would show up as a missing ID. The order of the two exports
 * is therefore the test itself.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** An Android export as CI makes it, sharing one bundler cache with the builds before it. */
function exportAndroid(outputDir: string, cacheDir: string, settings: Record<string, string>): string {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', TMPDIR: cacheDir };
  // Inherited public settings are removed before the test's own are added; in the other order this
  // loop would delete those too.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  Object.assign(env, settings);
  // Bytecode changes nothing the cache holds; plain JavaScript is quicker and can be searched.
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--no-bytecode', '--output-dir', outputDir],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const bundles = path.join(outputDir, '_expo/static/js/android');
  return fs
    .readdirSync(bundles)
    .map((file) => fs.readFileSync(path.join(bundles, file), 'utf8'))
    .join('\n');
}

it('a cloud build after a device-only one carries its own cloud project', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tirwenka-android-export-'));
  try {
    const cache = fs.mkdtempSync(path.join(work, 'cache-'));
    const deviceOnly = exportAndroid(path.join(work, 'device-only'), cache, {
      TIRWENKA_DEVICE_ONLY_BUILD: '1',
    });
    // Shows that the ID does not come from the sources, so finding it in the second export means
    // the settings put it there.
    expect(deviceOnly).not.toContain('demo-android-cache');
    const cloud = exportAndroid(path.join(work, 'cloud'), cache, {
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-android-cache',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'test-api-key',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:android:1',
    });
    expect(cloud).toContain('"demo-android-cache"');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}, 900_000);
