// The identity-service flows of the sign-in screens: e-mail log-in and sign-up, Sign in with
// Apple. Each ends in the account store's sign-in; what follows it is the onboarding flow's business.
import { I18n } from '@app/i18n/app_translations';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { AccountStore, AuthenticateDetails } from '@core/bloc/account/account_store';
import { type AuthenticationResult, IdentityProvider } from '@core/repositories/providers/api_provider';
import { AppleScope } from '@core/repositories/providers/apple_sign_in_provider';
import type { IdentityUser, IdentityUserCredential } from '@core/repositories/providers/identity_service';

import { appleDisplayName, appleNames, charCodes } from './apple_names';
import { type AuthHost, authServices, withProviderFlag } from './auth_host';
import { grantConsent, shouldContinueAfterCheckingExistingAccount } from './base_auth_mixin';
import { hasCode, IdentityCode, identityErrorText } from './identity_errors';

const normalised = (email: string) => email.trim().toLowerCase();

/** The shared alert, unawaited: the flow answers while it is still open. */
export function showAlert(message: string): void {
  void AlertUtils.show({ message });
}

function showInvalidCredentials(): void {
  showAlert(I18n.text('dialog_login_invalid_credentials_message'));
}

/**
 * Signs the account store in with the ID token of the identity service's `user`. A token the
 * backend refuses is renewed once and sent again: the service may have revoked it since it gave it
 * (its restart does so), and the member goes on signed in.
 */
export async function authenticateUser(
  accountStore: AccountStore,
  user: IdentityUser,
  details: AuthenticateDetails = {},
): Promise<AuthenticationResult> {
  const { identity } = authServices;
  const token = await identity.getIdToken(user);
  return accountStore.authenticate(IdentityProvider.Firebase, token, { ...details, renewToken: () => identity.getIdToken(user, true) });
}

/** Signs in with e-mail and password exactly as typed; shows its own loading popup. */
export function emailLogin(host: AuthHost, email: string, password: string): Promise<boolean> {
  return withProviderFlag(host, async () => {
    try {
      const { identity } = authServices;
      const { user } = await identity.signInWithEmailAndPassword(email, password);
      await showLoadingPopup(authenticateUser(host.accountStore, user), { dismissable: false });
      return true;
    } catch (error) {
      if (hasCode(error, IdentityCode.userNotFound)) {
        // A failure of the check itself ends the flow with it.
        await shouldContinueAfterCheckingExistingAccount(host, IdentityProvider.Firebase, { email: normalised(email) });
        showInvalidCredentials();
      } else if (hasCode(error, IdentityCode.wrongPassword, IdentityCode.invalidEmail, IdentityCode.invalidCredential)) {
        showInvalidCredentials();
      } else {
        ExceptionUtils.show(identityErrorText(error));
      }
      return false;
    }
  });
}

/** Creates the account; the caller has checked the names and the e-mail address. */
export function emailSignup(host: AuthHost, email: string, password: string, firstName: string, lastName: string): Promise<boolean> {
  return withProviderFlag(host, async () => {
    try {
      await shouldContinueAfterCheckingExistingAccount(host, IdentityProvider.Firebase, { email: normalised(email) });
      const { identity } = authServices;
      const { user } = await identity.createUserWithEmailAndPassword(normalised(email), password);
      const result = await authenticateUser(host.accountStore, user, { firstName, lastName });
      if (result.isSignup) grantConsent(host, result.account.profile, 'Email');
      if (!user.emailVerified) await identity.sendEmailVerification(user);
      return true;
    } catch (error) {
      ExceptionUtils.show(identityErrorText(error));
      return false;
    }
  });
}

/** The user of the app account the custom token was made for, with the Apple credential on it. */
async function appleUserOfKnownAccount(
  customToken: string,
  credential: ReturnType<typeof authServices.identity.oauthCredential>,
): Promise<IdentityUserCredential> {
  const { identity } = authServices;
  await identity.signInWithCustomToken(customToken);
  const current = identity.currentUser;
  if (current === null) return identity.signInWithCredential(credential);
  try {
    return current.providerIds.includes('apple.com')
      ? await identity.signInWithCredential(credential)
      : await identity.linkWithCredential(current, credential);
  } catch (firstError) {
    try {
      const unlinked = await identity.unlink(current, 'apple.com');
      return await identity.linkWithCredential(unlinked, credential);
    } catch {
      throw firstError;
    }
  }
}

/** Signs in, or up, with Sign in with Apple. */
export function appleLogin(
  host: AuthHost,
  { scopes = [AppleScope.email, AppleScope.fullName] }: { scopes?: readonly AppleScope[] } = {},
): Promise<boolean> {
  return withProviderFlag(host, async () => {
    try {
      const authorization = await authServices.apple.requestAuthorization(scopes);
      if (authorization.status === 'cancelled') return false;
      if (authorization.status === 'error') {
        showAlert(I18n.text('dialog_login_invalid_credentials_message'));
        return false;
      }
      const apple = authorization.credential;
      const { identity } = authServices;
      const credential = identity.oauthCredential('apple.com', charCodes(apple.identityToken), charCodes(apple.authorizationCode));
      const customToken = await host.accountStore.generateCustomFirebaseToken({ email: apple.email ?? undefined }).catch(() => null);
      const { user } = customToken
        ? await appleUserOfKnownAccount(customToken, credential)
        : await identity.signInWithCredential(credential);
      const displayName = appleDisplayName(apple.givenName, apple.familyName);
      if (scopes.includes(AppleScope.fullName) && displayName !== undefined) await identity.updateDisplayName(user, displayName);
      const names = appleNames(apple.givenName, apple.familyName, user.displayName);
      const result = await authenticateUser(host.accountStore, user, {
        ...names,
        appleEmail: apple.email ?? undefined,
        photoUrl: user.photoUrl ?? undefined,
      });
      if (result.isSignup) grantConsent(host, result.account.profile, 'Email');
      return true;
    } catch (error) {
      ExceptionUtils.show(identityErrorText(error));
      return false;
    }
  });
}
