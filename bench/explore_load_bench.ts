// Load benchmark of the local backend: 50 members at once ask explore for activities (with the
// options the explore filter sends), over real connections to the backend in a process of its own,
// as `npm start` runs it, whose data file holds the seeded community and a history of 2,000 games
// by 200 more members, most of them over. Each row gives the answers' median, 95th percentile and
// slowest time, and the requests answered a second, beside the home feed and the member's own
// account under the same load. Figures, not checks.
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

const MEMBERS_AT_ONCE = 50;
const REQUESTS_EACH = 20;
const HISTORY_MEMBERS = 200;
const GAMES_EACH = 10;
const SPORTS = ['tennis', 'padel', 'football', 'basketball', 'badminton', 'running'];
const LEVELS = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'];

/** Around the city, within the radius explore asks for. */
const placeNear = (i: number) => ({
  id: `bench-${i}`,
  name: `Court ${i}`,
  address: `${i} Bench Road`,
  latitude: 1.28 + (i % 17) * 0.006,
  longitude: 103.78 + (i % 23) * 0.008,
  city: 'Singapore',
  country: 'SG',
});

/** The data file: the seeded community, the history, and a session for each member who asks. */
function prepare(file: string): string[] {
  const store = Store.open(file);
  try {
    const now = new Date();
    seedAll(store, now);
    const today = DateTime.fromJSDate(now, { zone: 'Asia/Singapore' }).startOf('day');
    return store.write(() => {
      const members = Array.from({ length: HISTORY_MEMBERS }, (_, i) => {
        const account = addAccount(
          store,
          { firebaseId: `bench-${i}`, firstName: `Bench${i}`, lastName: 'Player', profile: { location: placeNear(i) } },
          now,
        );
        const sportProfiles = [sportProfileJson(account.id, store.sports.get(SPORTS[i % SPORTS.length])!, LEVELS[i % LEVELS.length])];
        store.accounts.put(account.id, { ...account, profile: { ...account.profile, sportProfiles } });
        return account.id;
      });
      members.forEach((host, m) => {
        for (let g = 0; g < GAMES_EACH; g++) {
          // Four in five are over; the rest spread over the coming two weeks.
          const start = today.plus({ days: g < 8 ? -1 - ((m + g) % 60) : 1 + ((m + g) % 14) }).set({ hour: 7 + ((m + g) % 14) });
          const sport = SPORTS[(m + g) % SPORTS.length];
          const players = [host, members[(m + g + 1) % members.length]];
          putGame(store, 'Bench game', {
            sport,
            start,
            host,
            players,
            status: 'CREATED',
            maxPlayer: 4 + (g % 3) * 2,
            place: placeNear(m + g),
          });
        }
      });
      return members.slice(0, MEMBERS_AT_ONCE).map((id) => store.openSession(id));
    });
  } finally {
    store.close();
  }
}

const exploreBody = JSON.stringify(EXPLORE_BODY);

interface Load {
  readonly label: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: string;
}

const loads: readonly Load[] = [
  { label: 'Explore activities', method: 'POST', path: '/search/plays', body: exploreBody },
  { label: 'Home feed (reference)', method: 'GET', path: '/me/home' },
  { label: 'GET /me (reference)', method: 'GET', path: '/me' },
];

/** Every member asks `REQUESTS_EACH` times, one request after the other, all members at once. */
async function underLoad(base: string, sessions: readonly string[], load: Load): Promise<string> {
  const times: number[] = [];
  const started = performance.now();
  await Promise.all(
    sessions.map(async (session) => {
      for (let i = 0; i < REQUESTS_EACH; i++) {
        const sent = performance.now();
        const response = await fetch(`${base}${load.path}`, {
          method: load.method,
          headers: { authorization: session, 'content-type': 'application/json' },
          body: load.body,
        });
        await response.arrayBuffer();
        if (!response.ok) throw new Error(`${load.method} ${load.path} answered ${response.status}`);
        times.push(performance.now() - sent);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  return `${`${load.label}, ${sessions.length} members at once`.padEnd(44)} median ${at(0.5).toFixed(1).padStart(7)} ms   p95 ${at(0.95).toFixed(1).padStart(7)} ms   slowest ${at(1).toFixed(1).padStart(7)} ms   ${(times.length / seconds).toFixed(0).padStart(5)} answers/s`;
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'pelu-explore-bench-'));
  let backend: RunningBackend | undefined;
  try {
    const sessions = prepare(join(folder, 'pelu.sqlite'));
    // Nobody signs in, so its identity service is never asked.
    backend = await startBackend(folder, { env: { PELU_DEV_IDENTITY_URL: 'http://127.0.0.1:9' } });
    const base = `${backend.apiBaseUrl}/${API_VERSION}`;
    // One untimed round warms up the code and the file's pages.
    await underLoad(base, sessions, loads[0]);
    const lines = [];
    for (const load of loads) lines.push(await underLoad(base, sessions, load));
    console.log(lines.join('\n'));
  } finally {
    await backend?.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
