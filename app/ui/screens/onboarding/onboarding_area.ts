import type { DomainViewEnv } from '@app/ui/components/cards/domain_view_scope';
import type { SportProfile } from '@core/models/sport_profile';

import { defineArea } from '../screen_area';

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
      /** The settings the cards of the suggestion steps read. */
      readonly viewEnv: DomainViewEnv;
    };
    /** The member rates their skill in one of their sports; `onFinish` takes the sport profile as saved. */
    SkillAssessmentFlow: { readonly sportProfileId: string; readonly onFinish: (sportProfile: SportProfile) => void };
    /** The member adds sports to their profile; `onAdded` takes the first added sport's id once they are saved. */
    AddSportFlow: { readonly onAdded: (sportId: string | undefined) => void };
  }
}

/** The onboarding flow, the first screen of a new visitor. */
export const onboardingArea = defineArea(['OnboardingFlow', 'SkillAssessmentFlow', 'AddSportFlow'], () => import('./onboarding_screens'));
