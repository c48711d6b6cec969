// Nepal's 77 district boundaries from the npm package nepal-geojson (MIT), simplified for a phone:
// SVG paths in one fixed projection for drawing, and the rings in degrees for finding a position's district.
import { simplify } from '@turf/simplify';
import { geoArea, geoMercator, geoPath } from 'd3-geo';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { boundaryNameOfDistrict } from './districtBoundaryNames.mjs';

const require = createRequire(import.meta.url);
const nepalGeojson = require('nepal-geojson');
const sourceVersion = require('nepal-geojson/package.json').version;

export const outputPath = fileURLToPath(new URL('../../src/data/districtBoundaries.json', import.meta.url));

/** Douglas-Peucker tolerance: no dropped point of the source lies farther than this from what is kept. */
export const TOLERANCE_DEGREES = 0.005;
// About 11 m: far below the tolerance, so rounding adds nothing that matters.
const RING_DECIMALS = 4;
export const MAP_WIDTH = 1000;

const round = (value, decimals) => Number(value.toFixed(decimals));

/** d3-geo takes a polygon's outer ring clockwise; one wound the other way would stand for the rest of the globe. */
function woundForD3(feature) {
  if (geoArea(feature) <= 2 * Math.PI) return feature;
  const rings = feature.geometry.coordinates.map((ring) => [...ring].reverse());
  return { ...feature, geometry: { ...feature.geometry, coordinates: rings } };
}

/** Every district of the table, found in the source by the mapping table; throws naming any gap. */
export function sourceFeatures() {
  const byName = new Map(nepalGeojson.districts().features.map((f) => [f.properties.DISTRICT, f]));
  const missing = Object.entries(boundaryNameOfDistrict).filter(([, name]) => !byName.has(name));
  if (missing.length > 0) throw new Error(`no boundary for ${missing.map(([d]) => d).join(', ')}`);
  return Object.entries(boundaryNameOfDistrict).map(([district, name]) => ({
    district,
    feature: byName.get(name),
  }));
}

export function buildDistrictBoundaries() {
  const simplified = sourceFeatures().map(({ district, feature }) => {
    if (feature.geometry.type !== 'Polygon') throw new Error(`${district}: not a single polygon`);
    const kept = simplify(feature, { tolerance: TOLERANCE_DEGREES, highQuality: true });
    const rings = kept.geometry.coordinates.map((ring) =>
      ring.map(([lon, lat]) => [round(lon, RING_DECIMALS), round(lat, RING_DECIMALS)]),
    );
    return { district, feature: woundForD3({ ...kept, geometry: { type: 'Polygon', coordinates: rings } }) };
  });
  const projection = geoMercator().fitWidth(MAP_WIDTH, {
    type: 'FeatureCollection',
    features: simplified.map(({ feature }) => feature),
  });
  const path = geoPath(projection).digits(1);
  const [, [, bottom]] = path.bounds({
    type: 'FeatureCollection',
    features: simplified.map((s) => s.feature),
  });
  const lines = simplified.map(
    ({ district, feature }) =>
      `    ${JSON.stringify(district)}: ${JSON.stringify({ path: path(feature), rings: feature.geometry.coordinates })}`,
  );
  const head = {
    source: `nepal-geojson ${sourceVersion} (MIT License, Copyright (c) 2018 Aashish Manandhar)`,
    toleranceDegrees: TOLERANCE_DEGREES,
    width: MAP_WIDTH,
    height: Math.ceil(bottom),
  };
  const headLines = Object.entries(head).map(
    ([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},`,
  );
  return [
    {
      path: outputPath,
      text: `{\n${headLines.join('\n')}\n  "districts": {\n${lines.join(',\n')}\n  }\n}\n`,
    },
  ];
}
