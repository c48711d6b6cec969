// Home's first screen as HTML, written into the web app's page template (public/index.html), which
// every web export and the development server start from: the page shows Home before any script has
// run, and the app replaces it with its own first screen when it has loaded.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { MessageChannel } from 'node:worker_threads';

import { root } from './ensure.mjs';

export const homePagePath = path.join(root, 'public/index.html');

const ENTRY = 'scripts/homePage/renderHome.ts';

/** Bundles the render of Home with the web's module resolution and runs it; gives its HTML and CSS. */
function renderHome() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tirwenka-home-'));
  try {
    const bundle = path.join(folder, 'renderHome.js');
    const args = ['export:embed', '--platform', 'web', '--dev', 'false', '--minify', 'false'];
    args.push('--entry-file', ENTRY, '--bundle-output', bundle, '--assets-dest', path.join(folder, 'assets'));
    execFileSync(path.join(root, 'node_modules/.bin/expo'), args, {
      cwd: root,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const context = vm.createContext({
      console,
      TextEncoder,
      TextDecoder,
      setTimeout,
      clearTimeout,
      setImmediate,
      clearImmediate,
      queueMicrotask,
      MessageChannel: QuietChannel,
    });
    vm.runInContext(fs.readFileSync(bundle, 'utf8'), context, { filename: 'renderHome.js' });
    const { html, css } = context.staticHome;
    return { html, css };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** React's scheduler keeps a channel open; unreferenced, it does not hold the process. */
class QuietChannel extends MessageChannel {
  constructor() {
    super();
    queueMicrotask(() => {
      this.port1.unref();
      this.port2.unref();
    });
  }
}

/** The page: Expo fills in the language and the title, and adds the icon and the scripts. */
export function homePage({ html, css }) {
  return `<!DOCTYPE html>
<!-- Written by \`npm run build:home\` from the Home screen's code: edit that, not this. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    ${css}
  </head>
  <body>
    <div id="root">${html}</div>
    <script>
      // Another screen's address: the app opens that screen, so Home is not shown on the way.
      if (!['/', '/index.html'].includes(location.pathname)) document.getElementById('root').replaceChildren();
    </script>
  </body>
</html>
`;
}

export function renderHomePage() {
  return homePage(renderHome());
}
