// The sums of a Web Mercator picture: where a point lies on the drawn view for a camera, which
// point lies under a tap, and the camera that fits a box. Zoom z makes the world 256 x 2^z pixels.
import { wrapLongitude } from './geometry';
import type { LatLng, MapCamera } from './types';

const TILE = 256;
/** The projection reaches the poles only at infinity; the pictures stop where square tiles end. */
const MAX_LATITUDE = 85.05112878;
export const MAX_ZOOM = 21;

export interface ViewPoint {
  readonly x: number;
  readonly y: number;
}

/** A camera as the picture draws it: the point at the centre of the view and the zoom. */
export interface ResolvedCamera {
  readonly target: LatLng;
  readonly zoom: number;
}

export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function project({ latitude, longitude }: LatLng, zoom: number): ViewPoint {
  const size = worldSize(zoom);
  const phi = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return { x: ((longitude + 180) / 360) * size, y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size };
}

export function unproject({ x, y }: ViewPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI * (1 - (2 * clamp(y, 0, size)) / size);
  return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude: wrapLongitude((x / size) * 360 - 180) };
}

/** The centre and zoom of a camera on a view of this size; a box is fitted inside the padding. */
export function resolveCamera(camera: MapCamera, width: number, height: number): ResolvedCamera {
  if ('target' in camera) return { target: camera.target, zoom: clamp(camera.zoom, 0, MAX_ZOOM) };
  const sw = project(camera.bounds.southwest, 0);
  const ne = project(camera.bounds.northeast, 0);
  // A box across the 180th meridian has its east corner at a smaller x: it goes on round the world.
  const spanX = ne.x >= sw.x ? ne.x - sw.x : ne.x + worldSize(0) - sw.x;
  const spanY = sw.y - ne.y;
  const fits = (room: number, span: number) => (span <= 0 ? MAX_ZOOM : Math.log2(Math.max(room, 1) / span));
  const zoom = clamp(Math.min(fits(width - 2 * camera.padding, spanX), fits(height - 2 * camera.padding, spanY)), 0, MAX_ZOOM);
  return { target: unproject({ x: sw.x + spanX / 2, y: (sw.y + ne.y) / 2 }, 0), zoom };
}

/** Where `point` is drawn on a view of this size, on the copy of the world nearest the centre. */
export function viewPointOf(point: LatLng, { target, zoom }: ResolvedCamera, width: number, height: number): ViewPoint {
  const size = worldSize(zoom);
  const at = project(point, zoom);
  const centre = project(target, zoom);
  const dx = ((((at.x - centre.x + size / 2) % size) + size) % size) - size / 2;
  return { x: width / 2 + dx, y: height / 2 + at.y - centre.y };
}

/** The point under the view point (x, y). */
export function pointAtView({ x, y }: ViewPoint, { target, zoom }: ResolvedCamera, width: number, height: number): LatLng {
  const centre = project(target, zoom);
  return unproject({ x: centre.x + x - width / 2, y: centre.y + y - height / 2 }, zoom);
}

/** How many metres of the ground one pixel spans at a latitude. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (2 * Math.PI * 6_378_137 * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}
