// The local backend (dev_server/) with the identity service's Auth emulator, for `npm start` when
// the build names no backend, and for the browser tests: started beside the web build, which the
// page that serves it points at them (see static_server.mjs), and stopped with them.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { root } from './setup.mjs';
import { obeyedSwitches } from './switches.mjs';

// The word of the line on which dev_server/main.ts says where it listens.
const READY_WORD = 'PELU_LOCAL_BACKEND';
// Its line for people, which says the same; whoever starts it here says it once, in their own words.
const ADDRESS_LINE = 'Local backend: ';
// The word of its line that says it took its settings, before it starts anything.
const SETTINGS_WORD = 'PELU_LOCAL_SETTINGS';
// Its exit when it refuses one, which it has then said in one line (REFUSED_SETTING_EXIT of dev_server/refused_setting.ts).
const REFUSED_SETTING_EXIT = 78;
// The emulator takes any key, for the project that dev_server/identity starts it with.
const EMULATOR_KEY = 'local-emulator';
// The GIF service's stand-in wants a key and takes any.
const GIF_SERVICE_KEY = 'localgifservicekey00000000000000';

/**
 * The prompts that a normal day of the service does not show, switched on for `npm start` by
 * these variables of its environment (the browser tests switch them on page by page): the query words that the remote configuration and the store's
 * look-up take for them (dev_server/families/remote_config_routes.ts, app_release_routes.ts).
 * What each variable takes is checked before, with every switch (switches.mjs).
 */
export function promptQueries(env = process.env) {
  const update = env.PELU_LOCAL_UPDATE;
  const remoteConfig = new URLSearchParams();
  if (update === 'immediate') remoteConfig.set('update', 'immediate');
  if (env.PELU_LOCAL_PROMOTION === 'on') remoteConfig.set('promotion', 'on');
  const storeLookup = new URLSearchParams(update ? { release: 'newer' } : {});
  const query = (params) => (params.size === 0 ? '' : `?${params}`);
  return { remoteConfig: query(remoteConfig), storeLookup: query(storeLookup) };
}

/**
 * The build's settings that point it at the local backend, by variable name: the one table of
 * them, a new setting is one line here. They reach the app at run time, from the page. A switch
 * set in `switches` that the switches' table says is obeyed beside the local backend holds over
 * its setting here; one it refuses has ended the start before (switches.mjs).
 */
export function backendSettings(
  { apiBaseUrl, apiVersion, paymentProcessorUrl, identityEmulatorUrl, identityProjectId },
  prompts,
  switches = {},
) {
  // Its interface's paths start with the version it says it serves (shared/api_version.ts).
  const api = `${apiBaseUrl}/${apiVersion}`;
  const own = {
    EXPO_PUBLIC_PELU_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_PELU_IDENTITY_EMULATOR_URL: identityEmulatorUrl,
    EXPO_PUBLIC_PELU_IDENTITY_PROJECT_ID: identityProjectId,
    EXPO_PUBLIC_PELU_IDENTITY_API_KEY: EMULATOR_KEY,
    // The local backend answers the time-zone look-up of a position too.
    EXPO_PUBLIC_PELU_TIME_ZONE_SERVICE_URL: `${api}/timezone`,
    // And it names the points picked on the web's map pictures from its places.
    EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL: `${api}/geocode`,
    // Its pictures stand in for the app's asset host, the picture storage and the image service.
    EXPO_PUBLIC_PELU_ASSET_HOST: `${api}/pictures`,
    EXPO_PUBLIC_PELU_STORAGE_HOSTS: `${api}/pictures`,
    EXPO_PUBLIC_PELU_CDN_URL: `${api}/pictures`,
    EXPO_PUBLIC_PELU_BUCKET: 'pelu-local',
    // And it serves the remote configuration, with every feature switched on and the prompts asked for.
    EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL: `${api}/remote-config${prompts.remoteConfig}`,
    // And it answers the app store's look-up of the app's listing: this build's version, or a newer one when an update is asked for.
    EXPO_PUBLIC_PELU_STORE_LOOKUP_URL: `${api}/store/lookup${prompts.storeLookup}`,
    // And for the app's page in either store, which the rating prompts open.
    EXPO_PUBLIC_PELU_APP_STORE_PAGE: `${api}/store/app`,
    EXPO_PUBLIC_PELU_PLAY_STORE_PAGE: `${api}/store/app`,
    // And it stands in for the card processor that a bank's confirmation of a held payment reaches,
    // at the address it says as it starts (its path is shared/held_payment.ts's, which no .mjs reads).
    EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL: paymentProcessorUrl,
    // And for the sibling workout service's web app, whose hand-off page takes a paid session's payment.
    EXPO_PUBLIC_PELU_ZUMVEL_WEB_URL: `${api}/zumvel`,
    // And for the GIF search service, which takes any key.
    EXPO_PUBLIC_PELU_GIF_SEARCH_URL: `${api}/gif-service`,
    EXPO_PUBLIC_PELU_GIPHY_API_KEY: GIF_SERVICE_KEY,
    // And for Facebook's web log-in dialog, for a Facebook app of its own.
    EXPO_PUBLIC_PELU_FACEBOOK_APP_ID: 'local-facebook-app',
    EXPO_PUBLIC_PELU_FACEBOOK_DIALOG_URL: `${api}/facebook/dialog/oauth`,
  };
  return { ...own, ...obeyedSwitches(switches) };
}

/**
 * The backend refused a setting of its environment (PELU_DEV_MEMBER_PASSWORD, say) and said which
 * in one line on the terminal, with nothing started: there is no more to say.
 */
export class RefusedSetting extends Error {
  constructor() {
    super('The local backend refused a setting of its environment, as it said above.');
    this.name = 'RefusedSetting';
  }
}

/** Whether the commands start the local backend: unless EXPO_PUBLIC_PELU_API_BASE_URL names a backend. */
export const startsLocalBackend = (env = process.env) => !env.EXPO_PUBLIC_PELU_API_BASE_URL;

/**
 * Starts the local backend and the Auth emulator, unless EXPO_PUBLIC_PELU_API_BASE_URL names a
 * backend. They listen on `port` and `identityPort`, or on free ports when those are 0; the links
 * of the e-mails that the emulator would send open the web app served at `appUrl`; each line the
 * backend prints goes to `say`; `switches` are those of `npm start` (the browser tests take none).
 * Answers two promises: `settingsTaken`, which resolves as soon as the backend has taken the
 * settings of its environment, before it starts anything, and rejects with a RefusedSetting when it
 * refuses one; and `ready`, which resolves, once they are
 * ready, with their addresses, the token by which the tests act as the Auth emulator's owner
 * (`identityOwnerToken`) and the key of the seal on its tokens (`identitySigningKey`, read from the
 * file in its data folder that keeps it over its starts), the build's `settings` that point at
 * them, and `stop`; or with null. `stop`, answered beside them too, stops them, also while they
 * start, and resolves once both have ended and let go of their ports. With `endsOnSignal`, a stop
 * sent to this process stops them and then ends it; without, whoever started them does both.
 */
export function startLocalBackend({
  port = 0,
  identityPort = 0,
  appUrl,
  prompts = { remoteConfig: '', storeLookup: '' },
  switches = {},
  say = console.log,
  endsOnSignal = true,
} = {}) {
  if (!startsLocalBackend()) return { settingsTaken: Promise.resolve(), ready: Promise.resolve(null), stop: async () => {} };
  // One process, node with tsx's loader: tsx's own command would run the backend in a child of its
  // own and, when that child does not answer a signal within 30 ms (a busy machine), kill it
  // outright, leaving its Auth emulator to end on its own after this process has.
  // The token by which the backend, and the browser tests beside it, act as the Auth emulator's owner.
  const identityOwnerToken = randomBytes(24).toString('base64url');
  const child = spawn(process.execPath, ['--import', 'tsx', join('dev_server', 'main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PELU_DEV_PORT: String(port),
      PELU_DEV_IDENTITY_PORT: String(identityPort),
      PELU_DEV_IDENTITY_OWNER: identityOwnerToken,
      ...(appUrl === undefined ? {} : { PELU_DEV_APP_URL: appUrl }),
    },
  });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? signal)));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  // A start that fails after this point must not leave the backend behind.
  process.once('exit', () => child.kill('SIGTERM'));
  // Stopped by a signal, this process ends only once the backend and its emulator have ended, so
  // that a start at once finds their ports free. A signal often comes twice (Ctrl-C reaches every
  // process of the terminal's group, npm among them, which passes it on): one stop serves all.
  let stopping;
  for (const signal of endsOnSignal ? ['SIGINT', 'SIGTERM'] : []) {
    process.on(signal, () => {
      stopping ??= stop().then(() => process.exit(0));
    });
  }
  const failed = exited.then((code) => {
    if (code === REFUSED_SETTING_EXIT) throw new RefusedSetting();
    // Why is its own to say: a port that is taken it names, and waits for.
    throw new Error(`The local backend stopped before it was ready (exit ${code}).`);
  });
  let took;
  let listens;
  const settingsTaken = Promise.race([new Promise((resolve) => (took = resolve)), failed]).then(() => {
    console.log('Starting the local backend and the Auth emulator…');
  });
  const ready = Promise.race([new Promise((resolve) => (listens = resolve)), failed]).then(({ identityKeyFile, ...addresses }) => ({
    ...addresses,
    identityOwnerToken,
    // None for an emulator started elsewhere, which seals nothing.
    identitySigningKey: identityKeyFile === undefined ? undefined : readFileSync(identityKeyFile, 'utf8'),
    settings: backendSettings(addresses, prompts, switches),
    stop,
  }));
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (line === SETTINGS_WORD) took();
    else if (line.startsWith(`${READY_WORD} `)) listens(JSON.parse(line.slice(READY_WORD.length + 1)));
    else if (!line.startsWith(ADDRESS_LINE)) say(line);
  });
  // A caller that waits for one of the two hears of a failure there; the other must not end the process.
  for (const promise of [settingsTaken, ready]) promise.catch(() => undefined);
  return { settingsTaken, ready, stop };
}
