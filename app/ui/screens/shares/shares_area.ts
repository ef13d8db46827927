import type { Achievement } from '@core/models/achievement';
import type { Play } from '@core/models/play';
import type { Workout } from '@core/models/workout';
import type { WorkoutPlan } from '@core/models/workout_plan';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    ShareGameScreen: { readonly play: Play };
    /** No address opens it: it is pushed by name when a badge is awarded. */
    ShareAchievementScreen: { readonly achievement: Achievement };
    /** Pushed by the routine player once a finished workout is rated. */
    ShareWorkoutScreen: { readonly workout: Workout | undefined; readonly workoutPlan: WorkoutPlan | undefined; readonly calories: number };
  }
}

/** The share cards. */
export const sharesArea = defineArea(['ShareGameScreen', 'ShareAchievementScreen', 'ShareWorkoutScreen'], () => import('./shares_screens'));
