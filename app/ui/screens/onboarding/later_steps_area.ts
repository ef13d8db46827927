import { defineArea } from '@app/routes/screen_area';

import type { FlowSteps } from './flow_steps';
import type { LaterStep } from '../common/onboarding_routes';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** A step of the onboarding flow after the sign-in road, shown in the flow's own navigator. */
    OnboardingLaterStep: { readonly step: LaterStep; readonly steps: FlowSteps };
  }
}

/** The onboarding steps after the sign-in road: the welcome page's area comes without them. */
export const laterStepsArea = defineArea(['OnboardingLaterStep'], () => import('./later_steps_screens'));
