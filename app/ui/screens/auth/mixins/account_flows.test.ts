// The password and e-mail flows against the identity service's emulator and the scripted backend.
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { IdentityProvider } from '@core/repositories/providers/api_provider';
import { signInBed } from '@test/fixtures/identity/sign_in_bed';
import { eventually, settle } from '@test/fixtures/repositories/account_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { appleDisplayName, appleNames } from './apple_names';
import { addEmail, sendResetPasswordEmail, setPassword } from './firebase_account_flows';

/**
 * Runs the account flows against the emulated identity service: a test scripts the backend's
 * replies on `server()`, calls a flow with `bed.host`, then compares the returned boolean with
 * what the bed recorded, such as alerts, toasts or Facebook calls. These flows catch their
 * failures and answer false, so the text shown is what tells one refusal from another. Tests that
 * need a signed-in member run `signInStore` first, because `setPassword` takes its address from
 * the store's account. The closing table needs no backend and checks the pure name functions.
 */
const bed = signInBed();
const server = () => bed.account.rest.server;
const checkPath = (identity: string) => `${API_PATH}/auth/check/${encodeURIComponent(identity)}`;

// The flows fetch their texts by key and the tests compare English wording, so the translations
// must be loaded first.
beforeAll(() => new I18nDelegate().load('en'));

/** A connection's body, with the user its ID token names in place of the token. */
function connected(body: string): { id: string; provider: string; tokenOf?: string } {
  // The token is split off so that the remaining fields can be compared exactly.
  const { idToken, ...rest } = JSON.parse(body) as { id: string; provider: string; idToken?: string };
  // An ID token is three parts joined by dots; the middle one is base64url JSON whose `sub` is the
  // user's id. The signature is not checked here.
  const claims =
    idToken === undefined ? undefined : (JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()) as { sub?: string });
  return { ...rest, tokenOf: claims?.sub };
}

async function signInStore(account = accountJson): Promise<void> {
  server().expect({ method: 'POST', path: `${API_PATH}/auth/login` }, { body: { account, session: 'session-1' } });
  // Goes straight to the store, skipping the provider check of `facebookLogin`, so the log-in is
  // the one request scripted here.
  await bed.accountStore.authenticate(IdentityProvider.Facebook, 'provider-token');
  await settle();
}

describe('sendResetPasswordEmail', () => {
  test('an address with an e-mail login (and a Facebook link) gets the reset e-mail; it is looked up as typed', async () => {
    // The backend's reply only picks the branch; the reset e-mail itself goes through the identity
    // service, which needs this user.
    await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    server().expect(
      { method: 'POST', path: checkPath('ana@pelu.test'), body: { json: { provider: 'FIREBASE', includeSelf: true } } },
      { body: { providers: ['FACEBOOK', 'FIREBASE'] } },
    );
    await expect(sendResetPasswordEmail(bed.host, 'ana@pelu.test')).resolves.toBe(true);
    const sent = (await bed.identity.emulator.recordedEmails()).filter((e) => e.email === 'ana@pelu.test');
    expect(sent.map((e) => e.requestType)).toEqual(['PASSWORD_RESET']);
  });

  test.each([
    ['a Facebook-only address', { body: { providers: ['FACEBOOK'] } }, 'signs in with Facebook'],
    ['an address without account', { body: { providers: [] } }, 'There is no Pelu account with this e-mail address.'],
    [
      'a backend that cannot answer',
      { status: 500, body: { message: 'The service is down for maintenance.' } },
      'The service is down for maintenance.',
    ],
  ])('%s: an alert explains, no e-mail is sent', async (_case, reply, text) => {
    // The leading space stays in the path: this flow does not trim, unlike `addEmail`.
    server().expect({ method: 'POST', path: checkPath(' bo@pelu.test') }, reply);
    await expect(sendResetPasswordEmail(bed.host, ' bo@pelu.test')).resolves.toBe(false);
    expect(bed.alerts).toEqual([expect.objectContaining({ message: expect.stringContaining(text) })]);
    expect((await bed.identity.emulator.recordedEmails()).filter((e) => e.email.includes('bo@'))).toEqual([]);
  });

  test("the Facebook-only alert's action signs in with Facebook", async () => {
    server().expect({ method: 'POST' }, { body: { providers: ['FACEBOOK'] } });
    await sendResetPasswordEmail(bed.host, 'bo@pelu.test');
    expect(bed.alerts[0].second).toBe('Continue with Facebook');
    await bed.press('second');
    // The alert's action starts `facebookLogin` unawaited, hence the polling. The log-out comes
    // first because each attempt forgets the device's earlier log-in.
    await eventually(() => expect(bed.facebook.calls).toEqual(['logOut', 'logIn:public_profile,email,user_friends']));
  });
});

describe('adding an e-mail login and a password', () => {
  test('addEmail creates the user with the trimmed lower-case address and connects it to the account', async () => {
    const { email: _email, ...withoutEmail } = accountJson;
    await signInStore(withoutEmail);
    server()
      .expect({ method: 'POST', path: checkPath('nia@pelu.test') }, { body: { providers: [] } })
      .expect(
        {
          method: 'POST',
          path: `${API_PATH}/auth/providers/connect`,
          // The user's id exists only once the flow has created it, so the token is compared with
          // the id in the same body.
          body: (r) => expect(connected(r.text)).toEqual({ id: expect.any(String), provider: 'FIREBASE', tokenOf: JSON.parse(r.text).id }),
        },
        (r) => ({ body: { account: { ...accountJson, firebaseId: (JSON.parse(r.text) as { id: string }).id } } }),
      );
    await expect(addEmail(bed.host, ' Nia@Pelu.test ', 'a-long-password')).resolves.toBe(true);
    await settle();
    expect(bed.accountStore.account?.firebaseId).toBe(bed.identity.service.currentUser?.uid);
    expect(bed.identity.service.currentUser?.email).toBe('nia@pelu.test');
  });

  test('setPassword signs in when the user of the address exists with that password, and reports a different one', async () => {
    await signInStore();
    // With the address taken, `setPassword` fails to create the user and falls back to signing in.
    const { user } = await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
    server().expect(
      {
        method: 'POST',
        path: `${API_PATH}/auth/providers/connect`,
        // With the proof that the member holds the login: an ID token of its user.
        body: (r) => expect(connected(r.text)).toEqual({ id: user.uid, provider: 'FIREBASE', tokenOf: user.uid }),
      },
      { body: { account: { ...accountJson, firebaseId: user.uid } } },
    );
    await expect(setPassword(bed.host, 'a-long-password')).resolves.toBe(true);
    // The sign-in fails before anything is connected, so no second connect request is scripted.
    await expect(setPassword(bed.host, 'another-password')).resolves.toBe(false);
    // One toast only: the "already in use" refusal that leads to the fallback is not shown.
    await eventually(() => expect(bed.toasts).toEqual(['The e-mail address or password is not correct. Please check them and try again.']));
  });
});

// A missing part still leaves the joining space: 'Ana' with null saves 'Ana ', which splits into
// 'Ana' and ''. Without parts, the second word becomes the last name and 'Lee' of 'Ana Maria Lee'
// is dropped.
test.each([
  ['given name only', 'Ana', null, null, 'Ana ', { firstName: 'Ana', lastName: '' }],
  ['family name only', null, 'Lee', null, ' Lee', { firstName: '', lastName: 'Lee' }],
  ['no name, a three-word display name', null, null, 'Ana Maria Lee', undefined, { firstName: 'Ana', lastName: 'Maria' }],
  ['no name, no display name', null, null, null, undefined, { firstName: '', lastName: '' }],
])('Apple names, %s', (_case, given, family, shownName, saved, names) => {
  const displayName = appleDisplayName(given, family);
  expect(displayName).toBe(saved);
  expect(appleNames(given, family, displayName ?? shownName)).toEqual(names);
});
