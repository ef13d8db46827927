/*
 * Sets build variables on process.env and served ones on a global, then reads them back through
 * readBuildSettings and readLinkSettings. Both sources are read anew at each call, so a test sets
 * them first.
 */
import { readBuildSettings, SERVED_SETTINGS } from './build_settings';
import { readLinkSettings } from '../routes/link_hosts';

const scope = globalThis as unknown as Record<string, unknown>;

// The environment and the global outlive a test, so a value left here would leak into the next
// one.
afterEach(() => {
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_PELU_')) delete process.env[key];
  delete scope[SERVED_SETTINGS];
});

test.each([
  // [the domain setting, the host, the address links start with]
  ['pelu.example', 'pelu.example', 'https://pelu.example'],
  ['https://pelu.example/', 'pelu.example', 'https://pelu.example'],
  // A local run serves the app over plain http, on a port.
  ['http://127.0.0.1:8081/', '127.0.0.1:8081', 'http://127.0.0.1:8081'],
  ['', '', ''],
])('the domain setting %j names the host %j and the web address %j', (setting, domain, webUrl) => {
  process.env.EXPO_PUBLIC_PELU_DOMAIN = setting;
  expect(readBuildSettings()).toMatchObject({ domain, webUrl });
});

test('the settings that the page hands over take precedence over the build’s; what it does not name, and what is not text, stays the build’s', () => {
  process.env.EXPO_PUBLIC_PELU_API_BASE_URL = 'https://api.pelu.example';
  process.env.EXPO_PUBLIC_PELU_BUCKET = 'pelu-bucket';
  process.env.EXPO_PUBLIC_PELU_CDN_URL = 'https://cdn.pelu.example';
  // The number 42 is filtered out as not being text, so the CDN address falls back to the build's.
  // The bucket is not named here at all.
  scope[SERVED_SETTINGS] = {
    EXPO_PUBLIC_PELU_API_BASE_URL: 'http://127.0.0.1:8082/',
    EXPO_PUBLIC_PELU_DOMAIN: 'http://127.0.0.1:8081',
    EXPO_PUBLIC_PELU_CDN_URL: 42,
  };
  expect(readBuildSettings()).toMatchObject({
    apiBaseUrl: 'http://127.0.0.1:8082',
    webUrl: 'http://127.0.0.1:8081',
    bucket: 'pelu-bucket',
    cdnUrl: 'https://cdn.pelu.example',
  });
});

test('the store pages that the rating prompts open are taken from the page too', () => {
  process.env.EXPO_PUBLIC_PELU_PLAY_STORE_PAGE = 'https://store.example/pelu';
  process.env.EXPO_PUBLIC_PELU_STATIC_PAGE_HOST = 'pages.pelu.example';
  scope[SERVED_SETTINGS] = { EXPO_PUBLIC_PELU_PLAY_STORE_PAGE: 'http://127.0.0.1:8082/v1.9.0/store/app' };
  // The whole object is compared, so the two settings given by neither source must come out as
  // empty texts.
  expect(readLinkSettings()).toEqual({
    blogHost: '',
    staticPageHost: 'pages.pelu.example',
    appStorePage: '',
    playStorePage: 'http://127.0.0.1:8082/v1.9.0/store/app',
  });
});
