import { SERVED_SETTINGS } from '@app/config/build_settings';

import { inAppUpdateFacility } from './index';

const served = globalThis as unknown as Record<string, unknown>;
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  delete served[SERVED_SETTINGS];
});

test("the look-up asked is the one the page names, for the app's listing in the US storefront", async () => {
  served[SERVED_SETTINGS] = { EXPO_PUBLIC_PELU_STORE_LOOKUP_URL: 'http://127.0.0.1:9/v1.9.0/store/lookup' };
  const answer = { resultCount: 1, results: [{ version: '1.1.0' }] };
  fetchMock.mockResolvedValue({ ok: true, json: async () => answer });
  await expect(inAppUpdateFacility.lookUpStoreVersion()).resolves.toEqual(answer);
  const asked = new URL(fetchMock.mock.calls[0][0] as string);
  expect(`${asked.origin}${asked.pathname}`).toBe('http://127.0.0.1:9/v1.9.0/store/lookup');
  expect(asked.searchParams.get('country')).toBe('US');
  expect(asked.searchParams.get('bundleId')).toMatch(/\S/);
});

test.each([
  ['no look-up is set', undefined, { ok: true }],
  ['the look-up refuses', 'http://127.0.0.1:9/lookup', { ok: false }],
])('nothing is found when %s', async (_, url, response) => {
  if (url !== undefined) served[SERVED_SETTINGS] = { EXPO_PUBLIC_PELU_STORE_LOOKUP_URL: url };
  fetchMock.mockResolvedValue({ ...response, json: async () => ({}) });
  await expect(inAppUpdateFacility.lookUpStoreVersion()).resolves.toBeUndefined();
});
