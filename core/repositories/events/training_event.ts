/*
 * Models changes to workout plans as small event classes under one base, each carrying the plan,
 * only an id, or nothing.
 */
import type { WorkoutPlan } from '../../models/workout_plan';

/** A change of a workout plan or workout, published by the training repository. */
export abstract class TrainingEvent {}

/**
 * Four kinds share this exact shape, so the type checker cannot separate them; `instanceof` can.
 */
export class CreateWorkoutPlanEvent extends TrainingEvent {
  constructor(readonly workoutPlan: WorkoutPlan) {
    super();
  }
}

export class UpdateWorkoutPlanEvent extends TrainingEvent {
  constructor(readonly workoutPlan: WorkoutPlan) {
    super();
  }
}

export class UpdateStatusWorkoutPlanEvent extends TrainingEvent {
  constructor(readonly workoutPlan: WorkoutPlan) {
    super();
  }
}

export class AddWorkoutPlanFavouriteEvent extends TrainingEvent {
  constructor(readonly workoutPlan: WorkoutPlan) {
    super();
  }
}

export class DeleteWorkoutPlanFavouriteEvent extends TrainingEvent {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * Has no payload, so the event alone cannot say which workout changed.
 */
export class UpdateWorkoutEvent extends TrainingEvent {}
