// The existing-account check every sign-in, sign-up and link runs before it hands an identity to
// the backend, and the Facebook sign-in.
import { I18n } from '@app/i18n/app_translations';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { IdentityProvider } from '@core/repositories/providers/api_provider';
import { FACEBOOK_READ_PERMISSIONS, type FacebookAccessToken } from '@core/repositories/providers/facebook_login_provider';
import { reportUncaughtError } from '@core/utils/stream';

import { type AuthHost, authServices, withProviderFlag } from './auth_host';
import { acceptsWith, type ExistingAccountButton, existingAccountDialog } from './existing_account_rules';

export interface ExistingAccountDecision {
  readonly shouldContinue: boolean;
  /** The member pressed the dialog's button that leads nowhere. */
  readonly accepted: boolean;
}

const goOn: ExistingAccountDecision = { shouldContinue: true, accepted: false };

/** A logged-in Facebook answer without a token is a failure like any other. */
export class MissingFacebookTokenError extends Error {
  constructor() {
    super('The Facebook log-in gave no access token. Please try again.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingFacebookTokenError';
  }
}

export interface ExistingAccountCheck {
  readonly email?: string;
  readonly facebookToken?: string;
  /** Show the dialog when an account exists; off, the check always lets the caller go on. */
  readonly connectToAccount?: boolean;
}

/** Asks the backend which providers already hold an account for the identity; fails with its error. */
export async function shouldContinueAfterCheckingExistingAccount(
  host: AuthHost,
  provider: IdentityProvider,
  { email, facebookToken, connectToAccount = false }: ExistingAccountCheck = {},
): Promise<ExistingAccountDecision> {
  const identity = email ?? facebookToken;
  if (identity === undefined || identity === '') return goOn;
  const providers = await authServices.accountRepository.existingIdentityProviders(identity, provider);
  if (providers.length === 0 || !connectToAccount) return goOn;
  return showExistingAccountDialog(host, providers, provider);
}

/** Tells the member about the existing account; every answer of it stops the caller. */
export async function showExistingAccountDialog(
  host: AuthHost,
  providers: readonly (IdentityProvider | null)[],
  provider: IdentityProvider,
): Promise<ExistingAccountDecision> {
  const dialog = existingAccountDialog(provider, host.accountStore.account !== undefined, providers);
  let pressed: ExistingAccountButton | undefined;
  await AlertUtils.show({
    message: I18n.text(dialog.messageKey),
    barrierDismissible: false,
    defaultButtonTitle: dialog.defaultButton.titleKey === undefined ? undefined : I18n.text(dialog.defaultButton.titleKey),
    actionButtonTitle: dialog.actionButton?.titleKey === undefined ? undefined : I18n.text(dialog.actionButton.titleKey),
    defaultCallback: () => (pressed = dialog.defaultButton),
    actionCallback: () => (pressed = dialog.actionButton),
  });
  // Closed by the back action without a button: the caller stops, nothing was accepted.
  if (pressed === undefined) return { shouldContinue: false, accepted: false };
  if (pressed.route !== undefined) host.pushRoute?.(pressed.route);
  return { shouldContinue: false, accepted: acceptsWith(pressed) };
}

/**
 * The access token of a fresh Facebook log-in (any earlier one on the device is forgotten first);
 * none when the member cancelled or Facebook refused, which the toast then says.
 */
export async function freshFacebookAccessToken(): Promise<FacebookAccessToken | undefined> {
  const facebook = authServices.facebook;
  await facebook.logOut();
  const result = await facebook.logIn(FACEBOOK_READ_PERMISSIONS);
  if (result.status === 'cancelled') return undefined;
  if (result.status === 'error') {
    ExceptionUtils.show(result.message);
    return undefined;
  }
  if (!result.accessToken?.token) throw new MissingFacebookTokenError();
  return result.accessToken;
}

/** Signs in, or up, with Facebook; false when cancelled, refused by Facebook or stopped by the check. */
export function facebookLogin(host: AuthHost): Promise<boolean> {
  return withProviderFlag(host, async () => {
    const accessToken = await freshFacebookAccessToken();
    if (accessToken === undefined) return false;
    const decision = await shouldContinueAfterCheckingExistingAccount(host, IdentityProvider.Facebook, {
      facebookToken: accessToken.token,
    });
    if (!decision.shouldContinue) return false;
    const signedIn = await host.accountStore.authenticate(IdentityProvider.Facebook, accessToken.token);
    if (signedIn.isSignup) grantConsent(host, signedIn.account.profile, 'Facebook');
    return true;
  });
}

/** Tells the native side about a new member; nobody waits for it. */
export function grantConsent(
  host: AuthHost,
  profile: { username?: string; id?: number } | undefined,
  eventName: 'Email' | 'Facebook',
): void {
  host.platformChannel.consentGranted({ username: profile?.username, profileId: profile?.id, eventName }).catch(reportUncaughtError);
}
