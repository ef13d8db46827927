// The sign-in flows against the identity service's emulator and the scripted backend.
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { FirebaseIdentityService } from '@app/providers/firebase_identity_service';
import { IdentityProvider } from '@core/repositories/providers/api_provider';
import { IdentityService } from '@core/repositories/providers/identity_service';
import { locator } from '@core/utils/service_locator';
import { EMULATOR_PROJECT_ID } from '@dev_server/identity/auth_emulator';
import { facebookToken } from '@test/fixtures/device/scripted_social_sign_in';
import { signInBed } from '@test/fixtures/identity/sign_in_bed';
import { eventually, settle } from '@test/fixtures/repositories/account_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { until } from '@test/fixtures/waiting';

import { facebookLogin, shouldContinueAfterCheckingExistingAccount } from './base_auth_mixin';
import { connectFacebook } from './facebook_auth_mixin';
import { emailLogin, emailSignup } from './firebase_auth_mixin';

/**
 * Runs the e-mail and Facebook flows through the real identity client and account store, with the
 * emulator, a scripted backend and a scripted Facebook log-in around them. A flow usually asks the
 * identity side for a token, may ask the backend which providers an address or token already has,
 * and then posts the token to log in. The tests queue the backend's answers first, start the flow,
 * and then read what the bed recorded: alerts, toasts, pushed routes and consents. Toasts are
 * polled for, since a flow can answer before its toast is recorded.
 */
const bed = signInBed();
const server = () => bed.account.rest.server;

beforeAll(() => new I18nDelegate().load('en'));

/** Records the provider flag each time it changes. */
function flagChanges(): boolean[] {
  const seen: boolean[] = [];
  const store = bed.accountStore;
  // The original is bound before the spy takes its place; looked up afterwards, the name would
  // lead to the mock, which would call itself without end. Passing the value on keeps the store's
  // real flag working.
  const set = store.setIsAuthenticatingWithProvider.bind(store);
  jest.spyOn(store, 'setIsAuthenticatingWithProvider').mockImplementation((value) => {
    seen.push(value);
    return set(value);
  });
  return seen;
}

const checkPath = (identity: string) => `${API_PATH}/auth/check/${encodeURIComponent(identity)}`;

/** Signs the account store in as an existing member. */
async function signInStore(): Promise<void> {
  // Authenticates straight through the store, so no flow, dialog or flag change of a sign-in
  // screen is involved. Settling lets the work that follows the sign-in finish before the test
  // queues its own answers.
  server().expect({ method: 'POST', path: `${API_PATH}/auth/login` }, { body: { account: accountJson, session: 'session-1' } });
  await bed.accountStore.authenticate(IdentityProvider.Facebook, 'provider-token');
  await settle();
}

describe('the existing-account check', () => {
  test('an empty identity continues without a request; an e-mail wins over a token', async () => {
    // No answer is queued at this point, so the empty e-mail has to be settled without asking the
    // backend.
    await expect(shouldContinueAfterCheckingExistingAccount(bed.host, IdentityProvider.Firebase, { email: '' })).resolves.toEqual({
      shouldContinue: true,
      accepted: false,
    });
    // The path carries the e-mail, which shows that the Facebook token passed along with it is not
    // the identity looked up.
    server().expect(
      { method: 'POST', path: checkPath('ana@pelu.test'), body: { json: { provider: 'FIREBASE', includeSelf: false } } },
      { body: { providers: ['FIREBASE'] } },
    );
    // Not asked to connect: the caller goes on whatever the backend found.
    await expect(
      shouldContinueAfterCheckingExistingAccount(bed.host, IdentityProvider.Firebase, {
        email: 'ana@pelu.test',
        facebookToken: 'fb-token',
      }),
    ).resolves.toEqual({ shouldContinue: true, accepted: false });
  });

  // The columns after the name are: signed in or not, the provider being used, the providers the
  // backend finds, the first and second button, the one pressed, the expected answer and the
  // routes pushed. In the first row an e-mail sign-up meets a Facebook account, and pressing
  // "Continue with Facebook" gives accepted: true with no route; in the second row "Log in" gives
  // accepted: false and pushes "login". A signed-in member gets a single "OK", so `second` is
  // undefined there.
  test.each([
    [
      'signed out, e-mail, Facebook found',
      false,
      'FIREBASE',
      ['FACEBOOK'],
      'Cancel',
      'Continue with Facebook',
      'second',
      { shouldContinue: false, accepted: true },
      [],
    ],
    [
      'signed out, e-mail, e-mail found',
      false,
      'FIREBASE',
      ['FIREBASE'],
      'Cancel',
      'Log in',
      'second',
      { shouldContinue: false, accepted: false },
      ['login'],
    ],
    [
      'signed out, e-mail, cancel',
      false,
      'FIREBASE',
      ['FIREBASE'],
      'Cancel',
      'Log in',
      'first',
      { shouldContinue: false, accepted: false },
      [],
    ],
    [
      'signed out, Facebook',
      false,
      'FACEBOOK',
      ['FIREBASE'],
      'Forgot password',
      'Log in with e-mail',
      'first',
      { shouldContinue: false, accepted: false },
      ['forgetPassword'],
    ],
    ['signed in, Facebook', true, 'FACEBOOK', ['FIREBASE'], 'OK', undefined, 'first', { shouldContinue: false, accepted: true }, []],
    ['signed in, e-mail', true, 'FIREBASE', ['FIREBASE', 'OTHER'], 'OK', undefined, 'first', { shouldContinue: false, accepted: true }, []],
  ] as const)(
    '%s: the dialog offers its buttons and answers by the one pressed',
    async (_case, signedIn, provider, found, first, second, press, answer, pushed) => {
      // Comes before the check's answer is queued: that expectation names no path, so it would
      // also fit the log-in request made here.
      if (signedIn) await signInStore();
      server().expect({ method: 'POST' }, { body: { providers: found } });
      // Kept as a promise and not awaited yet, because it settles only after a button is pressed;
      // awaiting it here would hang the test.
      const decision = shouldContinueAfterCheckingExistingAccount(bed.host, IdentityProvider.valueOf(provider), {
        email: 'ana@pelu.test',
        connectToAccount: true,
      });
      await bed.press(press);
      await expect(decision).resolves.toEqual(answer);
      // The list is compared whole, so exactly one dialog may have been shown. `second` enters
      // this match only for the rows that have one.
      expect(bed.alerts).toEqual([expect.objectContaining({ first, dismissible: false, ...(second === undefined ? {} : { second }) })]);
      // Also covers the one-button rows, where the dialog must have no second button at all.
      expect(bed.alerts[0].second).toBe(second);
      expect(bed.pushed).toEqual(pushed);
    },
  );
});

describe('emailLogin', () => {
  test('signs in with the ID token behind the loading popup, holding the provider flag meanwhile', async () => {
    const { user } = await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    // The recorder has to be in place before the flow starts, or the first change to true would be
    // missed.
    const flags = flagChanges();
    server().expect(
      {
        method: 'POST',
        path: `${API_PATH}/auth/login`,
        body: (request) => expect(JSON.parse(request.text)).toMatchObject({ provider: 'FIREBASE' }),
      },
      { body: { account: { ...accountJson, firebaseId: user.uid }, session: 'session-1' } },
    );
    await expect(emailLogin(bed.host, 'ana@pelu.test', 'a-long-password')).resolves.toBe(true);
    await settle();
    expect(bed.accountStore.account?.firebaseId).toBe(user.uid);
    // One pair only: the flag goes up once and comes down once in the whole log-in.
    expect(flags).toEqual([true, false]);
  });

  test.each([
    ['a wrong password', 'ana@pelu.test', 'not-the-password', undefined],
    [
      'an e-mail with a trailing blank, sent as typed: unknown, so the backend is asked about it trimmed',
      'Ana@pelu.test ',
      'a-long-password',
      'ana@pelu.test',
    ],
    ['an unknown e-mail, after asking the backend about it', ' Bo@Pelu.test', 'a-long-password', 'bo@pelu.test'],
  ])('%s: the invalid-credentials alert, nothing sent to sign in', async (_case, email, password, asksBackend) => {
    await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    // Empty providers mean the backend knows no account either, so the flow ends in the alert. A
    // wrong password for a known e-mail skips this question.
    if (asksBackend !== undefined) server().expect({ method: 'POST', path: checkPath(asksBackend) }, { body: { providers: [] } });
    // The flow answers while its alert is still open.
    await expect(emailLogin(bed.host, email, password)).resolves.toBe(false);
    // A wrong password and an unknown e-mail give the same text, so the alert does not tell which
    // of the two was wrong.
    expect(bed.alerts.map((alert) => alert.message)).toEqual([
      'The e-mail address or password is not correct. Please check them and try again.',
    ]);
    expect(bed.accountStore.isAuthenticatingWithProvider).toBe(false);
  });

  test('an account shut after a run of wrong passwords says so in the toast, in the app’s words', async () => {
    await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    // Repeats the wrong password until the service itself answers too-many-requests, so the test
    // depends on no particular number of tries. Any other outcome counts as "not yet".
    await until(
      () =>
        bed.identity.service.signInWithEmailAndPassword('ana@pelu.test', 'not-the-password').then(
          () => false,
          (error: unknown) => (error as { code?: string }).code === 'too-many-requests',
        ),
      'the account shut',
    );
    // The password is the right one this time, so the refusal can only come from the shut account.
    await expect(emailLogin(bed.host, 'ana@pelu.test', 'a-long-password')).resolves.toBe(false);
    await eventually(() =>
      expect(bed.toasts).toEqual(['Too many wrong passwords for this account. Wait a few minutes and try again, or reset your password.']),
    );
  });

  test('a refusal of the backend sign-in, of the renewed token too, shows its message in the toast', async () => {
    await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    const refusal = { status: 400, body: { message: 'This account is locked.' } };
    // Two refusals are queued because a refused log-in is tried once more with a renewed token.
    // The toast is expected only once, after the second.
    server()
      .expect({ method: 'POST', path: `${API_PATH}/auth/login` }, refusal)
      .expect({ method: 'POST', path: `${API_PATH}/auth/login` }, refusal);
    await expect(emailLogin(bed.host, 'ana@pelu.test', 'a-long-password')).resolves.toBe(false);
    await eventually(() => expect(bed.toasts).toEqual(['This account is locked.']));
  });

  test('a token the backend refuses, as one from before the identity service started again, is renewed once: the member signs in', async () => {
    const { user } = await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    // A spy without an implementation still calls the real method, so the tokens are genuine and
    // only the calls and their results are recorded.
    const tokens = jest.spyOn(bed.identity.service, 'getIdToken');
    const sent: string[] = [];
    const login = {
      method: 'POST',
      path: `${API_PATH}/auth/login`,
      // Collects the token of each log-in request in order; `void` keeps the array length returned
      // by push from becoming the result of the body check.
      body: (request: { text: string }) => void sent.push((JSON.parse(request.text) as { token: string }).token),
    };
    // The same matcher serves both attempts: the first is refused with 400, the second is answered
    // with the account and a session.
    server()
      .expect(login, {
        status: 400,
        body: { title: 'Sign-in failed', message: 'The identity service did not confirm this sign-in. Please try again.' },
      })
      .expect(login, { body: { account: { ...accountJson, firebaseId: user.uid }, session: 'session-1' } });

    await expect(emailLogin(bed.host, 'ana@pelu.test', 'a-long-password')).resolves.toBe(true);
    await settle();
    expect(bed.accountStore.account?.firebaseId).toBe(user.uid);
    // The second argument of getIdToken asks for renewal. Comparing with true turns a left-out
    // argument into false, so the expected order is one ordinary token and then one renewed token.
    expect(tokens.mock.calls.map(([, renewed]) => renewed === true)).toEqual([false, true]);
    // The recorded results are promises, hence the awaits. Matching them with the sent tokens
    // proves that the renewed token went into the second request and the first was not simply
    // repeated.
    expect(sent).toEqual([await tokens.mock.results[0].value, await tokens.mock.results[1].value]);
    // A refusal that the renewal overcomes must stay unseen by the member.
    expect(bed.toasts).toEqual([]);
  });
});

describe('emailSignup', () => {
  test('creates the user with the trimmed lower-case e-mail, saves the names of a new account and tells the native side', async () => {
    // The order is the flow's own: the address is checked, the new user's token logs in, and the
    // names are then saved to the profile. The log-in is answered with 201, as for an account just
    // created.
    server()
      .expect({ method: 'POST', path: checkPath('new.member@pelu.test') }, { body: { providers: [] } })
      .expect(
        { method: 'POST', path: `${API_PATH}/auth/login` },
        { status: 201, body: { account: { ...accountJson, profile: { id: 9, username: 'newbie' } }, session: 'session-1' } },
      )
      .expect(
        {
          method: 'PUT',
          path: `${API_PATH}/me/profile`,
          // The first name travels with its blanks, as typed; only the e-mail is tidied on the
          // way. The trimmed "Nia" is the backend's answer.
          body: (request) => expect(JSON.parse(request.text)).toMatchObject({ firstName: ' Nia ', lastName: 'Tan' }),
        },
        { body: { profile: { id: 9, username: 'newbie', firstName: 'Nia', lastName: 'Tan' } } },
      );
    await expect(emailSignup(bed.host, '  New.Member@Pelu.TEST ', 'a-long-password', ' Nia ', 'Tan')).resolves.toBe(true);
    await settle();
    expect(bed.identity.service.currentUser?.email).toBe('new.member@pelu.test');
    // The id 9 and the username come from the profile in the log-in answer, so the native side is
    // told about the backend's account and not the identity service's user.
    expect(bed.consents).toEqual([{ eventName: 'Email', profileId: 9, username: 'newbie' }]);
    // The emulator records mails instead of delivering them, so this shows that signing up asked
    // for one verification mail and nothing else.
    expect((await bed.identity.emulator.recordedEmails()).map((e) => [e.email, e.requestType])).toEqual([
      ['new.member@pelu.test', 'VERIFY_EMAIL'],
    ]);
  });

  test.each([
    [
      'an e-mail already in use',
      'ana@pelu.test',
      'a-long-password',
      'An account with this e-mail address already exists. Please log in instead.',
    ],
    ['a weak password', 'nia@pelu.test', 'abc', 'This password is too weak. Please choose a longer one.'],
  ])('%s: the toast says so, nothing is signed in', async (_case, email, password, text) => {
    // The first row needs this user to collide with. The second signs up another address, so there
    // only the short password can be at fault.
    await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    // The backend reports no account in both rows, which lets the flow go on to the identity
    // service, whose refusal is the one under test.
    server().expect({ method: 'POST' }, { body: { providers: [] } });
    await expect(emailSignup(bed.host, email, password, 'Nia', 'Tan')).resolves.toBe(false);
    await eventually(() => expect(bed.toasts).toEqual([text]));
    expect(bed.accountStore.account).toBeUndefined();
  });
});

describe('a sign-in service that does not answer', () => {
  // A loopback server that takes each request and never answers it, as a paused service does.
  const silent = createServer(() => undefined);
  // Kept outside the hooks so that the one made before a test can be closed after it.
  let service: FirebaseIdentityService | undefined;
  // Port 0 lets the system pick a free port. The hook waits for the listening callback, since the
  // address can be read only after that.
  beforeAll(() => new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve)));
  afterAll(() => {
    // The unanswered requests still hold their connections open, and close() calls back only when
    // every connection has ended; without this line the hook could wait for them.
    silent.closeAllConnections();
    return new Promise<void>((resolve) => silent.close(() => resolve()));
  });
  beforeEach(() => {
    const { port } = silent.address() as AddressInfo;
    // Points the real client at the silent server. The limit of 200 ms keeps each case short, as
    // the whole limit has to run out.
    service = new FirebaseIdentityService({
      apiKey: 'demo-key',
      projectId: EMULATOR_PROJECT_ID,
      emulatorUrl: `http://127.0.0.1:${port}`,
      timeLimitMs: 200,
    });
    // The flows get their identity service through the locator, so replacing the entry reaches
    // them without any change to the host.
    locator.replace(IdentityService, service);
  });
  afterEach(async () => {
    // The bed's own service goes back first, so the locator does not keep handing out one that is
    // being closed.
    locator.replace(IdentityService, bed.identity.service);
    await service?.close();
  });

  // The flag in the second column says whether a backend check comes before the identity service
  // is called. The flows are wrapped in functions because the table is built before any hook has
  // run; called there, they would start without the silent service.
  test.each([
    ['a log-in', false, () => emailLogin(bed.host, 'ana@pelu.test', 'a-long-password')],
    // Which first asks the backend about the address.
    ['a sign-up', true, () => emailSignup(bed.host, 'ana@pelu.test', 'a-long-password', 'Ana', 'Lima')],
  ])('%s ends once its time is up, the toast saying so', async (_case, checks, flow) => {
    if (checks) server().expect({ method: 'POST', path: checkPath('ana@pelu.test') }, { body: { providers: [] } });
    await expect(flow()).resolves.toBe(false);
    await eventually(() =>
      expect(bed.toasts).toEqual(['The sign-in service did not answer in time. Check your connection and try again.']),
    );
    expect(bed.accountStore.account).toBeUndefined();
    // Running out of time must release the flag too, or the screen would stay busy.
    expect(bed.accountStore.isAuthenticatingWithProvider).toBe(false);
  });
});

describe('Facebook', () => {
  test('a cancelled log-in: the flag goes on and off, nothing is sent or shown', async () => {
    const flags = flagChanges();
    // Set once, this result is met by both calls below.
    bed.facebook.next = { status: 'cancelled' };
    await expect(facebookLogin(bed.host)).resolves.toBe(false);
    await expect(connectFacebook(bed.host)).resolves.toBeUndefined();
    // One pair for each flow: the log-in and the connecting both raise the flag and lower it again
    // on a cancel.
    expect(flags).toEqual([true, false, true, false]);
    expect(bed.toasts).toEqual([]);
  });

  test("Facebook's own error is shown in the toast", async () => {
    bed.facebook.next = { status: 'error', message: 'Facebook is not reachable.' };
    await expect(facebookLogin(bed.host)).resolves.toBe(false);
    await eventually(() => expect(bed.toasts).toEqual(['Facebook is not reachable.']));
  });

  test('a first sign-in logs the earlier log-in out first, signs up and tells the native side once', async () => {
    bed.facebook.next = { status: 'loggedIn', accessToken: facebookToken('fb-token-1') };
    // The Facebook token serves twice: first as the identity looked up in the path, then as the
    // credential in the log-in body.
    server()
      .expect(
        { method: 'POST', path: checkPath('fb-token-1'), body: { json: { provider: 'FACEBOOK', includeSelf: false } } },
        { body: { providers: [] } },
      )
      .expect(
        {
          method: 'POST',
          path: `${API_PATH}/auth/login`,
          body: (r) => expect(JSON.parse(r.text)).toMatchObject({ token: 'fb-token-1', provider: 'FACEBOOK' }),
        },
        {
          status: 201,
          body: { account: accountJson, session: 'session-1' },
        },
      );
    await expect(facebookLogin(bed.host)).resolves.toBe(true);
    await settle();
    // The log-out has to come before the log-in, and the permissions are asked for in this one
    // call.
    expect(bed.facebook.calls).toEqual(['logOut', 'logIn:public_profile,email,user_friends']);
    // The fixture's profile has the id 7 and no username, so the username is passed on as
    // undefined.
    expect(bed.consents).toEqual([{ eventName: 'Facebook', profileId: 7, username: undefined }]);
  });

  test('linking an identity of another account with connect-to-account: the dialog, and nothing linked', async () => {
    await signInStore();
    bed.facebook.next = { status: 'loggedIn', accessToken: facebookToken('fb-token-2') };
    // A provider found for this token means that the identity already belongs to an account. No
    // further answer is queued, as nothing may be sent to link it.
    server().expect({ method: 'POST', path: checkPath('fb-token-2') }, { body: { providers: ['FIREBASE'] } });
    // Left pending until the dialog's button is pressed, since connecting waits for that answer.
    const linked = connectFacebook(bed.host, { connectToAccount: true });
    await bed.press('first');
    await expect(linked).resolves.toBeUndefined();
    expect(bed.alerts.map((a) => a.message)).toEqual(['This Facebook account is already connected to another Pelu account.']);
  });
});
