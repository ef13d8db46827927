import type { NoArgs } from '@app/routes/screen_args';
import type { Profile } from '@core/models/profile';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    ScheduleScreen: NoArgs;
    /** A score by its id or slug. */
    TrackScoreScreen: { readonly idOrSlug?: string; readonly isNotConfirmed: boolean; readonly isWithoutGame: boolean };
    PlayerScheduleScreen: { readonly profile: Profile };
  }
}

/** The schedules and score tracking. */
export const scheduleArea = defineArea(['ScheduleScreen', 'TrackScoreScreen', 'PlayerScheduleScreen'], () => import('./schedule_screens'));
