import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { Achievement } from '@core/models/achievement';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import type { Score } from '@core/models/score';
import type { SportProfile } from '@core/models/sport_profile';
import type { Workout } from '@core/models/workout';
import type { WorkoutPlan } from '@core/models/workout_plan';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    ShareGameScreen: { readonly play: Play };
    /** No address opens it: it is pushed by name when a badge is awarded. */
    ShareAchievementScreen: { readonly achievement: Achievement };
    /** The member's own pulse level. */
    SharePulseLevelScreen: NoArgs;
    ShareScoreScreen: { readonly score: Score; readonly game: Play };
    /** From the skill assessment with both callbacks (back steps back, done hands over); else none, and both close. */
    ShareSportProfileScreen: {
      readonly sportProfile: SportProfile;
      readonly profile: Profile;
      readonly onBack?: () => void;
      readonly onDone?: () => void;
    };
    /** Pushed by the routine player once a finished workout is rated. */
    ShareWorkoutScreen: { readonly workout: Workout | undefined; readonly workoutPlan: WorkoutPlan | undefined; readonly calories: number };
  }
}

/** The share cards. */
export const sharesArea = defineArea(
  [
    'ShareGameScreen',
    'ShareAchievementScreen',
    'SharePulseLevelScreen',
    'ShareScoreScreen',
    'ShareSportProfileScreen',
    'ShareWorkoutScreen',
  ],
  () => import('./shares_screens'),
);
