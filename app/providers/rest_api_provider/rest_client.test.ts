import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { IdentityProvider } from '@core/repositories/providers/api_provider';
import {
  CancelException,
  ConnectionException,
  type DataProviderException,
  DeprecationException,
  ForbiddenException,
  RejectedException,
  TimeOutException,
  UnauthorizedException,
  UnknownException,
} from '@core/repositories/providers/exception';
import { locationJson, timezoneJson } from '@test/fixtures/rest/records_json';
import { API_PATH, clientFor, closedAddress, TIME_ZONE_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';
import type { Reply } from '@test/http/loopback_server';

import { addressOf, encodeQuery, joinAddress } from './address';
import * as transport from './http_transport';
import { addRequestHeaders, errorFlags, type HeaderValues } from './interceptors';
import type { AppErrorHandler } from './rest_client';

// The HTTP library's loader, which a test makes fail once: a spy cannot replace a module's export,
// which the test transform makes a getter.
jest.mock('./http_transport', () => {
  const actual = jest.requireActual<typeof transport>('./http_transport');
  return { ...actual, loadAxios: jest.fn(actual.loadAxios) };
});

const rest = restFixture();
const noHeaderValues: HeaderValues = { authorization: undefined, deviceId: undefined, deviceType: undefined, appVersion: undefined };

/** A root view that keeps what it is handed. */
function recordingApp(): AppErrorHandler & { errors: DataProviderException[] } {
  const errors: DataProviderException[] = [];
  return { errors, onError: (error) => errors.push(error) };
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

describe('addresses', () => {
  it.each([
    ['a path with a leading "/"', 'https://api.pelu.test/v1.9.0/', '/me/profile', 'https://api.pelu.test/v1.9.0/me/profile'],
    ['a path without one', 'https://api.pelu.test/v1.9.0/', 'languages', 'https://api.pelu.test/v1.9.0/languages'],
    ['doubled slashes inside the path', 'https://api.pelu.test/v1.9.0/', '/me//plays/', 'https://api.pelu.test/v1.9.0/me/plays/'],
  ])('joins %s to the base address with one "/"', (_case, base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });

  it.each([
    ['values in order, encoded as query components', { query: 'a b&c', offset: 0, open: true }, 'query=a%20b%26c&offset=0&open=true'],
    ['a null or absent value as the bare key', { email: null, limit: undefined, sport: 'x' }, 'email&limit&sport=x'],
    ['a list as one bracketed key per element', { ids: ['1', '2'], none: [] }, 'ids%5B%5D=1&ids%5B%5D=2'],
  ])('writes %s', (_case, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  it('adds the query with "&" to a path that already has one, and adds nothing for an empty query', () => {
    expect(addressOf('https://x.test/', '/s?sync=true', { a: 1 })).toBe('https://x.test/s?sync=true&a=1');
    expect(addressOf('https://x.test/', '/s', {})).toBe('https://x.test/s');
  });
});

describe('request headers', () => {
  it('sends the version and capability headers, and no session or device header while none is set', async () => {
    rest.server.expect(
      {
        path: `${API_PATH}/me/profile`,
        headers: {
          authorization: null,
          'x-device-id': null,
          'x-device-type': null,
          'x-app-version': '4.2.0',
          'x-payments-supported': 'razorpay',
          'accept-encoding': 'gzip',
        },
      },
      { body: {} },
    );
    await rest.api.get('/me/profile');
  });

  it('sends the session token exactly as stored and the device id once they are set, and drops them when cleared', async () => {
    rest.server
      .expect({ headers: { authorization: 'tok.en-1', 'x-device-id': 'device-9' } }, { body: {} })
      .expect({ headers: { authorization: null, 'x-device-id': 'device-9' } }, { body: {} });
    rest.api.authorization = 'tok.en-1';
    rest.api.deviceId = 'device-9';
    await rest.api.get('/me');
    rest.api.authorization = undefined;
    await rest.api.get('/me');
  });

  it('sends "application/json" on paths holding "partners" and the default JSON type elsewhere', async () => {
    rest.server
      .expect({ path: `${API_PATH}/partners/orders/me`, headers: { 'content-type': 'application/json' } }, { body: {} })
      .expect({ path: `${API_PATH}/me/profile`, headers: { 'content-type': 'application/json; charset=utf-8' } }, { body: {} });
    await rest.api.get('/partners/orders/me');
    await rest.api.post('/me/profile', { bio: 'x' });
  });

  const DEFAULT_TYPE = 'application/json; charset=utf-8';
  it.each([
    ['a partners path', 'https://api.pelu.test/v1.9.0/partners/orders/me', 'application/json'],
    ['a path that holds the word', 'https://api.pelu.test/v1.9.0/me/partnersNearby', 'application/json'],
    ['another path', 'https://api.pelu.test/v1.9.0/me/profile', DEFAULT_TYPE],
    ['another path on a host named for partners', 'https://partners.pelu.test/v1.9.0/me/profile', DEFAULT_TYPE],
    ['another path with the word in its query', 'https://api.pelu.test/v1.9.0/me/profile?from=partners', DEFAULT_TYPE],
  ])('gives %s its content type', (_case, url, type) => {
    const config = { url, headers: new AxiosHeaders({ 'Content-Type': DEFAULT_TYPE }) } as InternalAxiosRequestConfig;
    expect(addRequestHeaders(config, noHeaderValues).headers.get('Content-Type')).toBe(type);
  });

  it('sends none of the backend headers to the time-zone service', async () => {
    rest.server.expect(
      {
        path: `${TIME_ZONE_PATH}/get-time-zone`,
        rawQuery: 'key=tz-key&format=json&by=position&lat=1.3&lng=103.8',
        headers: { authorization: null, 'x-device-id': null, 'x-app-version': null, 'x-payments-supported': null },
      },
      { body: timezoneJson },
    );
    rest.api.authorization = 'tok';
    rest.api.deviceId = 'device-9';
    const zone = await rest.api.getTimezoneFromLatLng(1.3, 103.8);
    expect(zone?.zoneName).toBe('Asia/Singapore');
  });
});

describe('the root view', () => {
  it.each([
    { status: 400, path: '/me', kind: RejectedException, isSilent: false, isImportant: false },
    { status: 401, path: '/me', kind: UnauthorizedException, isSilent: true, isImportant: false },
    { status: 403, path: '/me', kind: ForbiddenException, isSilent: false, isImportant: false },
    { status: 410, path: '/me', kind: DeprecationException, isSilent: true, isImportant: false },
    { status: 500, path: '/me', kind: UnknownException, isSilent: false, isImportant: false },
    { status: 400, path: '/auth/firebase/token/generate?email=a%40b.c', kind: RejectedException, isSilent: true, isImportant: false },
    { status: 400, path: '/auth/firebase/token/generate', kind: RejectedException, isSilent: false, isImportant: false },
    { status: 400, path: '/orders/paymentMethods/SGD', kind: RejectedException, isSilent: false, isImportant: true },
    { status: 500, path: '/partners/orders/fromFacilityBookings/x', kind: UnknownException, isSilent: false, isImportant: true },
  ])('hears of $status on $path as $kind.name', async ({ status, path, kind, isSilent, isImportant }) => {
    const app = recordingApp();
    rest.api.registerApp(app);
    rest.server.expect({}, { status, body: { title: 'Heads up', message: 'From the server' } });
    const thrown = await failure(rest.api.get(path));
    expect(app.errors).toHaveLength(1);
    expect(app.errors[0]).toBeInstanceOf(kind);
    expect(app.errors[0]).toMatchObject({ isSilent, isImportant });
    // The caller's own exception carries neither flag of these rules.
    expect(thrown).toBeInstanceOf(kind);
    expect(thrown).toMatchObject({ isImportant: false, isSilent: status === 401 || status === 410 });
  });

  it.each([
    ['a host named for payment methods', 'https://paymentMethods.pelu.test/v1.9.0/me', false],
    ['a payment-methods path', 'https://api.pelu.test/v1.9.0/orders/paymentMethods/SGD', true],
  ])('marks a failure important by the path only: %s', (_case, url, isImportant) => {
    expect(errorFlags(url)).toEqual({ isSilent: false, isImportant });
  });

  it('hears the server message of a 500', async () => {
    const app = recordingApp();
    rest.api.registerApp(app);
    rest.server.expect({}, { status: 500, body: { message: 'Database unavailable' } });
    await failure(rest.api.get('/me'));
    expect(app.errors[0]).toMatchObject({ message: 'Database unavailable', isTemporary: true });
  });

  it.each([404, 502, 503])('does not hear of %s, which only the caller learns of', async (status) => {
    const app = recordingApp();
    rest.api.registerApp(app);
    rest.server.expect({}, { status, body: {} });
    await failure(rest.api.get('/me'));
    expect(app.errors).toEqual([]);
  });

  it('hears of nothing before it is registered, while the caller still gets the exception', async () => {
    rest.server.expect({}, { status: 401 });
    expect(await failure(rest.api.get('/me'))).toBeInstanceOf(UnauthorizedException);
  });
});

describe('transport failures', () => {
  it('turns a refused connection into "Unable to connect", temporary, and does not tell the root view', async () => {
    const api = clientFor(closedAddress());
    const app = recordingApp();
    api.registerApp(app);
    const thrown = await failure(api.fetchCurrentAccount());
    expect(thrown).toBeInstanceOf(ConnectionException);
    expect(thrown).toMatchObject({ message: 'Unable to connect', isTemporary: true, isSilent: false });
    expect(app.errors).toEqual([]);
  });

  const longBody = { results: Array.from({ length: 2_000 }, (_, i) => ({ id: i, name: `place ${i}` })) };
  it.each<[string, Reply]>([
    ['closed without an answer', { hangUp: true }],
    ['reset in the middle of the body', { body: longBody, cut: { afterBytes: 20_000, how: 'reset' } }],
    [
      'closed before the announced length',
      { body: '{"results":[]}', headers: { 'Content-Length': '400' }, cut: { afterBytes: 14, how: 'close' } },
    ],
  ])('turns a connection %s into "Unable to connect"', async (_case, reply) => {
    rest.server.expect({}, reply);
    const thrown = await failure(rest.api.get('/me'));
    expect(thrown).toBeInstanceOf(ConnectionException);
    expect(thrown).toMatchObject({ message: 'Unable to connect', isTemporary: true });
  });

  it('fails a request with "Unable to connect" while the HTTP library does not load, and loads it with the next one', async () => {
    const load = jest.mocked(transport.loadAxios);
    load.mockClear().mockRejectedValueOnce(new Error('Loading chunk failed'));
    const thrown = await failure(rest.api.get('/me'));
    expect(thrown).toBeInstanceOf(ConnectionException);
    expect(thrown).toMatchObject({ message: 'Unable to connect', isTemporary: true });
    expect(rest.server.received).toEqual([]);

    rest.server.expect({ path: `${API_PATH}/me` }, { body: { ok: true } });
    expect(await rest.api.get('/me')).toEqual({ ok: true });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up an identity check after 10 seconds with "Request timeout"', async () => {
    const app = recordingApp();
    rest.api.registerApp(app);
    rest.server.expect({ path: `${API_PATH}/auth/check/ana%40pelu.test` }, { delayMs: 10_500, body: { providers: [] } });
    const started = Date.now();
    const thrown = await failure(rest.api.existingIdentityProviders('ana@pelu.test', IdentityProvider.Firebase));
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900);
    expect(thrown).toBeInstanceOf(TimeOutException);
    expect(thrown).toMatchObject({ message: 'Request timeout', isTemporary: true });
    expect(app.errors).toEqual([]);
  });

  it('never prints the session token in its debug line', async () => {
    rest.api.authorization = 'session-secret-42';
    rest.server.expect({}, { status: 400, body: { message: 'Bad request' } });
    await failure(rest.api.get('/me'));
    expect(rest.debugLines.length).toBeGreaterThan(0);
    for (const line of rest.debugLines) {
      expect(line).toMatch(/^API exception: /);
      expect(line).not.toContain('session-secret-42');
    }
  });
});

describe('cancellable requests', () => {
  it('fails with the silent cancel exception when cancelled before the request starts, sending nothing', async () => {
    const app = recordingApp();
    rest.api.registerApp(app);
    const handle = rest.api.searchLocations({ query: 'park' });
    handle.cancel();
    const thrown = await failure(handle.future);
    expect(thrown).toBeInstanceOf(CancelException);
    expect(thrown).toMatchObject({ isSilent: true, message: null, title: null });
    expect(rest.server.received).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('fails with the cancel exception when cancelled in flight', async () => {
    rest.server.expect({ path: `${API_PATH}/locations` }, { delayMs: 300, body: { results: [] } });
    const handle = rest.api.searchLocations();
    await new Promise<void>((resolve) => {
      const poll = setInterval(() => {
        if (rest.server.received.length === 0) return;
        clearInterval(poll);
        resolve();
      }, 5);
    });
    handle.cancel();
    expect(await failure(handle.future)).toBeInstanceOf(CancelException);
  });

  it('keeps the result of a finished request however often it is cancelled', async () => {
    rest.server.expect({}, { body: { results: [locationJson] } });
    const handle = rest.api.searchLocations();
    const places = await handle.future;
    handle.cancel();
    handle.cancel();
    await expect(handle.future).resolves.toBe(places);
    expect(places.map((p) => p.placeId)).toEqual(['place-1']);
  });
});
