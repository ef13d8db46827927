// Every switch the READMEs name refuses a value it does not take, in one line, before `npm start`
// starts anything; one that the local backend would set itself holds over it or is refused.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { API_VERSION } from '@shared/api_version';

import { obeyedSwitches, refusedSwitch as refused, SWITCHES } from './switches.mjs';

/**
 * The checkout's root: the READMEs are read from it, and the Node processes below run in it, so
 * that their `./scripts/…` paths resolve.
 */
const root = join(__dirname, '..');

// Each row sets one switch and gives the exact line that refuses it, or undefined where it is
// taken. No row but those of the backend's address names a backend, so the rest are judged as
// beside a local one: a well-formed payment address is refused there, while the geocoding one is
// taken. 65535 is a port in itself, but leaves no room for the two after it; 65533 + 2 = 65535 is
// the last that fits. An empty value counts as unset.
test.each([
  ['PELU_LOCAL_PROMOTION', 'yes', 'PELU_LOCAL_PROMOTION is "yes": it takes "on" or "off".'],
  ['PELU_LOCAL_PROMOTION', 'on', undefined],
  ['PELU_LOCAL_PROMOTION', 'off', undefined],
  ['PELU_LOCAL_UPDATE', 'soon', 'PELU_LOCAL_UPDATE is "soon": it takes "immediate" or "flexible".'],
  ['PELU_LOCAL_UPDATE', 'flexible', undefined],
  [
    'PORT',
    'eighty',
    'PORT is "eighty": it takes a port number from 1 to 65533: the local backend and its Auth emulator take the two after it.',
  ],
  [
    'PORT',
    '65535',
    'PORT is "65535": it takes a port number from 1 to 65533: the local backend and its Auth emulator take the two after it.',
  ],
  ['PORT', '8082', undefined],
  [
    'EXPO_PUBLIC_PELU_API_BASE_URL',
    '127.0.0.1:9',
    'EXPO_PUBLIC_PELU_API_BASE_URL is "127.0.0.1:9": it takes an http:// or https:// address of a backend; npm start then starts no local one.',
  ],
  ['EXPO_PUBLIC_PELU_API_BASE_URL', 'http://127.0.0.1:9', undefined],
  ['PELU_DEV_MEMBER_PASSWORD', 'a password', undefined],
  ['PELU_LOCAL_UPDATE', '', undefined],
  [
    'EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL',
    'https://processor.example',
    'EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL is "https://processor.example": the local backend stands in for the card processor, and another knows none of its payments; it holds only beside EXPO_PUBLIC_PELU_API_BASE_URL, which starts no local backend.',
  ],
  [
    'EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL',
    'https://config.example/app.json',
    'EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL is "https://config.example/app.json": the local backend serves the remote configuration, whose prompts PELU_LOCAL_PROMOTION and PELU_LOCAL_UPDATE switch; it holds only beside EXPO_PUBLIC_PELU_API_BASE_URL, which starts no local backend.',
  ],
  ['EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL', 'https://places.example', undefined],
])('%s=%p', (name, value, line) => {
  // The object stands in for the whole environment, so variables set on the machine do not change
  // the answer.
  expect(refused({ [name]: value })).toBe(line);
});

/** The settings that the local backend of these addresses hands the app, for switches `env`, as npm start works them out. */
function backendSettings(env: Record<string, string>): Record<string, string> {
  // Run as a module by a Node process of its own. The switches go in as JSON, which is also a
  // valid object literal, and the settings come back as the one line printed.
  const script = `
    const { backendSettings } = await import('./scripts/local_backend.mjs');
    const addresses = { apiBaseUrl: 'http://127.0.0.1:8082', apiVersion: '${API_VERSION}', paymentProcessorUrl: 'http://127.0.0.1:8082/${API_VERSION}/processor', identityEmulatorUrl: 'http://127.0.0.1:8083', identityProjectId: 'demo-pelu' };
    console.log(JSON.stringify(backendSettings(addresses, { remoteConfig: '', storeLookup: '' }, ${JSON.stringify(env)})));
  `;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8', timeout: 30_000 });
  // A run cut off by the timeout has a null status, so it throws here as a failed one does.
  if (run.status !== 0) throw new Error(`The settings could not be worked out: ${run.stderr}`);
  return JSON.parse(run.stdout) as Record<string, string>;
}

describe('a switch that the local backend would set itself', () => {
  // Each value passes its switch's own check, so a refusal below can only come from what the
  // switch is `beside` the local backend.
  const given = {
    EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL: 'https://config.example/app.json',
    EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL: 'https://processor.example',
    EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL: 'https://places.example',
    EXPO_PUBLIC_PELU_ZUMVEL_WEB_URL: 'https://workouts.example',
    EXPO_PUBLIC_PELU_FACEBOOK_APP_ID: 'my-facebook-app',
  };

  test('says in the table whether it holds beside that backend', () => {
    // The backend's own address is the switch that starts no local backend at all.
    const settings = Object.keys(backendSettings({})).filter((name) => name !== 'EXPO_PUBLIC_PELU_API_BASE_URL');
    // Compares the names that lack a `beside`, not a count, so that a failure says which switch
    // needs one.
    expect(SWITCHES.filter((entry) => settings.includes(entry.name) && entry.beside === undefined).map((entry) => entry.name)).toEqual([]);
    // The other way round: the backend does set every switch of `given`, so the next test tries no
    // name that it has dropped.
    expect(Object.keys(given).every((name) => settings.includes(name))).toBe(true);
  });

  test('holds over its setting where obeyed; every one is taken beside a backend of its own', () => {
    // Tried one at a time, because `refusedSwitch` stops at the first it refuses and would hide
    // the others.
    expect(Object.keys(given).filter((name) => refused({ [name]: given[name as keyof typeof given] }) !== undefined)).toEqual([
      'EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL',
      'EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL',
      'EXPO_PUBLIC_PELU_ZUMVEL_WEB_URL',
      'EXPO_PUBLIC_PELU_FACEBOOK_APP_ID',
    ]);
    expect(obeyedSwitches(given)).toEqual({ EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL: 'https://places.example' });
    // The same setting with and without the switch: the given address wins, and without it the
    // backend's own address stands.
    expect(backendSettings(given).EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL).toBe('https://places.example');
    expect(backendSettings({}).EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL).toBe(`http://127.0.0.1:8082/${API_VERSION}/geocode`);
    // With a backend named, no local one starts, so the four refused above are taken together with
    // the fifth.
    expect(refused({ ...given, EXPO_PUBLIC_PELU_API_BASE_URL: 'https://api.example' })).toBeUndefined();
  });
});

test('the table holds every switch that README.md and scripts/README.md name', () => {
  // A name has to end in a letter at a word's end, so a family written as `PELU_LOCAL_*` is not
  // taken for a switch. The set drops repeats, and a file without a match adds nothing.
  const named = new Set(
    ['README.md', 'scripts/README.md'].flatMap(
      (file) => readFileSync(join(root, file), 'utf8').match(/\b(?:EXPO_PUBLIC_PELU_|PELU_)[A-Z_]*[A-Z]\b|\bPORT\b/g) ?? [],
    ),
  );
  // Checked in this direction only: a switch of the table that neither README names passes.
  expect([...named].filter((name) => !SWITCHES.some((entry) => entry.name === name))).toEqual([]);
});

test('npm start refuses a switch in its one line and a failed exit, before it installs or starts anything', () => {
  // The rest of the environment is kept, so the refused value is the one thing this test changes.
  const env = { ...process.env, PELU_LOCAL_PROMOTION: 'yes' };
  const run = spawnSync(process.execPath, [join('scripts', 'start.mjs')], { cwd: root, env, encoding: 'utf8', timeout: 30_000 });
  // The empty output shows that no step was announced before the refusal. A start that went on
  // instead would fail here too: by its output, its exit status, or the null status that the
  // timeout leaves.
  expect([run.status, run.stdout, run.stderr]).toEqual([1, '', 'PELU_LOCAL_PROMOTION is "yes": it takes "on" or "off".\n']);
});
