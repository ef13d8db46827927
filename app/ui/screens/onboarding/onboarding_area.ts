import { defineArea } from '@app/routes/screen_area';

/** How the onboarding flow ended: with its all-set step, the main screen opens on the You tab. */
export interface OnboardingFinish {
  readonly showOnboardingSuccessfullyPopup?: boolean;
}

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The root shows it, as its first page, to a visitor who is not signed in or has not finished setting up. */
    OnboardingFlow: {
      /** The root's hand-over once the member is through. */
      readonly onFinish: (options?: OnboardingFinish) => void;
    };
  }
}

/** The onboarding flow, the first screen of a new visitor: the welcome page and the sign-in road. */
export const onboardingArea = defineArea(['OnboardingFlow'], () => import('./onboarding_screens'));
