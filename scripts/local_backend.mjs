// The local backend (dev_server/) with the identity service's Auth emulator, for `npm start` when
// the build names no backend: started before the web build, which it wires to them, and stopped
// with them on Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { root } from './setup.mjs';

// The word of the line on which dev_server/main.ts says where it listens.
const READY_WORD = 'PELU_LOCAL_BACKEND';

/**
 * Starts the local backend unless EXPO_PUBLIC_PELU_API_BASE_URL names a backend, and points the
 * build's settings in this process's environment at it. Resolves with its addresses, or null.
 */
export async function startLocalBackend() {
  if (process.env.EXPO_PUBLIC_PELU_API_BASE_URL) return null;
  console.log('Starting the local backend and the Auth emulator…');
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join('dev_server', 'main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  // A start that fails after this point must not leave the backend behind.
  process.once('exit', () => child.kill('SIGTERM'));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => void stop().then(() => process.exit(0)));
  }
  const addresses = await new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (line.startsWith(`${READY_WORD} `)) resolve(JSON.parse(line.slice(READY_WORD.length + 1)));
      else console.log(line);
    });
    void exited.then((code) => reject(new Error(`The local backend stopped before it was ready (exit ${code}).`)));
  });
  Object.assign(process.env, {
    EXPO_PUBLIC_PELU_API_BASE_URL: addresses.apiBaseUrl,
    EXPO_PUBLIC_PELU_IDENTITY_EMULATOR_URL: addresses.identityEmulatorUrl,
    EXPO_PUBLIC_PELU_IDENTITY_PROJECT_ID: addresses.identityProjectId,
    // The emulator takes any key.
    EXPO_PUBLIC_PELU_IDENTITY_API_KEY: 'local-emulator',
  });
  return { ...addresses, stop };
}
