// Tokens that the local stack never issued open nothing: an ID token, a custom token or a refresh
// token written by any process of the machine that knows a member's id is refused by the backend's
// sign-in and by the Auth emulator's public port alike, and the member it names keeps their login.
import { createHmac } from 'node:crypto';

import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { EMULATOR_PROJECT_ID } from './auth_emulator';
import { customToken } from './identity_tokens';

const backend = injectedBackend();

const encoded = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A JWT as a caller writes one: signed with `key` (HS256) when given, else unsigned. */
function written(header: object, payload: object, key?: string): string {
  const signed = `${encoded(header)}.${encoded(payload)}`;
  return `${signed}.${key === undefined ? '' : createHmac('sha256', key).update(signed).digest('base64url')}`;
}

const NONE = { alg: 'none', typ: 'JWT' };
const HS256 = { alg: 'HS256', typ: 'JWT' };

/** The claims of an ID token of the project for `uid`, as the emulator writes them. */
function idClaims(uid: string) {
  const now = Math.floor(Date.now() / 1000);
  return {
    iss: `https://securetoken.google.com/${EMULATOR_PROJECT_ID}`,
    aud: EMULATOR_PROJECT_ID,
    sub: uid,
    user_id: uid,
    auth_time: now,
    iat: now,
    exp: now + 3600,
    firebase: { identities: {}, sign_in_provider: 'password' },
  };
}

/** The claims of a custom token for `uid`, as the emulator takes them. */
function customClaims(uid: string) {
  const now = Math.floor(Date.now() / 1000);
  return {
    iss: 'firebase-auth-emulator@example.com',
    sub: 'firebase-auth-emulator@example.com',
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
  };
}

async function identity(path: string, body: object): Promise<{ status: number; body: Record<string, any> }> {
  const response = await fetch(`${backend.emulator.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const accounts = (operation: string, body: object) => identity(`/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, body);
const errorOf = (answer: { body: Record<string, any> }) => (answer.body.error?.message as string | undefined)?.split(' : ')[0];

let count = 0;

/** A member signed in to the backend, with their identity id and the caller's own tokens of another login. */
async function members() {
  count += 1;
  const [victimEmail, callerEmail] = [`vic.${count}@pelu.test`, `cal.${count}@pelu.test`];
  const victim = await backend.signUp(victimEmail);
  await backend.signUp(callerEmail);
  const { localId } = (await accounts('signInWithPassword', { email: victimEmail, password: 'secret-1' })).body;
  const own = (await accounts('signInWithPassword', { email: callerEmail, password: 'secret-1', returnSecureToken: true })).body;
  return { victim, victimEmail, uid: localId as string, own: own as { idToken: string; refreshToken: string } };
}

describe('an ID token written for another member', () => {
  it.each([
    ['unsigned (alg none)', (uid: string) => written(NONE, idClaims(uid))],
    ['signed with a guessed key ("secret")', (uid: string) => written(HS256, idClaims(uid), 'secret')],
    [
      'an issued one with its payload rewritten',
      (uid: string, own: string) => {
        const [header, , signature] = own.split('.');
        return `${header}.${encoded(idClaims(uid))}.${signature}`;
      },
    ],
  ])('%s signs nobody in and changes nothing of theirs', async (_how, write) => {
    const { victim, victimEmail, uid, own } = await members();
    const token = write(uid, own.idToken);

    const login = await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' });
    expect([login.status, login.body.session]).toEqual([400, undefined]);
    for (const [operation, body] of [
      ['update', { idToken: token, password: 'taken-over' }],
      ['lookup', { idToken: token }],
      ['sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: token }],
    ] as const)
      expect([operation, errorOf(await accounts(operation, body))]).toEqual([operation, 'INVALID_ID_TOKEN']);

    expect((await accounts('signInWithPassword', { email: victimEmail, password: 'secret-1' })).status).toBe(200);
    expect((await backend.send('GET', '/me', victim.session)).status).toBe(200);
  });

  it('the tokens it issued are taken, by the backend and by the emulator', async () => {
    const { own } = await members();
    expect((await backend.send('POST', '/auth/login', undefined, { token: own.idToken, provider: 'FIREBASE' })).status).toBe(200);
    expect((await accounts('lookup', { idToken: own.idToken })).status).toBe(200);
  });
});

describe('a custom token', () => {
  it.each([
    ['unsigned (alg none)', (uid: string) => written(NONE, customClaims(uid))],
    ['signed with a guessed key ("secret")', (uid: string) => written(HS256, customClaims(uid), 'secret')],
    ['of plain JSON', (uid: string) => JSON.stringify({ uid })],
  ])('written by a caller (%s) signs nobody in', async (_how, write) => {
    const { uid } = await members();
    const answer = await accounts('signInWithCustomToken', { token: write(uid), returnSecureToken: true });
    expect([answer.status, errorOf(answer), answer.body.idToken]).toEqual([400, 'INVALID_CUSTOM_TOKEN', undefined]);
  });

  it('minted by the backend signs its member in, to the backend too', async () => {
    const { uid } = await members();
    const answer = await accounts('signInWithCustomToken', { token: customToken(backend.emulator, uid), returnSecureToken: true });
    expect(answer.status).toBe(200);
    const login = await backend.send('POST', '/auth/login', undefined, { token: answer.body.idToken, provider: 'FIREBASE' });
    expect(login.status).toBe(200);
  });
});

it('a refresh token written for another member gets no token; an issued one is refreshed', async () => {
  const { uid, own } = await members();
  const refresh = (token: string) =>
    identity('/securetoken.googleapis.com/v1/token?key=local', { grant_type: 'refresh_token', refresh_token: token });
  const writtenRefresh = Buffer.from(
    JSON.stringify({
      _AuthEmulatorRefreshToken: 'DO NOT MODIFY',
      localId: uid,
      provider: 'password',
      extraClaims: {},
      projectId: EMULATOR_PROJECT_ID,
    }),
  ).toString('base64');

  const refused = await refresh(writtenRefresh);
  expect([refused.status, errorOf(refused), refused.body.id_token]).toEqual([400, 'INVALID_REFRESH_TOKEN', undefined]);
  const refreshed = await refresh(own.refreshToken);
  expect(refreshed.status).toBe(200);
  expect((await backend.send('POST', '/auth/login', undefined, { token: refreshed.body.id_token, provider: 'FIREBASE' })).status).toBe(200);
});
