// Inés's finished workouts: two runs of the court cardio plan (the routine's completed tab lists
// both) and one of the hip opener.
import type { Seed } from './seeding';

/** Plan, days before the seeding day, the hour it began and how long it took in seconds. */
const RUNS: readonly [string, number, number, number][] = [
  ['plan-court-cardio', 9, 7, 965],
  ['plan-court-cardio', 3, 19, 3725],
  ['plan-hip-opener', 2, 7, 610],
];

export const workoutRunsSeed: Seed = {
  name: 'workout_runs',
  run({ store, today, idOf }) {
    const ines = idOf('member', 'ines');
    RUNS.forEach(([planId, daysAgo, hour, seconds], index) => {
      const plan = store.workoutPlans.get(planId)!;
      const id = `run-seed-${index + 1}`;
      const start = today.minus({ days: daysAgo }).set({ hour });
      const end = start.plus({ seconds }).toUTC().toISO()!;
      store.workouts.put(`${ines}:${id}`, {
        id,
        workoutPlanId: planId,
        profileId: ines,
        startTime: start.toUTC().toISO()!,
        endTime: end,
        createdAt: start.toUTC().toISO()!,
        updatedAt: end,
        exercisesCompleted: plan.exercises?.length ?? 0,
      });
    });
  },
};
