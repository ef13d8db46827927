// Load benchmark of the local backend under the app's mix of reads and writes, beside the backend of
// an earlier commit (REFERENCE_COMMIT, or PELU_BENCH_REFERENCE), each in a process of its own with
// its own Auth emulator and data folder, as `npm start` runs it. Members sign up at the emulator
// once; in each timed round every member signs in (at the emulator, then at the backend) and then
// goes round the mix, one request after the other over a connection of its own, until the round's
// time is up. Rounds of 50 and of 200 members alternate between the two backends. Each row gives the
// medians over the rounds of the requests answered a second and of the answers' median, 95th
// percentile and slowest time, and the requests that waited past a phone's 30 s and were given up,
// over all rounds. Traffic goes to 127.0.0.1 only. Figures, not checks. PELU_BENCH_ROUNDS and
// PELU_BENCH_ROUND_MS set the rounds and their length, PELU_BENCH_MEMBERS the counts of members
// ("50,200"); PELU_BENCH_PROFILE names a folder where this tree's backend writes a CPU profile of
// its run (Node's --cpu-prof), whose top frames the bench prints.
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { API_VERSION } from '@shared/api_version';

import { EXPLORE_BODY, type RunningBackend, startBackend } from './backend_process';
import { topFrames } from './profile_frames';

/** The `main` commit before the backend's statements were prepared once. */
const REFERENCE_COMMIT = process.env.PELU_BENCH_REFERENCE ?? '255b67be';
const MEMBER_COUNTS: readonly number[] = (process.env.PELU_BENCH_MEMBERS ?? '50,200').split(',').map(Number);
const MEMBERS = Math.max(...MEMBER_COUNTS);
const ROUNDS = Number(process.env.PELU_BENCH_ROUNDS ?? 3);
/**
 * How long a round sends requests: past a phone's limit, so that a wait for the whole of the
 * others' load counts as a time-out. Each member also stops after `MAX_REQUESTS_EACH`.
 */
const ROUND_MS = Number(process.env.PELU_BENCH_ROUND_MS ?? 40_000);
const MAX_REQUESTS_EACH = 4_000;
/** How long a phone waits for an answer before it gives up. */
const CLIENT_TIME_LIMIT_MS = 30_000;
const PASSWORD = 'bench-password';
const GROUP_SIZE = 10;

interface Answer {
  readonly status: number;
  readonly gzipped: boolean;
  readonly raw: Buffer;
}

/** An answer's JSON; the timed rounds read only the sign-in's, so that the client's own work stays small. */
function jsonOf(answer: Answer): unknown {
  const text = (answer.gzipped ? gunzipSync(answer.raw) : answer.raw).toString();
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** One request over `agent`; rejects with `TimedOut` past the client's limit. */
function send(agent: Agent, url: string, method: string, session?: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      url,
      {
        agent,
        method,
        headers: {
          'accept-encoding': 'gzip',
          ...(session === undefined ? {} : { authorization: session }),
          ...(text === undefined ? {} : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }),
        },
        timeout: CLIENT_TIME_LIMIT_MS,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, gzipped: res.headers['content-encoding'] === 'gzip', raw: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new TimedOut()));
    req.on('error', reject);
    req.end(text);
  });
}

class TimedOut extends Error {}

interface Member {
  readonly email: string;
  readonly profileId: number;
  readonly groupId: number;
  /** A post of another member. */
  readonly activityId: string;
}

/** What the members find in the backend's data: their logins, chats, posts and the games explore shows. */
interface Cast {
  readonly members: readonly Member[];
  readonly playIds: readonly string[];
}

/** A member opening the app: the emulator's sign-in, then the backend's; the backend's session. */
async function signIn(
  backend: RunningBackend,
  agent: Agent,
  email: string,
  timed?: Timed,
): Promise<{ session: string; profileId: number }> {
  const at = `${backend.identityEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`;
  const identity = await (timed ?? untimed)(() =>
    send(agent, at, 'POST', undefined, { email, password: PASSWORD, returnSecureToken: true }),
  );
  const { idToken } = jsonOf(identity) as { idToken: string };
  const login = await (timed ?? untimed)(() =>
    send(agent, `${backend.apiBaseUrl}/${API_VERSION}/auth/login`, 'POST', undefined, { token: idToken, provider: 'FIREBASE' }),
  );
  const { session, account } = jsonOf(login) as { session: string; account: { id: number; profile: { id?: number } } };
  return { session, profileId: account.profile.id ?? account.id };
}

type Timed = (ask: () => Promise<Answer>) => Promise<Answer>;

const untimed: Timed = async (ask) => {
  const answer = await ask();
  if (answer.status >= 400) throw new Error(`The bench's set-up was answered ${answer.status}: ${JSON.stringify(jsonOf(answer))}`);
  return answer;
};

/** Signs the members up at the emulator, and gives them chats of ten and a post each. */
async function cast(backend: RunningBackend): Promise<Cast> {
  const api = `${backend.apiBaseUrl}/${API_VERSION}`;
  const agent = new Agent({ keepAlive: true, maxSockets: 10 });
  try {
    const emails = Array.from({ length: MEMBERS }, (_, i) => `bench-member-${i}@example.com`);
    const signUp = `${backend.identityEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`;
    const signedIn = await Promise.all(
      emails.map(async (email) => {
        await untimed(() => send(agent, signUp, 'POST', undefined, { email, password: PASSWORD, returnSecureToken: true }));
        return signIn(backend, agent, email);
      }),
    );
    const groupIds: number[] = [];
    for (let first = 0; first < MEMBERS; first += GROUP_SIZE) {
      const chat = signedIn.slice(first, first + GROUP_SIZE);
      const made = await untimed(() =>
        send(agent, `${api}/me/groups`, 'POST', chat[0].session, {
          type: 'SOCIAL',
          profileIds: chat.map((m) => m.profileId),
          groupProfile: { name: `Bench chat ${first / GROUP_SIZE}` },
        }),
      );
      groupIds.push((jsonOf(made) as { group: { id: number } }).group.id);
    }
    const activityIds = await Promise.all(
      signedIn.map(async ({ session }, i) => {
        const posted = await untimed(() =>
          send(agent, `${api}/me/posts`, 'POST', session, { type: 'DEFAULT', caption: `Bench post ${i}` }),
        );
        return String((jsonOf(posted) as { activity: { id: string | number } }).activity.id);
      }),
    );
    const explored = await untimed(() => send(agent, `${api}/search/plays`, 'POST', signedIn[0].session, EXPLORE_BODY));
    const hits = (jsonOf(explored) as { data: { body: { hits: { hits: { rawObject: { id: string | number } }[] } } } }).data.body.hits.hits;
    const playIds = hits.map((hit) => String(hit.rawObject.id));
    if (playIds.length === 0) throw new Error('Explore showed the bench no games.');
    return {
      members: signedIn.map(({ profileId }, i) => ({
        email: emails[i],
        profileId,
        groupId: groupIds[Math.floor(i / GROUP_SIZE)],
        activityId: activityIds[(i + 1) % MEMBERS],
      })),
      playIds,
    };
  } finally {
    agent.destroy();
  }
}

/** The app's calls as a member goes round its screens: home, the inbox, a game, a chat, a post. */
function mixOf(member: Member, playId: string, turn: number): readonly [method: string, path: string, body?: unknown][] {
  const chat = `/me/groups/${member.groupId}/messages`;
  const post = `/activities/${member.activityId}`;
  return [
    ['GET', '/me'],
    ['GET', '/me/home'],
    ['GET', '/me/notifications?limit=20'],
    ['GET', '/me/inbox/peopleAndActivities'],
    ['GET', '/me/feed?limit=10'],
    ['GET', `/plays/${playId}`],
    ['GET', `${chat}?limit=30`],
    ['POST', chat, { text: `Message ${turn}` }],
    ['GET', post],
    ['GET', `${post}/comments?limit=20`],
    [turn % 2 === 0 ? 'POST' : 'DELETE', `${post}/likes`],
    ['POST', `${post}/comments`, { text: `Comment ${turn}` }],
    ['POST', '/search/plays', EXPLORE_BODY],
    ['GET', '/me/profile'],
  ];
}

interface RoundFigures {
  readonly perSecond: number;
  readonly p50: number;
  readonly p95: number;
  readonly slowest: number;
  readonly timedOut: number;
  readonly failed: number;
}

/** One round of `count` members against `backend`. */
async function round(backend: RunningBackend, { members, playIds }: Cast, count: number): Promise<RoundFigures> {
  const api = `${backend.apiBaseUrl}/${API_VERSION}`;
  const times: number[] = [];
  let timedOut = 0;
  let failed = 0;
  const started = performance.now();
  const until = started + ROUND_MS;
  const timed: Timed = async (ask) => {
    const sent = performance.now();
    try {
      const answer = await ask();
      times.push(performance.now() - sent);
      if (answer.status >= 400) failed++;
      return answer;
    } catch (error) {
      if (error instanceof TimedOut) timedOut++;
      else failed++;
      throw error;
    }
  };
  await Promise.all(
    members.slice(0, count).map(async (member, m) => {
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const { session } = await signIn(backend, agent, member.email, timed);
        for (let turn = 0, sent = 0; performance.now() < until && sent < MAX_REQUESTS_EACH; turn++) {
          for (const [method, path, body] of mixOf(member, playIds[(m + turn) % playIds.length], turn)) {
            if (performance.now() >= until) break;
            await timed(() => send(agent, `${api}${path}`, method, session, body));
            sent++;
          }
        }
      } catch {
        // A member whose request was given up or refused stops; it is counted.
      } finally {
        agent.destroy();
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))] ?? Number.NaN;
  return { perSecond: times.length / seconds, p50: at(0.5), p95: at(0.95), slowest: at(1), timedOut, failed };
}

/** A checkout of `commit` in `folder`, sharing this tree's packages. */
function checkout(commit: string, folder: string): string {
  const root = join(__dirname, '..');
  mkdirSync(folder);
  execSync(`git archive ${commit} | tar -x -C ${JSON.stringify(folder)}`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  return folder;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function line(label: string, rounds: readonly RoundFigures[]): string {
  const ms = (pick: (r: RoundFigures) => number) => `${median(rounds.map(pick)).toFixed(0).padStart(6)} ms`;
  const sum = (pick: (r: RoundFigures) => number) => rounds.reduce((total, r) => total + pick(r), 0);
  return `${label.padEnd(44)} ${median(rounds.map((r) => r.perSecond))
    .toFixed(0)
    .padStart(
      5,
    )} requests/s   median ${ms((r) => r.p50)}   p95 ${ms((r) => r.p95)}   slowest ${ms((r) => r.slowest)}   timed out ${String(sum((r) => r.timedOut)).padStart(4)}   failed ${sum((r) => r.failed)}`;
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'pelu-mix-bench-'));
  const backends: RunningBackend[] = [];
  try {
    const sides = [
      { label: `before (${REFERENCE_COMMIT})`, root: checkout(REFERENCE_COMMIT, join(scratch, 'reference')) },
      { label: 'this tree', root: undefined },
    ];
    const profile = process.env.PELU_BENCH_PROFILE;
    for (const [i, side] of sides.entries()) {
      const nodeOptions = profile !== undefined && side.root === undefined ? ['--cpu-prof', `--cpu-prof-dir=${profile}`] : [];
      backends.push(await startBackend(join(scratch, `data-${i}`), { root: side.root, nodeOptions }));
    }
    const casts = await Promise.all(backends.map((backend) => cast(backend)));
    const figures = sides.map(() => new Map<number, RoundFigures[]>(MEMBER_COUNTS.map((count) => [count, []])));
    for (let r = 0; r < ROUNDS; r++) {
      for (const count of MEMBER_COUNTS) {
        // Each round starts with the other side, so that neither always runs second.
        const order = r % 2 === 0 ? [0, 1] : [1, 0];
        for (const s of order) figures[s].get(count)!.push(await round(backends[s], casts[s], count));
      }
    }
    const lines = MEMBER_COUNTS.flatMap((count) =>
      sides.map((side, s) => line(`Backend's mix, ${count} members, ${side.label}`, figures[s].get(count)!)),
    );
    console.log(lines.join('\n'));
  } finally {
    await Promise.all(backends.map((backend) => backend.stop()));
    rmSync(scratch, { recursive: true, force: true });
  }
  const profile = process.env.PELU_BENCH_PROFILE;
  if (profile !== undefined) {
    // The profile of the main thread (Node names it with thread 0) that this run's backend wrote as
    // it stopped: the folder's newest; its module loader's thread writes one of its own.
    const [newest] = readdirSync(profile)
      .filter((name) => /\.\d+\.0\.\d+\.cpuprofile$/.test(name))
      .map((name) => join(profile, name))
      .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
    if (newest !== undefined)
      console.log([`The top frames of this tree's backend (${newest})`, ...topFrames(newest, join(__dirname, '..'))].join('\n'));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
