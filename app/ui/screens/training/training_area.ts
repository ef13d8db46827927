import type { NoArgs } from '@app/routes/screen_args';
import type { WorkoutPlanStore } from '@core/bloc/training/workout_plan_store';
import type { Exercise } from '@core/models/exercise';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** A workout plan by its id or slug. */
    RoutineScreen: { readonly idOrSlug?: string };
    TrainingHomeScreen: NoArgs;
    ExerciseDetailScreen: { readonly exercise: Exercise };
    ListWorkoutPlanScreen: {
      readonly workoutPlanStore: WorkoutPlanStore;
      readonly title: string;
      readonly emptyText: string;
      readonly refreshOnInit: boolean;
      readonly isYourWorkout: boolean;
      /** The screen disposes the store when it closes (the disabled plans' list, made for it). */
      readonly ownsStore?: boolean;
    };
  }
}

/** Training: workout plans, exercises and routines. */
export const trainingArea = defineArea(['ExerciseDetailScreen', 'ListWorkoutPlanScreen', 'RoutineScreen', 'TrainingHomeScreen'], () => import('./training_screens'));
