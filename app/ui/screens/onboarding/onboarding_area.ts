import type { NoArgs } from '@app/routes/screen_args';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The root shows it, as its first page, to a visitor who is not signed in or has no sport yet. */
    OnboardingFlow: NoArgs;
  }
}

/** The onboarding flow, the first screen of a new visitor. */
export const onboardingArea = defineArea(['OnboardingFlow'], () => import('./onboarding_screens'));
