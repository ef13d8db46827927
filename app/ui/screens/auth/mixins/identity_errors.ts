// The codes of identity-service failures as the flows compare them, and the text a member is shown
// for one. The service reports a code in two forms: hyphenated ("user-not-found") from its web and
// JavaScript clients, upper case ("ERROR_USER_NOT_FOUND") from the phones' native clients.

import { I18n } from '@app/i18n/app_translations';
import { PlatformException } from '@app/platform_channel/types';
import { IDENTITY_TIMEOUT, IdentityServiceError } from '@core/repositories/providers/identity_service';

export const IdentityCode = {
  userNotFound: ['user-not-found', 'ERROR_USER_NOT_FOUND'],
  wrongPassword: ['wrong-password', 'ERROR_WRONG_PASSWORD'],
  invalidEmail: ['invalid-email', 'ERROR_INVALID_EMAIL'],
  emailAlreadyInUse: ['email-already-in-use', 'ERROR_EMAIL_ALREADY_IN_USE'],
  weakPassword: ['weak-password', 'ERROR_WEAK_PASSWORD'],
  // What the service answers in place of the first two where it hides which accounts exist.
  invalidCredential: ['invalid-credential', 'INVALID_LOGIN_CREDENTIALS', 'ERROR_INVALID_CREDENTIAL'],
  invalidVerificationCode: ['invalid-verification-code', 'ERROR_INVALID_VERIFICATION_CODE', 'code-expired', 'ERROR_SESSION_EXPIRED'],
  networkRequestFailed: ['network-request-failed', 'ERROR_NETWORK_REQUEST_FAILED'],
  // A run of wrong passwords shut the account's sign-ins for a while.
  tooManyRequests: ['too-many-requests', 'ERROR_TOO_MANY_REQUESTS'],
  timeout: [IDENTITY_TIMEOUT],
} as const;

/** The code of an identity-service or native-bridge failure; none for any other failure. */
export function identityErrorCode(error: unknown): string | undefined {
  if (error instanceof IdentityServiceError || error instanceof PlatformException) return error.code;
  return undefined;
}

export function hasCode(error: unknown, ...codes: (readonly string[])[]): boolean {
  const code = identityErrorCode(error);
  return code !== undefined && codes.some((forms) => forms.includes(code));
}

const ownTexts: readonly (readonly [readonly string[], string])[] = [
  [IdentityCode.emailAlreadyInUse, 'dialog_error_email_already_in_use'],
  [IdentityCode.weakPassword, 'dialog_error_weak_password'],
  [IdentityCode.invalidEmail, 'dialog_error_valid_email_message'],
  [IdentityCode.wrongPassword, 'dialog_login_invalid_credentials_message'],
  [IdentityCode.invalidCredential, 'dialog_login_invalid_credentials_message'],
  [IdentityCode.invalidVerificationCode, 'dialog_error_invalid_verification_code'],
  [IdentityCode.networkRequestFailed, 'dialog_error_sign_in_unreachable'],
  [IdentityCode.tooManyRequests, 'dialog_error_too_many_attempts'],
  [IdentityCode.timeout, 'dialog_error_identity_timeout'],
];

/**
 * What the error toast says for a failure: the app's own text for the codes a member can act on,
 * else the service's message without its "Firebase:" prefix and "(auth/...)" tag.
 */
export function identityErrorText(error: unknown): unknown {
  if (!(error instanceof IdentityServiceError)) return error;
  const own = ownTexts.find(([codes]) => codes.includes(error.code));
  if (own !== undefined) return I18n.text(own[1]);
  const cleaned = error.message
    .replace(/^Firebase:\s*/, '')
    .replace(/\s*\(auth\/[^)]*\)\.?\s*$/, '')
    .trim();
  return cleaned === '' || cleaned === 'Error' ? error.code : cleaned;
}
