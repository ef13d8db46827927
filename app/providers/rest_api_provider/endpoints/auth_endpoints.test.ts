import { IdentityProvider } from '@core/repositories/providers/api_provider';
import { RejectedException } from '@core/repositories/providers/exception';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';

const rest = restFixture();

describe('authenticate', () => {
  it.each([
    [201, true],
    [200, false],
  ])('answered with %s tells isSignup %s', async (status, isSignup) => {
    rest.server.expect(
      {
        method: 'POST',
        path: `${API_PATH}/auth/login`,
        body: { json: { token: 'fb-token', provider: 'FACEBOOK', referralLink: null } },
      },
      { status, body: { account: accountJson, session: 'session-1' } },
    );
    const result = await rest.api.authenticate('fb-token', IdentityProvider.Facebook, null);
    expect(result.isSignup).toBe(isSignup);
    expect(result.session).toBe('session-1');
    expect(result.account.email).toBe('ana@pelu.test');
    // Signing in does not set the session; the account repository does.
    expect(rest.api.authorization).toBeUndefined();
  });

  it('gives no session for an answer without one, and fails for one that is not a text', async () => {
    rest.server
      .expect(
        { body: { json: { token: 't', provider: 'FIREBASE', referralLink: 'https://pelu.test/r/1' } } },
        { body: { account: accountJson } },
      )
      .expect({}, { body: { account: accountJson, session: 42 } });
    const result = await rest.api.authenticate('t', IdentityProvider.Firebase, 'https://pelu.test/r/1');
    expect(result.session).toBeNull();
    await expect(rest.api.authenticate('t', IdentityProvider.Firebase, 'https://pelu.test/r/1')).rejects.toMatchObject({
      message: 'Oops! Something went wrong!',
    });
  });
});

describe('identity endpoints', () => {
  it('confirms a phone sign-in with the identifiers as given', async () => {
    rest.server.expect(
      { method: 'POST', path: `${API_PATH}/auth/verify`, body: { json: { uid: 'u-1', id: 'v-2', method: 'PHONE' } } },
      { body: { account: accountJson } },
    );
    expect((await rest.api.verifyLogin('u-1', 'v-2', 'PHONE')).id).toBe(11);
  });

  it.each([
    ['without "anonymous"', {}, { id: 'fb-1', provider: 'FACEBOOK' }],
    ['with "anonymous"', { anonymous: true }, { id: 'fb-1', provider: 'FACEBOOK', anonymous: true }],
    ['with the ID token that proves the login', { idToken: 'id-token' }, { id: 'fb-1', provider: 'FACEBOOK', idToken: 'id-token' }],
  ])('connects a provider %s', async (_case, options, json) => {
    rest.server.expect({ method: 'POST', path: `${API_PATH}/auth/providers/connect`, body: { json } }, { body: { account: accountJson } });
    await rest.api.connectProvider('fb-1', IdentityProvider.Facebook, options);
  });

  it('disconnects a provider by its word', async () => {
    rest.server.expect(
      { method: 'POST', path: `${API_PATH}/auth/providers/disconnect`, body: { json: { provider: 'FACEBOOK' } } },
      { body: { account: accountJson } },
    );
    await rest.api.disconnectProvider(IdentityProvider.Facebook);
  });

  it.each([
    ['a list with an unknown word', { providers: ['FIREBASE', 'APPLE'] }, [IdentityProvider.Firebase, null]],
    ['a null list', { providers: null }, []],
    ['no list', {}, []],
  ])('reads the providers of %s', async (_case, body, expected) => {
    rest.server.expect(
      {
        method: 'POST',
        // The identifier cannot reach past its own path segment.
        path: `${API_PATH}/auth/check/ana%2Bx%40pelu.test%3Fy`,
        body: { json: { provider: 'FIREBASE', includeSelf: false } },
      },
      { body },
    );
    expect(await rest.api.existingIdentityProviders('ana+x@pelu.test?y', IdentityProvider.Firebase)).toEqual(expected);
  });

  it('asks for a custom token by e-mail, and the bare key without one', async () => {
    rest.server
      .expect(
        { method: 'GET', path: `${API_PATH}/auth/firebase/token/generate`, rawQuery: 'email=ana%40pelu.test' },
        { body: { token: 'ct-1' } },
      )
      .expect({ rawQuery: 'email' }, { body: { token: 'ct-2' } });
    expect(await rest.api.generateCustomFirebaseToken({ email: 'ana@pelu.test' })).toBe('ct-1');
    expect(await rest.api.generateCustomFirebaseToken()).toBe('ct-2');
  });

  it('ends a rejected custom token request with null for an e-mail, and throws the rejection without one', async () => {
    rest.server
      .expect({}, { status: 400, body: { message: 'Unknown address' } })
      .expect({}, { status: 400, body: { message: 'No address' } });
    expect(await rest.api.generateCustomFirebaseToken({ email: 'who@pelu.test' })).toBeNull();
    await expect(rest.api.generateCustomFirebaseToken()).rejects.toBeInstanceOf(RejectedException);
  });
});

describe('device and session', () => {
  it('logs out with a null device id before any is known, and with the id once it is', async () => {
    rest.server
      .expect({ method: 'POST', path: `${API_PATH}/auth/logout`, body: { json: { deviceId: null } } }, { body: {} })
      .expect({ body: { json: { deviceId: 'device-9' } } }, { body: {} });
    await rest.api.logout();
    rest.api.deviceId = 'device-9';
    await rest.api.logout();
  });

  it('registers the device with its values in order, and from then on sends the device type with every request', async () => {
    const first = {
      id: 'device-9',
      deviceType: 'Android',
      deviceModel: 'Pixel 8',
      osVersion: '14',
      appVersion: '4.2.0',
      timezone: null,
      locale: null,
    };
    rest.server
      .expect({ path: `${API_PATH}/me`, headers: { 'x-device-type': null } }, { body: { account: accountJson } })
      .expect(
        { method: 'POST', path: `${API_PATH}/me/devices`, headers: { 'x-device-type': 'Android' }, body: { json: first } },
        { status: 201 },
      )
      .expect({ headers: { 'x-device-type': 'Android' }, body: { json: { ...first, gcmToken: 'push-1', badge: 3 } } }, { status: 201 });
    await rest.api.fetchCurrentAccount();
    await rest.api.registerDevice({ deviceId: 'device-9' });
    await rest.api.registerDevice({ deviceId: 'device-9', pushToken: 'push-1', applicationBadge: 3 });
  });
});
