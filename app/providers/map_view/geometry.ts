// Points on a sphere the size of the earth: normalised coordinates, a point at a distance and
// heading from another, and the box that holds a circle.
import type { LatLng, LatLngBounds } from './types';

/** The earth's radius in metres, as the map services reckon it for these sums. */
export const EARTH_RADIUS_METRES = 6_371_009;

const toRadians = 0.017453292519943295;
const toDegrees = 57.29577951308232;

/** A longitude in [-180, 180). */
export function wrapLongitude(longitude: number): number {
  // Only a longitude out of range goes through the sums, which would blur the last digit.
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A latitude held to -90..90 and a longitude wrapped into [-180, 180). */
export function normalisedLatLng(latitude: number, longitude: number): LatLng {
  return { latitude: Math.min(Math.max(latitude, -90), 90), longitude: wrapLongitude(longitude) };
}

/** The point `distance` metres from `from`, going `heading` degrees clockwise from north. */
export function computeOffset(from: LatLng, distance: number, heading: number): LatLng {
  const delta = distance / EARTH_RADIUS_METRES;
  const theta = heading * toRadians;
  const phi1 = from.latitude * toRadians;
  const lambda1 = from.longitude * toRadians;
  const sinPhi2 = Math.cos(delta) * Math.sin(phi1) + Math.sin(delta) * Math.cos(phi1) * Math.cos(theta);
  const dLambda = Math.atan2(Math.sin(delta) * Math.cos(phi1) * Math.sin(theta), Math.cos(delta) - Math.sin(phi1) * sinPhi2);
  return normalisedLatLng(Math.asin(sinPhi2) * toDegrees, (lambda1 + dLambda) * toDegrees);
}

/** The box whose corners lie on the circle's diagonals, so that it holds the whole circle. */
export function toBounds(centre: LatLng, radiusMetres: number): LatLngBounds {
  const diagonal = radiusMetres * Math.SQRT2;
  return { southwest: computeOffset(centre, diagonal, 225), northeast: computeOffset(centre, diagonal, 45) };
}

/** Metres between two points along the sphere. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const dLat = (b.latitude - a.latitude) * toRadians;
  const dLon = (b.longitude - a.longitude) * toRadians;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * toRadians) * Math.cos(b.latitude * toRadians) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h));
}
