// One workout plan for its page, its list cards and the player: the steps walked through, the play
// position, the member's run of the plan with a start and end time per step, and its videos.
import { DateTime } from 'luxon';

import { type RoutineVideoFiles, videoPath, videosOf } from './routine_videos';
import { Gender } from '../../models/profile';
import type { Workout, WorkoutStep } from '../../models/workout';
import type { WorkoutPlan, WorkoutPlanExercise, WorkoutPlanStatus } from '../../models/workout_plan';
import type { AccountRepository } from '../../repositories/account_repository';
import { type TrainingEvent, UpdateWorkoutPlanEvent } from '../../repositories/events/training_event';
import type { VideoItem } from '../../repositories/providers/api_provider';
import type { TrainingRepository } from '../../repositories/training_repository';
import { reportUncaughtError } from '../../utils/stream';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_RoutineStore';
const SECONDS_PER_REP = 2;
const MIN_MET = 7;

/** An action that needs a loaded plan or a started run before it has one. */
export class RoutineNotReadyError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RoutineNotReadyError';
  }
}

export interface RoutineStoreOptions {
  workout?: Workout;
  workoutPlanSlug?: string;
  /** The device files the videos are checked in; needed by `requiresDownload` only. */
  videoFiles?: RoutineVideoFiles;
}

/** A step's seconds: its duration when above 0, else 2 per repetition (0 without repetitions). */
function stepSeconds(step: WorkoutPlanExercise): number {
  return step.duration !== undefined && step.duration > 0 ? step.duration : (step.reps ?? 0) * SECONDS_PER_REP;
}

export class RoutineStore extends EntityStore<WorkoutPlan, string | undefined> {
  readonly workoutPlanSlug: string | undefined;
  private readonly videoFiles: RoutineVideoFiles | undefined;
  workout: Workout | undefined;
  isLiked: boolean;
  isFetchingCompletedInfo = false;
  workoutSteps: WorkoutPlanExercise[] = [];
  workoutsCompleted: Workout[] = [];
  currentWorkoutStep = 0;
  circuitPosition = 0;

  constructor(
    // Taken as every creator hands it on; no rule of a routine reads it.
    _accountRepository: AccountRepository,
    readonly trainingRepository: TrainingRepository,
    workoutPlan?: WorkoutPlan,
    { workout, workoutPlanSlug, videoFiles }: RoutineStoreOptions = {},
  ) {
    super();
    this.workoutPlanSlug = workoutPlanSlug;
    this.videoFiles = videoFiles;
    this.entity = workoutPlan;
    this.isLiked = workoutPlan?.favourite !== undefined;
    this.workout = workout ?? workoutPlan?.lastWorkout;
    makeStoreObservable(this, NAME, {
      workout: 'observableRef',
      isLiked: 'observable',
      isFetchingCompletedInfo: 'observable',
      workoutSteps: 'observableShallow',
      workoutsCompleted: 'observableShallow',
      currentWorkoutStep: 'observable',
      circuitPosition: 'observable',
      getGoalTitle: 'computed',
      generateWorkoutSteps: 'action',
      next: 'action',
      previous: 'action',
      jumpTo: 'action',
      resetWorkout: 'action',
      _setWorkout: 'action',
      _setCompleted: 'action',
      _setFetchingCompleted: 'action',
      setIsLiked: 'action',
      _setEntity: 'action',
      _onWorkoutEvent: 'action',
    });
    if (workoutPlan !== undefined) void this.generateWorkoutSteps();
    this.listen(trainingRepository.events, this._onWorkoutEvent);
  }

  get entityId(): string | undefined {
    return this.entity?.id ?? this.workoutPlanSlug;
  }

  /** The plan as stored; its latest run replaces the record held. The steps stay as they were. */
  override async fetchData(): Promise<WorkoutPlan> {
    const id = this.entityId;
    if (id === undefined) throw new RoutineNotReadyError('This workout plan has no address to load it from.');
    const plan = await this.trainingRepository.fetchWorkoutPlans(id);
    this._setWorkout(plan.lastWorkout);
    return plan;
  }

  private requirePlanId(): string {
    const id = this.entity?.id;
    if (id === undefined) throw new RoutineNotReadyError('This workout plan is not loaded yet.');
    return id;
  }

  // ---- steps and position ----

  get getCurrentExercise(): WorkoutPlanExercise | undefined {
    return this.currentWorkoutStep < this.workoutSteps.length ? this.workoutSteps[this.currentWorkoutStep] : undefined;
  }

  generateWorkoutSteps(): Promise<void> {
    this.workoutSteps = [...(this.entity?.exercises ?? [])];
    return Promise.resolve();
  }

  private updateCircuit(): void {
    const n = this.entity?.exercises?.length ?? 0;
    const perCircuit = n / (this.entity?.circuits ?? 0);
    // No circuits, or no steps, keep everything in the first circuit.
    const circuit = Math.floor(this.currentWorkoutStep / perCircuit);
    this.circuitPosition = Number.isFinite(circuit) ? circuit : 0;
  }

  /** Moving onto or past the last step stamps nothing; the player ends with `finishWorkout`. */
  next(): Promise<void> {
    const stamps = this.currentWorkoutStep + 1 < this.workoutSteps.length - 1;
    this.currentWorkoutStep += 1;
    if (stamps) this.moved();
    return Promise.resolve();
  }

  previous(): void {
    if (this.currentWorkoutStep - 1 < 0) return;
    this.currentWorkoutStep -= 1;
    this.moved();
  }

  jumpTo(step: number): Promise<void> {
    this.currentWorkoutStep = step;
    this.moved();
    return Promise.resolve();
  }

  private moved(): void {
    this.updateCircuit();
    // The player does not wait for the record; a failed send is reported, not shown.
    this.checkToUpdateWorkout().catch(reportUncaughtError);
  }

  /** Ends the step just left and starts the step entered, then sends the record. */
  async checkToUpdateWorkout(): Promise<void> {
    const workout = this.workout;
    const steps = workout?.exercises ?? [];
    const current = this.currentWorkoutStep;
    if (workout === undefined || current >= steps.length) return;
    const now = DateTime.utc();
    const left = steps.findIndex((s) => s.step === current - 1);
    const entered = steps.findIndex((s) => s.step === current);
    if (left < 0 && entered < 0) return;
    const stamped = steps.map((s, i): WorkoutStep => {
      if (i === left) return s.rebuild((b) => (b.endTime = now));
      if (i === entered) return s.rebuild((b) => (b.startTime = now));
      return s;
    });
    this._setWorkout(
      workout.rebuild((b) => {
        b.exercises.clear();
        b.exercises.addAll(stamped);
        b.exercisesCompleted = current;
        b.endTime = undefined;
      }),
    );
    await this.updateWorkout();
  }

  // ---- the run ----

  resetWorkout(): void {
    this.currentWorkoutStep = 0;
    this.circuitPosition = 0;
    this.workout = undefined;
  }

  private _setWorkout(workout: Workout | undefined): void {
    this.workout = workout;
  }

  /**
   * Sends the record; an empty answer leaves none. Nothing is sent without a record. An answer that
   * comes after the record changed again is not kept: it would undo the newer stamps, which are
   * on their way in a send of their own.
   */
  async updateWorkout(): Promise<Workout | undefined> {
    const workout = this.workout;
    if (workout === undefined) return undefined;
    const saved = await this.trainingRepository.updateWorkout(workout);
    if (this.workout === workout) this.update(`${NAME}.updateWorkout`, () => (this.workout = saved ?? undefined));
    return this.workout;
  }

  /** Starts a new run from the first step; true when videos must be downloaded first. */
  async createWorkout(directory: string, gender: Gender): Promise<boolean> {
    const id = this.requirePlanId();
    this.resetWorkout();
    this._setWorkout(await this.trainingRepository.createWorkout(id));
    await this.generateWorkoutSteps();
    return this.requiresDownload(directory, gender);
  }

  /** `seconds`: the player's clock since the run began; the run's start is the backend's. */
  async finishWorkout(seconds: number): Promise<void> {
    const workout = this.workout;
    const start = workout?.startTime;
    if (workout === undefined || start === undefined) throw new RoutineNotReadyError('No workout has been started.');
    const steps = workout.exercises ?? [];
    const last = steps.findIndex((s) => s.step === steps.length - 1);
    if (last < 0) return;
    const end = start.plus({ seconds });
    this._setWorkout(
      workout.rebuild((b) => {
        b.exercises.set(
          last,
          steps[last].rebuild((sb) => (sb.endTime = end)),
        );
        b.endTime = end;
        b.exercisesCompleted = steps.length;
      }),
    );
    await this.updateWorkout();
    if (this.workout !== undefined) this.fetchWorkoutCompletedInfo().catch(reportUncaughtError);
  }

  /** The rating is kept on the local record; the backend's answer is not. */
  async updateFeedbackWorkoutPlan(rating: number): Promise<void> {
    const workout = this.workout;
    if (workout === undefined) throw new RoutineNotReadyError('No workout has been started.');
    const rated = workout.rebuild((b) => (b.rating = rating));
    this._setWorkout(rated);
    await this.trainingRepository.updateWorkout(rated);
  }

  /** On failure the fetching flag stays set and the list stays as it was. */
  async fetchWorkoutCompletedInfo(): Promise<Workout[]> {
    const id = this.requirePlanId();
    this._setFetchingCompleted(true);
    const completed = await this.trainingRepository.fetchWorkoutCompletedInfo(id);
    this._setCompleted(completed ?? []);
    this._setFetchingCompleted(false);
    return this.workoutsCompleted;
  }

  private _setCompleted(workouts: readonly Workout[]): void {
    this.workoutsCompleted = [...workouts];
  }

  private _setFetchingCompleted(value: boolean): void {
    this.isFetchingCompletedInfo = value;
  }

  // ---- favourite and status ----

  setIsLiked(value: boolean): void {
    this.isLiked = value;
  }

  addWorkoutPlanFavourite(): Promise<WorkoutPlan> {
    return this.trainingRepository.addWorkoutPlanFavourite(this.requirePlanId());
  }

  deleteWorkoutPlanFavourite(): Promise<boolean> {
    return this.trainingRepository.deleteWorkoutPlanFavourite(this.requirePlanId());
  }

  async updateStatusWorkoutPlan(status: WorkoutPlanStatus): Promise<WorkoutPlan> {
    const plan = await this.trainingRepository.updateStatusWorkoutPlan({ workoutPlanId: this.requirePlanId(), status });
    this._setEntity(plan);
    return plan;
  }

  private _setEntity(plan: WorkoutPlan): void {
    if (!this.isDisposed) this.entity = plan;
  }

  /** Only an edit of this plan is taken; the steps being played stay. */
  private _onWorkoutEvent(event: TrainingEvent): void {
    if (this.entity === undefined) return;
    if (event instanceof UpdateWorkoutPlanEvent && event.workoutPlan.id === this.entity.id) this.entity = event.workoutPlan;
  }

  // ---- figures ----

  get getGoalTitle(): string {
    return this.entity?.getTitleGoal() ?? '';
  }

  /** Minutes, rests included; a remainder above 30 seconds counts as a minute. */
  getDuration(): number {
    const total = (this.entity?.exercises ?? []).reduce((sum, step) => sum + stepSeconds(step), 0);
    return Math.floor(total / 60) + (total % 60 > 30 ? 1 : 0);
  }

  /** Kilocalories for `weight` kilograms, rests left out, each step at a MET of at least 7. */
  getCalories(weight: number): number {
    let calories = 0;
    for (const step of this.entity?.exercises ?? []) {
      if (step.isRest) continue;
      const met = Math.max(step.exercise?.met ?? 0, MIN_MET);
      const seconds = step.duration !== undefined && step.duration >= 1 ? step.duration : (step.reps ?? 0) * SECONDS_PER_REP;
      calories += (weight * met * seconds) / 3600;
    }
    return calories;
  }

  // ---- videos ----

  getUrlsToDownload(gender: Gender): VideoItem[] {
    return videosOf(this.entity, gender);
  }

  getVideoSizes(gender: Gender): Promise<(number | null)[]> {
    return this.trainingRepository.getVideoFileSizes(this.getUrlsToDownload(gender));
  }

  /** Leaves an empty file for every missing or incomplete video; true when any was. */
  async requiresDownload(directory: string, gender: Gender = Gender.male): Promise<boolean> {
    const videos = this.getUrlsToDownload(gender);
    const sizes = await this.getVideoSizes(gender);
    if (videos.length === 0) return false;
    const files = this.videoFiles;
    if (files === undefined) throw new RoutineNotReadyError('The video files of this device are not available.');
    let pending = 0;
    // One file at a time: a repeated video must not be prepared twice at once.
    for (const [i, video] of videos.entries()) {
      const path = videoPath(directory, video);
      const length = await files.length(path);
      if (length !== undefined && length === sizes[i]) continue;
      if (length !== undefined) await files.delete(path);
      await files.createEmpty(path);
      pending += 1;
    }
    return pending > 0;
  }

  async downloadVideos(gender: Gender = Gender.male): Promise<boolean> {
    const videos = this.getUrlsToDownload(gender);
    const sizes = await this.getVideoSizes(gender);
    return this.trainingRepository.downloadWorkoutVideos(videos, sizes);
  }

  override toString(): string {
    return [
      `workout: ${String(this.workout)}`,
      `isLiked: ${this.isLiked}`,
      `isFetchingCompletedInfo: ${this.isFetchingCompletedInfo}`,
      `workoutSteps: ${this.workoutSteps.length}`,
      `workoutsCompleted: ${this.workoutsCompleted.length}`,
      `currentWorkoutStep: ${this.currentWorkoutStep}`,
      `circuitPosition: ${this.circuitPosition}`,
      `getGoalTitle: ${this.getGoalTitle}`,
    ].join('\n');
  }
}
