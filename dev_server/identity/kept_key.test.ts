// The key of the seal on the stack's tokens lives with the data folder: the tokens that a start
// issued hold after the next start on the same folder, a new folder has a key of its own, and the
// key is in no file but its own, which only the stack's user reads; a key it cannot take is refused
// in one line.
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { API_VERSION } from '@shared/api_version';

import { AuthEmulator, EMULATOR_PROJECT_ID } from './auth_emulator';
import { FacebookStandIn } from './facebook_stand_in';
import { customToken } from './identity_tokens';
import { DamagedKey, keptKey, NoFolder, StrayLeftover, UnreadableKey } from './kept_key';
import { DevServer } from '../server';

let folder: string;
let emulator: AuthEmulator | undefined;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-kept-key-'));
});

afterEach(async () => {
  await emulator?.stop();
  emulator = undefined;
  rmSync(folder, { recursive: true, force: true });
});

async function identity(path: string, body: object): Promise<{ status: number; body: Record<string, any> }> {
  const response = await fetch(`${emulator!.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/** Every file below `root`, with its path. */
const filesBelow = (root: string): string[] =>
  readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

it('keeps the tokens issued before a stop good after the next start on the same folder', async () => {
  emulator = await AuthEmulator.start({ dataFolder: folder });
  const signedUp = await identity('/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local', {
    email: 'ada@pelu.test',
    password: 'secret-1',
    returnSecureToken: true,
  });
  const { refreshToken, localId } = signedUp.body as { refreshToken: string; localId: string };
  const minted = customToken(emulator, localId);
  const facebookToken = new FacebookStandIn(emulator).tokenOf('fb-ada');
  const key = emulator.signingKey;
  await emulator.stop();

  emulator = await AuthEmulator.start({ dataFolder: folder });
  const refreshed = await identity('/securetoken.googleapis.com/v1/token?key=local', {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  });
  expect(refreshed.status).toBe(200);
  const withCustom = await identity('/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=local', {
    token: minted,
    returnSecureToken: true,
  });
  expect([withCustom.status, withCustom.body.idToken]).toEqual([200, expect.any(String)]);
  expect(new FacebookStandIn(emulator).userOf(facebookToken)).toBe('fb-ada');
  // The backend takes the renewed token: the member goes on signed in.
  const server = await DevServer.start({ dataFile: ':memory:', identity: emulator, identityProjectId: EMULATOR_PROJECT_ID });
  try {
    const login = await server.inject({
      method: 'POST',
      url: `/${API_VERSION}/auth/login`,
      payload: { token: refreshed.body.id_token, provider: 'FIREBASE' },
    });
    expect(login.statusCode).toBe(201);
  } finally {
    await server.close();
  }

  expect(emulator.signingKey).toBe(key);
  // The key is in its own file alone, which its user alone reads, and in no process's command line.
  const holding = filesBelow(folder).filter((file) => readFileSync(file, 'utf8').includes(key));
  expect(holding).toEqual([emulator.keyFile]);
  expect(statSync(emulator.keyFile!).mode & 0o777).toBe(0o600);
  expect(execFileSync('ps', ['-eo', 'args='], { encoding: 'utf8' })).not.toContain(key);
}, 240_000);

it('gives a new folder a key of its own, narrows who reads a widened one, and refuses a damaged one', () => {
  const other = mkdtempSync(join(tmpdir(), 'pelu-kept-key-'));
  try {
    const first = keptKey(join(folder, 'auth'));
    expect(keptKey(join(folder, 'auth'))).toEqual(first);
    expect(keptKey(other).key).not.toBe(first.key);

    chmodSync(first.file, 0o644);
    expect(keptKey(join(folder, 'auth')).key).toBe(first.key);
    expect(statSync(first.file).mode & 0o777).toBe(0o600);

    writeFileSync(first.file, first.key.slice(0, 10));
    expect(() => keptKey(join(folder, 'auth'))).toThrow(DamagedKey);
  } finally {
    rmSync(other, { recursive: true, force: true });
  }
});

it('refuses a dangling link at the key’s path in one line, and removes a key that a killed start left half made', () => {
  const auth = join(folder, 'auth');
  mkdirSync(auth);
  symlinkSync(join(folder, 'gone.key'), join(auth, 'seal.key'));
  expect(() => keptKey(auth)).toThrow(
    new UnreadableKey(join(auth, 'seal.key'), `is a link to ${join(folder, 'gone.key')}, which does not exist`),
  );

  rmSync(join(auth, 'seal.key'));
  // A process id that no process holds: beyond the largest one the system gives.
  const left = join(auth, '.seal.key.99999999');
  writeFileSync(left, 'half');
  const { file } = keptKey(auth);
  expect(readdirSync(auth)).toEqual([basename(file)]);
});

// What no start makes at the key's path, or by the name of a key it writes: a folder, a pipe that
// a read would wait on for ever, a link to a folder; refused in one line, a key beside it or not.
it.each([
  [
    'a folder at the key’s path',
    (auth: string) => mkdirSync(join(auth, 'seal.key')),
    (auth: string) => new UnreadableKey(join(auth, 'seal.key'), 'is a folder, not a file'),
  ],
  [
    'a named pipe at the key’s path',
    (auth: string) => execFileSync('mkfifo', [join(auth, 'seal.key')]),
    (auth: string) => new UnreadableKey(join(auth, 'seal.key'), 'is a named pipe, not a file'),
  ],
  [
    'a link to a folder at the key’s path',
    (auth: string) => symlinkSync(folder, join(auth, 'seal.key')),
    (auth: string) => new UnreadableKey(join(auth, 'seal.key'), `is a link to ${folder}, which is a folder, not a file`),
  ],
  [
    'a folder named like a key that a start left half made',
    (auth: string) => mkdirSync(join(auth, '.seal.key.99999999')),
    (auth: string) => new StrayLeftover(join(auth, '.seal.key.99999999'), 'a folder'),
  ],
  [
    'such a folder beside a key',
    (auth: string) => {
      keptKey(auth);
      mkdirSync(join(auth, '.seal.key.99999999'));
    },
    (auth: string) => new StrayLeftover(join(auth, '.seal.key.99999999'), 'a folder'),
  ],
  [
    'such a folder by the name this start writes its key under',
    (auth: string) => mkdirSync(join(auth, `.seal.key.${process.pid}`)),
    (auth: string) => new StrayLeftover(join(auth, `.seal.key.${process.pid}`), 'a folder'),
  ],
])('refuses %s in one line, and leaves it', (_what, make, refusal) => {
  const auth = join(folder, 'auth');
  mkdirSync(auth);
  make(auth);
  const before = readdirSync(auth);

  expect(() => keptKey(auth)).toThrow(refusal(auth));
  expect(readdirSync(auth)).toEqual(before);
});

it('refuses a file where its folder belongs in one line, and leaves it', () => {
  const auth = join(folder, 'auth');
  writeFileSync(auth, 'notes');
  expect(() => keptKey(auth)).toThrow(new NoFolder(auth, 'is a file, not a folder'));
  expect(readFileSync(auth, 'utf8')).toBe('notes');
});
