// The local backend in a process of its own, as `npm start` runs it, for the load benchmarks, and
// what they ask it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export interface RunningBackend {
  /** Without the API version, as the app's build setting takes it. */
  readonly apiBaseUrl: string;
  readonly identityEmulatorUrl: string;
  /** The process's id, for a profile of it. */
  readonly pid: number;
  stop(): Promise<void>;
}

/**
 * The backend of the code tree `root` (this one unless given) over the data folder, until `stop`;
 * `env` adds to its settings (PELU_DEV_IDENTITY_URL, say). `nodeOptions` go to its Node
 * (`--cpu-prof`, say).
 */
export async function startBackend(
  folder: string,
  {
    root = join(__dirname, '..'),
    env = {},
    nodeOptions = [],
  }: { root?: string; env?: Record<string, string>; nodeOptions?: readonly string[] } = {},
): Promise<RunningBackend> {
  const child = spawn(process.execPath, [...nodeOptions, '--import', 'tsx', join(root, 'dev_server', 'main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PELU_DEV_DATA: folder, PELU_DEV_PORT: '0', ...env },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    const ready = await new Promise<{ apiBaseUrl: string; identityEmulatorUrl: string }>((resolve, reject) => {
      createInterface({ input: child.stdout }).on('line', (line) => {
        if (line.startsWith('PELU_LOCAL_BACKEND ')) resolve(JSON.parse(line.slice('PELU_LOCAL_BACKEND '.length)));
      });
      void exited.then((code) => reject(new Error(`The local backend stopped before it was ready (exit ${String(code)}).`)));
    });
    return {
      ...ready,
      pid: child.pid!,
      stop: async () => {
        if (child.exitCode === null) child.kill('SIGTERM');
        await exited;
      },
    };
  } catch (error) {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
    throw error;
  }
}

/** The body the explore filter sends for activities around the member. */
export const EXPLORE_BODY = {
  limit: 20,
  offset: 0,
  locations: [{ latitude: 1.3, longitude: 103.85, radius: 30 }],
  sports: [],
  schedule: 0x1fffff,
  minSkillRating: 1,
  maxSkillRating: 7,
  showFullGames: false,
};
