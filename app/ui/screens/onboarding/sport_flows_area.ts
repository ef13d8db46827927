import { defineArea } from '@app/routes/screen_area';
import type { SportProfile } from '@core/models/sport_profile';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The member rates their skill in one of their sports; `onFinish` takes the sport profile as saved. */
    SkillAssessmentFlow: { readonly sportProfileId: string; readonly onFinish: (sportProfile: SportProfile) => void };
    /** The member adds sports to their profile; `onAdded` takes the first added sport's id once they are saved. */
    AddSportFlow: { readonly onAdded: (sportId: string | undefined) => void };
  }
}

/** A member's sports after the onboarding: adding one, and rating their skill in one. */
export const sportFlowsArea = defineArea(['SkillAssessmentFlow', 'AddSportFlow'], () => import('./sport_flows_screens'));
