// A walk of a large table of the local backend: every coming game in the order explore reads them,
// by the table's own walk, beside a walk by LIMIT and OFFSET (the form it replaced, which had the
// table picked and sorted again for every batch of 50) and beside its floor, one select that reads
// every row at once. Figures, not checks.
import { DateTime } from 'luxon';

import { interleave } from './timing';
import type { JsonObject } from '../core/models/serializers/json';
import { referenceSeed } from '../dev_server/seed/reference_seed';
import { runSeeds } from '../dev_server/seed/seeding';
import { Store } from '../dev_server/store/store';

const SIZES = [2_000, 10_000];
const SPORTS = ['tennis', 'padel', 'football', 'basketball', 'badminton', 'running'];
const BATCH = 50;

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
      const id = store.plays.nextId();
      const json: JsonObject = {
        id: String(id),
        status: 'PLANNING',
        sport,
        sportInfo: store.sports.get(sport)!,
        name: `Walk game ${id}`,
        date: start.toUTC().toISO()!,
        start: start.toUTC().toISO()!,
        end: start.plus({ hours: 1 }).toUTC().toISO()!,
        timezone: 'Asia/Singapore',
        minPlayer: 2,
        maxPlayer: 4,
        discoverable: true,
        createdById: 1 + (n % 200),
        accepted: [],
        declined: [],
        waitlisted: [],
      };
      store.plays.put(id, json);
    }
  });
  return store;
}

/** The walk by LIMIT and OFFSET. */
function* byOffset(store: Store, since: number): Generator<unknown> {
  for (let offset = 0; ; offset += BATCH) {
    const batch = store.plays.select(`${COMING} LIMIT ? OFFSET ?`, since, BATCH, offset);
    yield* batch;
    if (batch.length < BATCH) return;
  }
}

const count = (walk: Iterable<unknown>) => Array.from(walk).length;

const lines = ['', 'A walk of every coming game in the order explore reads them (median ms of interleaved rounds)'];
for (const size of SIZES) {
  const store = filled(size);
  const since = Date.now();
  try {
    const figures = interleave(
      {
        walk: () => count(store.plays.iterate(COMING, since)),
        offset: () => count(byOffset(store, since)),
        floor: () => store.plays.select(COMING, since).length,
      },
      size > 5_000 ? 5 : 15,
      2,
    );
    lines.push(
      `  ${size.toLocaleString('en')} games: the walk ${figures.walk.toFixed(1)} ms · by OFFSET ${figures.offset.toFixed(1)} ms · floor, one select ${figures.floor.toFixed(1)} ms`,
    );
  } finally {
    store.close();
  }
}
console.log(lines.join('\n'));
