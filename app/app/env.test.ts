/*
 * Checks what an environment object holds right after construction, with start-up stubbed out. The
 * tests set build variables in `process.env` or leave them out, construct `ProductionEnv` or a
 * bare `Env`, and read the members that the constructor copied in. The variables are read during
 * construction, so they have to be set before `new`. A separate table covers the static version
 * check, which needs no instance.
 */
import { Env, type EnvSettings, EnvType } from './env';
import { ProductionEnv } from './production_env';

describe('Env and ProductionEnv', () => {
  // Only the settings are under test here, not the start-up sequence.
  beforeEach(() => {
    // The constructor itself calls `_init()`, so the stub must sit on the prototype before an
    // instance exists. It returns a promise because the constructor chains `.catch` onto the
    // result.
    jest.spyOn(Env.prototype as unknown as { _init(): Promise<void> }, '_init').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Variables set by one test would otherwise reach the next; the last test relies on none being
    // left.
    for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_PELU_')) delete process.env[key];
  });

  test('takes hosts and keys from the build configuration', () => {
    process.env.EXPO_PUBLIC_PELU_DOMAIN = 'pelu.example';
    // `apiUrl` puts its own "/" between host and version, so the one given here must be dropped,
    // or the address would contain `//v1.9.0/`.
    process.env.EXPO_PUBLIC_PELU_API_BASE_URL = 'https://api.pelu.example/';
    process.env.EXPO_PUBLIC_PELU_STORAGE_HOSTS = 'https://s3-eu.example, https://s3.eu.example';
    const env = new ProductionEnv();
    expect(env.envType).toBe(EnvType.PRODUCTION);
    expect(env.webUrl).toBe('https://pelu.example');
    expect(env.whitelistedDomains).toEqual(['pelu.example']);
    expect(env.apiUrl).toBe('https://api.pelu.example/v1.9.0/');
    expect(env.storageHosts).toEqual(['https://s3-eu.example', 'https://s3.eu.example']);
    expect(env.deeplinkScheme).toBe('pelu');
    expect(env.paymentReturnScheme).toBe('stripesdk');
    expect(env.defaultPicture).toBe('profiles/pictures/default.png');
  });

  test('every setting given to the base constructor is a member, beside the base settings', () => {
    const settings: EnvSettings = {
      envType: EnvType.PRODUCTION,
      webUrl: 'https://w.test',
      domain: 'w.test',
      apiBaseUrl: 'https://api.w.test',
      apiVersion: 'v9',
      analyticsKey: 'a',
      analyticsUrl: 'https://analytics.w.test',
      stripePublishableKey: 's',
      googleApiKey: 'g',
      giphyApiKey: 'gif',
      deeplinkScheme: 'w',
      paymentReturnScheme: 'r',
      whitelistedDomains: ['w.test', 'x.test'],
      bucket: 'b',
      cdnUrl: 'https://cdn.w.test',
      timeZoneKey: 'tz',
      freshchatAppId: 'fa',
      freshchatAppKey: 'fk',
      freshchatDomain: 'fd',
      zumvelWebUrl: 'https://zumvel.test',
    };
    process.env.EXPO_PUBLIC_PELU_SOCIAL_GRAPH_HOST = 'https://graph.w.test/';
    const env = new Env(settings);
    expect(env).toMatchObject({ ...settings, socialGraphHost: 'https://graph.w.test', storageHosts: [] });
    expect(env.apiUrl).toBe('https://api.w.test/v9/');
  });

  test('starts with empty settings when the build supplies none', () => {
    const env = new ProductionEnv();
    expect(env.domain).toBe('');
    expect(env.webUrl).toBe('');
    expect(env.whitelistedDomains).toEqual([]);
    expect(env.analyticsKey).toBe('');
    // These last three are run-time values: with `_init` stubbed nothing writes them, so they keep
    // their field initialisers.
    expect(env.isWorkoutPriceSupported).toBe(false);
    expect(env.appleSignInAvailable.isAvailable).toBe(false);
    expect(env.deviceTimeZone).toBeUndefined();
  });
});

test.each([
  [0, 120, false],
  [120, 120, true],
  [119, 120, false],
  [121, 120, true],
])('workout prices with remote version code %i and app version code %i: %s', (remote, app, shown) => {
  expect(Env.workoutPriceSupported(remote, app)).toBe(shown);
});
