// Workout plans, runs of a plan and favourite plans; these answers are the record itself, unwrapped.
import type { DateTime } from 'luxon';

import type { Json, JsonObject } from '@core/models/serializers/json';
import { Workout } from '@core/models/workout';
import type { WorkoutStep } from '@core/models/workout';
import { WorkoutPlan, type WorkoutPlanExercise, type WorkoutPlanStatus } from '@core/models/workout_plan';

import { segment } from '../address';
import { AnswerFormatError, listOf } from '../answer';
import type { RestClientClass } from '../rest_client';
import { okOf } from '../search_answer';
import { dateTimeText } from '../wire_dates';

function timeText(value: DateTime | undefined): Json {
  return value === undefined ? null : dateTimeText(value);
}

/** One step row of a plan body; a step counts by repetitions when it has some, or by its exercise's measure. */
function stepRow(step: WorkoutPlanExercise): JsonObject {
  const exercise = step.exercise;
  if (exercise === undefined) throw new TypeError('A workout plan step names no exercise.');
  const byReps = step.reps === undefined ? exercise.subType?.name === 'REPS' : step.reps > 0;
  return {
    id: exercise.id ?? null,
    ...(byReps ? { reps: step.reps ?? null } : { duration: step.duration ?? null }),
    subType: byReps ? 'REPS' : 'TIME',
    direction: step.direction?.name ?? null,
    loop: step.loop ?? null,
    goal: [...(exercise.goal ?? [])],
    bodyGroups: [...(exercise.bodyGroups ?? [])],
    equipments: [...(exercise.equipments ?? [])],
  };
}

/** The plan as the editor saves it: the step list repeated once per circuit. */
export function planBody(plan: WorkoutPlan): JsonObject {
  const circuits = plan.circuits;
  if (circuits === undefined) throw new TypeError('A workout plan is saved with its number of circuits.');
  const rows = (plan.exercises ?? []).map(stepRow);
  const price = plan.priceCents;
  return {
    name: plan.name ?? null,
    type: plan.type?.name ?? null,
    difficulty: plan.difficulty ?? null,
    // Always sent: a plan without a price above 0 sends null, which makes it free.
    priceCents: price !== undefined && price.price > 0 ? price.toJson() : null,
    circuits,
    exercises: Array.from({ length: Math.max(circuits, 0) }, () => rows).flat(),
  };
}

function stepJson(step: WorkoutStep): JsonObject {
  return {
    workoutId: step.workoutId ?? null,
    exerciseId: step.exerciseId ?? null,
    step: step.step ?? null,
    startTime: timeText(step.startTime),
    endTime: timeText(step.endTime),
  };
}

/** The run's progress, as the one element of an array. */
export function workoutBody(workout: Workout): Json[] {
  const steps = workout.exercises;
  if (steps === undefined) throw new TypeError('A workout is reported with its steps.');
  return [
    {
      id: workout.id ?? null,
      startTime: timeText(workout.startTime),
      endTime: timeText(workout.endTime),
      exercisesCompleted: workout.exercisesCompleted ?? null,
      rating: workout.rating ?? null,
      exercises: steps.map(stepJson),
    },
  ];
}

/** The first workout of an answer array; none when it is empty. */
function firstWorkout(answer: unknown): Workout | null {
  if (!Array.isArray(answer)) throw new AnswerFormatError('The answer is not a list of workouts.');
  const first: unknown = answer[0];
  return first === undefined || first === null ? null : Workout.fromJson(first);
}

export function withTrainingEndpoints<B extends RestClientClass>(Base: B) {
  abstract class TrainingEndpoints extends Base {
    fetchWorkoutPlans(workoutPlanId: string): Promise<WorkoutPlan> {
      return this.call(
        () => ({ method: 'GET', path: `/training/plans/${segment(workoutPlanId)}` }),
        ({ data }) => WorkoutPlan.fromJson(data),
      );
    }

    createWorkoutPlan(plan: WorkoutPlan): Promise<WorkoutPlan> {
      return this.call(
        () => ({ method: 'POST', path: '/training/plans', json: planBody(plan) }),
        ({ data }) => WorkoutPlan.fromJson(data),
      );
    }

    updateWorkoutPlan(plan: WorkoutPlan): Promise<WorkoutPlan> {
      return this.call(
        () => {
          if (plan.id === undefined) throw new TypeError('Only a saved workout plan can be changed.');
          return { method: 'PUT', path: `/training/plans/${segment(plan.id)}`, json: planBody(plan) };
        },
        ({ data }) => WorkoutPlan.fromJson(data),
      );
    }

    updateStatusWorkoutPlan({ status, workoutPlanId }: { status: WorkoutPlanStatus; workoutPlanId: string }): Promise<WorkoutPlan> {
      return this.call(
        () => ({ method: 'PUT', path: `/training/plans/${segment(workoutPlanId)}`, json: { status: status.name } }),
        ({ data }) => WorkoutPlan.fromJson(data),
      );
    }

    addWorkoutPlanFavourite(workoutPlanId: string): Promise<WorkoutPlan> {
      return this.call(
        () => ({ method: 'POST', path: '/favourites', json: { foreignId: workoutPlanId, foreignType: 'WORKOUT_PLAN' } }),
        ({ data }) => WorkoutPlan.fromJson(data),
      );
    }

    deleteWorkoutPlanFavourite(workoutPlanId: string): Promise<boolean> {
      return this.call(
        () => ({ method: 'DELETE', path: `/favourites/${segment(workoutPlanId)}` }),
        ({ data }) => okOf(data),
      );
    }

    createWorkout(workoutPlanId: string): Promise<Workout> {
      return this.call(
        () => ({ method: 'POST', path: '/training/workouts', json: { workoutPlanId } }),
        ({ data }) => Workout.fromJson(data),
      );
    }

    updateWorkout(workout: Workout): Promise<Workout | null> {
      return this.call(
        () => ({ method: 'PUT', path: '/training/workouts', json: workoutBody(workout) }),
        ({ data }) => firstWorkout(data),
      );
    }

    fetchWorkoutCompletedInfo(workoutPlanId: string, _options: { limit?: number | null } = {}): Promise<Workout[]> {
      return this.call(
        () => ({ method: 'GET', path: `/training/plans/${segment(workoutPlanId)}/completed` }),
        ({ data }) => listOf(Workout, data, 'as the answer'),
      );
    }
  }
  return TrainingEndpoints;
}
