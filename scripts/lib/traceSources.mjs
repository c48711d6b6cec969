// Maps a CPU profile's call frames in an exported web build back to their sources, with the source maps
// the build wrote beside its chunks.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// Required, not imported: the package is CommonJS with no named exports.
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map');

/**
 * A `locate(callFrame)` for the chunks of the build in `distDir`: the original source, line and name of
 * the frame's function, or undefined for a script the build has no map of.
 * @param {string} distDir
 */
export function sourceLocator(distDir) {
  const consumers = new Map();
  const consumerOf = (url) => {
    const { pathname } = new URL(url);
    if (!consumers.has(pathname)) {
      const mapFile = path.join(distDir, `${decodeURIComponent(pathname)}.map`);
      const inBuild = path.resolve(mapFile).startsWith(path.resolve(distDir));
      consumers.set(
        pathname,
        inBuild && fs.existsSync(mapFile)
          ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')))
          : undefined,
      );
    }
    return consumers.get(pathname);
  };
  return (frame) => {
    if (!/^https?:/.test(frame.url)) return undefined;
    const consumer = consumerOf(frame.url);
    if (!consumer) return undefined;
    // Profiles count lines from 0, source maps from 1; both count columns from 0.
    const position = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!position.source) return undefined;
    return { source: position.source, line: position.line, name: position.name ?? undefined };
  };
}
