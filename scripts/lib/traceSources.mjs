// Maps a CPU profile's call frames in an exported web build back to their sources, with the source maps
// the build wrote beside its chunks.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// Required, not imported: the package is CommonJS with no named exports.
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map');

/** The first mapping at or after a position of the chunk, in `mappings` sorted by position. */
function firstMappingFrom(mappings, line, column) {
  let low = 0;
  let high = mappings.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const mapping = mappings[middle];
    const before =
      mapping.generatedLine < line || (mapping.generatedLine === line && mapping.generatedColumn < column);
    if (before) low = middle + 1;
    else high = middle;
  }
  return mappings[low];
}

/** One chunk's source map, read when a frame first names the chunk. */
function chunkMap(mapFile) {
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  let mappings;
  return {
    at: (line, column) => consumer.originalPositionFor({ line, column }),
    // A module's function starts on a line of the bundler's own; its first mapped code is its source.
    moduleAt: (line, column) => {
      if (!mappings) {
        mappings = [];
        consumer.eachMapping((mapping) => mapping.source && mappings.push(mapping));
      }
      return firstMappingFrom(mappings, line, column);
    },
  };
}

/**
 * A `locate(callFrame)` for the chunks of the build in `distDir`: the original source, line and name of
 * the frame's function, or undefined for a script the build has no map of. A function the map does not
 * cover, such as a module's top level, is given the source of the first code after its start.
 * @param {string} distDir
 */
export function sourceLocator(distDir) {
  const maps = new Map();
  const mapOf = (url) => {
    const { pathname } = new URL(url);
    if (!maps.has(pathname)) {
      const mapFile = path.join(distDir, `${decodeURIComponent(pathname)}.map`);
      const inBuild = path.resolve(mapFile).startsWith(path.resolve(distDir));
      maps.set(pathname, inBuild && fs.existsSync(mapFile) ? chunkMap(mapFile) : undefined);
    }
    return maps.get(pathname);
  };
  return (frame) => {
    if (!/^https?:/.test(frame.url)) return undefined;
    const map = mapOf(frame.url);
    if (!map) return undefined;
    // Profiles count lines from 0, source maps from 1; both count columns from 0.
    const line = frame.lineNumber + 1;
    const position = map.at(line, frame.columnNumber);
    if (position.source)
      return { source: position.source, line: position.line, name: position.name ?? undefined };
    const module = map.moduleAt(line, frame.columnNumber);
    return module && { source: module.source, line: module.originalLine, name: '(module top level)' };
  };
}
