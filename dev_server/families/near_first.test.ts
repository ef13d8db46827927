// A list around a place holds what reading every record and sorting it by distance would: its
// nearest first, ties in the order of their ids, records without a place last, however narrow its
// radius and wherever on the earth its centre lies.
import { pointAt } from '@test/fixtures/backend/point_at';

import { type Area, byDistance, nearFirst } from './near_first';
import { distanceKm } from '../store/earth';
import { Store } from '../store/store';
import type { PlayJson } from '../wire/play_wire';

const placeOf = (play: PlayJson) => play.locations?.[0];

let store: Store;
beforeAll(() => {
  store = Store.open(':memory:');
  const singapore = { latitude: 1.3, longitude: 103.85 };
  // Games around the city and far off, two at each place (a tie), and some without a place.
  for (let n = 0; n < 120; n += 1) {
    const place = n % 10 === 9 ? undefined : pointAt(singapore, n % 3 === 0 ? 3 * n : 40 * n, n * 37);
    const locations = place === undefined ? [] : [{ name: `Court ${n}`, ...place }];
    for (const twin of [0, 1]) {
      const id = 2 * n + twin + 1;
      store.plays.put(id, { id: String(id), status: 'PLANNING', createdById: 1, locations });
    }
  }
});
afterAll(() => store.close());

const areas: readonly [string, Area][] = [
  ['a city and its radius', { latitude: 1.3, longitude: 103.85, radius: 30 }],
  ['a radius of almost nothing', { latitude: 1.3, longitude: 103.85, radius: 1e-300 }],
  ['a place far from every game', { latitude: -45, longitude: -70, radius: 10 }],
  ['across the 180th meridian', { latitude: 0, longitude: 179.9, radius: 50 }],
];
const rules: readonly [string, (play: PlayJson) => boolean][] = [
  ['every game', () => true],
  ['one game in three', (play) => Number(play.id) % 3 === 0],
];

describe.each(areas)('around %s', (_where, area) => {
  it.each(rules)('keeps the nearest of %s as reading every record does', (_what, keeps) => {
    const listed = { tables: [store.plays], placeOf, keeps };
    const ids = (plays: readonly PlayJson[]) => plays.map((play) => play.id);
    const every = store.plays.all().filter(keeps);
    expect(ids(nearFirst(listed, area, false, 10))).toEqual(ids(byDistance(every, area, placeOf).slice(0, 10)));
    const inside = every.filter((play) => placeOf(play) !== undefined && distanceKm(area, placeOf(play)!) <= area.radius);
    expect(ids(nearFirst(listed, area, true, 10))).toEqual(ids(byDistance(inside, area, placeOf).slice(0, 10)));
  });
});
