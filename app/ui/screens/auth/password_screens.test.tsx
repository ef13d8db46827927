// The forgot, reset and create password screens over the identity emulator and the scripted backend.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Account } from '@core/models/account';
import { IdentityProvider } from '@core/repositories/providers/api_provider';
import { signInBed } from '@test/fixtures/identity/sign_in_bed';
import { eventually } from '@test/fixtures/repositories/account_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { provideApp, RecordingNavigation, renderFlowPage } from '@test/fixtures/views/flow_pages';
import { settle } from '@test/fixtures/waiting';

import { newPasswordError } from './auth_form_rules';
import { createPasswordPlan } from './create_password_rules';
import { CreatePasswordScreen } from './create_password_screen';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { ResetPasswordScreen } from './reset_password_screen';

/**
 * Checks the rules for a new password and the plan for creating one as plain functions, then works
 * the forgot, reset and create screens as a member would. A test fills fields by their test ids
 * and presses the button, with the emulator and the scripted backend answering behind the screen.
 * Results are read from the alerts and toasts on the bed, the pops counted by the navigation, and
 * the fields themselves. Work set off by a press is awaited inside act, so that the screen's state
 * updates are applied before the next check.
 */
const bed = signInBed();

beforeAll(() => new I18nDelegate().load('en'));
// The screens read their stores from the app around them, so the bed's store is provided again
// before each test renders.
beforeEach(() => provideApp(bed.accountStore));

// The length is counted with blanks included, so eight spaces pass. "abc" against "xyz" breaks
// both rules and shows the order: the length error is given, not the mismatch.
test.each([
  ['8 spaces pass the length rule', '        ', '        ', undefined],
  ['7 characters are refused even when both match', 'abcdefg', 'abcdefg', 'Your password needs at least 8 characters'],
  ['the length is checked first', 'abc', 'xyz', 'Your password needs at least 8 characters'],
  ['a mismatch', 'abcdefgh', 'abcdefgX', 'The passwords do not match'],
])('new password rules: %s', (_case, password, confirmation, error) => {
  expect(newPasswordError(password, confirmation)).toBe(error);
});

// The two answers are independent: a missing e-mail means the screen must ask for one, a missing
// firebaseId means an e-mail login has to be added. The last row has a firebaseId and no e-mail,
// so it asks but adds nothing.
test.each([
  ['an account with both', { email: 'ana@pelu.test', firebaseId: 'u-1' }, { asksForEmail: false, addsEmailLogin: false }],
  ['an account without e-mail login', { email: 'ana@pelu.test' }, { asksForEmail: false, addsEmailLogin: true }],
  ['an identity-service user without address', { firebaseId: 'u-1' }, { asksForEmail: true, addsEmailLogin: false }],
])('the create-password plan for %s', (_case, fields, plan) => {
  expect(createPasswordPlan(Account.fromJson({ id: 1, status: 'ACTIVE', profile: { id: 2 }, ...fields }))).toEqual(plan);
});

test('forgot password: the sent e-mail is told with the address as typed, and its button leaves the screen', async () => {
  await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
  // The backend is asked about the address as well, and answers that an e-mail login exists for
  // it.
  bed.account.rest.server.expect({ method: 'POST' }, { body: { providers: ['FIREBASE'] } });
  const navigation = new RecordingNavigation();
  renderFlowPage(<ForgotPasswordScreen />, navigation);
  fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'ana@pelu.test');
  fireEvent.press(screen.getByTestId('forgotPassword.send'));
  // Checked straight after the press with no await between, so the button must be disabled at
  // once; this is what stops a second mail while the first is under way.
  expect(screen.getByTestId('forgotPassword.send').props.accessibilityState?.disabled).toBe(true);
  await act(async () => {
    await eventually(() => expect(bed.alerts).toHaveLength(1));
  });
  expect(bed.alerts[0].message).toContain('ana@pelu.test');
  // The screen stays while the alert is open and is left only by its button, hence 0 pops here and
  // 1 after the press.
  expect(navigation.pops).toBe(0);
  await act(() => bed.press('first'));
  expect(navigation.pops).toBe(1);
  expect(screen.getByTestId('forgotPassword.send').props.accessibilityState?.disabled).toBe(false);
});

/** Sets "a-new-password" on Ana's login through the screen, with the code of a real reset e-mail. */
async function resetByLink(): Promise<RecordingNavigation> {
  await bed.identity.service.sendPasswordResetEmail('ana@pelu.test');
  // The newest: an earlier test's Ana got links too, which ended with her account.
  const sent = (await bed.identity.emulator.recordedEmails())
    .filter((e) => e.email === 'ana@pelu.test' && e.requestType === 'PASSWORD_RESET')
    .at(-1)!;
  const navigation = new RecordingNavigation();
  renderFlowPage(<ResetPasswordScreen oobCode={sent.oobCode} />, navigation);
  fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'a-new-password');
  fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), 'a-new-password');
  // The save, the alert and the press on its button share one act, because the screen goes on
  // working after the alert is answered. The list of first buttons is compared whole, so it must
  // be the only alert so far.
  await act(async () => {
    fireEvent.press(screen.getByTestId('resetPassword.save'));
    await eventually(() => expect(bed.alerts.map((a) => a.first)).toEqual(['Got it']));
    await bed.press('first');
  });
  return navigation;
}

test('reset password with the code of a real reset e-mail: the new password logs in afterwards', async () => {
  await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
  expect((await resetByLink()).pops).toBe(1);
  await expect(bed.identity.service.signInWithEmailAndPassword('ana@pelu.test', 'a-new-password')).resolves.toBeTruthy();
});

test('reset password of the signed-in member: the device goes on with a session of the new password, unseen', async () => {
  const { user } = await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
  const ana = { ...accountJson, firebaseId: user.uid };
  // Answers the member's own sign-in, which gives the session "s-1" that the reset must later
  // replace.
  bed.account.rest.server.expect({ method: 'POST', path: `${API_PATH}/auth/login` }, { body: { account: ana, session: 's-1' } });
  await bed.accountStore.authenticate(IdentityProvider.Facebook, 'fb-token');
  // Filled in by the body check of the second log-in request, which is sent while the password is
  // being reset.
  let token: string | undefined;
  // Queued before the reset because the screen logs in again by itself; the answer carries "s-2",
  // so the two sessions can be told apart.
  bed.account.rest.server.expect(
    {
      method: 'POST',
      path: `${API_PATH}/auth/login`,
      // The parentheses make this an assignment to the outer variable; without them the braces
      // would not be read as a destructuring pattern.
      body: (request) => void ({ token } = JSON.parse(request.text) as { token: string }),
    },
    { body: { account: ana, session: 's-2' } },
  );
  await resetByLink();
  // The new session's account is being kept on the device.
  await settle();
  // A token of a sign-in with the new password, taken as the device's session.
  const signedIn = await bed.identity.service.signInWithEmailAndPassword('ana@pelu.test', 'a-new-password');
  // A token of this kind has three parts joined by dots. The middle one is the payload, JSON in
  // base64url, and its `sub` holds the user's uid, so the device's new session was asked for in
  // the name of the same user.
  expect(JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString()).sub).toBe(signedIn.user.uid);
  // "s-2" shows that requests now carry the new session, and the empty toast list that the member
  // noticed nothing of the change.
  expect([bed.account.rest.api.authorization, bed.toasts]).toEqual(['s-2', []]);
});

test('reset password with a used code: the toast gives the code and message, the fields keep their text', async () => {
  renderFlowPage(<ResetPasswordScreen oobCode="no-such-code" />);
  fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'a-new-password');
  fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), 'a-new-password');
  await act(async () => {
    fireEvent.press(screen.getByTestId('resetPassword.save'));
    await eventually(() => expect(bed.toasts).toHaveLength(1));
  });
  // The toast starts with the service's code on a line of its own, and the message follows after
  // the line break.
  expect(bed.toasts[0]).toMatch(/^invalid-action-code\n/);
  // The typed password stays after a failure, so the member can try again without entering it
  // anew.
  expect(screen.getByTestId('resetPassword.password').props.value).toBe('a-new-password');
});

test('create password for an account with an e-mail: no address field; two valid passwords that differ are refused', async () => {
  bed.account.rest.server.expect({ method: 'POST', path: `${API_PATH}/auth/login` }, { body: { account: accountJson, session: 's-1' } });
  await bed.accountStore.authenticate(IdentityProvider.Facebook, 'fb-token');
  // The signed-in account is being kept on the device.
  await settle();
  renderFlowPage(<CreatePasswordScreen />);
  // The address is known from the account, so the screen does not ask for it.
  expect(screen.queryByTestId('createPassword.email')).toBeNull();
  // Nine characters are typed, but only seven remain without the outer blanks, and the screen
  // reports the password as too short. Here the blanks do not count, unlike in newPasswordError
  // above.
  fireEvent.changeText(screen.getByTestId('createPassword.password'), ' 1234567 ');
  fireEvent.changeText(screen.getByTestId('createPassword.confirmation'), 'abcdefgh');
  fireEvent.press(screen.getByTestId('createPassword.create'));
  // The length error appears under the field itself, while the mismatch below is told in a toast.
  expect(await screen.findByTestId('createPassword.password.error')).toHaveTextContent('Your password needs at least 8 characters');
  // Now both entries have eight characters and differ only in the last, "abcdefgX" against the
  // "abcdefgh" still in the confirmation, so nothing but the mismatch can refuse them.
  fireEvent.changeText(screen.getByTestId('createPassword.password'), 'abcdefgX');
  await act(async () => {
    fireEvent.press(screen.getByTestId('createPassword.create'));
    await eventually(() => expect(bed.toasts).toEqual(['The passwords do not match']));
  });
});
