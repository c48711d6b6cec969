import boundariesJson from './districtBoundaries.json';

/** A position in degrees, as the Count record keeps it. */
export interface Position {
  lat: number;
  lng: number;
}

type Ring = readonly (readonly number[])[];

interface DistrictShape {
  /** SVG path in the map's own units, `width` by `height`. */
  path: string;
  /** Outer ring first, in [longitude, latitude] degrees. */
  rings: readonly Ring[];
}

interface BoundaryFile {
  source: string;
  toleranceDegrees: number;
  width: number;
  height: number;
  districts: Readonly<Record<string, DistrictShape>>;
}

const boundaries: BoundaryFile = boundariesJson;

/** The drawing of the 77 districts, in the province table's order, in one fixed projection. */
export const districtMap = {
  width: boundaries.width,
  height: boundaries.height,
  districts: Object.entries(boundaries.districts).map(([district, { path }]) => ({ district, path })),
};

/**
 * How far outside its district's boundary a position may lie and still count as in it. The kept
 * boundary strays from the source's by up to 0.005° (0.56 km); a phone's fix and the source's own
 * line are not exact either, and a participant may count from just across a district's edge.
 * Four times the simplification's worst stray holds back only positions plainly in another district.
 */
export const DISTRICT_MARGIN_KM = 2;

const KM_PER_DEGREE_LAT = 110.57;
const KM_PER_DEGREE_LNG_AT_EQUATOR = 111.32;

/** Even-odd rule over all rings, so a hole counts as outside. */
function inside(rings: readonly Ring[], { lat, lng }: Position): boolean {
  let within = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi = 0, yi = 0] = ring[i] ?? [];
      const [xj = 0, yj = 0] = ring[j] ?? [];
      if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) within = !within;
    }
  }
  return within;
}

/** Kilometres to the nearest edge, on a flat map around the position: true enough over a few km. */
function kmToEdge(rings: readonly Ring[], { lat, lng }: Position): number {
  const kmPerLng = KM_PER_DEGREE_LNG_AT_EQUATOR * Math.cos((lat * Math.PI) / 180);
  const toKm = ([x = 0, y = 0]: readonly number[]) => [(x - lng) * kmPerLng, (y - lat) * KM_PER_DEGREE_LAT];
  let nearest = Infinity;
  for (const ring of rings) {
    for (let i = 1; i < ring.length; i++) {
      const [ax = 0, ay = 0] = toKm(ring[i - 1] ?? []);
      const [bx = 0, by = 0] = toKm(ring[i] ?? []);
      const [dx, dy] = [bx - ax, by - ay];
      const along =
        dx === 0 && dy === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / (dx * dx + dy * dy)));
      nearest = Math.min(nearest, Math.hypot(ax + along * dx, ay + along * dy));
    }
  }
  return nearest;
}

/** 0 inside the district, else the kilometres to its boundary; undefined for a name not in the table. */
export function kmOutsideDistrict(position: Position, district: string): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(boundaries.districts, district)) return undefined;
  const shape = boundaries.districts[district];
  if (!shape) return undefined;
  return inside(shape.rings, position) ? 0 : kmToEdge(shape.rings, position);
}

/** Whether the position lies in the district or within the margin of its boundary. */
export function positionFitsDistrict(position: Position, district: string): boolean {
  const outside = kmOutsideDistrict(position, district);
  return outside !== undefined && outside <= DISTRICT_MARGIN_KM;
}

/** The districts whose boundary holds the position, without any margin. */
export function districtsAtPosition(position: Position): string[] {
  return Object.entries(boundaries.districts)
    .filter(([, shape]) => inside(shape.rings, position))
    .map(([district]) => district);
}
