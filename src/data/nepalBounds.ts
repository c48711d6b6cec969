/**
 * The smallest box around Nepal's 77 district boundaries, in decimal degrees (WGS84), computed from
 * the boundaries of the npm package nepal-geojson 2.4.4 (MIT).
 */
export const NEPAL_BOUNDS = {
  south: 26.348379,
  west: 80.050926,
  north: 30.445806,
  east: 88.204673,
} as const;

export function isInNepalBounds({ lat, lng }: { lat: number; lng: number }): boolean {
  const { south, west, north, east } = NEPAL_BOUNDS;
  return lat >= south && lat <= north && lng >= west && lng <= east;
}
