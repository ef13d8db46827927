// A walk of a large table of the local backend: every coming game in the order explore reads them,
// by the table's own walk, beside a walk by LIMIT and OFFSET (the form it replaced, which had the
// table picked and sorted again for every batch of 50) and beside its floor, one select that reads
// every row at once; and a walk's first page of 20, as explore reads it, by either form, with every
// game near the place asked about, picked as explore picks them with a place and without. Figures,
// not checks.
import { DateTime } from 'luxon';

import { putGame } from './stored_games';
import { interleave } from './timing';
import { referenceSeed } from '../dev_server/seed/reference_seed';
import { runSeeds } from '../dev_server/seed/seeding';
import { boxesAround } from '../dev_server/store/earth';
import { PLAYS_BY_LOOK_UPS } from '../dev_server/store/play_columns';
import { Store } from '../dev_server/store/store';

const SIZES = [2_000, 10_000];
const SPORTS = ['tennis', 'padel', 'football', 'basketball', 'badminton', 'running'];
const BATCH = 50;
const PAGE = 20;
/** Where every game lies, within explore's radius of the place asked about. */
const AROUND = { latitude: 1.3, longitude: 103.85 };
const RADIUS_KM = 30;

/** Explore's pick of the games that may still be open, soonest first. */
const COMING = "WHERE open_until > ? AND status IS NOT 'CANCELED' ORDER BY starts_at IS NULL, starts_at, id";

function filled(count: number): Store {
  const store = Store.open(':memory:');
  const now = DateTime.now();
  runSeeds(store, [referenceSeed], now.toJSDate());
  store.write(() => {
    for (let n = 0; n < count; n++) {
      const start = now.plus({ hours: 1 + ((n * 7919) % (24 * 30)) });
      const sport = SPORTS[n % SPORTS.length];
      const place = { latitude: AROUND.latitude + ((n % 97) - 48) * 0.002, longitude: AROUND.longitude + ((n % 89) - 44) * 0.002 };
      putGame(store, 'Walk game', { sport, start, host: 1 + (n % 200), players: [], place });
    }
  });
  return store;
}

/** The walk by LIMIT and OFFSET. */
function* byOffset(store: Store, clause: string, ...params: number[]): Generator<unknown> {
  for (let offset = 0; ; offset += BATCH) {
    const batch = store.plays.select(`${clause} LIMIT ? OFFSET ?`, ...params, BATCH, offset);
    yield* batch;
    if (batch.length < BATCH) return;
  }
}

const count = (walk: Iterable<unknown>) => Array.from(walk).length;

/** How many of the walk's first `PAGE` records it handed over. */
function firstPage(walk: Iterator<unknown>): number {
  let taken = 0;
  while (taken < PAGE && walk.next().done !== true) taken++;
  return taken;
}

/**
 * Explore's pick of the coming games around a place, open past `since`: those in its boxes, by the
 * index of places that keeps until when each may be open, their look-ups by id.
 */
function comingAround(store: Store, since: number): { clause: string; params: number[] } {
  const near = store.plays.placedIn(boxesAround(AROUND, RADIUS_KM), since);
  return {
    clause: `${PLAYS_BY_LOOK_UPS} WHERE open_until > ? AND status IS NOT 'CANCELED' AND ${near.condition} ORDER BY starts_at IS NULL, starts_at, id`,
    params: near.params,
  };
}

const lines = ['', 'A walk of every coming game in the order explore reads them (median ms of interleaved rounds)'];
const firstPages = [
  '',
  `The first page of ${PAGE} of such a walk, every game near the place asked about (median ms of interleaved rounds)`,
];
for (const size of SIZES) {
  const store = filled(size);
  const since = Date.now();
  try {
    const figures = interleave(
      {
        walk: () => count(store.plays.iterate(COMING, since)),
        offset: () => count(byOffset(store, COMING, since)),
        floor: () => store.plays.select(COMING, since).length,
      },
      size > 5_000 ? 5 : 15,
      2,
    );
    lines.push(
      `  ${size.toLocaleString('en')} games: the walk ${figures.walk.toFixed(1)} ms · by OFFSET ${figures.offset.toFixed(1)} ms · floor, one select ${figures.floor.toFixed(1)} ms`,
    );
    const around = comingAround(store, since);
    const pages = interleave(
      {
        walk: () => firstPage(store.plays.iterate(COMING, since)),
        offset: () => firstPage(byOffset(store, COMING, since)),
        walkAround: () => firstPage(store.plays.iterate(around.clause, since, ...around.params)),
        offsetAround: () => firstPage(byOffset(store, around.clause, since, ...around.params)),
      },
      15,
      2,
    );
    firstPages.push(
      `  ${size.toLocaleString('en')} games, picked without a place: the walk ${pages.walk.toFixed(2)} ms · by OFFSET ${pages.offset.toFixed(2)} ms; around the place: the walk ${pages.walkAround.toFixed(2)} ms · by OFFSET ${pages.offsetAround.toFixed(2)} ms`,
    );
  } finally {
    store.close();
  }
}
console.log([...lines, ...firstPages].join('\n'));
