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

// The app's scripts follow this one (Expo adds them, deferred, at the end of the body). Deferred, they
// can still run before the first frame and hold back the paint of the drawn Home for as long as they
// take. So each is made inert as the parser adds it (the browser has already started fetching it), and
// run in its order once Home's frame has been painted and the page parsed.
const HOLD_SCRIPTS = `      (() => {
        const held = [];
        const observer = new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes)
              if (node.nodeName === 'SCRIPT' && node.src) {
                node.type = 'text/x-held';
                held.push(node);
                // Keeps the fetch the parser began for the script run later, which is a new element.
                const preload = document.createElement('link');
                preload.rel = 'preload';
                preload.as = 'script';
                preload.href = node.getAttribute('src');
                document.head.appendChild(preload);
              }
        });
        observer.observe(document.documentElement, { childList: true, subtree: true });
        const waitingFor = new Set(['frame', 'parse']);
        const done = (step) => {
          waitingFor.delete(step);
          if (waitingFor.size > 0) return;
          observer.disconnect();
          for (const node of held.splice(0)) {
            const script = document.createElement('script');
            script.src = node.getAttribute('src');
            script.async = false;
            node.replaceWith(script);
          }
        };
        // A task queued from a frame's callbacks runs once that frame is painted. A hidden page paints
        // no frame, so it starts the app at once.
        requestAnimationFrame(() => setTimeout(() => done('frame')));
        if (document.visibilityState === 'hidden') done('frame');
        document.addEventListener('visibilitychange', () => done('frame'), { once: true });
        if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => done('parse'));
        else done('parse');
      })();`;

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
    <script>
${HOLD_SCRIPTS}
    </script>
  </body>
</html>
`;
}

export function renderHomePage() {
  return homePage(renderHome());
}
