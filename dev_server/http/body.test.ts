// Reading a position from a query: decimal degrees on the earth, and nothing that only reads as a number.
import { queryPosition } from './body';

describe('a position in a query', () => {
  it.each([
    ['lat=1.3521&lng=103.8198', { latitude: 1.3521, longitude: 103.8198 }],
    ['lat=-90&lng=%2B180', { latitude: -90, longitude: 180 }],
    ['lat=.5&lng=0', { latitude: 0.5, longitude: 0 }],
    // A map's centre, as a double prints.
    ['lat=1.3028571428571428&lng=0.00012345678901234567', { latitude: 1.3028571428571428, longitude: 0.00012345678901234567 }],
  ])('reads %s', (query, position) => {
    expect(queryPosition(new URLSearchParams(query))).toEqual(position);
  });

  it.each(['lat=0x1&lng=103', 'lat=1e1&lng=103', 'lat=1&lng=0b1', 'lat=%201&lng=103', 'lat=1&lng=', 'lat=91&lng=0', 'lat=Infinity&lng=0'])(
    'refuses %s',
    (query) => {
      expect(() => queryPosition(new URLSearchParams(query))).toThrow('"lat" and "lng" must be a position.');
    },
  );
});
