// The workout plan editor's form: name, price, type, difficulty, circuits and the steps of one
// circuit; it creates a plan or saves the one it edits, and estimates the plan's calories.
import type { Currency } from '../../models/currency';
import { Exercise, ExerciseSubType, ExerciseType } from '../../models/exercise';
import { Media } from '../../models/media';
import { MoneyCents } from '../../models/money';
import { Gender } from '../../models/profile';
import { WorkoutPlan, type WorkoutPlanDirection, WorkoutPlanExercise, type WorkoutPlanExerciseBuilder } from '../../models/workout_plan';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CurrencyRepository } from '../../repositories/currency_repository';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import type { TrainingRepository } from '../../repositories/training_repository';
import { makeStoreObservable } from '../store_observable';

const NAME = '_SaveWorkoutPlanStore';
const FALLBACK_CURRENCY = 'USD';
const REST_SECONDS = 10;
/** The effort of an exercise never counts below a brisk workout's. */
const LEAST_MET = 7;
/** A counted repetition takes about two seconds. */
const SECONDS_PER_REP = 2;

export class SaveWorkoutPlanStore {
  static readonly minDuration = 10;
  static readonly minReps = 5;

  name = '';
  /** Minor units of `currency`. */
  price: number | undefined = undefined;
  currency: string | undefined = undefined;
  type: ExerciseType = ExerciseType.FITNESS;
  difficulty = 'Easy';
  circuits = 1;
  /** The steps of one circuit, in playing order. */
  exercises: WorkoutPlanExercise[] = [];
  currencies: Currency[] = [];
  /** The plan being edited; none when a new one is created. */
  readonly workout: WorkoutPlan | undefined;

  constructor(
    readonly accountRepository: AccountRepository,
    readonly currencyRepository: CurrencyRepository,
    readonly remoteConfigProvider: RemoteConfigProvider,
    readonly trainingRepository: TrainingRepository,
    { workout }: { workout?: WorkoutPlan } = {},
  ) {
    this.workout = workout;
    if (workout === undefined) {
      this.currency = accountRepository.account?.profile?.currency?.code ?? FALLBACK_CURRENCY;
    } else {
      this.name = workout.name ?? '';
      this.type = workout.type ?? ExerciseType.FITNESS;
      this.difficulty = workout.difficulty ?? 'Easy';
      // A stored plan holds every circuit; one without a positive count is taken as one circuit.
      this.circuits = workout.circuits !== undefined && workout.circuits > 0 ? workout.circuits : 1;
      const steps = workout.exercises ?? [];
      this.exercises = steps.slice(0, Math.floor(steps.length / this.circuits));
      if (workout.priceCents !== undefined) {
        this.price = workout.priceCents.price;
        this.currency = workout.priceCents.currency;
      }
    }
    makeStoreObservable(this, NAME, {
      name: 'observable',
      price: 'observable',
      currency: 'observable',
      type: 'observableRef',
      difficulty: 'observable',
      circuits: 'observable',
      exercises: 'observableShallow',
      currencies: 'observableRef',
      setName: 'action',
      setPrice: 'action',
      setCurrency: 'action',
      setType: 'action',
      setDifficulty: 'action',
      setCircuits: 'action',
      selectExercise: 'action',
      addRest: 'action',
      setExerciseSubType: 'action',
      setExerciseReps: 'action',
      setExerciseDuration: 'action',
      setExerciseDirection: 'action',
      setExerciseLoop: 'action',
      duplicateExercise: 'action',
      removeExerciseByIndex: 'action',
      orderExercises: 'action',
      _setCurrencies: 'action',
    });
  }

  setName(name: string): void {
    this.name = name;
  }

  /** None: the details step's emptied field; the plan is then created at 0. */
  setPrice(price: number | undefined): void {
    this.price = price;
  }

  setCurrency(code: string): void {
    this.currency = code;
  }

  setType(type: ExerciseType): void {
    this.type = type;
  }

  setDifficulty(difficulty: string): void {
    this.difficulty = difficulty;
  }

  setCircuits(circuits: number): void {
    this.circuits = circuits;
  }

  /** A step of the exercise's own reps or duration, or the least of them when it has none. */
  selectExercise(exercise: Exercise): void {
    const step = WorkoutPlanExercise((b) => {
      b.exercise.replace(exercise);
      if (exercise.subType === ExerciseSubType.REPS) b.reps = exercise.reps || SaveWorkoutPlanStore.minReps;
      else if (exercise.subType === ExerciseSubType.TIME) b.duration = exercise.duration || SaveWorkoutPlanStore.minDuration;
    });
    this.exercises.push(step);
  }

  /** A timed rest, pictured for both performers. */
  addRest(): void {
    const picture = (gender: Gender) => Media((m) => ((m.url = this.remoteConfigProvider.restPlaceholder(gender)), (m.type = 'img/jpg')));
    const rest = Exercise((b) => {
      b.name = 'Rest';
      b.met = 0.0;
      b.subType = ExerciseSubType.TIME;
      b.media.replace([picture(Gender.male), picture(Gender.female)]);
    });
    this.exercises.push(WorkoutPlanExercise((b) => ((b.duration = REST_SECONDS), b.exercise.replace(rest))));
  }

  setExerciseSubType(index: number, subType: ExerciseSubType): void {
    this.change(index, (b, step) => {
      if (subType === ExerciseSubType.REPS) {
        b.duration = 0;
        b.reps = Math.max(step.reps ?? 0, SaveWorkoutPlanStore.minReps);
      } else {
        b.reps = 0;
        b.duration = Math.max(step.duration ?? 0, SaveWorkoutPlanStore.minDuration);
      }
    });
  }

  setExerciseReps(index: number, reps: number): void {
    this.change(index, (b) => (b.reps = reps));
  }

  setExerciseDuration(index: number, duration: number): void {
    this.change(index, (b) => (b.duration = duration));
  }

  setExerciseDirection(index: number, direction: WorkoutPlanDirection): void {
    this.change(index, (b) => (b.direction = direction));
  }

  setExerciseLoop(index: number, loop: boolean): void {
    this.change(index, (b) => (b.loop = loop));
  }

  /** Inserts after `index` a copy with the same exercise, count or duration and direction, not the loop. */
  duplicateExercise(index: number, step: WorkoutPlanExercise): void {
    const copy = WorkoutPlanExercise((b) => {
      if (step.exercise !== undefined) b.exercise.replace(step.exercise);
      if ((step.reps ?? 0) >= 1) {
        b.reps = step.reps;
        b.direction = step.direction;
      } else if ((step.duration ?? 0) > 0) {
        b.duration = step.duration;
        b.direction = step.direction;
      }
    });
    this.exercises.splice(index + 1, 0, copy);
  }

  removeExerciseByIndex(index: number): void {
    this.exercises.splice(index, 1);
  }

  orderExercises(steps: readonly WorkoutPlanExercise[]): void {
    this.exercises = [...steps];
  }

  /** Kilocalories of the whole plan for a member of `weight` kilograms; rests count nothing. */
  getCalories(weight: number): number {
    let total = 0.0;
    for (const step of this.exercises) {
      const id = step.exercise?.id;
      if (id === undefined || id === '') continue;
      const met = Math.max(step.exercise?.met ?? 0, LEAST_MET);
      const seconds = (step.duration ?? 0) >= 1 ? (step.duration as number) : SECONDS_PER_REP * (step.reps ?? 0);
      total += (weight * met * seconds) / 3600;
    }
    return total * this.circuits;
  }

  /** Creates the plan, or saves the edited one; the answer is the plan as the backend keeps it. */
  saveWorkoutPlan(): Promise<WorkoutPlan> {
    const edited = this.workout;
    const { price, currency } = this;
    const plan = WorkoutPlan((b) => {
      if (edited?.id !== undefined) b.id = edited.id;
      b.name = this.name;
      b.type = this.type;
      b.difficulty = this.difficulty;
      b.circuits = this.circuits;
      b.exercises.replace(this.exercises);
      if (edited === undefined) {
        b.priceCents.replace(MoneyCents((m) => ((m.price = price ?? 0.0), (m.currency = currency ?? FALLBACK_CURRENCY))));
      } else if (price !== undefined && currency !== undefined) {
        // The plan body sends a plan without a price as free, so an edit carries the price it keeps too.
        b.priceCents.replace(MoneyCents((m) => ((m.price = price), (m.currency = currency))));
      }
    });
    return edited === undefined ? this.trainingRepository.createWorkoutPlan(plan) : this.trainingRepository.updateWorkoutPlan(plan);
  }

  /** Loads the currencies once; a failed load is asked again next time. */
  async fetchCurrencies(): Promise<void> {
    if (this.currencies.length > 0) return;
    this._setCurrencies(await this.currencyRepository.getCurrencies());
  }

  private _setCurrencies(currencies: Currency[]): void {
    this.currencies = currencies;
  }

  private change(index: number, updates: (b: WorkoutPlanExerciseBuilder, step: WorkoutPlanExercise) => void): void {
    const step = this.exercises[index];
    if (step === undefined) throw new RangeError(`There is no step at position ${index}.`);
    this.exercises[index] = step.rebuild((b) => updates(b, step));
  }

  toString(): string {
    return [
      `name: ${this.name}`,
      `price: ${String(this.price)}`,
      `currency: ${String(this.currency)}`,
      `type: ${this.type.name}`,
      `difficulty: ${this.difficulty}`,
      `circuits: ${this.circuits}`,
      `exercises: ${this.exercises.length}`,
      `currencies: ${this.currencies.length}`,
    ].join('\n');
  }
}
