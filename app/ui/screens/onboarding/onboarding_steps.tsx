// The pages of the onboarding flow by route name. The sign-in road comes with the welcome page;
// the later steps are one screen of their own area, which the welcome page starts fetching once it
// is on screen, and which shows the page stack's loading state until it has come.
import { type ReactElement, useEffect } from 'react';

import type { ScreenPages } from '@app/routes/screen_pages';
import { afterFirstScreen } from '@app/util/after_first_screen';

import type { StepPage } from './flow_steps';
import { CreatePasswordScreen } from '../auth/create_password_screen';
import { ForgotPasswordScreen } from '../auth/forgot_password_screen';
import { LoginScreen } from '../auth/login_screen';
import { SignUpScreen } from '../auth/sign_up_screen';
import { WelcomeScreen } from '../auth/welcome_screen';
import { isSignInRoute, type LaterStep, OnboardingRoute, type SignInRoute } from '../common/onboarding_routes';

const LATER_STEPS = 'OnboardingLaterStep';

export function onboardingSteps({ Page, preload }: ScreenPages): Record<OnboardingRoute, StepPage> {
  const signIn: Record<SignInRoute, StepPage> = {
    welcome: function WelcomeStep(): ReactElement {
      useEffect(() => {
        // Once the welcome page is drawn and the page is idle, so that nothing of the later steps is asked for before it.
        let live = true;
        void afterFirstScreen().then(() => {
          if (live) void preload(LATER_STEPS);
        });
        return () => {
          live = false;
        };
      }, []);
      return <WelcomeScreen />;
    },
    login: () => <LoginScreen />,
    signUp: () => <SignUpScreen />,
    createPassword: () => <CreatePasswordScreen />,
    forgetPassword: () => <ForgotPasswordScreen />,
  };
  const laterStep = (step: LaterStep): StepPage =>
    function LaterStepPage({ steps }) {
      return <Page name={LATER_STEPS} args={{ step, steps }} />;
    };
  const later = Object.fromEntries(
    Object.values(OnboardingRoute)
      .filter((route): route is LaterStep => !isSignInRoute(route))
      .map((step) => [step, laterStep(step)]),
  ) as Record<LaterStep, StepPage>;
  return { ...signIn, ...later };
}
