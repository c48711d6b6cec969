/*
 * Checks the kept district boundaries against the outlines of the nepal-geojson package, then the
 * position lookups built on them. The name mapping leads from a table district to its source
 * feature, whose centroid serves as a position known to lie inside. Points pushed north or east
 * off a kept ring serve as positions at a known distance outside. Both kinds are fed to the
 * lookups, and the source features are read once at load and shared by all cases.
 */
import { geoCentroid } from 'd3-geo';
import type { Feature, Polygon } from 'geojson';

import { boundaryNameOfDistrict } from '../../../scripts/data/districtBoundaryNames.mjs';
import {
  DISTRICT_MARGIN_KM,
  districtMap,
  districtsAtPosition,
  kmOutsideDistrict,
  positionFitsDistrict,
  type Position,
} from '../districtBoundaries';
import boundariesJson from '../districtBoundaries.json';
import { allDistricts, provinceKeys, provinceOfDistrict } from '../districts';

/**
 * DISTRICT is matched against the mapping's values, and PROVINCE against the 1-based place of a
 * key in provinceKeys.
 */
interface SourceProperties {
  DISTRICT: string;
  PROVINCE: number;
}
type SourcePackage = { districts(): { features: Feature<Polygon, SourceProperties>[] } };
// The source itself, as the build reads it; the package ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sourcePackage = require('nepal-geojson') as SourcePackage;
const sourceFeatures = sourcePackage.districts().features;
const mapping: Record<string, string> = boundaryNameOfDistrict;

/**
 * Throws instead of returning undefined, so a gap in the mapping fails with the district's name
 * and not later inside the centroid calculation.
 */
function sourceFeatureOf(district: string): Feature<Polygon, SourceProperties> {
  const feature = sourceFeatures.find((f) => f.properties.DISTRICT === mapping[district]);
  if (!feature) throw new Error(`no source boundary for ${district}`);
  return feature;
}

/**
 * geoCentroid answers longitude first, so the pair is taken apart by name before it becomes a
 * Position.
 */
const centroidOf = (district: string): Position => {
  const [lng, lat] = geoCentroid(sourceFeatureOf(district));
  return { lat, lng };
};

describe('the boundaries of the district table', () => {
  it('maps every district of the table to its own boundary, and every boundary back to one district', () => {
    // Array equality includes order, so the mapping's keys must also stand in table order.
    expect(Object.keys(mapping)).toEqual(allDistricts);
    const sourceNames = sourceFeatures.map((f) => f.properties.DISTRICT);
    expect(new Set(sourceNames).size).toBe(77);
    // With 77 distinct source names, two districts sharing one boundary would repeat a name here
    // and leave another out, so the sorted lists would differ.
    expect([...Object.values(mapping)].sort()).toEqual([...sourceNames].sort());
  });

  it("finds each district's boundary in the source's province of the same number", () => {
    // An unknown province gives indexOf -1 and so 0, which cannot equal a number counted from 1;
    // the first key must carry PROVINCE 1.
    const mismatched = allDistricts.filter(
      (district) =>
        sourceFeatureOf(district).properties.PROVINCE !==
        provinceKeys.indexOf(provinceOfDistrict(district) ?? '') + 1,
    );
    expect(mismatched).toEqual([]);
  });

  it('draws every district once, in the table order', () => {
    expect(districtMap.districts.map(({ district }) => district)).toEqual(allDistricts);
    // The pattern demands one closed ring: a single M, at least one L, and Z at the end. Text such
    // as NaN or an exponent fails it.
    expect(districtMap.districts.every(({ path }) => /^M[\d.,-]+(L[\d.,-]+)+Z$/.test(path))).toBe(true);
  });

  // Compact districts in three provinces: the centre of the source's own outline lies well inside.
  it.each(['Kathmandu', 'Kaski', 'Jhapa'])(
    'puts the centre of %s in it and in no other district',
    (district) => {
      expect(districtsAtPosition(centroidOf(district))).toEqual([district]);
    },
  );
});

describe('kmOutsideDistrict and positionFitsDistrict', () => {
  // A kept boundary's outermost point: a position straight beyond it lies exactly that far from it.
  const outermost = (district: keyof typeof boundariesJson.districts, axis: 0 | 1): Position => {
    // Points are [lng, lat], so axis 0 finds the easternmost point and axis 1 the northernmost.
    // Only the first ring is searched, a tie keeps the earlier point, and an empty ring makes
    // reduce throw.
    const ring = boundariesJson.districts[district].rings[0] ?? [];
    const [lng = 0, lat = 0] = ring.reduce((top, point) =>
      (point[axis] ?? 0) > (top[axis] ?? 0) ? point : top,
    );
    return { lng, lat };
  };
  // A degree of latitude is taken as 110.57 km, so 3 km adds about 0.0271 degrees.
  const northOf = (district: 'Mustang', km: number): Position => {
    const { lat, lng } = outermost(district, 1);
    return { lat: lat + km / 110.57, lng };
  };
  // A degree of longitude shrinks with the cosine of the latitude. At latitude 27.5 it is about
  // 98.7 km, so 1.5 km adds about 0.0152 degrees.
  const eastOf = (district: 'Taplejung', km: number): Position => {
    const { lat, lng } = outermost(district, 0);
    return { lat, lng: lng + km / (111.32 * Math.cos((lat * Math.PI) / 180)) };
  };

  it.each([
    {
      where: 'the centre of Kathmandu',
      position: centroidOf('Kathmandu'),
      district: 'Kathmandu',
      km: 0,
      fits: true,
    },
    {
      where: '1 km north of Mustang',
      position: northOf('Mustang', 1),
      district: 'Mustang',
      km: 1,
      fits: true,
    },
    {
      where: '3 km north of Mustang',
      position: northOf('Mustang', 3),
      district: 'Mustang',
      km: 3,
      fits: false,
    },
    {
      where: '1.5 km east of Taplejung',
      position: eastOf('Taplejung', 1.5),
      district: 'Taplejung',
      km: 1.5,
      fits: true,
    },
    {
      where: '2.5 km east of Taplejung',
      position: eastOf('Taplejung', 2.5),
      district: 'Taplejung',
      km: 2.5,
      fits: false,
    },
  ])('$where is $km km outside $district', ({ position, district, km, fits }) => {
    // One decimal place tolerates a difference below 0.05 km. The cases at 1.5 and 2.5 km enclose
    // the margin from both sides.
    expect(kmOutsideDistrict(position, district)).toBeCloseTo(km, 1);
    expect(positionFitsDistrict(position, district)).toBe(fits);
  });

  it('holds a position in another district plainly outside', () => {
    expect(kmOutsideDistrict(centroidOf('Kaski'), 'Kathmandu')).toBeGreaterThan(50 * DISTRICT_MARGIN_KM);
    expect(positionFitsDistrict(centroidOf('Kaski'), 'Kathmandu')).toBe(false);
  });

  // 'constructor' is a property that plain objects inherit, so the lookup must not take it for a
  // district. The distance is undefined here because 0 would mean inside.
  it.each(['Kathmandu Valley', 'constructor', ''])('knows no boundary for %j', (name) => {
    expect(kmOutsideDistrict(centroidOf('Kathmandu'), name)).toBeUndefined();
    expect(positionFitsDistrict(centroidOf('Kathmandu'), name)).toBe(false);
  });
});
