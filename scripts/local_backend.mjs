// The local backend (dev_server/) with the identity service's Auth emulator, for `npm start` when
// the build names no backend, and for the browser tests: started beside the web build, which it is
// wired to, and stopped with them on Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { root } from './setup.mjs';

// The word of the line on which dev_server/main.ts says where it listens.
const READY_WORD = 'PELU_LOCAL_BACKEND';
// Its line for people, which says the same; whoever starts it here says it once, in their own words.
const ADDRESS_LINE = 'Local backend: ';
// The emulator takes any key, for the project that dev_server/identity starts it with.
const EMULATOR_KEY = 'local-emulator';
const EMULATOR_PROJECT_ID = 'demo-pelu';

function wireBuild({ apiBaseUrl, identityEmulatorUrl, identityProjectId }) {
  Object.assign(process.env, {
    EXPO_PUBLIC_PELU_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_PELU_IDENTITY_EMULATOR_URL: identityEmulatorUrl,
    EXPO_PUBLIC_PELU_IDENTITY_PROJECT_ID: identityProjectId,
    EXPO_PUBLIC_PELU_IDENTITY_API_KEY: EMULATOR_KEY,
    // The local backend answers the time-zone look-up of a position too.
    EXPO_PUBLIC_PELU_TIME_ZONE_SERVICE_URL: `${apiBaseUrl}/v1.9.0/timezone`,
    // And it names the points picked on the web's map pictures from its places.
    EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL: `${apiBaseUrl}/v1.9.0/geocode`,
    // Its pictures stand in for the app's asset host, the picture storage and the image service.
    EXPO_PUBLIC_PELU_ASSET_HOST: `${apiBaseUrl}/v1.9.0/pictures`,
    EXPO_PUBLIC_PELU_STORAGE_HOSTS: `${apiBaseUrl}/v1.9.0/pictures`,
    EXPO_PUBLIC_PELU_CDN_URL: `${apiBaseUrl}/v1.9.0/pictures`,
    EXPO_PUBLIC_PELU_BUCKET: 'pelu-local',
    // And it serves the remote configuration, with every feature switched on.
    EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL: `${apiBaseUrl}/v1.9.0/remote-config`,
    // And it answers the app store's look-up of the app's listing with a newer release.
    EXPO_PUBLIC_PELU_STORE_LOOKUP_URL: `${apiBaseUrl}/v1.9.0/store/lookup`,
    // And it stands in for the card processor that a bank's confirmation of a held payment reaches.
    EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL: `${apiBaseUrl}/v1.9.0/processor`,
  });
}

/**
 * Starts the local backend and the Auth emulator, unless EXPO_PUBLIC_PELU_API_BASE_URL names a
 * backend, and points the build's settings in this process's environment at them. With `port`
 * and `identityPort` they listen there and the settings are set at once, before they are ready,
 * so that a build can run meanwhile and its settings stay the same from one start to the next;
 * without, each takes a free port and the settings are set once they are ready. Resolves with
 * their addresses and `stop`, or null.
 */
export async function startLocalBackend({ port = 0, identityPort = 0 } = {}) {
  if (process.env.EXPO_PUBLIC_PELU_API_BASE_URL) return null;
  const planned = port !== 0 && identityPort !== 0;
  const plannedUrls = { apiBaseUrl: `http://127.0.0.1:${port}`, identityEmulatorUrl: `http://127.0.0.1:${identityPort}` };
  if (planned) wireBuild({ ...plannedUrls, identityProjectId: EMULATOR_PROJECT_ID });
  console.log('Starting the local backend and the Auth emulator…');
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join('dev_server', 'main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PELU_DEV_PORT: String(port), PELU_DEV_IDENTITY_PORT: String(identityPort) },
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
      else if (!line.startsWith(ADDRESS_LINE)) console.log(line);
    });
    void exited.then((code) => {
      const hint = planned ? ` Are its ports ${port} and ${identityPort} taken, by another npm start maybe? PORT moves them.` : '';
      reject(new Error(`The local backend stopped before it was ready (exit ${code}).${hint}`));
    });
  });
  if (!planned) {
    wireBuild(addresses);
  } else if (addresses.apiBaseUrl !== plannedUrls.apiBaseUrl || addresses.identityEmulatorUrl !== plannedUrls.identityEmulatorUrl || addresses.identityProjectId !== EMULATOR_PROJECT_ID) {
    await stop();
    throw new Error(`The local backend listens at ${JSON.stringify(addresses)}, not where the build was pointed.`);
  }
  return { ...addresses, stop };
}
