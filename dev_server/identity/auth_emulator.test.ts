// The local backend's Auth emulator keeps its accounts as they are made: one that dies, even while
// it starts or loads them, is started again with every account change it answered as done, and
// the tokens it issued hold as they did; it answers nothing before they are back, and a change it
// cannot store is answered 503 and not kept.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_VERSION } from '@shared/api_version';
import { aroundProxy } from '@test/fixtures/identity/emulator_process';
import { until } from '@test/fixtures/waiting';

import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorIdToken } from './auth_emulator';
import { ownerHeader } from './identity_call';
import { DevServer } from '../server';

let folder: string;
let emulator: AuthEmulator | undefined;
const lines: string[] = [];

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-auth-data-'));
  emulator = await AuthEmulator.start({ dataFolder: folder, report: (line) => lines.push(line) });
}, 120_000);

afterAll(async () => {
  await emulator?.stop();
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  readonly status: number;
  /** The error word of a refusal. */
  readonly error?: string;
  readonly idToken?: string;
  readonly refreshToken?: string;
  readonly localId?: string;
}

/** The code of a call's failure to get an answer ("ECONNREFUSED": its port is closed); none for another failure. */
const connectionFailure = (error: unknown) =>
  error instanceof TypeError ? (error.cause as { code?: string } | undefined)?.code : undefined;

/**
 * One call of the emulator's interface (`path` below identitytoolkit's v1), sent again while its
 * port is closed, as a client tries again, and when the connection broke under it unless `once`:
 * then its answer is none.
 */
async function tried(path: string, body: object, { headers = {}, once = false } = {}): Promise<Answer | undefined> {
  let answer: Answer | undefined;
  await until(async () => {
    try {
      const response = await fetch(`${emulator!.url}/identitytoolkit.googleapis.com/v1/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
      const json = (await response.json()) as { error?: { message?: string }; idToken?: string; refreshToken?: string; localId?: string };
      answer = {
        status: response.status,
        error: json.error?.message,
        idToken: json.idToken,
        refreshToken: json.refreshToken,
        localId: json.localId,
      };
    } catch (error) {
      const failure = connectionFailure(error);
      if (failure === undefined) throw error;
      return once && failure !== 'ECONNREFUSED';
    }
    return true;
  }, `an answer to ${path}`);
  return answer;
}

/** One call of the emulator's public interface by e-mail and password: its status and error word. */
async function identityCall(operation: string, email: string, password = 'secret-1'): Promise<[number, string | undefined]> {
  const answer = (await tried(`accounts:${operation}?key=local`, { email, password, returnSecureToken: true }))!;
  return [answer.status, answer.error];
}

// The process killed last: until it is reaped, `ps` may still list it.
let lastKilled: number | undefined;

/** The ids of the emulator's processes, of the one starting too, but the one killed last. */
function emulatorProcesses(): number[] {
  return execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(process.pid)], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes('emulator_process.cjs'))
    .map((line) => Number(line.trim().split(/\s+/)[0]))
    .filter((pid) => pid !== lastKilled);
}

/**
 * Kills the emulator's process outright, as soon as one runs or starts; resolves with its id. One
 * may not run yet: an answer that counts as coming after the last kill may have been on its way
 * before it.
 */
async function kill(): Promise<number> {
  let pid: number | undefined;
  await until(() => (pid = emulatorProcesses()[0]) !== undefined, 'a process of the emulator');
  process.kill(pid!, 'SIGKILL');
  lastKilled = pid;
  return pid!;
}

/** Kills the emulator's process and waits for the start that follows. */
async function killed(): Promise<void> {
  const before = lines.length;
  await kill();
  await until(() => lines.length > before, 'the emulator started again');
}

const owner = () => ownerHeader(emulator!);
const project = `projects/${EMULATOR_PROJECT_ID}`;

/** Sets the password of the login `localId` anew, as the backend does for a seeded member; `query`: the call's own. */
const changed = async (localId: string | undefined, password: string, { query = '', once = false } = {}) =>
  (await tried(`${project}/accounts:update${query}`, { localId, password }, { headers: owner(), once }))!;
/** A call with the ID token of a sign-in: the app's change of the login's display name. */
const named = async (idToken: string | undefined) => (await tried('accounts:update?key=local', { idToken, displayName: 'Named' }))!;

it('starts again when killed, with one line, knowing the accounts made before', async () => {
  expect(await identityCall('signUp', 'ana@pelu.test')).toEqual([200, undefined]);
  await killed();

  expect(lines).toEqual([
    expect.stringMatching(/^The Auth emulator stopped \(SIGKILL\); it runs again on port \d+, with the accounts it had\.$/),
  ]);
  expect(await identityCall('signInWithPassword', 'ana@pelu.test')).toEqual([200, undefined]);
  expect(await identityCall('signUp', 'ana@pelu.test')).toEqual([400, 'EMAIL_EXISTS']);
});

describe('a start again', () => {
  /** The status of a sign-in to the backend with an ID token, and of its renewal with a refresh token. */
  const checked = async (server: DevServer, { idToken, refreshToken }: Answer) => {
    const login = await server.inject({
      method: 'POST',
      url: `/${API_VERSION}/auth/login`,
      payload: { token: idToken, provider: 'FIREBASE' },
    });
    const renewal = await fetch(`${emulator!.url}/securetoken.googleapis.com/v1/token?key=local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken! }),
    });
    return [login.statusCode, renewal.status];
  };
  const signedIn = async (email: string, password = 'secret-1') =>
    (await tried('accounts:signInWithPassword?key=local', { email, password, returnSecureToken: true }))!;
  const claims = (idToken: string | undefined) =>
    JSON.parse(Buffer.from(idToken!.split('.')[1], 'base64url').toString()) as { iat: number };

  let server: DevServer;
  beforeAll(async () => {
    server = await DevServer.start({ dataFile: ':memory:', identity: emulator!, identityProjectId: EMULATOR_PROJECT_ID });
  });
  afterAll(() => server.close());

  it('keeps the tokens issued before it: the backend and the emulator take its ID token', async () => {
    expect(await identityCall('signUp', 'ray@pelu.test')).toEqual([200, undefined]);
    const tokens = await signedIn('ray@pelu.test');
    await killed();

    expect(await checked(server, tokens)).toEqual([201, 200]);
    expect((await named(tokens.idToken)).status).toBe(200);
  });

  it('refuses the tokens from before the last new password, though issued in its second, and takes those it handed back', async () => {
    expect(await identityCall('signUp', 'eva@pelu.test')).toEqual([200, undefined]);
    // The emulator counts whole seconds: a token from earlier in the second of a change is told apart by its fraction alone.
    let before: Answer;
    let after: Answer;
    let password = 1;
    await until(async () => {
      before = await signedIn('eva@pelu.test', `secret-${password}`);
      await changed(before.localId, `secret-${++password}`);
      after = await signedIn('eva@pelu.test', `secret-${password}`);
      return Math.floor(claims(before.idToken).iat) === Math.floor(claims(after.idToken).iat);
    }, 'a new password set in the second of the token before it');
    await killed();

    expect(await checked(server, before!)).toEqual([400, 400]);
    expect((await named(before!.idToken)).error).toMatch(/^TOKEN_EXPIRED\b/);
    expect(await checked(server, after!)).toEqual([201, 200]);
  });
});

it('stores a change whose query names a call that only reads', async () => {
  expect(await identityCall('signUp', 'noa@pelu.test')).toEqual([200, undefined]);
  const { localId } = (await tried('accounts:signInWithPassword?key=local', { email: 'noa@pelu.test', password: 'secret-1' }))!;
  expect((await changed(localId, 'secret-2', { query: '?note=accounts:lookup' })).status).toBe(200);
  await killed();

  expect(await identityCall('signInWithPassword', 'noa@pelu.test', 'secret-2')).toEqual([200, undefined]);
});

it('answers nothing before its accounts are back, so that no change stores fewer of them', async () => {
  const users = Array.from({ length: 200 }, (_, i) => ({
    localId: `loaded-${i}`,
    email: `loaded.${i}@pelu.test`,
    rawPassword: 'secret-1',
  }));
  await aroundProxy(emulator!, 'POST', `/identitytoolkit.googleapis.com/v1/${project}/accounts:batchCreate`, { users });
  // Stored with the next change through the proxy.
  expect(await identityCall('signUp', 'stores.them@pelu.test')).toEqual([200, undefined]);
  const before = lines.length;
  await kill();

  // The first answers after the kill: a member made before it, and one signing up meanwhile.
  const [oldMember, newMember] = await Promise.all([
    identityCall('signInWithPassword', 'loaded.7@pelu.test'),
    identityCall('signUp', 'meanwhile@pelu.test'),
  ]);
  expect([oldMember, newMember]).toEqual([
    [200, undefined],
    [200, undefined],
  ]);
  // Killed again at once, before any later change could store them all again.
  await kill();
  await until(() => lines.length >= before + 2, 'the emulator started again twice');

  for (const email of ['loaded.0@pelu.test', 'loaded.199@pelu.test', 'meanwhile@pelu.test', 'ana@pelu.test'])
    expect([email, await identityCall('signInWithPassword', email)]).toEqual([email, [200, undefined]]);
});

it('starts again however often it is killed while it starts, saying so in one line', async () => {
  expect(await identityCall('signUp', 'kit@pelu.test')).toEqual([200, undefined]);
  const before = lines.length;
  // Killed, then twice more as it starts again.
  for (let kills = 0; kills < 3; kills++) await kill();

  expect(await identityCall('signInWithPassword', 'kit@pelu.test')).toEqual([200, undefined]);
  await until(() => lines.length > before, 'the line on the start');
  expect(lines.slice(before)).toEqual([
    expect.stringMatching(
      /^The Auth emulator stopped \(SIGKILL\); it runs again on port \d+, with the accounts it had, after 2 failed starts/,
    ),
  ]);
});

describe('a change it cannot store, as on a full disk', () => {
  // The file through which the accounts are written cannot be made, as on a full disk.
  const blocked = () => join(folder, 'auth_export', '.next');
  afterEach(() => rmSync(blocked(), { recursive: true, force: true }));

  it.each([
    ['a sign-up', 'sam@pelu.test', undefined, ['secret-1', 'EMAIL_NOT_FOUND']],
    ['a new password', 'tia@pelu.test', 'secret-2', ['secret-2', 'INVALID_PASSWORD']],
  ])('is answered 503 and kept nowhere: %s', async (_what, email, newPassword, [tried_, refusal]) => {
    if (newPassword !== undefined) expect(await identityCall('signUp', email)).toEqual([200, undefined]);
    const signedIn =
      newPassword === undefined ? undefined : await tried('accounts:signInWithPassword?key=local', { email, password: 'secret-1' });
    const token = signedIn?.idToken;
    const before = lines.length;
    mkdirSync(blocked(), { recursive: true });

    const answer =
      newPassword === undefined
        ? await tried('accounts:signUp?key=local', { email, password: 'secret-1' })
        : await changed(signedIn?.localId, newPassword);
    expect(answer).toEqual({
      status: 503,
      error: expect.stringMatching(/^ACCOUNTS_NOT_STORED : .*could not store its accounts.*disk full\?.*Nothing of the change was kept\./),
    });
    // The folder is named on the console only.
    expect(answer?.error).not.toContain(folder);
    await until(() => lines.length > before, 'the line that says so');
    expect(lines.slice(before)).toEqual([
      expect.stringMatching(/^The Auth emulator could not store its accounts in .*: is its disk full\?/),
    ]);

    rmSync(blocked(), { recursive: true });
    expect(await identityCall('signInWithPassword', email, tried_)).toEqual([400, refusal]);
    // Nor did the password it did not keep end the tokens from before it.
    if (token !== undefined) expect((await tried('accounts:lookup?key=local', { idToken: token }))?.status).toBe(200);
    await killed();
    expect(await identityCall('signInWithPassword', email, tried_)).toEqual([400, refusal]);
    if (newPassword === undefined) expect(await identityCall('signUp', email)).toEqual([200, undefined]);
    else expect(await identityCall('signInWithPassword', email)).toEqual([200, undefined]);
  });

  it('signs members in all the same, and their tokens are refreshed', async () => {
    const email = 'uma@pelu.test';
    expect(await identityCall('signUp', email)).toEqual([200, undefined]);
    await emulatorIdToken(emulator!, 'uma-seeded');
    mkdirSync(blocked(), { recursive: true });

    await expect(emulatorIdToken(emulator!, 'uma-seeded')).resolves.toEqual(expect.any(String));
    const signedIn = (await tried('accounts:signInWithPassword?key=local', { email, password: 'secret-1', returnSecureToken: true }))!;
    expect(signedIn.status).toBe(200);
    const refreshed = await fetch(`${emulator!.url}/securetoken.googleapis.com/v1/token?key=local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: signedIn.refreshToken! }),
    });
    expect(refreshed.status).toBe(200);
  });
});

it('loses no sign-up or new password it answered as done, in a burst of them with kills at any moment', async () => {
  const early = Array.from({ length: 12 }, (_, i) => `early.${i}@pelu.test`);
  for (const email of early) expect(await identityCall('signUp', email, 'early-1')).toEqual([200, undefined]);

  // Each member of the burst signs up, then sets a new password; what was answered as done is noted.
  const answered = new Map<string, 'signed up' | 'new password'>();
  let stopped = false;
  const member = async (email: string) => {
    const up = await tried('accounts:signUp?key=local', { email, password: 'secret-1', returnSecureToken: true }, { once: true });
    if (up?.status !== 200) return;
    answered.set(email, 'signed up');
    const renewed = await changed(up.localId, 'secret-2', { once: true });
    if (renewed?.status === 200) answered.set(email, 'new password');
  };
  let made = 0;
  const workers = Array.from({ length: 6 }, async () => {
    while (!stopped) await member(`burst.${made++}@pelu.test`);
  });
  const moreAnswered = async (count: number) => {
    const target = answered.size + count;
    await until(() => answered.size >= target, `${count} more sign-ups answered`);
  };

  await moreAnswered(6);
  await kill();
  // At its first answer after a start, while it may still load its accounts.
  await moreAnswered(1);
  await kill();
  // While it starts again.
  await kill();
  await moreAnswered(6);
  await kill();
  await moreAnswered(6);
  stopped = true;
  await Promise.all(workers);

  for (const email of early) expect([email, await identityCall('signInWithPassword', email, 'early-1')]).toEqual([email, [200, undefined]]);
  for (const [email, done] of answered) {
    const [withNew, withOld] = [
      await identityCall('signInWithPassword', email, 'secret-2'),
      await identityCall('signInWithPassword', email),
    ];
    // A new password that was not answered may have been stored all the same.
    const standing = withNew[0] === 200 ? 'new password' : withOld[0] === 200 ? 'signed up' : 'lost';
    expect([email, standing === 'new password' || standing === done ? 'kept' : standing]).toEqual([email, 'kept']);
  }
});
