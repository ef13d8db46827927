// A command that started the local backend (npm start, the browser tests) and is stopped by a
// signal ends only once the backend and its Auth emulator have let go of their ports, so that a
// start at once finds them free; also when the signal comes twice, as Ctrl-C's does under npm, and
// while a signed-in page still holds its connections. A setting, a seal key or a data folder that
// the backend refuses ends `npm start` in one line, before the build.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { io } from 'socket.io-client';

import { DamagedKey, StrayLeftover, UnreadableKey } from '@dev_server/identity/kept_key';
import { freePortRow, freePorts } from '@dev_server/identity/loopback_ports';

const root = join(__dirname, '..');
// The smallest command that starts the backend: it says where it listens, then waits.
const COMMAND = `
  const { startLocalBackend } = await import('./scripts/local_backend.mjs');
  const backend = await startLocalBackend().ready;
  console.log('READY ' + JSON.stringify([backend.apiBaseUrl, backend.identityEmulatorUrl]));
`;

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-backend-stop-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * What a signed-in page holds of the backend and goes on holding: its socket, which asks to come
 * back when the backend ends it; a kept connection on which it goes on asking; and a request it is
 * still sending. Gives what lets go of them all.
 */
async function signedInPage([apiBaseUrl, identityEmulatorUrl]: string[]): Promise<() => void> {
  const signUp = await fetch(`${identityEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'still.open@pelu.test', password: 'secret-1', returnSecureToken: true }),
  });
  const { idToken } = (await signUp.json()) as { idToken: string };
  const login = await fetch(`${apiBaseUrl}/v1.9.0/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: idToken, provider: 'FIREBASE' }),
  });
  const { session } = (await login.json()) as { session: string };

  const socket = io(apiBaseUrl, { path: '/v1.9.0/socket.io/', query: { session }, reconnectionDelay: 10 });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  let asking = true;
  const ask = () =>
    new Promise<void>((resolve) => {
      const sent = request(`${apiBaseUrl}/v1.9.0/me`, { agent, headers: { authorization: session } }, (answer) => {
        answer.resume();
        answer.once('end', resolve);
      });
      sent.once('error', () => resolve());
      sent.end();
    });
  void (async () => {
    while (asking) await ask();
  })();
  const sending = connect(Number(new URL(apiBaseUrl).port), '127.0.0.1');
  sending.on('error', () => undefined);
  await new Promise((resolve) => sending.once('connect', resolve));
  sending.write(`GET /v1.9.0/me HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${session}\r\n`);
  return () => {
    asking = false;
    socket.close();
    agent.destroy();
    sending.destroy();
  };
}

it.each([
  [
    'Ctrl-C: SIGINT to the process group, then once more from npm',
    (pid: number) => [process.kill(-pid, 'SIGINT'), process.kill(pid, 'SIGINT')],
    false,
  ],
  ['a service manager: SIGTERM to the command alone', (pid: number) => process.kill(pid, 'SIGTERM'), false],
  ['Ctrl-C with a signed-in page still connected', (pid: number) => [process.kill(-pid, 'SIGINT'), process.kill(pid, 'SIGINT')], true],
])(
  '%s',
  async (_how, stop, pageOpen) => {
    const env: NodeJS.ProcessEnv = { ...process.env, PELU_DEV_DATA: folder };
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    // A process group of its own, as a terminal gives a command.
    const command = spawn(process.execPath, ['--input-type=module', '-e', COMMAND], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
    });
    const exited = new Promise<number | null>((resolve) => command.once('exit', (code) => resolve(code)));
    let closePage = () => {};
    try {
      const addresses = await new Promise<string[]>((resolve, reject) => {
        createInterface({ input: command.stdout! }).on('line', (line) => {
          if (line.startsWith('READY ')) resolve(JSON.parse(line.slice('READY '.length)));
        });
        void exited.then((code) => reject(new Error(`The command ended before the backend was ready (exit ${code}).`)));
      });
      const ports = addresses.map((address) => Number(new URL(address).port));
      if (pageOpen) closePage = await signedInPage(addresses);
      stop(command.pid!);
      // The page lets go of nothing until the stop has ended.
      expect(await exited).toBe(0);
      expect(await Promise.all(ports.map(isFree))).toEqual([true, true]);
    } finally {
      closePage();
      if (command.exitCode === null && command.signalCode === null) process.kill(-command.pid!, 'SIGKILL');
      await exited;
    }
  },
  120_000,
);

test('a stop while the backend starts ends once the backend and its emulator have let go of their ports', async () => {
  const env: NodeJS.ProcessEnv = { ...process.env, PELU_DEV_DATA: folder };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const ports = await freePorts(2);
  // Stopped once the emulator holds its port, while it is still starting.
  const command = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `
        import { connect } from 'node:net';
        const { startLocalBackend } = await import('./scripts/local_backend.mjs');
        const starting = startLocalBackend({ port: ${ports[0]}, identityPort: ${ports[1]}, endsOnSignal: false });
        await starting.settingsTaken;
        // Asked by connecting: a probe that listened would hold the port for a moment itself.
        const held = () => new Promise((resolve) => {
          const probe = connect(${ports[1]}, '127.0.0.1');
          probe.once('connect', () => { probe.destroy(); resolve(true); }).once('error', () => resolve(false));
        });
        while (!(await held())) await new Promise((resolve) => setTimeout(resolve, 20));
        await starting.stop();
      `,
    ],
    { cwd: root, detached: true, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  const exited = new Promise<number | null>((resolve) => command.once('exit', (code) => resolve(code)));
  try {
    expect(await exited).toBe(0);
    expect(await Promise.all(ports.map(isFree))).toEqual([true, true]);
  } finally {
    if (command.exitCode === null && command.signalCode === null) process.kill(-command.pid!, 'SIGKILL');
    await exited;
  }
}, 120_000);

test('a stop while the emulator waits for its port to be free ends the start', async () => {
  const env: NodeJS.ProcessEnv = { ...process.env, PELU_DEV_DATA: folder };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const ports = await freePorts(2);
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(ports[1], '127.0.0.1', resolve));
  // Stopped once the backend has said that the emulator's port is taken.
  const command = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `
        const { startLocalBackend } = await import('./scripts/local_backend.mjs');
        let stopping;
        const starting = startLocalBackend({
          port: ${ports[0]},
          identityPort: ${ports[1]},
          endsOnSignal: false,
          say: (line) => {
            console.log(line);
            if (line.startsWith('The Auth emulator cannot start:')) stopping ??= starting.stop();
          },
        });
      `,
    ],
    { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'inherit'], env },
  );
  const said: string[] = [];
  createInterface({ input: command.stdout! }).on('line', (line) => said.push(line));
  const exited = new Promise<number | null>((resolve) => command.once('exit', (code) => resolve(code)));
  try {
    expect(await exited).toBe(0);
    expect(said).toEqual([
      'Starting the local backend and the Auth emulator…',
      expect.stringMatching(new RegExp(`^The Auth emulator cannot start: its port ${ports[1]} is taken by `)),
    ]);
  } finally {
    if (command.exitCode === null && command.signalCode === null) process.kill(-command.pid!, 'SIGKILL');
    await exited;
    await new Promise((resolve) => holder.close(resolve));
  }
}, 120_000);

/** Data folders the backend cannot start on, each with its setting of the environment, and the line it says. */
const refused: [string, (data: string) => Record<string, string>, (data: string) => string][] = [
  [
    'a member password too short',
    () => ({ PELU_DEV_MEMBER_PASSWORD: 'abc' }),
    () => 'PELU_DEV_MEMBER_PASSWORD is too short: the identity service takes 6 characters or more.',
  ],
  [
    'a damaged seal key',
    (data) => {
      mkdirSync(join(data, 'auth'), { recursive: true });
      writeFileSync(join(data, 'auth', 'seal.key'), 'cut-short');
      return {};
    },
    (data) => new DamagedKey(join(data, 'auth', 'seal.key')).message,
  ],
  [
    'a dangling link at the seal key’s path',
    (data) => {
      mkdirSync(join(data, 'auth'), { recursive: true });
      symlinkSync(join(data, 'gone.key'), join(data, 'auth', 'seal.key'));
      return {};
    },
    (data) => new UnreadableKey(join(data, 'auth', 'seal.key'), `is a link to ${join(data, 'gone.key')}, which does not exist`).message,
  ],
  [
    'a folder named like a seal key that a start left half made',
    (data) => {
      mkdirSync(join(data, 'auth', '.seal.key.99999999'), { recursive: true });
      return {};
    },
    (data) => new StrayLeftover(join(data, 'auth', '.seal.key.99999999'), 'a folder').message,
  ],
  ...oddDataFolders(),
];

/** PELU_DEV_DATA naming what no data folder can be, each beside the data folder of its row, and what the line says it is. */
function oddDataFolders(): [string, (data: string) => Record<string, string>, (data: string) => string][] {
  const kinds: [string, (data: string, named: string) => void, (data: string) => string][] = [
    ['a file', (_data, named) => writeFileSync(named, 'notes'), () => 'is a file, not a folder'],
    [
      'a link to a file',
      (data, named) => {
        writeFileSync(join(data, 'notes'), 'notes');
        symlinkSync(join(data, 'notes'), named);
      },
      (data) => `is a link to ${join(data, 'notes')}, which is a file, not a folder`,
    ],
    [
      'a dangling link',
      (data, named) => symlinkSync(join(data, 'gone'), named),
      (data) => `is a link to ${join(data, 'gone')}, which does not exist`,
    ],
    ['a named pipe', (_data, named) => execFileSync('mkfifo', [named]), () => 'is a named pipe, not a folder'],
  ];
  const named = (data: string) => join(data, 'data');
  return kinds.map(([kind, make, what]) => [
    `PELU_DEV_DATA naming ${kind}`,
    (data) => {
      make(data, named(data));
      return { PELU_DEV_DATA: named(data) };
    },
    (data) =>
      `${named(data)}, the local backend's data folder, ${what(data)}. Move it away, or point PELU_DEV_DATA at another data folder.`,
  ]);
}

test.each(refused)(
  '%s ends npm start with its one line and a failed exit, before the build starts',
  async (_what, prepare, line) => {
    const data = mkdtempSync(join(folder, 'refused-'));
    const env: NodeJS.ProcessEnv = { ...process.env, PELU_DEV_DATA: data, ...prepare(data) };
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    // Ports nobody holds, should the start go further than it may: a row below the system's range
    // for outgoing connections, which may take the port after one it handed out.
    env.PORT = String(await freePortRow(3));
    const command = spawn(process.execPath, [join('scripts', 'start.mjs')], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env,
    });
    let said = '';
    for (const stream of [command.stdout, command.stderr]) stream.on('data', (chunk: Buffer) => (said += chunk.toString()));
    const closed = new Promise<number | null>((resolve) => command.once('close', (code) => resolve(code)));
    try {
      expect(await closed).toBe(1);
      expect(said).toBe(`${line(data)}\n`);
    } finally {
      if (command.exitCode === null && command.signalCode === null) process.kill(-command.pid!, 'SIGKILL');
      await closed;
    }
  },
  60_000,
);
