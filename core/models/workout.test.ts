/*
 * Checks that a workout run survives reading and writing with its nested plan and steps, that
 * unset fields stay unwritten, and that builders can end a run and its steps. Each test starts
 * from `workoutJson()`, changes or removes members, and compares the record's written form.
 */
import { DateTime } from 'luxon';

import { Workout, WorkoutStep } from './workout';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

/**
 * A function, so that each test gets its own object. The rating of 7 lies outside the 1 to 3
 * described for the field and must still round-trip.
 */
const workoutJson = () => ({
  id: 'w1',
  workoutPlanId: 'wp1',
  profileId: 42,
  startTime: '2024-05-10T01:00:00.000Z',
  endTime: '2024-05-10T01:20:00.000Z',
  skippedDuration: 0,
  exercisesCompleted: 6,
  createdAt: '2024-05-10T01:00:00.000Z',
  updatedAt: '2024-05-10T01:20:00.000Z',
  exercises: [{ workoutId: 'w1', exerciseId: 'e1', step: 0, startTime: '2024-05-10T01:00:00.000Z' }],
  plan: { id: 'wp1', lastWorkout: { id: 'w0', plan: { id: 'wp1' } } },
  profile: { id: 42 },
  rating: 7,
});

describe('Workout', () => {
  test('a run with its plan, whose last run holds the plan again, writes back the whole nesting', () => {
    expectWritesBack(Workout, workoutJson());
    expect(Workout.fromJson(workoutJson()).plan?.lastWorkout?.plan?.id).toBe('wp1');
  });

  test('an unfinished run has no end and no steps and writes neither', () => {
    const { endTime: _, exercises: __, ...unfinished } = workoutJson();
    const run = Workout.fromJson(unfinished);
    expect([run.endTime, run.exercises]).toEqual([undefined, undefined]);
    expect(writtenKeys(run)).not.toContain('endTime');
    expect(writtenKeys(run)).not.toContain('exercises');
  });

  test('the training store ends a run and a step through the builders; step 0 is written', () => {
    const end = DateTime.fromISO('2024-05-10T01:25:00.000Z', { zone: 'utc' });
    const run = Workout.fromJson(workoutJson()).rebuild((b) => {
      b.endTime = end;
      b.rating = 2;
      // `map` on the list builder puts each rebuilt step in the place of the old one; the other
      // members of the step must stay as they were.
      b.exercises.map((s) => s.rebuild((sb) => (sb.endTime = end)));
    });
    expect(run.toJson().exercises).toEqual([{ ...workoutJson().exercises[0], endTime: '2024-05-10T01:25:00.000Z' }]);
    // Position 0 is a real value and must not be left out as if it were unset.
    expect(WorkoutStep((b) => (b.step = 0)).toJson()).toEqual({ step: 0 });
  });

  test('a date that is not ISO-8601 text fails the read', () => {
    expect(() => Workout.fromJson({ startTime: 'yesterday' })).toThrow();
    // A number is refused as well as unparsable text, and the error names the record being read.
    expect(failureOf(() => Workout.fromJson({ startTime: 5 })).outer).toMatchObject({ type: 'Workout' });
  });
});
