import type { Workout } from '@core/models/workout';
import { WorkoutPlan } from '@core/models/workout_plan';
import { NotfoundException, TimeOutException } from '@core/repositories/providers/exception/exceptions';


import { isMissingPlan, isOwnPlan, routineTabs } from './routine_rules';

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
});
