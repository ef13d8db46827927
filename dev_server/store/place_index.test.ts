// A table's index of places finds what lies within a circle as reading every record would: across
// the 180th meridian, around the poles and at the circle's very edge, with places moved and taken
// away, and of the games those that may still be open; a data file kept without the index gets it
// whole at its first opening; and a process killed in the middle of a write of places, or of that
// first opening, leaves the index as its rows are.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { MOVED_TO } from '@test/fixtures/backend/paused_store';
import { pointAt } from '@test/fixtures/backend/point_at';

import { boxesAround, distanceKm, type Point } from './earth';
import type { RecordTable } from './record_table';
import { Store } from './store';
import type { PlayJson } from '../wire/play_wire';

const game = (id: number, place: Point | undefined): PlayJson => ({
  id: String(id),
  status: 'PLANNING',
  createdById: 1,
  ...(place === undefined ? {} : { locations: [{ name: `Court ${id}`, ...place }] }),
});

const placeOfGame = (play: PlayJson) => play.locations?.[0];

/** The ids of a table's records within `km` of `centre`: through the index, and by reading every record. */
function foundIn<T extends { id?: string | number }>(
  table: RecordTable<T>,
  placeOf: (record: T) => Point | undefined,
  centre: Point,
  km: number,
): { indexed: string[]; read: string[] } {
  const near = table.placedIn(boxesAround(centre, km));
  const within = (record: T) => placeOf(record) !== undefined && distanceKm(centre, placeOf(record)!) <= km;
  const ids = (records: T[]) => records.filter(within).map((record) => String(record.id));
  return { indexed: ids(table.select(`WHERE ${near.condition} ORDER BY id`, ...near.params)), read: ids(table.all()) };
}

const found = (store: Store, centre: Point, km: number) => foundIn(store.plays, placeOfGame, centre, km);

const singapore = { latitude: 1.3, longitude: 103.85 };
const circles: readonly [string, Point, number][] = [
  ['a city', singapore, 30],
  ['across the 180th meridian', { latitude: -16.5, longitude: 179.9 }, 300],
  ['across it from the west', { latitude: 52, longitude: -179.95 }, 80],
  ['around the north pole', { latitude: 89.7, longitude: 10 }, 60],
  ['beside the south pole, short of it', { latitude: -88, longitude: -120 }, 150],
  ['over the south pole', { latitude: -89.9, longitude: 45 }, 40],
  ['the whole earth', { latitude: 10, longitude: -60 }, 20_000],
];

describe("a table's index of places", () => {
  let store: Store;
  beforeEach(() => {
    store = Store.open(':memory:');
  });
  afterEach(() => store.close());

  it.each(circles)('finds what lies within a circle as reading every record does: %s', (_, centre, km) => {
    // A ring just inside the circle and one just outside it, with records far off, at the poles,
    // on the meridian itself and without a place.
    const places = [
      ...Array.from({ length: 72 }, (__, n) => pointAt(centre, km * 0.999999, n * 5)),
      ...Array.from({ length: 72 }, (__, n) => pointAt(centre, km * 1.000001, n * 5 + 2.5)),
      ...[-90, -45, 0, 45, 90].flatMap((latitude) => [-180, -90, 0, 90, 180].map((longitude) => ({ latitude, longitude }))),
      undefined,
    ];
    store.write(() => places.forEach((place, n) => store.plays.put(n + 1, game(n + 1, place))));
    const { indexed, read } = found(store, centre, km);
    expect(indexed).toEqual(read);
    expect(indexed.length).toBeGreaterThanOrEqual(72);
  });

  it('finds a record on the circle itself, and not one a metre beyond it', () => {
    const centre = { latitude: 47.3, longitude: 8.5 };
    const edge = [0, 60, 90, 135, 270].map((bearing) => pointAt(centre, 25, bearing));
    store.write(() => edge.forEach((place, n) => store.plays.put(n + 1, game(n + 1, place))));
    for (const [n, place] of edge.entries()) {
      const km = distanceKm(centre, place);
      expect(found(store, centre, km).indexed).toContain(String(n + 1));
      expect(found(store, centre, km - 0.001).indexed).not.toContain(String(n + 1));
    }
  });

  it('follows a record moved, whose place is taken away, and removed', () => {
    const lisbon = { latitude: 38.72, longitude: -9.14 };
    const near = (centre: Point) => found(store, centre, 10).indexed;
    store.plays.put(7, game(7, singapore));
    expect([near(singapore), near(lisbon)]).toEqual([['7'], []]);
    store.plays.put(7, game(7, lisbon));
    expect([near(singapore), near(lisbon)]).toEqual([[], ['7']]);
    store.plays.put(7, game(7, undefined));
    expect([near(singapore), near(lisbon)]).toEqual([[], []]);
    store.plays.put(7, game(7, singapore));
    store.plays.delete(7);
    expect(near(singapore)).toEqual([]);
  });

  it("keeps until when each game may be open beside its place, as the game's end moves", () => {
    const now = Date.now();
    const endingIn = (id: number, hours: number) =>
      store.plays.put(id, { ...game(id, singapore), end: new Date(now + hours * 3_600_000).toISOString() });
    [-48, -2, -1, 1, 2, 48].forEach((hours, n) => endingIn(n + 1, hours));
    const open = () => {
      const near = store.plays.placedIn(boxesAround(singapore, 5), now);
      return store.plays.select(`WHERE open_until > ? AND ${near.condition} ORDER BY id`, now, ...near.params).map((play) => play.id);
    };
    expect(open()).toEqual(['4', '5', '6']);
    endingIn(1, 3);
    endingIn(6, -3);
    expect(open()).toEqual(['1', '4', '5']);
  });

  it('keeps the places of the records of every table that has them', () => {
    const lat = singapore.latitude;
    store.venues.put('v', { id: 'v', partnerId: 'p', venueName: 'Courts', location: { ...singapore } });
    store.groups.put(3, {
      id: 3,
      type: 'SOCIAL',
      groupProfile: { id: '3', name: 'Near', privacy: 'PUBLIC', location: { latitude: lat, longitude: 103.86 } },
    });
    store.accounts.put(4, { id: 4, status: 'ACTIVE', profile: { id: 4, location: { latitude: lat, longitude: 103.84 } } });
    const boxes = boxesAround(singapore, 5);
    const ids = (table: Store['venues'] | Store['groups'] | Store['accounts']) => {
      const near = table.placedIn(boxes);
      return table.select(`WHERE ${near.condition}`, ...near.params).map((record) => String(record.id));
    };
    expect([ids(store.venues), ids(store.groups), ids(store.accounts)]).toEqual([['v'], ['3'], ['4']]);
  });
});

describe('a data file of games and venues with places', () => {
  let folder: string;
  let file: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'pelu-places-'));
    file = join(folder, 'pelu.sqlite');
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Around Singapore, a kilometre further each, one game in seven without a place.
  const places = Array.from({ length: 120 }, (_, n) => pointAt(singapore, n, n * 13));
  const games = places.map((place, n) => game(n + 1, n % 7 === 0 ? undefined : place));
  const venues = places.map((location, n) => ({ id: `venue-${n}`, partnerId: 'partner', venueName: `Venue ${n}`, location }));

  /** The two tables as an earlier version made them, holding their records alone. */
  function keptByAnEarlierVersion(): void {
    const old = new BetterSqlite3(file);
    old.exec('CREATE TABLE plays (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL)');
    old.exec('CREATE TABLE venues (id TEXT PRIMARY KEY, json TEXT NOT NULL)');
    for (const play of games) old.prepare('INSERT INTO plays (id, json) VALUES (?, ?)').run(Number(play.id), JSON.stringify(play));
    for (const venue of venues) old.prepare('INSERT INTO venues (id, json) VALUES (?, ?)').run(venue.id, JSON.stringify(venue));
    old.close();
  }

  /** Runs the store's process until it pauses in the middle of `does`, and kills it there. */
  async function killedIn(does: 'build' | 'move'): Promise<void> {
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '../../test/fixtures/backend/paused_store.ts'), does, file], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    try {
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('paused') && resolve());
        void exited.then(() => reject(new Error(`The store's process ended before it paused in "${does}".`)));
      });
    } finally {
      child.kill('SIGKILL');
      await exited;
    }
  }

  /** The ids found within 60.5 km of Singapore by each table's index, beside those of every record read. */
  function foundAfterwards(): Record<'games' | 'venues', { indexed: string[]; read: string[] }> & { movedTo: string[] } {
    const store = Store.open(file);
    try {
      return {
        games: found(store, singapore, 60.5),
        venues: foundIn(store.venues, (venue) => venue.location, singapore, 60.5),
        movedTo: found(store, MOVED_TO, 1).indexed,
      };
    } finally {
      store.close();
    }
  }

  const nearSingapore = { games: games.slice(0, 61).filter((play) => play.locations !== undefined).length, venues: 61 };

  it.each([
    ['at its first opening', async () => undefined],
    ['at the opening after one killed while it made it', () => killedIn('build')],
  ])('kept without the index gets it, with the place of every record, %s', async (_, before) => {
    keptByAnEarlierVersion();
    await before();
    const after = foundAfterwards();
    for (const kind of ['games', 'venues'] as const) {
      expect(after[kind].indexed).toEqual(after[kind].read);
      expect(after[kind].indexed).toHaveLength(nearSingapore[kind]);
    }
  });

  it('keeps every game at its place, in the index too, when a write that moves them is killed halfway', async () => {
    const store = Store.open(file);
    store.write(() => games.forEach((play) => store.plays.put(Number(play.id), play)));
    store.close();
    await killedIn('move');
    const after = foundAfterwards();
    expect(after.games.indexed).toEqual(after.games.read);
    expect([after.games.indexed.length, after.movedTo]).toEqual([nearSingapore.games, []]);
  });
});
