// Distances on the earth, for the searches around a place and the addresses of a point, and the
// boxes of latitudes and longitudes that hold a circle on it, by which an index of places finds
// what lies near a point.

const EARTH_RADIUS_KM = 6371;
const RAD = Math.PI / 180;

/** A point on the earth, in degrees. */
export interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** Kilometres between two points on the earth, along its surface. */
export function distanceKm(a: Point, b: Point): number {
  const dLat = (b.latitude - a.latitude) * RAD;
  const dLon = (b.longitude - a.longitude) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * RAD) * Math.cos(b.latitude * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The latitudes from `south` to `north` and the longitudes from `west` to `east` (never more than `east`), in degrees. */
export interface Box {
  readonly south: number;
  readonly north: number;
  readonly west: number;
  readonly east: number;
}

/**
 * What each side of a circle's box reaches past it, in degrees (about a centimetre): the box and
 * the distance are reckoned by different formulas, and their rounding must not leave a point on
 * the circle's very edge outside the box.
 */
const MARGIN = 1e-7;

/**
 * Boxes that hold every point within `km` of `centre`: one, or two where the circle crosses the
 * 180th meridian; one that spans every longitude where the circle holds a pole.
 */
export function boxesAround(centre: Point, km: number): Box[] {
  const reach = km / EARTH_RADIUS_KM;
  const south = centre.latitude - reach / RAD - MARGIN;
  const north = centre.latitude + reach / RAD + MARGIN;
  if (south <= -90 || north >= 90) return [{ south: Math.max(south, -90), north: Math.min(north, 90), west: -180, east: 180 }];
  // The meridians that touch the circle, on a sphere.
  const spread = Math.asin(Math.min(1, Math.sin(reach) / Math.cos(centre.latitude * RAD))) / RAD + MARGIN;
  const west = centre.longitude - spread;
  const east = centre.longitude + spread;
  if (west < -180)
    return [
      { south, north, west: west + 360, east: 180 },
      { south, north, west: -180, east },
    ];
  if (east > 180)
    return [
      { south, north, west, east: 180 },
      { south, north, west: -180, east: east - 360 },
    ];
  return [{ south, north, west, east }];
}

/** Kilometres that reach every point of the earth from any other: half its circumference. */
export const WHOLE_EARTH_KM = Math.PI * EARTH_RADIUS_KM;
