// The exercise search and the workout-plan search of the training catalogue.
import { type CataloguePage, CatalogueSearchStore } from './catalogue_search_store';
import type { Exercise } from '../../models/exercise';
import type { ExerciseFilter, WorkoutFilter } from '../../models/training_request';
import type { WorkoutPlan } from '../../models/workout_plan';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { TrainingRepository } from '../../repositories/training_repository';
import { reportUncaughtError } from '../../utils/stream';
import { makeStoreObservable } from '../store_observable';

/**
 * Supplies the exercise side of the shared search: the request, the storage slot of the kept
 * filters and the hiding of rows by id. The base class calls `searchPage`, `keep`, `readKept` and
 * `writeKept`; the constructor only starts loading the kept filters.
 */
export class SearchExerciseStore extends CatalogueSearchStore<Exercise, ExerciseFilter> {
  /**
   * Exercises to leave out of the results. The reference is what is observed, so assign a new
   * array instead of pushing into this one.
   */
  exercisesToFilter: Exercise[] = [];

  constructor(localStorageProvider: LocalStorageProvider, trainingRepository: TrainingRepository) {
    super('_SearchExerciseStore', localStorageProvider, trainingRepository);
    makeStoreObservable(this, '_SearchExerciseStore', { exercisesToFilter: 'observableRef', getExerciseFilters: 'action' });
    // A constructor can't await, so the load runs on by itself; the catch passes a failed read to
    // the error reporter instead of leaving a rejected promise unhandled.
    this.getExerciseFilters().catch(reportUncaughtError);
  }

  getExerciseFilters(): Promise<void> {
    return this.loadKeptFilters();
  }

  /**
   * Renames the repository's answer to the common page shape, `rows` and `filters`, which lets one
   * base class serve both searches.
   */
  protected async searchPage(page: {
    offset: number;
    limit: number;
    query: string;
    filters: readonly ExerciseFilter[];
  }): Promise<CataloguePage<Exercise, ExerciseFilter>> {
    const answer = await this.trainingRepository.searchExercises(page);
    return { rows: answer.exercises, filters: answer.filters };
  }

  protected override keep(row: Exercise): boolean {
    // Compares ids, not objects, because the hidden exercise and the found one come from different
    // answers. With e2 hidden, a page of e1 and e2 shows e1 alone, so a page can hold fewer rows
    // than were asked for.
    return !this.exercisesToFilter.some((hidden) => hidden.id === row.id);
  }

  protected readKept(): Promise<ExerciseFilter[] | undefined> {
    return this.localStorageProvider.getExerciseFilters();
  }

  protected writeKept(filters: readonly ExerciseFilter[]): Promise<void> {
    return this.localStorageProvider.saveExerciseFilters(filters);
  }
}

/**
 * The workout-plan counterpart, with its own storage slot. It hides no rows, and differs in
 * ignoring an empty choice.
 */
export class SearchWorkoutStore extends CatalogueSearchStore<WorkoutPlan, WorkoutFilter> {
  constructor(localStorageProvider: LocalStorageProvider, trainingRepository: TrainingRepository) {
    super('_SearchWorkoutStore', localStorageProvider, trainingRepository);
    makeStoreObservable(this, '_SearchWorkoutStore', { getWorkoutFilters: 'action' });
    this.getWorkoutFilters().catch(reportUncaughtError);
  }

  getWorkoutFilters(): Promise<void> {
    return this.loadKeptFilters();
  }

  /** An empty choice changes nothing here. */
  override updateFilterSelected(filter: WorkoutFilter, values: readonly string[] | undefined): void {
    // Returns before the base class sees the choice, so the selection stays as it was. An exercise
    // filter, by contrast, can be cleared with an empty list.
    if (values === undefined || values.length === 0) return;
    super.updateFilterSelected(filter, values);
  }

  protected async searchPage(page: {
    offset: number;
    limit: number;
    query: string;
    filters: readonly WorkoutFilter[];
  }): Promise<CataloguePage<WorkoutPlan, WorkoutFilter>> {
    const answer = await this.trainingRepository.searchWorkoutPlans(page);
    return { rows: answer.workoutPlans, filters: answer.filters };
  }

  protected readKept(): Promise<WorkoutFilter[] | undefined> {
    return this.localStorageProvider.getWorkoutFilters();
  }

  protected writeKept(filters: readonly WorkoutFilter[]): Promise<void> {
    return this.localStorageProvider.saveWorkoutFilters(filters);
  }
}
