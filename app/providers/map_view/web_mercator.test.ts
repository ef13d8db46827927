import { computeOffset, distanceMetres, normalisedLatLng, toBounds } from './geometry';
import { MAX_ZOOM, pointAtView, project, resolveCamera, unproject, viewPointOf } from './web_mercator';

const singapore = { latitude: 1.3521, longitude: 103.8198 };

describe('points on the sphere', () => {
  it.each([
    [91, 10, 90, 10],
    [-95, -190, -90, 170],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [10, -180, 10, -180],
    [10, 179.5, 10, 179.5],
  ])('normalises (%p, %p) to (%p, %p)', (lat, lng, wantLat, wantLng) => {
    expect(normalisedLatLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });

  it('puts the corners of a 30 km circle about 42.4 km away on its diagonals, holding the circle', () => {
    const { southwest, northeast } = toBounds(singapore, 30_000);
    expect(distanceMetres(singapore, southwest) / 1000).toBeCloseTo(42.43, 1);
    expect(distanceMetres(singapore, northeast) / 1000).toBeCloseTo(42.43, 1);
    expect(southwest.latitude).toBeLessThan(singapore.latitude);
    expect(southwest.longitude).toBeLessThan(singapore.longitude);
    for (const heading of [0, 90, 180, 270]) {
      const edge = computeOffset(singapore, 30_000, heading);
      // On a sphere the circle's top bulges a hair above the corner's latitude.
      expect(edge.latitude).toBeGreaterThanOrEqual(southwest.latitude - 1e-4);
      expect(edge.latitude).toBeLessThanOrEqual(northeast.latitude + 1e-4);
      expect(edge.longitude).toBeGreaterThanOrEqual(southwest.longitude - 1e-4);
      expect(edge.longitude).toBeLessThanOrEqual(northeast.longitude + 1e-4);
    }
  });

  it('wraps the corners of a box near the 180th meridian into [-180, 180)', () => {
    const { southwest, northeast } = toBounds({ latitude: 0, longitude: 179.9 }, 30_000);
    expect(southwest.longitude).toBeCloseTo(179.63, 2);
    expect(northeast.longitude).toBeCloseTo(-179.83, 2);
  });

  it('gives a box of no size for a radius of 0', () => {
    const { southwest, northeast } = toBounds(singapore, 0);
    for (const corner of [southwest, northeast]) {
      expect(corner.latitude).toBeCloseTo(singapore.latitude, 9);
      expect(corner.longitude).toBeCloseTo(singapore.longitude, 9);
    }
  });
});

describe('the Web Mercator picture', () => {
  it('puts the world at zoom 0 on 256 pixels and comes back from where it went', () => {
    expect(project({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    const there = unproject(project(singapore, 14), 14);
    expect(there.latitude).toBeCloseTo(singapore.latitude, 9);
    expect(there.longitude).toBeCloseTo(singapore.longitude, 9);
  });

  it('fits a circle inside the padding and picks the points under a tap', () => {
    const camera = resolveCamera({ bounds: toBounds(singapore, 5_000), padding: 39 }, 390, 600);
    const south = viewPointOf(computeOffset(singapore, 5_000, 180), camera, 390, 600);
    const west = viewPointOf(computeOffset(singapore, 5_000, 270), camera, 390, 600);
    expect(west.x).toBeGreaterThanOrEqual(39 - 1);
    expect(west.x).toBeLessThan(390 / 2);
    expect(south.y).toBeLessThanOrEqual(600 - 39);
    const centre = pointAtView({ x: 195, y: 300 }, camera, 390, 600);
    expect(distanceMetres(centre, singapore)).toBeLessThan(1);
    const tapped = pointAtView(west, camera, 390, 600);
    expect(distanceMetres(tapped, computeOffset(singapore, 5_000, 270))).toBeLessThan(1);
  });

  it('zooms all the way in on a box of no size, and draws across the 180th meridian on the near side', () => {
    expect(resolveCamera({ bounds: toBounds(singapore, 0), padding: 39 }, 390, 600).zoom).toBe(MAX_ZOOM);
    const camera = { target: { latitude: 0, longitude: 179.99 }, zoom: 12 };
    expect(viewPointOf({ latitude: 0, longitude: -179.99 }, camera, 390, 600).x).toBeGreaterThan(195);
    expect(pointAtView({ x: 390, y: 300 }, camera, 390, 600).longitude).toBeLessThan(-179);
  });
});
