// The local backend's process (main.ts) stopped by signals as a terminal, a service manager or a
// CI runner sends them, and started again: the identity service's accounts and the backend's
// accounts survive every stop, one backend account per identity; the seeded members log in by
// e-mail with the password in force at each start; a request under way as the stop begins is answered;
// an account deletion answered while the identity service was paused is carried out after a start,
// and the stop that comes meanwhile waits for no answer of the paused service.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { setTimeout as sleep } from 'node:timers/promises';

import { until } from '@test/fixtures/waiting';

import { DEFAULT_MEMBER_PASSWORD } from './identity/seeded_logins';
import { API_VERSION } from './server';

interface Running {
  readonly child: ChildProcess;
  readonly exited: Promise<unknown>;
  readonly apiBaseUrl: string;
  readonly identityEmulatorUrl: string;
  /** What it printed on its standard output so far. */
  readonly lines: readonly string[];
}

let folder: string;
let running: Running | undefined;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-stop-'));
});

afterEach(async () => {
  // A round that failed halfway leaves nothing behind.
  if (running !== undefined && running.child.exitCode === null && running.child.signalCode === null) {
    for (const pid of processTree(running.child.pid!)) kill(pid, 'SIGKILL');
    await running.exited;
  }
  running = undefined;
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function start(settings: Record<string, string> = {}): Promise<Running> {
  const child = spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [join(__dirname, 'main.ts')], {
    // A process group of its own, as a service manager gives it.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PELU_DEV_DATA: folder, ...settings },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const lines: string[] = [];
  const addresses = await new Promise<{ apiBaseUrl: string; identityEmulatorUrl: string }>((resolve, reject) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      lines.push(line);
      if (line.startsWith('PELU_LOCAL_BACKEND ')) resolve(JSON.parse(line.slice('PELU_LOCAL_BACKEND '.length)));
    });
    void exited.then((code) => reject(new Error(`The local backend stopped before it was ready (exit ${String(code)}).`)));
  });
  running = { child, exited, lines, ...addresses };
  return running;
}

/** The process and all its descendants, as a service manager finds them in its control group. */
function processTree(pid: number): number[] {
  let children: number[] = [];
  try {
    children = execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' })
      .split(/\s+/)
      .filter((p) => p !== '')
      .map(Number);
  } catch {
    // ps finds no child.
  }
  return [pid, ...children.flatMap(processTree)];
}

function kill(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(pid, signal);
  } catch {
    // Gone already.
  }
}

/** The process of the backend's Auth emulator. */
function emulatorOf(backend: Running): number {
  const [emulator] = execFileSync('ps', ['-o', 'pid=,args=', '-p', processTree(backend.child.pid!).join(',')], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes('emulator_process.cjs'))
    .map((line) => Number(line.trim().split(/\s+/)[0]));
  return emulator;
}

/** An identity token of the user, made with the emulator's sign-up or password sign-in. */
async function identityToken(
  { identityEmulatorUrl }: Running,
  email: string,
  how: 'signUp' | 'signInWithPassword',
  password = 'secret-1',
): Promise<string> {
  const response = await fetch(`${identityEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:${how}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const answer = (await response.json()) as { idToken?: string; error?: { message: string } };
  if (answer.idToken === undefined) throw new Error(`${how} of ${email} failed: ${answer.error?.message}`);
  return answer.idToken;
}

/** Signs in to the backend: its status (201 for a new account), the account and the session. */
async function signedInAccount(
  { apiBaseUrl }: Running,
  token: string,
): Promise<[number, { id: number; profile: { firstName?: string } }, string]> {
  const response = await fetch(`${apiBaseUrl}/${API_VERSION}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, provider: 'FIREBASE' }),
  });
  const { account, session } = (await response.json()) as { account: { id: number; profile: { firstName?: string } }; session: string };
  return [response.status, account, session];
}

/** The status of a call of the backend's with the session. */
async function statusOf({ apiBaseUrl }: Running, session: string): Promise<number> {
  return (await fetch(`${apiBaseUrl}/${API_VERSION}/me`, { headers: { Authorization: session } })).status;
}

/** A backend session of Maya's, signed in with the seeded password. */
async function mayaSession(backend: Running, password = DEFAULT_MEMBER_PASSWORD): Promise<string> {
  const response = await fetch(`${backend.apiBaseUrl}/${API_VERSION}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: await identityToken(backend, 'maya@pelu.test', 'signInWithPassword', password), provider: 'FIREBASE' }),
  });
  return ((await response.json()) as { session: string }).session;
}

/** Signs in to the backend: its status (201 for a new account) and the account's id. */
async function backendSignIn(backend: Running, token: string): Promise<[number, number]> {
  const [status, account] = await signedInAccount(backend, token);
  return [status, account.id];
}

it('keeps every account over stops by SIGINT and SIGTERM, to the process group or to every process at once', async () => {
  const stops: [NodeJS.Signals, 'group' | 'every process'][] = [
    ['SIGINT', 'group'],
    ['SIGTERM', 'group'],
    ['SIGINT', 'every process'],
    ['SIGTERM', 'every process'],
  ];
  const accounts = new Map<string, number>();
  let seeded: string | undefined;
  for (const [index, [signal, to]] of stops.entries()) {
    const backend = await start();
    seeded ??= await mayaSession(backend);
    const email = `member${index}@pelu.test`;
    const [status, id] = await backendSignIn(backend, await identityToken(backend, email, 'signUp'));
    expect([email, status]).toEqual([email, 201]);
    accounts.set(email, id);
    if (to === 'group') kill(-backend.child.pid!, signal);
    else for (const pid of processTree(backend.child.pid!)) kill(pid, signal);
    await backend.exited;
  }

  const again = await start();
  for (const [email, id] of accounts) {
    // The password sign-in finds the user, and the backend the account it made for it.
    expect([email, await backendSignIn(again, await identityToken(again, email, 'signInWithPassword'))]).toEqual([email, [200, id]]);
  }
  // The seeded password stood at every start: a seeded member's session goes on.
  expect(await statusOf(again, seeded!)).toBe(200);
  kill(-again.child.pid!, 'SIGTERM');
  await again.exited;
});

it('gives the seeded members e-mail logins with the password in force at each start, a new one ending their sessions', async () => {
  const first = await start();
  const [status, maya] = await signedInAccount(
    first,
    await identityToken(first, 'maya@pelu.test', 'signInWithPassword', DEFAULT_MEMBER_PASSWORD),
  );
  expect([status, maya.profile.firstName]).toEqual([200, 'Maya']);
  const session = await mayaSession(first);
  kill(-first.child.pid!, 'SIGTERM');
  await first.exited;

  const again = await start({ PELU_DEV_MEMBER_PASSWORD: 'another-password' });
  await expect(identityToken(again, 'maya@pelu.test', 'signInWithPassword', DEFAULT_MEMBER_PASSWORD)).rejects.toThrow(/INVALID/);
  const [, stillMaya] = await signedInAccount(
    again,
    await identityToken(again, 'maya@pelu.test', 'signInWithPassword', 'another-password'),
  );
  expect(stillMaya.id).toBe(maya.id);
  expect(await statusOf(again, session)).toBe(401);
  kill(-again.child.pid!, 'SIGTERM');
  await again.exited;
});

/**
 * A post of the member's whose body is half sent, once the backend has taken it (it asks for the
 * rest); `finish` sends the rest and resolves with all the connection got back.
 */
async function halfSentPost(backend: Running, session: string): Promise<{ finish(): Promise<string> }> {
  const client = connect(Number(new URL(backend.apiBaseUrl).port), '127.0.0.1');
  let answer = '';
  client.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  // A connection reset under the request shows as no answer.
  client.on('error', () => undefined);
  const ended = new Promise((resolve) => client.once('close', resolve));
  const body = JSON.stringify({ caption: 'Late to the stop', media: [] });
  const half = body.length >> 1;
  const taken = new Promise((resolve) => client.once('data', resolve));
  client.write(
    `POST /${API_VERSION}/me/posts HTTP/1.1\r\nHost: local\r\nAuthorization: ${session}\r\nExpect: 100-continue\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n`,
  );
  await taken;
  client.write(body.slice(0, half));
  return {
    async finish() {
      client.end(body.slice(half));
      await ended;
      return answer;
    },
  };
}

/** Stops the backend by SIGTERM, and resolves once its stop has begun. */
async function stopBegun(backend: Running): Promise<void> {
  kill(-backend.child.pid!, 'SIGTERM');
  // The stop has begun once a new request is refused as closing, or finds its idle connection
  // ended by the stop as it is sent.
  const refused = () =>
    fetch(`${backend.apiBaseUrl}/${API_VERSION}/seeding`).then(
      (response) => response.status === 503,
      () => true,
    );
  while (!(await refused())) await sleep(50);
}

it('answers a request whose body is still coming as the stop begins, and then ends', async () => {
  const backend = await start();
  const post = await halfSentPost(backend, await mayaSession(backend));
  await stopBegun(backend);
  // A slow phone's upload: the rest of the body comes well after the stop began.
  await sleep(2_500);
  expect(await post.finish()).toMatch(/^HTTP\/1\.1 100 Continue\r\n\r\nHTTP\/1\.1 201 Created\r\n/);
  await backend.exited;
});

it('starts no Auth emulator when its emulator dies during the stop, and says so', async () => {
  const backend = await start();
  const post = await halfSentPost(backend, await mayaSession(backend));
  await stopBegun(backend);
  kill(emulatorOf(backend), 'SIGKILL');
  const said = (line: string) => line.startsWith('The Auth emulator');
  await until(() => backend.lines.some(said), 'the line on the emulator');
  expect(await post.finish()).toMatch(/ 201 Created\r\n/);
  await backend.exited;
  expect(backend.lines.filter(said)).toEqual(['The Auth emulator stopped (SIGKILL) as the backend stops: it is not started again.']);
});

it('ends a stop by SIGTERM soon while a deletion waits for the paused identity service', async () => {
  const backend = await start();
  const [, , session] = await signedInAccount(backend, await identityToken(backend, 'stop.waiting@pelu.test', 'signUp'));
  kill(emulatorOf(backend), 'SIGSTOP');
  const deleted = await fetch(`${backend.apiBaseUrl}/${API_VERSION}/me/markForDeletion`, {
    method: 'POST',
    headers: { Authorization: session },
  });
  expect(deleted.status).toBe(200);

  kill(-backend.child.pid!, 'SIGTERM');
  // A stop gave the paused service ten seconds to answer, though what waits is kept on disk.
  const bound = new AbortController();
  const ended = await Promise.race([
    backend.exited.then(() => 'ended'),
    sleep(8_000, 'still stopping', { signal: bound.signal }).catch(() => 'ended'),
  ]);
  bound.abort();
  expect(ended).toBe('ended');
});

/** What the old password of a deleted account does: the emulator's refusal, or the status of the backend's sign-in with it. */
async function oldPassword(backend: Running, email: string, password: string): Promise<string | number> {
  try {
    return (await signedInAccount(backend, await identityToken(backend, email, 'signInWithPassword', password)))[0];
  } catch (error) {
    return /failed: (\w+)/.exec(String(error))?.[1] ?? String(error);
  }
}

it.each([
  ['a stop by SIGTERM', 'a new member', 'SIGTERM', 'gone.sigterm@pelu.test', undefined],
  // Whose login each start gives again, but to a member who deleted the account.
  ['a kill', 'a seeded member', 'SIGKILL', 'daniel@pelu.test', DEFAULT_MEMBER_PASSWORD],
] as const)(
  'carries out after %s the deletion of %s’s account that the paused identity service had not answered',
  async (_stop, _who, signal, email, seededPassword) => {
    const backend = await start();
    const password = seededPassword ?? 'secret-1';
    const token = await identityToken(backend, email, seededPassword === undefined ? 'signUp' : 'signInWithPassword', password);
    const [, , session] = await signedInAccount(backend, token);
    kill(emulatorOf(backend), 'SIGSTOP');
    // The emulator's call outlasts its time limit: the member is told the account is gone.
    const deleted = await fetch(`${backend.apiBaseUrl}/${API_VERSION}/me/markForDeletion`, {
      method: 'POST',
      headers: { Authorization: session },
    });
    expect(deleted.status).toBe(200);
    if (signal === 'SIGTERM') kill(-backend.child.pid!, signal);
    else for (const pid of processTree(backend.child.pid!)) kill(pid, signal);
    await backend.exited;

    // The paused emulator never carried it out; the backend sends it again as it starts.
    const again = await start();
    // Either the login is gone already, or it opens no session (where it made a new, empty account).
    expect(['EMAIL_NOT_FOUND', 400]).toContain(await oldPassword(again, email, password));
    await until(async () => (await oldPassword(again, email, password)) === 'EMAIL_NOT_FOUND', 'the login gone');
    kill(-again.child.pid!, 'SIGTERM');
    await again.exited;

    // Gone for good: no later start gives it again.
    const later = await start();
    expect(await oldPassword(later, email, password)).toBe('EMAIL_NOT_FOUND');
    expect((await signedInAccount(later, await identityToken(later, email, 'signUp')))[0]).toBe(201);
    kill(-later.child.pid!, 'SIGTERM');
    await later.exited;
  },
  180_000,
);
