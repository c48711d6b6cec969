/*
 * Runs the start script as a child process against an occupied port, then checks the filter for
 * build output on a sample log. The two tests share no state.
 */
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { worthShowing } from '../quietOutput.mjs';

const root = path.resolve(__dirname, '../../..');

describe('npm start', () => {
  it('stops before building, and names a free port, when its port is taken', async () => {
    const taken = net.createServer();
    // Port 0 lets the system pick a free port, so the number can be read only once the server
    // listens.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as net.AddressInfo;
    try {
      // spawnSync blocks this process's event loop, but the socket keeps listening, so the child
      // still finds the port taken.
      const run = spawnSync(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: { ...process.env, PORT: String(port) },
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(run.status).toBe(1);
      // Anchored at both ends, the pattern allows nothing else on stderr, not even a stack trace.
      expect(run.stderr).toMatch(
        new RegExp(`^npm start: port ${port} is in use; try PORT=\\d+ npm start\\n$`),
      );
      expect(run.stdout).not.toMatch(/Building/);
    } finally {
      // An open server would keep the test process alive, so it is closed even when an expectation
      // fails.
      taken.close();
    }
  });

  it('shows of a working build only what is worth reading', () => {
    const output = [
      'Using src/app as the root directory for Expo Router.',
      'Experimental tree shaking is enabled.',
      'Starting Metro Bundler',
      'Web Bundled 8013ms index.ts (1402 modules)',
      'warning: a real problem worth reading',
      '› Assets (2):',
      'assets/sounds/whiwag.bcf758ab65d4e67eb30dbf2c7ca86622.mp3 (5.3KB)',
      'node_modules/@react-navigation/elements/lib/module/assets/clear-icon.c94f.png (4 variations | 425B)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index-46cec99170cd1ee65bcfbb5d35e24eb8.js (738KB)',
      'Exported: /tmp/dist',
    ].join('\n');
    // The blank line and both file lists must go as well, leaving the warning alone.
    expect(worthShowing(output)).toEqual(['warning: a real problem worth reading']);
  });
});
