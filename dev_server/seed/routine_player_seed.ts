// Plans for playing a workout: a short one with a timed step, a rest and a counted step, and one
// without steps. The player's journey starts runs of them; runs are kept per member.
import type { Seed } from './seeding';
import { SERVICE_PUBLISHER_ID } from '../families/training_routes';
import type { JsonObject } from '../wire/json';

const rest: JsonObject = { name: 'Rest', subType: 'TIME', met: 0, media: [] };

export const routinePlayerSeed: Seed = {
  name: 'routine_player',
  run({ store }) {
    const exercise = (id: string): JsonObject => store.exercises.get(id)!;
    const plan = (id: string, name: string, steps: JsonObject[]): JsonObject => ({
      id,
      name,
      type: 'FITNESS',
      status: 'ACTIVE',
      privacy: 'HIDDEN',
      createdById: SERVICE_PUBLISHER_ID,
      difficulty: 'BEGINNER',
      circuits: 1,
      categories: ['Strength'],
      equipments: ['Body Only'],
      media: [],
      exercises: steps.map((step, order) => ({ workoutPlanId: id, order, direction: 'NONE', loop: true, ...step })),
    });
    store.workoutPlans.put(
      'plan-player-short',
      plan('plan-player-short', 'Quick plank and squats', [
        { exerciseId: 'ex-plank', duration: 20, exercise: exercise('ex-plank') },
        { duration: 10, exercise: rest },
        { exerciseId: 'ex-squat', reps: 12, exercise: exercise('ex-squat') },
      ]),
    );
    store.workoutPlans.put('plan-player-empty', plan('plan-player-empty', 'Plan still being written', []));
  },
};
