// The identity-service flows of phone verification: asking for an SMS code, and confirming the
// typed code and recording the verified number with the backend.
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { IdentityCredential, IdentityServiceError, IdentityUserCredential } from '@core/repositories/providers/identity_service';

import { type AuthHost, authServices } from './auth_host';
import { showAlert } from './firebase_auth_mixin';
import { identityErrorText } from './identity_errors';

export const AUTO_RETRIEVAL_TIMEOUT_MS = 60_000;
const PHONE_PROVIDER = 'phone';

export interface PhoneNumberCallbacks {
  readonly codeSent: (verificationId: string, resendToken: number | null) => void;
  readonly codeAutoRetrievalTimeout: (verificationId: string) => void;
  readonly verificationFailed: (error: IdentityServiceError) => void;
  readonly verificationCompleted: (credential: IdentityCredential) => void;
}

/**
 * Asks for an SMS code to `phoneNumber`. The busy flag holds until the service reports an outcome;
 * true once the request was accepted, false (with the toast) when it could not be started.
 */
export async function verifyPhoneNumber(
  host: AuthHost,
  phoneNumber: string,
  callbacks: PhoneNumberCallbacks,
  timeoutMs = AUTO_RETRIEVAL_TIMEOUT_MS,
): Promise<boolean> {
  const store = host.accountStore;
  const cleared =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      store.setIsAuthenticatingWithProvider(false);
      callback(...args);
    };
  store.setIsAuthenticatingWithProvider(true);
  try {
    await authServices.identity.verifyPhoneNumber(phoneNumber, timeoutMs, {
      codeSent: cleared(callbacks.codeSent),
      codeAutoRetrievalTimeout: cleared(callbacks.codeAutoRetrievalTimeout),
      verificationFailed: cleared(callbacks.verificationFailed),
      verificationCompleted: cleared(callbacks.verificationCompleted),
    });
    return true;
  } catch (error) {
    store.setIsAuthenticatingWithProvider(false);
    ExceptionUtils.show(identityErrorText(error));
    return false;
  }
}

/** The account's own identity-service user with the phone credential on it. */
async function linkedToAccountUser(host: AuthHost, credential: IdentityCredential): Promise<IdentityUserCredential> {
  const { identity } = authServices;
  const token = await host.accountStore.generateCustomFirebaseToken();
  await identity.signInWithCustomToken(token ?? '');
  const user = identity.currentUser;
  if (user === null) return identity.signInWithCredential(credential);
  try {
    return await identity.linkWithCredential(user, credential);
  } catch (firstError) {
    // A number linked before is replaced by the new one.
    try {
      const unlinked = await identity.unlink(user, PHONE_PROVIDER);
      return await identity.linkWithCredential(unlinked, credential);
    } catch {
      throw firstError;
    }
  }
}

/** Confirms the typed code and tells the backend; false (with the alert) on any failure. */
export async function verifyPhone(host: AuthHost, phoneNumber: string, verificationId: string, smsCode: string): Promise<boolean> {
  const work = async () => {
    const credential = authServices.identity.phoneCredential(verificationId, smsCode);
    const { user } =
      host.accountStore.account?.firebaseId !== undefined
        ? await linkedToAccountUser(host, credential)
        : await authServices.identity.signInWithCredential(credential);
    await host.accountStore.verifyLogin(user.uid, phoneNumber);
  };
  try {
    await showLoadingPopup(work());
    return true;
  } catch (error) {
    showAlert(ExceptionUtils.errorMessage(identityErrorText(error)));
    return false;
  }
}
