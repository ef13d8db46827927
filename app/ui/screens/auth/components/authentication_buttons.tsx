// The flow's welcome page's ways in. None of them moves on after a sign-in: the flow does. A way
// the visitor already chose on the page shown before the services came is carried out as soon as
// this page can: at once, unless a sign-in runs or the flow's navigator is not there yet.
import { type ReactElement, useEffect } from 'react';

import { observer } from '@app/ui/utils/observer';

import { runSignIn } from './run_sign_in';
import { carryOutWelcomeAction, type WelcomeAction } from './welcome_actions';
import { WelcomeButtons } from './welcome_buttons';
import { OnboardingRoute } from '../../common/onboarding_routes';
import { facebookLogin } from '../mixins/base_auth_mixin';
import { appleLogin } from '../mixins/firebase_auth_mixin';
import { useAppleSignInAvailable, useAuthHost } from '../mixins/use_auth_host';

export const AuthenticationButtons = observer(function AuthenticationButtons(): ReactElement {
  const host = useAuthHost();
  const appleAvailable = useAppleSignInAvailable();
  const push = host.pushRoute;
  // Sign-up and log-in open a page of the flow: without its navigator they are disabled, never dropped.
  const ways: Partial<Record<WelcomeAction, () => void>> = {
    signUp: push && (() => push(OnboardingRoute.signUp)),
    logIn: push && (() => push(OnboardingRoute.login)),
    apple: () => runSignIn(() => appleLogin(host)),
    facebook: () => runSignIn(() => facebookLogin(host)),
  };
  const on = host.accountStore.isAuthenticating ? {} : ways;
  // After every drawing: the kept choice waits for its way to be enabled, and goes once carried out.
  useEffect(() => carryOutWelcomeAction(on));
  return <WelcomeButtons appleAvailable={appleAvailable} on={on} />;
});
