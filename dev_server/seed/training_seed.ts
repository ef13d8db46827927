// The training catalogue: exercises with a picture (three with a short clip), the service's own
// plans in three categories, a plan that a member of the community shared, and Maya's finished
// runs. The journey opens "plan-squat-basics" and changes nothing of it but its own favourite.
import type { Seed } from './seeding';
import { type CLIPS, seedClip, seedPicture as picture } from '../assets/pictures';
import { SERVICE_PUBLISHER_ID } from '../families/training_routes';
import type { JsonObject } from '../wire/json';

/** id, name, equipment, body groups, goals, measured by, clip (or none). */
type ExerciseRow = [string, string, string, string[], string[], 'TIME' | 'REPS', (typeof CLIPS)[number] | undefined];

/**
 * The REPS or TIME in a row decides how the plans below read their step numbers, so changing it
 * turns the same number from repetitions into seconds or back. Plans refer to these rows by id.
 */
const exercises: ExerciseRow[] = [
  ['ex-squat', 'Bodyweight squat', 'Body Only', ['Legs', 'Glutes'], ['Strength'], 'REPS', 'squat_male.webm'],
  ['ex-goblet-squat', 'Goblet squat', 'Kettlebell', ['Legs', 'Glutes'], ['Strength'], 'REPS', undefined],
  ['ex-dumbbell-squat', 'Dumbbell squat', 'Dumbbell', ['Legs'], ['Strength'], 'REPS', undefined],
  ['ex-lunge', 'Walking lunge', 'Body Only', ['Legs'], ['Strength', 'Balance'], 'REPS', 'lunge_male.webm'],
  ['ex-plank', 'Plank', 'Body Only', ['Core'], ['Stability'], 'TIME', 'plank_male.webm'],
  ['ex-push-up', 'Push-up', 'Body Only', ['Chest', 'Arms'], ['Strength'], 'REPS', undefined],
  ['ex-jumping-jack', 'Jumping jack', 'Body Only', ['Full body'], ['Cardio'], 'TIME', undefined],
];

/**
 * Keyed by exercise id, and three squats share one drawing. The type accepts any string as a key,
 * so the compiler does not ask for an entry when a row is added to the exercises: a new id needs
 * its own line here.
 */
const pictureOf: Record<string, string> = {
  'ex-squat': 'exercise_squat.svg',
  'ex-goblet-squat': 'exercise_squat.svg',
  'ex-dumbbell-squat': 'exercise_squat.svg',
  'ex-lunge': 'exercise_lunge.svg',
  'ex-plank': 'exercise_plank.svg',
  'ex-push-up': 'exercise_push_up.svg',
  'ex-jumping-jack': 'exercise_jumping_jack.svg',
};

/**
 * Takes the row apart by position, so the order of the tuple matters. The goals must hold at least
 * one entry, because the benefit is worded from the first: the lunge, with Strength and Balance,
 * gets "Builds strength for the court".
 */
function exerciseJson([id, name, equipment, bodyGroups, goal, subType, clip]: ExerciseRow): JsonObject {
  // The records tell a picture and a video apart by these kind words, whatever the file's format.
  const media: JsonObject[] = [{ url: picture(pictureOf[id]), width: 400, height: 400, type: 'img/png' }];
  // The clip goes after the picture, so the first medium is a picture for every exercise, with or
  // without a clip.
  if (clip !== undefined) media.push({ url: seedClip(clip), width: 320, height: 240, type: 'video/mp4' });
  return {
    id,
    name,
    type: 'FITNESS',
    subType,
    difficulty: 'BEGINNER',
    equipments: [equipment],
    bodyGroups,
    goal,
    met: 5,
    benefits: [`Builds ${goal[0].toLowerCase()} for the court`],
    description: [`Keep your back straight and move with control through the ${name.toLowerCase()}.`],
    media,
  };
}

/** id, name, category, difficulty, minutes, picture, steps (exercise id, seconds or repetitions). */
type PlanRow = [string, string, string, string, number, string, [string, number][]];

/**
 * The minutes are set by hand and not summed from the steps; a change to the steps leaves the
 * plan's duration and calories as they were.
 */
const servicePlans: PlanRow[] = [
  [
    'plan-squat-basics',
    'Squat basics',
    'Strength',
    'BEGINNER',
    12,
    'workout_squat.svg',
    [
      ['ex-squat', 12],
      ['ex-lunge', 10],
      ['ex-plank', 30],
    ],
  ],
  [
    'plan-leg-day',
    'Leg day squat ladder',
    'Strength',
    'INTERMEDIATE',
    20,
    'workout_strength.svg',
    [
      ['ex-goblet-squat', 10],
      ['ex-dumbbell-squat', 10],
      ['ex-lunge', 12],
    ],
  ],
  [
    'plan-hip-opener',
    'Hip opener flow',
    'Mobility',
    'BEGINNER',
    10,
    'workout_mobility.svg',
    [
      ['ex-lunge', 8],
      ['ex-plank', 40],
    ],
  ],
  [
    'plan-court-cardio',
    'Court cardio blast',
    'Cardio',
    'ADVANCED',
    15,
    'workout_cardio.svg',
    [
      ['ex-jumping-jack', 45],
      ['ex-push-up', 12],
      ['ex-plank', 30],
    ],
  ],
];

/**
 * Needs the members lucia and maya to be seeded already, and has to run before workoutRunsSeed,
 * which reads its plans back from the store.
 */
export const trainingSeed: Seed = {
  name: 'training',
  run({ store, today, idOf }) {
    // Built before any plan, since planJson looks up its steps here. If two rows had the same id,
    // the later one would silently replace the earlier.
    const byId = new Map(exercises.map((row) => [row[0], exerciseJson(row)]));
    for (const [id, json] of byId) store.exercises.put(id, json);
    // Turns a row into a plan owned by the given account. Squat basics, at 12 minutes, gets a
    // duration of 720 seconds and 96 calories. The Set lists each piece of equipment once: its
    // three steps all use "Body Only", so one entry remains.
    const planJson = ([id, name, category, difficulty, minutes, image, steps]: PlanRow, createdById: number): JsonObject => ({
      id,
      name,
      type: 'FITNESS',
      status: 'ACTIVE',
      privacy: 'PUBLIC',
      createdById,
      difficulty,
      duration: minutes * 60,
      calories: minutes * 8,
      circuits: 1,
      categories: [category],
      equipments: [...new Set(steps.map(([exerciseId]) => (byId.get(exerciseId)!.equipments as string[])[0]))],
      media: [{ url: picture(image), width: 840, height: 300, type: 'img/png' }],
      exercises: steps.map(([exerciseId, amount], order) => {
        // Each step carries the whole exercise beside its id. A step with an unknown id fails the
        // seeding before this point, at the equipment lookup above.
        const exercise = byId.get(exerciseId)!;
        const byTime = exercise.subType === 'TIME';
        // A step has either a duration or reps, not both: 30 for the plank becomes duration 30,
        // and 12 for the squat becomes reps 12.
        return {
          workoutPlanId: id,
          exerciseId,
          order,
          direction: 'NONE',
          loop: true,
          exercise,
          ...(byTime ? { duration: amount } : { reps: amount }),
        };
      }),
    });
    for (const row of servicePlans) store.workoutPlans.put(row[0], planJson(row, SERVICE_PUBLISHER_ID));
    // A plan a member of the community shared: the discover list.
    const lucia = idOf('member', 'lucia');
    // The id stands twice, as the store's key and in the row, and the two must stay equal.
    store.workoutPlans.put(
      'plan-lucia-squats',
      planJson(
        [
          'plan-lucia-squats',
          'Lucia’s morning squats',
          'Strength',
          'BEGINNER',
          8,
          'workout_squat.svg',
          [
            ['ex-squat', 15],
            ['ex-plank', 30],
          ],
        ],
        lucia,
      ),
    );

    const maya = idOf('member', 'maya');
    // Only the hour is set; minutes and seconds stay those of the seeding time, so 10:25 gives
    // 7:25 two days earlier.
    const start = today.set({ hour: 7 }).minus({ days: 2 });
    // The key joins member and run id, so two members may use the same run id. The 12 minutes and
    // 3 exercises are written out to match Squat basics and do not follow a change to that plan.
    store.workouts.put(`${maya}:run-1`, {
      id: 'run-1',
      workoutPlanId: 'plan-squat-basics',
      profileId: maya,
      startTime: start.toUTC().toISO()!,
      endTime: start.plus({ minutes: 12 }).toUTC().toISO()!,
      exercisesCompleted: 3,
    });
  },
};
