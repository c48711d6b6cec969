// Serves the exported web app; unknown paths get index.html so deep links load the app.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
};

// Compressed as a web host would: text and fonts, not the already packed pictures and sounds.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg', '.ico']);

function resolveFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.normalize(path.join(root, decoded));
  // Never serve anything outside the build folder.
  if (!candidate.startsWith(root)) return path.join(root, 'index.html');
  if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return path.join(root, 'index.html');
}

/** Replaces each key of `replacements` by its value in a JavaScript file's text. */
function rewriteScript(file, replacements) {
  let text = fs.readFileSync(file, 'utf8');
  for (const [from, to] of Object.entries(replacements)) text = text.split(from).join(to);
  return text;
}

/**
 * Starts the server on host:port (port 0 picks a free one) and resolves with its address.
 * `replacements` rewrites texts in the served JavaScript, so one build can point at servers started later.
 * @param {string} dir
 * @param {{ host?: string, port?: number, replacements?: Record<string, string> }} [options]
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
export function serveStatic(dir, { host = '127.0.0.1', port = 0, replacements } = {}) {
  const root = path.resolve(dir);
  const gzipped = new Map();
  const server = http.createServer((request, response) => {
    let file;
    try {
      file = resolveFile(root, request.url || '/');
    } catch {
      response.writeHead(400).end();
      return;
    }
    const extension = path.extname(file);
    const headers = { 'Content-Type': types[extension] || 'application/octet-stream' };
    const rewritten = replacements !== undefined && extension === '.js';
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (!acceptsGzip || !COMPRESSED.has(extension)) {
      response.writeHead(200, headers);
      if (rewritten) response.end(rewriteScript(file, replacements));
      else fs.createReadStream(file).pipe(response);
      return;
    }
    if (!gzipped.has(file)) {
      const body = rewritten ? Buffer.from(rewriteScript(file, replacements)) : fs.readFileSync(file);
      gzipped.set(file, zlib.gzipSync(body, { level: 9 }));
    }
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    response.end(gzipped.get(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}
