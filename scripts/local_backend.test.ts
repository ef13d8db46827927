// A command that started the local backend (npm start, the browser tests) and is stopped by a
// signal ends only once the backend and its Auth emulator have let go of their ports, so that a
// start at once finds them free; also when the signal comes twice, as Ctrl-C's does under npm.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const root = join(__dirname, '..');
// The smallest command that starts the backend: it says where it listens, then waits.
const COMMAND = `
  const { startLocalBackend } = await import('./scripts/local_backend.mjs');
  const backend = await startLocalBackend();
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

it.each([
  [
    'Ctrl-C: SIGINT to the process group, then once more from npm',
    (pid: number) => [process.kill(-pid, 'SIGINT'), process.kill(pid, 'SIGINT')],
  ],
  ['a service manager: SIGTERM to the command alone', (pid: number) => process.kill(pid, 'SIGTERM')],
])(
  '%s',
  async (_how, stop) => {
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
    try {
      const addresses = await new Promise<string[]>((resolve, reject) => {
        createInterface({ input: command.stdout! }).on('line', (line) => {
          if (line.startsWith('READY ')) resolve(JSON.parse(line.slice('READY '.length)));
        });
        void exited.then((code) => reject(new Error(`The command ended before the backend was ready (exit ${code}).`)));
      });
      const ports = addresses.map((address) => Number(new URL(address).port));
      stop(command.pid!);
      expect(await exited).toBe(0);
      expect(await Promise.all(ports.map(isFree))).toEqual([true, true]);
    } finally {
      if (command.exitCode === null && command.signalCode === null) process.kill(-command.pid!, 'SIGKILL');
      await exited;
    }
  },
  120_000,
);
