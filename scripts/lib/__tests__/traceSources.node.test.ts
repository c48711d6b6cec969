/*
 * Writes a tiny build with one chunk and its source map to a temporary folder, then asks the
 * locator where profile frames come from. The cases cover a mapped position, the module wrapper
 * that the map leaves out, and scripts without a map.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SourceMapGenerator } from 'source-map';

import { sourceLocator } from '../traceSources.mjs';

// A chunk as the bundler writes it: each module's function on a line of its own, a licence comment, then
// the module's code, which alone the map covers.
const chunk = ['__d(function(g,r){', '/** @license */', 'function a(){}a()', '},1,[]);'].join('\n');

function buildWithChunk() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'trace-sources-'));
  const dir = path.join(dist, '_expo/static/js/web');
  fs.mkdirSync(dir, { recursive: true });
  const map = new SourceMapGenerator({ file: 'index-1.js' });
  map.addMapping({
    generated: { line: 3, column: 0 },
    original: { line: 7, column: 2 },
    source: '/node_modules/react-dom/index.js',
    name: 'commitRoot',
  });
  fs.writeFileSync(path.join(dir, 'index-1.js'), chunk);
  fs.writeFileSync(path.join(dir, 'index-1.js.map'), map.toString());
  return dist;
}

describe('locating profile frames in a build', () => {
  const dist = buildWithChunk();
  const locate = sourceLocator(dist);
  // The folder is made while the tests are being collected and must outlast every lookup, so it
  // goes only at the end.
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));
  const frame = (url: string, lineNumber: number, columnNumber: number) => ({
    functionName: 'x',
    scriptId: '3',
    url,
    lineNumber,
    columnNumber,
  });
  // The path after the host matches the chunk's place under the build folder.
  const chunkUrl = 'http://127.0.0.1:8081/_expo/static/js/web/index-1.js';

  it.each([
    [
      'a mapped function',
      frame(chunkUrl, 2, 0),
      { source: '/node_modules/react-dom/index.js', line: 7, name: 'commitRoot' },
    ],
    [
      "a module's top level, by the first code after it",
      frame(chunkUrl, 0, 4),
      { source: '/node_modules/react-dom/index.js', line: 7, name: '(module top level)' },
    ],
    ['a script the build has no map of', frame('http://127.0.0.1:8081/other.js', 0, 0), undefined],
    ['code given through the protocol', frame('', 0, 0), undefined],
  ])('%s', (_case, callFrame, expected) => {
    expect(locate(callFrame)).toEqual(expected);
  });
});
