// A member's changed address moves the e-mail login with it: the new address signs in and gets
// its reset, the old one neither; an address that another account holds, here or at the identity
// service, is refused and changes nothing; a move the identity service does not answer ends with
// both sides on the address the member was told they keep; the new address is verified only once
// the identity service says so; and an account without an e-mail login changes its address alone.
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { until } from '@test/fixtures/waiting';

import { EMULATOR_PROJECT_ID } from './identity/auth_emulator';
import { FacebookStandIn } from './identity/facebook_stand_in';
import { IdentityVerifier } from './identity/identity_verifier';
import { LoginAddresses } from './identity/login_addresses';
import { Store } from './store/store';

const backend = injectedBackend();

afterEach(() => {
  process.kill(backend.emulator.pid!, 'SIGCONT');
  jest.restoreAllMocks();
});

/** One call of the emulator's public interface: its status, error word and answer. */
async function identityCall(operation: string, body: object): Promise<{ status: number; error?: string } & Record<string, any>> {
  const answer = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as { error?: { message?: string } } & Record<string, unknown>;
  return { ...json, status: answer.status, error: json.error?.message };
}

const PASSWORD = 'secret-1';
const signIn = (email: string) => identityCall('signInWithPassword', { email, password: PASSWORD, returnSecureToken: true });
const resetFor = (email: string) => identityCall('sendOobCode', { requestType: 'PASSWORD_RESET', email });
const mailTo = async (email: string) => (await backend.emulator.recordedEmails()).filter((mail) => mail.email === email);
const account = async (session: string) => (await backend.send('GET', '/me', session)).body.account;

let count = 0;
/** A new member's address, told apart from every other of the file. */
const address = (name: string) => `${name}.${++count}@pelu.test`;

it('moves the login with the address: the new one signs in to the account and gets a reset, the old one neither, and the session goes on', async () => {
  const [old, moved] = [address('mover'), address('moved')];
  const { session } = await backend.signUp(old);
  expect((await resetFor(old)).status).toBe(200);
  const [earlierReset] = await mailTo(old);

  // Typed as the app sends it: the account shows the address as the login keeps it.
  const answer = await backend.send('PATCH', '/me', session, { email: ` ${moved.toUpperCase()} ` });
  expect([answer.status, answer.body.account.email, answer.body.account.emailVerified]).toEqual([200, moved, false]);

  expect((await signIn(old)).error).toBe('EMAIL_NOT_FOUND');
  const login = await backend.send('POST', '/auth/login', undefined, { token: (await signIn(moved)).idToken, provider: 'FIREBASE' });
  expect([login.status, login.body.account.id]).toEqual([200, (await account(session)).id]);

  expect((await resetFor(old)).error).toBe('EMAIL_NOT_FOUND');
  expect((await resetFor(moved)).status).toBe(200);
  expect((await mailTo(moved)).map((mail) => mail.requestType)).toEqual(['PASSWORD_RESET']);
  // The old address got no link to take the login back, and its reset from before opens nothing.
  expect((await mailTo(old)).map((mail) => mail.requestType)).toEqual(['PASSWORD_RESET']);
  expect((await identityCall('resetPassword', { oobCode: earlierReset.oobCode, newPassword: 'secret-2' })).error).toBe('INVALID_OOB_CODE');

  expect((await account(session)).email).toBe(moved);
});

it.each([
  [
    'as the app says so after the link',
    async (session: string) => (await backend.send('PATCH', '/me', session, { emailVerified: true })).body.account,
  ],
  [
    'as the member signs in after the link opened in another tab',
    async (_session: string, moved: string) =>
      (await backend.send('POST', '/auth/login', undefined, { token: (await signIn(moved)).idToken, provider: 'FIREBASE' })).body.account,
  ],
])('verifies the new address only once the identity service holds it verified, %s', async (_how, heard) => {
  const moved = address('checked');
  const { session } = await backend.signUp(address('checking'));
  expect((await backend.send('PATCH', '/me', session, { email: moved })).status).toBe(200);

  // Before the link is followed, neither verifies the address: the app's word is not taken.
  expect((await heard(session, moved)).emailVerified).toBe(false);
  expect((await identityCall('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: (await signIn(moved)).idToken })).status).toBe(200);
  const [verification] = await mailTo(moved);
  expect((await identityCall('update', { oobCode: verification.oobCode })).status).toBe(200);
  expect((await heard(session, moved)).emailVerified).toBe(true);
  expect((await account(session)).emailVerified).toBe(true);
});

describe('an address another account holds', () => {
  const heldBy = {
    'another account': async () => {
      const email = address('holder');
      await backend.signUp(email);
      return email;
    },
    'a login of the identity service alone': async () => {
      const email = address('login');
      await identityCall('signUp', { email, password: PASSWORD });
      return email.toUpperCase();
    },
  };

  it.each([
    ['another account', 'en', 'E-mail taken', 'This e-mail address belongs to another account. Sign in with it, or use another address.'],
    [
      'a login of the identity service alone',
      'es',
      'Correo ya en uso',
      'Esta dirección de correo pertenece a otra cuenta. Inicia sesión con ella o usa otra dirección.',
    ],
    [
      'a login of the identity service alone',
      'fr',
      'E-mail déjà utilisé',
      'Cette adresse e-mail appartient à un autre compte. Connectez-vous avec elle ou utilisez une autre adresse.',
    ],
    [
      'another account',
      'id',
      'Email sudah dipakai',
      'Alamat email ini milik akun lain. Masuk dengan alamat itu, atau gunakan alamat lain.',
    ],
  ] as const)('held by %s is refused in %s, and neither side changes', async (holder, language, title, message) => {
    const mine = address('keeper');
    const { session } = await backend.signUp(mine);
    const taken = await heldBy[holder]();
    expect(await backend.send('PATCH', '/me', session, { email: taken }, { 'accept-language': language })).toEqual({
      status: 400,
      body: { title, message },
    });
    expect((await account(session)).email).toBe(mine);
    expect((await signIn(mine)).status).toBe(200);
  });
});

it.each([
  ['a space inside', 'sp ace@pelu.test'],
  [
    'a line break that would print a line of its own',
    'eve@pelu.test (not sent)\nE-mail to hana@pelu.test (not sent), to set a new password: http://elsewhere.test/',
  ],
  ['a zero-width space that reads as no character', 'a\u200bb@pelu.test'],
  ['a mark that turns the text round', 'eve\u202e@pelu.test'],
  ['none, for an account with an e-mail login', null],
])('refuses an address with %s, and neither side changes', async (_what, email) => {
  const mine = address('plain');
  const { session } = await backend.signUp(mine);
  const answer = await backend.send('PATCH', '/me', session, { email });
  expect([answer.status, answer.body.message]).toEqual([400, 'This is not a valid e-mail address. Please check it and try again.']);
  expect((await account(session)).email).toBe(mine);
  expect((await signIn(mine)).status).toBe(200);
});

it('leaves both sides on the old address when the paused identity service did not answer the move, which can be made again', async () => {
  const [old, moved] = [address('paused'), address('unpaused')];
  const { session } = await backend.signUp(old);
  const said = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The backend's line for the answer it could not give.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  process.kill(backend.emulator.pid!, 'SIGSTOP');
  // Small, so that the paused emulator's call gives up soon; the emulator carries it out once it goes on.
  const answer = await backend.withIdentityTimeLimit(300, () => backend.send('PATCH', '/me', session, { email: moved }));
  expect(answer).toEqual({ status: 502, body: { message: 'The identity service did not answer in time. Please try again later.' } });
  process.kill(backend.emulator.pid!, 'SIGCONT');

  await until(() => said.mock.calls.some(([line]) => /its account's address again/.test(String(line))), 'the old address given back');
  expect([(await signIn(old)).status, (await signIn(moved)).error, (await account(session)).email]).toEqual([200, 'EMAIL_NOT_FOUND', old]);

  expect((await backend.send('PATCH', '/me', session, { email: moved })).status).toBe(200);
  expect([(await signIn(old)).error, (await signIn(moved)).status]).toEqual(['EMAIL_NOT_FOUND', 200]);
});

it('gives the login its account’s address again, at the next start too, when the account could not take the moved one', async () => {
  const [old, moved] = [address('kept'), address('lost')];
  const { localId } = await identityCall('signUp', { email: old, password: PASSWORD });
  const store = Store.open(':memory:');
  const identity = new IdentityVerifier(backend.emulator, EMULATOR_PROJECT_ID);
  const said = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    store.accounts.put(1, { id: 1, status: 'ACTIVE', email: old, firebaseId: localId, profile: { id: 1, status: 'ACTIVE' } });
    // Stopped before its own next round: the note in the data file is what the next start reads.
    const first = new LoginAddresses(identity, store, { firstPauseMs: 60_000, longestPauseMs: 60_000 });
    const full = new Error('SQLITE_FULL');
    await expect(
      first.move(localId, moved, () => {
        throw full;
      }),
    ).rejects.toBe(full);
    expect((await signIn(moved)).status).toBe(200);
    await first.close();

    const next = new LoginAddresses(identity, store);
    next.resume();
    await until(() => said.mock.calls.length > 0, 'the old address given back');
    await next.close();
    expect([(await signIn(old)).status, (await signIn(moved)).error]).toEqual([200, 'EMAIL_NOT_FOUND']);
  } finally {
    store.close();
  }
});

it('changes the address alone of an account without an e-mail login, and an e-mail login connected to it gives it its own', async () => {
  const facebook = new FacebookStandIn(backend.emulator).tokenOf(`local-${String(++count).padStart(8, '0')}`);
  const { session } = (await backend.send('POST', '/auth/login', undefined, { token: facebook, provider: 'FACEBOOK' })).body;
  const shown = address('shown');
  expect((await backend.send('PATCH', '/me', session, { email: shown })).body.account.email).toBe(shown);
  expect((await signIn(shown)).error).toBe('EMAIL_NOT_FOUND');
  // Nor one that a login of the identity service alone signs in with, whose own account it is.
  const loginOnly = address('login-only');
  await identityCall('signUp', { email: loginOnly, password: PASSWORD });
  expect((await backend.send('PATCH', '/me', session, { email: loginOnly })).status).toBe(400);
  expect((await account(session)).email).toBe(shown);

  const created = address('created');
  const user = await identityCall('signUp', { email: created, password: PASSWORD, returnSecureToken: true });
  const connected = await backend.send('POST', '/auth/providers/connect', session, {
    id: user.localId,
    provider: 'FIREBASE',
    idToken: user.idToken,
  });
  expect([connected.body.account.email, connected.body.account.emailVerified]).toEqual([created, false]);
});
