// A port that npm start needs and finds taken ends the start in one line naming the port and the
// switch that moves it, before anything is installed, built or started; the same goes for each of
// the three, and the web app's holds from the check until its server takes it.
import { spawnSync } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

import { freePorts } from '@dev_server/identity/loopback_ports';

import { checkStartPorts, holdPort } from './ports.mjs';

const root = join(__dirname, '..');

type Held = { port: number; release: () => Promise<void> };

/** Three ports in a row that are free now, and what holds the first while the test looks. */
async function freeRow(): Promise<number> {
  for (;;) {
    // Below the system's range for outgoing connections, which may take a port of the row meanwhile.
    const [start] = await freePorts(1);
    const first = (await holdPort(start)) as Held | { refused: string };
    if (!('release' in first)) continue;
    const rest = first.port > 65_533 ? [] : await Promise.all([holdPort(first.port + 1), holdPort(first.port + 2)]);
    await Promise.all([first, ...rest].filter((hold): hold is Held => 'release' in hold).map((hold) => hold.release()));
    if (rest.length === 2 && rest.every((hold) => 'release' in hold)) return first.port;
  }
}

test.each([
  [0, 'the web app'],
  [1, 'the local backend'],
  [2, 'its Auth emulator'],
])('npm start ends in one line when the port %i after PORT is taken (%s)', async (at, owner) => {
  const port = await freeRow();
  const taken = (await holdPort(port + at)) as Held;
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port) };
    delete env.EXPO_PUBLIC_PELU_API_BASE_URL;
    const run = spawnSync(process.execPath, [join('scripts', 'start.mjs')], { cwd: root, env, encoding: 'utf8', timeout: 30_000 });
    expect([run.status, run.stdout, run.stderr]).toEqual([
      1,
      '',
      `Port ${port + at}, which npm start gives ${owner}, is taken by node (process ${process.pid}): stop that, or PORT names another port for the web app, and the local backend and its Auth emulator take the two after it.\n`,
    ]);
  } finally {
    await taken.release();
  }
});

test('a connection to a held port is ended, and does not keep the port from its server', async () => {
  const held = (await holdPort(0)) as Held;
  const socket = connect(held.port, '127.0.0.1');
  await new Promise<void>((ended) => socket.once('close', () => ended()).once('error', () => undefined));
  await held.release();
  await ((await holdPort(held.port)) as Held).release();
});

test('the web app’s port is held from the check on, and the backend’s are left free for it to take', async () => {
  const port = await freeRow();
  const checked = await checkStartPorts(port, { backend: true });
  try {
    expect(await holdPort(port)).toEqual({ refused: 'EADDRINUSE' });
    for (const next of [port + 1, port + 2]) await ((await holdPort(next)) as Held).release();
  } finally {
    await checked.web?.release();
  }
  await ((await holdPort(port)) as Held).release();
});
