// The e-mail and password side of an account at the identity service: the reset e-mail, adding an
// e-mail login, setting a password, going on after a new one and sending the verification e-mail again.
import { I18n } from '@app/i18n/app_translations';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { AccountStore } from '@core/bloc/account/account_store';
import { IdentityProvider } from '@core/repositories/providers/api_provider';
import type { IdentityUser, IdentityUserCredential } from '@core/repositories/providers/identity_service';

import { type AuthHost, authServices, withProviderFlag } from './auth_host';
import { facebookLogin, shouldContinueAfterCheckingExistingAccount } from './base_auth_mixin';
import { authenticateUser, showAlert } from './firebase_auth_mixin';
import { hasCode, IdentityCode, identityErrorText } from './identity_errors';

/** Sends the reset e-mail to an address that logs in with a password; false otherwise. */
export async function sendResetPasswordEmail(host: AuthHost, email: string): Promise<boolean> {
  try {
    const providers = await showLoadingPopup(
      authServices.accountRepository.existingIdentityProviders(email, IdentityProvider.Firebase, { includeSelf: true }),
    );
    if (providers.includes(IdentityProvider.Firebase)) {
      await showLoadingPopup(authServices.identity.sendPasswordResetEmail(email));
      return true;
    }
    if (providers.includes(IdentityProvider.Facebook)) {
      void AlertUtils.show({
        message: I18n.text('dialog_forgot_facebook_account_exists_message'),
        actionButtonTitle: I18n.text('dialog_forgot_facebook_account_exists_button'),
        actionCallback: () =>
          void showLoadingPopup(facebookLogin(host), { dismissable: false }).catch((error: unknown) => ExceptionUtils.show(error)),
      });
      return false;
    }
    showAlert(I18n.text('dialog_forgot_email_not_exist_message'));
    return false;
  } catch (error) {
    if (hasCode(error, IdentityCode.userNotFound, IdentityCode.invalidEmail))
      showAlert(I18n.text('dialog_forgot_invalid_credentials_message'));
    else showAlert(ExceptionUtils.errorMessage(identityErrorText(error)));
    return false;
  }
}

/** Gives an account without an identity-service user an e-mail login. */
export function addEmail(host: AuthHost, email: string, password: string): Promise<boolean> {
  return withProviderFlag(host, async () => {
    try {
      const address = email.trim().toLowerCase();
      await shouldContinueAfterCheckingExistingAccount(host, IdentityProvider.Firebase, { email: address });
      const { identity } = authServices;
      const { user } = await identity.createUserWithEmailAndPassword(address, password);
      await connectLogin(host, user);
      if (!user.emailVerified) await identity.sendEmailVerification(user);
      return true;
    } catch (error) {
      ExceptionUtils.show(identityErrorText(error));
      return false;
    }
  });
}

/** Links the identity-service user to the account, with its ID token: the backend's proof that the member holds it. */
async function connectLogin(host: AuthHost, user: IdentityUser): Promise<void> {
  const idToken = await authServices.identity.getIdToken(user);
  await host.accountStore.connectProvider(user.uid, IdentityProvider.Firebase, { idToken });
}

async function connectUser(host: AuthHost, signIn: () => Promise<IdentityUserCredential>): Promise<void> {
  const { user } = await signIn();
  await showLoadingPopup(connectLogin(host, user));
}

/** Connects the identity-service user of the account's own e-mail with this password. */
export function setPassword(host: AuthHost, password: string): Promise<boolean> {
  return withProviderFlag(host, async () => {
    const email = host.accountStore.account?.email ?? '';
    const { identity } = authServices;
    try {
      await connectUser(host, () => identity.createUserWithEmailAndPassword(email, password));
      return true;
    } catch (error) {
      if (!hasCode(error, IdentityCode.emailAlreadyInUse)) {
        ExceptionUtils.show(identityErrorText(error));
        return false;
      }
    }
    try {
      await connectUser(host, () => identity.signInWithEmailAndPassword(email, password));
      return true;
    } catch (error) {
      ExceptionUtils.show(identityErrorText(error));
      return false;
    }
  });
}

/**
 * After a new password of the signed-in member's own login, which ends the backend sessions from
 * before it, this device's too, signs the device in again with it, unseen: the member goes on. A
 * new password of another address leaves the device's session as it is.
 */
export async function signInWithNewPassword(accountStore: AccountStore, password: string): Promise<void> {
  const account = accountStore.account;
  if (account?.email === undefined || account.firebaseId === undefined) return;
  let user: IdentityUser;
  try {
    ({ user } = await authServices.identity.signInWithEmailAndPassword(account.email, password));
  } catch (error) {
    if (hasCode(error, IdentityCode.wrongPassword, IdentityCode.invalidCredential, IdentityCode.userNotFound)) return;
    throw error;
  }
  await authenticateUser(accountStore, user);
}

/** Sends the verification e-mail of the account's identity-service user again. */
export async function resendVerificationEmail(host: AuthHost): Promise<boolean> {
  if (host.accountStore.account?.firebaseId === undefined) return false;
  try {
    const token = await host.accountStore.generateCustomFirebaseToken();
    const { identity } = authServices;
    const { user } = await identity.signInWithCustomToken(token ?? '');
    await identity.sendEmailVerification(user);
    return true;
  } catch (error) {
    ExceptionUtils.show(identityErrorText(error));
    return false;
  }
}
