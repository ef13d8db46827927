// Home and explore's game search around a place, over data files that hold coming games near the
// members and far from them, each answered by the local backend in a process of its own, as `npm
// start` runs it. Beside each data file whose games are a tenth near, the floor: a file of the same
// near games alone. And one of the same near games beside a tenth as many far ones, so that ten
// times the far games can be read off. Each row gives the answers' median one at a time (the
// backends asked in turn, round after round) and the requests answered a second with ten members
// asking at once (the median of rounds that alternate between the backends). Figures, not checks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DateTime } from 'luxon';

import { API_VERSION } from '@shared/api_version';

import { EXPLORE_BODY, type RunningBackend, startBackend } from './backend_process';
import { putGame } from './stored_games';
import { addAccount, sportProfileJson } from '../dev_server/families/people';
import { seedAll } from '../dev_server/seed/index';
import { Store } from '../dev_server/store/store';
import { pointAt } from '../test/fixtures/backend/point_at';

/** The place the members live at and explore asks around. */
const CENTRE = EXPLORE_BODY.locations[0];
const MEMBERS = 50;
const AT_ONCE = 10;
/** Rounds one at a time, after two untimed ones. */
const ROUNDS_ONE_BY_ONE = 20;
const ROUNDS_AT_ONCE = 3;
/** How long the members ask in a round at once; each finishes the request under way. */
const ROUND_AT_ONCE_MS = 5_000;

interface Games {
  readonly near: number;
  readonly far: number;
}

/** The data files, grouped by their near games: the floor first. */
const GROUPS: readonly (readonly Games[])[] = [
  [
    { near: 1_000, far: 0 },
    { near: 1_000, far: 9_000 },
  ],
  [
    { near: 5_000, far: 0 },
    { near: 5_000, far: 4_500 },
    { near: 5_000, far: 45_000 },
  ],
];

/** A steady stream of numbers in [0, 1), the same at every run. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * The data file: the seeded community, the members at the centre, and the coming games they
 * organised (near ones within 25 km, far ones 55 to 165 km away, mixed in the order of their ids
 * and their starts spread over four weeks); a session for each member.
 */
function prepare(file: string, { near, far }: Games): string[] {
  const store = Store.open(file);
  try {
    const now = new Date();
    seedAll(store, now);
    const random = numbers(near * 31 + far);
    const soon = DateTime.fromJSDate(now).plus({ hours: 2 }).startOf('hour');
    return store.write(() => {
      const tennis = store.sports.get('tennis')!;
      const members = Array.from({ length: MEMBERS }, (_, i) => {
        const account = addAccount(
          store,
          {
            firstName: `Near${i}`,
            lastName: 'Player',
            profile: { location: { id: `home-${i}`, name: 'Home', latitude: CENTRE.latitude, longitude: CENTRE.longitude } },
          },
          now,
        );
        const sportProfiles = [sportProfileJson(account.id, tennis, 'INTERMEDIATE')];
        return store.accounts.put(account.id, { ...account, profile: { ...account.profile, sportProfiles } }).id;
      });
      const total = near + far;
      for (let n = 0; n < total; n++) {
        const isNear = Math.floor(((n + 1) * near) / total) > Math.floor((n * near) / total);
        const place = isNear
          ? pointAt(CENTRE, 25 * Math.sqrt(random()), 360 * random())
          : pointAt(CENTRE, 55 + 110 * random(), 360 * random());
        const start = soon.plus({ minutes: 30 * Math.floor(random() * 48 * 28) });
        const host = members[n % MEMBERS];
        const court = { name: 'Bench court', address: 'Bench Road', ...place, city: 'Bench', country: 'SG' };
        putGame(store, 'Bench game', { sport: tennis.id!, start, host, players: [host], place: court });
      }
      return members.map((id) => store.openSession(id));
    });
  } finally {
    store.close();
  }
}

interface Ask {
  readonly label: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: string;
}

const ASKS: readonly Ask[] = [
  { label: 'home', method: 'GET', path: '/me/home' },
  { label: 'the game search', method: 'POST', path: '/search/plays', body: JSON.stringify(EXPLORE_BODY) },
];

interface Side {
  readonly games: Games;
  readonly backend: RunningBackend;
  readonly sessions: readonly string[];
}

/** Milliseconds of one answer. */
async function timed(side: Side, ask: Ask, member: number): Promise<number> {
  const sent = performance.now();
  const response = await fetch(`${side.backend.apiBaseUrl}/${API_VERSION}${ask.path}`, {
    method: ask.method,
    headers: { authorization: side.sessions[member % side.sessions.length], 'content-type': 'application/json' },
    body: ask.body,
  });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${ask.method} ${ask.path} answered ${response.status}`);
  return performance.now() - sent;
}

/** Requests answered a second while `AT_ONCE` members each ask one after the other. */
async function atOnce(side: Side, ask: Ask): Promise<number> {
  const started = performance.now();
  let answered = 0;
  await Promise.all(
    Array.from({ length: AT_ONCE }, async (_, m) => {
      while (performance.now() - started < ROUND_AT_ONCE_MS) {
        await timed(side, ask, m);
        answered++;
      }
    }),
  );
  return answered / ((performance.now() - started) / 1000);
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The figures of each side of a group, by ask: the median ms one at a time, and the requests a second at once. */
async function measure(sides: readonly Side[]): Promise<Map<Side, Map<Ask, { ms: number; perSecond: number }>>> {
  const ms = new Map(sides.map((side) => [side, new Map(ASKS.map((ask) => [ask, [] as number[]]))]));
  const perSecond = new Map(sides.map((side) => [side, new Map(ASKS.map((ask) => [ask, [] as number[]]))]));
  for (let round = 0; round < 2 + ROUNDS_ONE_BY_ONE; round++) {
    for (const ask of ASKS) {
      for (const side of round % 2 === 0 ? sides : [...sides].reverse()) {
        const took = await timed(side, ask, round);
        if (round >= 2) ms.get(side)!.get(ask)!.push(took);
      }
    }
  }
  for (let round = 0; round < ROUNDS_AT_ONCE; round++) {
    for (const ask of ASKS) {
      for (const side of round % 2 === 0 ? sides : [...sides].reverse())
        perSecond
          .get(side)!
          .get(ask)!
          .push(await atOnce(side, ask));
    }
  }
  return new Map(
    sides.map((side) => [
      side,
      new Map(ASKS.map((ask) => [ask, { ms: median(ms.get(side)!.get(ask)!), perSecond: median(perSecond.get(side)!.get(ask)!) }])),
    ]),
  );
}

const count = (n: number) => n.toLocaleString('en');
const nameOf = ({ near, far }: Games) =>
  far === 0 ? `${count(near)} near alone (the floor)` : `${count(near)} near beside ${count(far)} far`;

async function main(): Promise<void> {
  const lines = [
    '',
    `Home and the game search around the members' place, by coming games (median ms one at a time; requests a second, ${AT_ONCE} members at once)`,
  ];
  for (const group of GROUPS) {
    const scratch = mkdtempSync(join(tmpdir(), 'pelu-place-bench-'));
    const sides: Side[] = [];
    try {
      for (const [i, games] of group.entries()) {
        const folder = join(scratch, `data-${i}`);
        const sessions = prepare(join(folder, 'pelu.sqlite'), games);
        // Nobody signs in, so its identity service is never asked.
        const backend = await startBackend(folder, { env: { PELU_DEV_IDENTITY_URL: 'http://127.0.0.1:9' } });
        sides.push({ games, backend, sessions });
      }
      const figures = await measure(sides);
      const floor = figures.get(sides[0])!;
      for (const side of sides) {
        const cells = ASKS.map((ask) => {
          const { ms, perSecond } = figures.get(side)!.get(ask)!;
          const beside =
            side === sides[0] ? '' : ` (${(ms / floor.get(ask)!.ms).toFixed(2)}x, ${(perSecond / floor.get(ask)!.perSecond).toFixed(2)}x)`;
          return `${ask.label} ${ms.toFixed(1)} ms, ${perSecond.toFixed(1)}/s${beside}`;
        });
        lines.push(`  ${nameOf(side.games).padEnd(34)} ${cells.join(' · ')}`);
      }
    } finally {
      await Promise.all(sides.map((side) => side.backend.stop()));
      rmSync(scratch, { recursive: true, force: true });
    }
  }
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
