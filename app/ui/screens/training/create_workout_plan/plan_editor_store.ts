// The editor's store from the app's services: one per flow, or one per plan being edited.
import { SaveWorkoutPlanStore } from '@core/bloc/training/save_workout_plan_store';
import { SearchExerciseStore } from '@core/bloc/training/search_stores';
import type { WorkoutPlan } from '@core/models/workout_plan';
import { AccountRepository } from '@core/repositories/account_repository';
import { CurrencyRepository } from '@core/repositories/currency_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { TrainingRepository } from '@core/repositories/training_repository';
import { locator } from '@core/utils/service_locator';

export function newPlanEditorStore(workout?: WorkoutPlan): SaveWorkoutPlanStore {
  return new SaveWorkoutPlanStore(
    locator.get(AccountRepository),
    locator.get(CurrencyRepository),
    locator.get(RemoteConfigProvider),
    locator.get(TrainingRepository),
    { workout },
  );
}

export function newExerciseSearch(): SearchExerciseStore {
  return new SearchExerciseStore(locator.get(LocalStorageProvider), locator.get(TrainingRepository));
}

/** How an editor page ends: with the plan as saved, or left without saving. */
export type EditorResult = WorkoutPlan | 'left';
