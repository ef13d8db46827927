import type { Workout } from '@core/models/workout';
import { WorkoutPlan } from '@core/models/workout_plan';
import { NotfoundException, TimeOutException } from '@core/repositories/providers/exception/exceptions';


import { disableQuestionKey, isMissingPlan, isOwnPlan, routineMenu, routineTabs } from './routine_rules';

describe('routine rules', () => {
  const run = {} as Workout;
  it.each([
    [false, [], ['DETAILS', 'DISCUSSION']],
    [true, [run], ['DETAILS', 'DISCUSSION']],
    [false, [run], ['DETAILS', 'DISCUSSION', 'COMPLETED']],
  ])('while fetching %s with %j runs shows %j', (isFetchingCompletedInfo, workoutsCompleted, tabs) => {
    expect(routineTabs({ isFetchingCompletedInfo, workoutsCompleted })).toEqual(tabs);
  });

  it('tells a missing plan from a failure to reach the backend', () => {
    expect(isMissingPlan(new NotfoundException({ message: 'gone' }))).toBe(true);
    expect(isMissingPlan(new TimeOutException({ message: 'slow' }))).toBe(false);
  });

  it('lets only the plan’s maker edit it', () => {
    const plan = WorkoutPlan.fromJson({ id: 'p', createdById: 7 });
    expect([isOwnPlan(plan, 7), isOwnPlan(plan, 8), isOwnPlan(plan, undefined)]).toEqual([true, false, false]);
  });

  it.each([
    [{ createdById: 7, status: 'ACTIVE' }, 7, ['all_edit', 'all_disable_workoutPlan']],
    [{ createdById: 7, status: 'DISABLED' }, 7, ['all_edit', 'all_active_workoutPlan']],
    [{ createdById: 7 }, 7, ['all_edit', 'all_disable_workoutPlan']],
    [{ createdById: 7, status: 'ACTIVE' }, 8, []],
  ])('gives the plan %j, seen by %s, the menu %j', (json, viewer, keys) => {
    expect(routineMenu(WorkoutPlan.fromJson({ id: 'p', ...json }), viewer).map((entry) => entry.key)).toEqual(keys);
  });

  it.each([
    ['PUBLIC', 'training_disable_workout_public_plan_message'],
    ['PRIVATE', 'training_disable_workout_private_plan_message'],
    ['HIDDEN', 'training_disable_workout_private_plan_message'],
  ])('asks before disabling a %s plan with %s', (privacy, key) => {
    expect(disableQuestionKey(WorkoutPlan.fromJson({ id: 'p', privacy }))).toBe(key);
  });
});
