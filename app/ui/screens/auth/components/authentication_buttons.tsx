// The flow's welcome page's ways in. None of them moves on after a sign-in: the flow does. A way
// the visitor already chose on the page shown before the services came is carried out at once.
import { type ReactElement } from 'react';

import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';

import { runSignIn } from './run_sign_in';
import { takeWelcomeAction, type WelcomeAction } from './welcome_actions';
import { WelcomeButtons } from './welcome_buttons';
import { OnboardingRoute } from '../../common/onboarding_routes';
import { facebookLogin } from '../mixins/base_auth_mixin';
import { appleLogin } from '../mixins/firebase_auth_mixin';
import { useAppleSignInAvailable, useAuthHost } from '../mixins/use_auth_host';

export const AuthenticationButtons = observer(function AuthenticationButtons(): ReactElement {
  const host = useAuthHost();
  const appleAvailable = useAppleSignInAvailable();
  const ways: Record<WelcomeAction, () => void> = {
    signUp: () => host.pushRoute?.(OnboardingRoute.signUp),
    logIn: () => host.pushRoute?.(OnboardingRoute.login),
    apple: () => runSignIn(() => appleLogin(host)),
    facebook: () => runSignIn(() => facebookLogin(host)),
  };
  // On the first page after the visitor's.
  useMountEffect(() => {
    const chosen = takeWelcomeAction();
    if (chosen !== undefined) ways[chosen]();
  });
  const on = host.accountStore.isAuthenticating ? {} : ways;
  return <WelcomeButtons appleAvailable={appleAvailable} on={on} />;
});
