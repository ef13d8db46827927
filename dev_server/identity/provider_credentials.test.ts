// An identity provider's credential signs in at the Auth emulator's public port only for a provider
// whose credentials the app hands the identity SDK, and only when the stack's own stand-in of that
// provider issued it. The app's Facebook goes to the backend, so no Facebook identity is taken here,
// not even one the stand-in issued; a credential a caller wrote, naming a member's e-mail as
// verified, signs nobody in and changes no login, by any provider, road or spelling; and no caller
// links a provider's identity by naming it.
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { aroundProxy } from '@test/fixtures/identity/emulator_process';

import { EMULATOR_PROJECT_ID } from './auth_emulator';
import { ownerHeader } from './identity_call';
import { facebookToken } from './stand_in_tokens.cjs';

const backend = injectedBackend();

async function call(path: string, body: object, headers: object = {}): Promise<{ status: number; body: Record<string, any> }> {
  const response = await fetch(`${backend.emulator.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const V1 = '/identitytoolkit.googleapis.com/v1/accounts';
const accounts = (operation: string, body: object) => call(`${V1}:${operation}?key=local`, body);
const wordOf = (answer: { body: Record<string, any> }) => (answer.body.error?.message as string | undefined)?.split(' : ')[0];

/** The login of `localId` as the emulator's owner reads it. */
async function loginOf(localId: string): Promise<Record<string, any>> {
  const { body } = await call(
    `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:lookup`,
    { localId: [localId] },
    ownerHeader(backend.emulator),
  );
  return body.users[0];
}

/** How many logins the emulator holds. */
async function logins(): Promise<number> {
  const path = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:query`;
  return Number((await aroundProxy(backend.emulator, 'POST', path, { returnUserInfo: false })).recordsCount);
}

let count = 0;

/** A member with an e-mail login, signed in to the backend: the one whose e-mail a caller names. */
async function victim() {
  const email = `vic.${++count}@pelu.test`;
  const { session } = await backend.signUp(email);
  const { localId } = (await accounts('signInWithPassword', { email, password: 'secret-1' })).body as { localId: string };
  return { email, session, localId };
}

const encoded = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${encoded({ alg: 'none', typ: 'JWT' })}.${encoded(claims)}.`;

// How a caller hands in a credential: the post body, or the address's query or fragment, and the older name of the call.
const ROADS = {
  post: (parameters: string) => ({ path: `${V1}:signInWithIdp?key=local`, body: { requestUri: 'http://localhost', postBody: parameters } }),
  fragment: (parameters: string) => ({ path: `${V1}:signInWithIdp?key=local`, body: { requestUri: `http://localhost/#${parameters}` } }),
  older: (parameters: string) => ({
    path: '/www.googleapis.com/identitytoolkit/v3/relyingparty/VerifyAssertion?key=local',
    body: { requestUri: `http://localhost/?${parameters}` },
  }),
};

describe('a credential the stack did not issue', () => {
  const claims = (email: string) => JSON.stringify({ sub: 'any', email, email_verified: true });
  it.each([
    [
      'google.com, its claims as JSON',
      'post',
      (email: string) => `id_token=${claims(email)}&providerId=google.com`,
      'OPERATION_NOT_ALLOWED',
    ],
    [
      'facebook.com, its claims as JSON',
      'post',
      (email: string) => `id_token=${claims(email)}&providerId=facebook.com`,
      'OPERATION_NOT_ALLOWED',
    ],
    ['apple.com, its claims as JSON', 'post', (email: string) => `id_token=${claims(email)}&providerId=apple.com`, 'INVALID_IDP_RESPONSE'],
    [
      'apple.com, its claims a JWT, in the fragment',
      'fragment',
      (email: string) => `id_token=${jwt(JSON.parse(claims(email)))}&providerId=apple.com`,
      'INVALID_IDP_RESPONSE',
    ],
    [
      'Facebook in capitals, by the older call',
      'older',
      (email: string) => `id_token=${claims(email)}&providerId=FACEBOOK.COM`,
      'OPERATION_NOT_ALLOWED',
    ],
    [
      'a SAML provider',
      'post',
      (email: string) => `providerId=saml.pelu&SAMLResponse=${JSON.stringify({ assertion: { subject: { nameId: email } } })}`,
      'OPERATION_NOT_ALLOWED',
    ],
    ['an OpenID provider', 'post', (email: string) => `id_token=${claims(email)}&providerId=oidc.pelu`, 'OPERATION_NOT_ALLOWED'],
    ['no provider', 'post', (email: string) => `id_token=${claims(email)}`, 'OPERATION_NOT_ALLOWED'],
  ] as const)('%s: is refused in the live service’s word, and changes nothing', async (_what, road, parameters, word) => {
    const member = await victim();
    const before = await logins();
    const { path, body } = ROADS[road](encodeURI(parameters(member.email)).replace(/\+/g, '%2B'));

    const answer = await call(path, { ...body, returnSecureToken: true });
    expect([answer.status, wordOf(answer), answer.body.idToken]).toEqual([400, word, undefined]);
    expect(await logins()).toBe(before);
    expect((await loginOf(member.localId)).providerUserInfo.map((info: { providerId: string }) => info.providerId)).toEqual(['password']);
    expect((await accounts('signInWithPassword', { email: member.email, password: 'secret-1' })).status).toBe(200);
    expect((await backend.send('GET', '/me', member.session)).status).toBe(200);
  });
});

it('takes no Facebook identity the stand-in issued, to sign in or to link a login, and the login keeps its sign-ins', async () => {
  const member = await victim();
  const before = await logins();
  const { idToken } = (await accounts('signInWithPassword', { email: member.email, password: 'secret-1', returnSecureToken: true })).body;
  const postBody = `access_token=${facebookToken(backend.emulator.signingKey, `fb-${count}`)}&providerId=facebook.com`;
  for (const linking of [{}, { idToken }]) {
    const answer = await accounts('signInWithIdp', { ...linking, requestUri: 'http://localhost', postBody, returnSecureToken: true });
    expect([answer.status, wordOf(answer), answer.body.idToken]).toEqual([400, 'OPERATION_NOT_ALLOWED', undefined]);
  }
  expect(await logins()).toBe(before);
  expect((await loginOf(member.localId)).providerUserInfo.map((info: { providerId: string }) => info.providerId)).toEqual(['password']);
});

it('lets no caller link a provider’s identity to a login by naming it', async () => {
  const member = await victim();
  const { idToken } = (await accounts('signInWithPassword', { email: member.email, password: 'secret-1', returnSecureToken: true })).body;
  const linked = await accounts('update', { idToken, linkProviderUserInfo: { providerId: 'facebook.com', rawId: 'fb-someone' } });
  expect([linked.status, wordOf(linked)]).toEqual([400, 'INVALID_ARGUMENT']);
  expect((await loginOf(member.localId)).providerUserInfo.map((info: { providerId: string }) => info.providerId)).toEqual(['password']);
});
