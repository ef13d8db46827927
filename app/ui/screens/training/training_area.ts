import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import type { SaveWorkoutPlanStore } from '@core/bloc/training/save_workout_plan_store';
import type { SearchExerciseStore } from '@core/bloc/training/search_stores';
import type { WorkoutPlanStore } from '@core/bloc/training/workout_plan_store';
import type { Exercise } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';
import type { WorkoutPlan, WorkoutPlanExercise } from '@core/models/workout_plan';
import type { Speaker } from '@core/repositories/providers/speech_provider';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** A workout plan by its id or slug. */
    RoutineScreen: { readonly idOrSlug?: string };
    TrainingHomeScreen: NoArgs;
    /** A new plan: its details, then the exercise picker, then the editor. */
    CreateWorkoutPlanScreen: NoArgs;
    /** Closes with the plan as saved, or 'left'. */
    SaveWorkoutPlanScreen: {
      readonly store?: SaveWorkoutPlanStore;
      readonly workout?: WorkoutPlan;
      readonly searchExerciseStore?: SearchExerciseStore;
    };
    SelectExerciseScreen: {
      readonly store: SaveWorkoutPlanStore;
      readonly searchExerciseStore: SearchExerciseStore;
      readonly isFromFlow: boolean;
    };
    ArrangeExerciseScreen: { readonly store: SaveWorkoutPlanStore };
    /** The player of one started workout; closes with true once it was finished and rated. */
    RoutineVideoScreen: { readonly routineStore: RoutineStore; readonly gender: Gender; readonly speaker: Speaker };
    /** From a plan's step list, the step and its plan too: the step's sides and looping hold. */
    ExerciseDetailScreen: {
      readonly exercise: Exercise;
      readonly workoutPlanExercise?: WorkoutPlanExercise;
      readonly workoutPlan?: WorkoutPlan;
    };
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
export const trainingArea = defineArea(
  [
    'ArrangeExerciseScreen',
    'CreateWorkoutPlanScreen',
    'ExerciseDetailScreen',
    'ListWorkoutPlanScreen',
    'RoutineScreen',
    'RoutineVideoScreen',
    'SaveWorkoutPlanScreen',
    'SelectExerciseScreen',
    'TrainingHomeScreen',
  ],
  () => import('./training_screens'),
);
