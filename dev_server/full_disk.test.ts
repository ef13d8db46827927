// A write that the data folder's disk does not take is answered with the error model's 503 that
// says so, and nothing of it is kept; a backend that cannot start on such a disk says so in one line.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_VERSION } from '@shared/api_version';

import type { Family } from './backend';
import { DevServer } from './server';

let server: DevServer | undefined;
afterEach(async () => {
  await server?.close();
  jest.restoreAllMocks();
});

it.each(['SQLITE_FULL', 'SQLITE_IOERR_SHMSIZE', 'ENOSPC'])(
  'answers a write that fails with %s by a 503 that says the disk is full, keeping none of it',
  async (code) => {
    const family: Family = ({ store }) => [
      {
        method: 'POST',
        path: '/note',
        signedOut: true,
        handle: () => {
          store.write(() => {
            store.setMeta('note', 'kept?');
            throw Object.assign(new Error('database or disk is full'), { code });
          });
          return { body: {} };
        },
      },
      { method: 'GET', path: '/note', signedOut: true, handle: () => ({ body: { note: store.meta('note') ?? null } }) },
    ];
    server = await DevServer.start({
      dataFile: ':memory:',
      identity: { url: 'http://127.0.0.1:9', ownerToken: 'owner' },
      identityProjectId: 'none',
      seed: false,
      families: [family],
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const refused = await server.inject({ method: 'POST', url: `/${API_VERSION}/note`, headers: { 'accept-language': 'es' } });
    expect([refused.statusCode, refused.json()]).toEqual([
      503,
      { message: 'El servidor local no ha podido guardar esto: su disco está lleno. No se ha guardado nada de la solicitud.' },
    ]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect((await server.inject({ method: 'GET', url: `/${API_VERSION}/note` })).json()).toEqual({ note: null });
  },
);

/** The command line that starts a program on a disk that takes no more, in the data folder. */
type FullDisk = (folder: string) => readonly string[];

const FULL_DISKS: readonly [string, FullDisk][] = [
  [
    'a data file that takes no byte',
    (folder) => {
      symlinkSync('/dev/full', join(folder, 'pelu.sqlite'));
      return [process.execPath];
    },
  ],
  // No file may grow past 16 KiB: the data file's shared-memory index, 32 KiB, is refused as on a
  // disk with no room, and SQLite says SQLITE_IOERR_SHMSIZE.
  ['a shared-memory index that cannot grow', () => ['sh', '-c', 'trap "" XFSZ; ulimit -f 16; exec "$0" "$@"', process.execPath]],
];

it.each(FULL_DISKS)('starts on a full disk (%s) not at all, saying in one line what is full and what to free', async (_disk, fullDisk) => {
  const folder = mkdtempSync(join(tmpdir(), 'pelu-full-'));
  try {
    const [command, ...args] = fullDisk(folder);
    const child = spawn(command, [...args, '--import', 'tsx', join(__dirname, 'main.ts')], {
      stdio: ['ignore', 'ignore', 'pipe'],
      // An emulator that is not there: the backend's own start fails first.
      env: { ...process.env, PELU_DEV_DATA: folder, PELU_DEV_IDENTITY_URL: 'http://127.0.0.1:9' },
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    let said = '';
    child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
    try {
      const code = await exited;
      expect([code, said]).toEqual([
        1,
        `The local backend did not start: the disk of its data folder ${folder} is full. Free some space on it (its uploads are in ${join(folder, 'files')}) and start it again.\n`,
      ]);
    } finally {
      // A backend that started all the same, or hangs, ends with the test.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      await exited;
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
