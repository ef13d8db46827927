/*
 * Checks the forms of workout plans, workouts, their steps and favourites against the client's
 * records, which come from three model modules while the forms come from one. Each pair is a
 * separate test, so one mismatch does not hide the others.
 */
import { Favourite } from '@core/models/favourite';
import { Workout, WorkoutStep } from '@core/models/workout';
import { DoneWorkoutPlan, WorkoutPlan, WorkoutPlanExercise } from '@core/models/workout_plan';
import { expectFormOfRecord } from '@test/records/wire_forms';

import {
  doneWorkoutPlanWire,
  favouriteWire,
  workoutPlanExerciseWire,
  workoutPlanWire,
  workoutStepWire,
  workoutWire,
} from './training_wire';

it.each([
  { form: workoutPlanWire, record: WorkoutPlan },
  { form: workoutPlanExerciseWire, record: WorkoutPlanExercise },
  { form: doneWorkoutPlanWire, record: DoneWorkoutPlan },
  { form: workoutWire, record: Workout },
  { form: workoutStepWire, record: WorkoutStep },
  { form: favouriteWire, record: Favourite },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
