// Which dialog tells a member that the identity about to be used already holds an account: its
// message and buttons by the provider in use, whether somebody is signed in and what was found.
import { IdentityProvider } from '@core/repositories/providers/api_provider';

import { OnboardingRoute } from '../../common/onboarding_routes';

export interface ExistingAccountButton {
  /** Unset: the alert's own label ("all_cancel" beside an action button). */
  readonly titleKey?: string;
  readonly route?: OnboardingRoute;
}

export interface ExistingAccountDialog {
  readonly messageKey: string;
  readonly defaultButton: ExistingAccountButton;
  readonly actionButton?: ExistingAccountButton;
}

export function existingAccountDialog(
  provider: IdentityProvider,
  signedIn: boolean,
  existing: readonly (IdentityProvider | null)[],
): ExistingAccountDialog {
  if (provider === IdentityProvider.Facebook) {
    return signedIn
      ? { messageKey: 'existing_account_login_email_connect_message', defaultButton: { titleKey: 'all_ok' } }
      : {
          messageKey: 'existing_account_login_email_message',
          defaultButton: { titleKey: 'existing_account_forgot_password_button', route: OnboardingRoute.forgetPassword },
          actionButton: { titleKey: 'existing_account_login_email_button', route: OnboardingRoute.login },
        };
  }
  if (signedIn) return { messageKey: 'existing_account_login_connect_message', defaultButton: { titleKey: 'all_ok' } };
  return existing.includes(IdentityProvider.Facebook)
    ? { messageKey: 'existing_account_login_fb_message', defaultButton: {}, actionButton: { titleKey: 'existing_account_login_fb_button' } }
    : {
        messageKey: 'existing_account_login_message',
        defaultButton: {},
        actionButton: { titleKey: 'all_login', route: OnboardingRoute.login },
      };
}

/** A button answers "accepted" only when this dialog titled it and it leads nowhere. */
export function acceptsWith(button: ExistingAccountButton): boolean {
  return button.titleKey !== undefined && button.route === undefined;
}
