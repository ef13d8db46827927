/*
 * Checks the JSON form of workout plans and their summary rows, then the values derived from them:
 * title, needed equipment, cover image and step name. `plan` and `step` build records from just
 * the members a case needs, which works because the fields used here are optional. Enum words are
 * covered both ways: a known word becomes its enum value, an unknown one fails the whole read.
 */
import { Gender } from './profile';
import { ArgumentError } from './serializers/errors';
import { DoneWorkoutPlan, WorkoutPlan, WorkoutPlanComplete, WorkoutPlanDirection as Direction, WorkoutPlanExercise } from './workout_plan';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

const picture = (url: string, type = 'img/jpg') => ({ url, type });

/**
 * The last run holds the plan again, so the round trip passes through records that refer to each
 * other.
 */
const planJson = () => ({
  id: 'wp1',
  createdById: 42,
  name: 'Leg day',
  type: 'FITNESS',
  status: 'ACTIVE',
  calories: 250,
  duration: 1200,
  priceCents: { price: 500, currency: 'SGD' },
  media: [picture('https://c/leg-m.jpg'), picture('https://c/leg-w.png', 'img/png')],
  uri: 'leg-day',
  difficulty: 'medium',
  goal: ['Strength', 'Cardio'],
  equipments: ['Body Only', 'Dumbbell'],
  bodyGroups: ['legs'],
  categories: ['home'],
  circuits: 2,
  exercises: [
    {
      workoutPlanId: 'wp1',
      exerciseId: 'e1',
      order: 0,
      duration: 30,
      reps: 0,
      transitionDuration: 5,
      transitionNotes: 'Get ready',
      direction: 'LEFT',
      exercise: { id: 'e1', name: 'Lunge' },
      loop: true,
    },
  ],
  createdBy: { id: 42 },
  doneBy: { count: 3, rows: [] },
  favourite: {},
  lastWorkout: { id: 'w1', workoutPlanId: 'wp1', plan: { id: 'wp1', name: 'Leg day' } },
  privacy: 'PUBLIC',
});

const plan = (json: object) => WorkoutPlan.fromJson(json);

describe('WorkoutPlan wire form', () => {
  test('a plan with every field, its last run nesting the plan, writes back member for member', () => {
    expectWritesBack(WorkoutPlan, planJson());
    // A member that the field table does not know is ignored, so both reads give equal plans.
    expect(plan({ ...planJson(), unknown: 1 })).toEqual(plan(planJson()));
  });

  test('a privacy or status word outside its list fails the whole read', () => {
    // Matching respects letter case: 'public' is not 'PUBLIC', and the read fails instead of
    // leaving the field unset.
    expect(failureOf(() => plan({ privacy: 'public' })).cause).toBeInstanceOf(ArgumentError);
    expect(failureOf(() => plan({ status: 'ENABLED' })).cause).toBeInstanceOf(ArgumentError);
  });

  test('completed runs and done-by summaries read and write their fields in order', () => {
    const complete = { id: 'c1', workoutPlanId: 'wp1', profileId: 42, startTime: '2024-05-10T01:00:00.000Z', exercisesCompleted: 6 };
    expectWritesBack(WorkoutPlanComplete, complete);
    expect(DoneWorkoutPlan.fromJson({ rows: [], count: 0 }).toJson()).toEqual({ count: 0, rows: [] });
  });
});

describe('WorkoutPlan rules', () => {
  test.each([
    [['Strength', 'Cardio'], 'Strength & Cardio'],
    [['Strength'], 'Strength'],
    [[], ''],
    [undefined, ''],
  ])('getTitleGoal of %p is %p', (goal, title) => {
    expect(plan({ goal }).getTitleGoal()).toBe(title);
  });

  // Both spellings of "Body Only" drop out, while "Dumbbell" keeps its own letter case.
  // `requiresEquipment` follows from whether anything is left.
  test.each([
    [['Body Only', 'Dumbbell', 'BODY ONLY'], ['Dumbbell'], true],
    [['Body Only'], [], false],
    [undefined, [], false],
  ])('equipments %p need %p', (equipments, needed, requires) => {
    const p = plan({ equipments });
    expect([p.requiredEquipments(), p.requiresEquipment]).toEqual([needed, requires]);
  });

  test('the cover for a gender looks for its marker among pictures, else takes the first picture', () => {
    // The video comes first and carries "-w", but its type holds neither "jpg" nor "png", so it
    // must be passed over for both the marker search and the fallback.
    const media = [picture('https://c/v-w.mp4', 'video/mp4'), picture('https://c/a-m.jpg'), picture('https://c/a-w.png', 'img/png')];
    expect(plan({ media }).urlRepresentForGender(Gender.female)).toBe('https://c/a-w.png');
    // Without a gender the marker is "-m", the same as for any gender other than female.
    expect(plan({ media }).urlRepresentForGender()).toBe('https://c/a-m.jpg');
    expect(plan({ media }).mediaRepresent?.url).toBe('https://c/a-m.jpg');
    // No address holds "-w" here, so the first picture is used; the next case has no picture at
    // all and gives undefined.
    expect(plan({ media: [picture('https://c/a.jpg')] }).urlRepresentForGender(Gender.female)).toBe('https://c/a.jpg');
    expect(plan({ media: [picture('https://c/v.mp4', 'video/mp4')] }).urlRepresentForGender(Gender.male)).toBeUndefined();
  });
});

describe('WorkoutPlanExercise', () => {
  // An undefined name leaves out the whole exercise, so the getters are also tried on a step
  // without one.
  const step = (name: string | undefined, direction?: string) =>
    WorkoutPlanExercise.fromJson({ direction, exercise: name === undefined ? undefined : { name } });

  // For ANTI_CLOCKWISE the underscore becomes a hyphen, then only the first letter stays upper
  // case: "Anti-clockwise".
  test.each([
    ['Squat', undefined, 'Squat'],
    ['Squat', 'NONE', 'Squat'],
    ['Squat', 'FRONT', 'Squat - Front'],
    ['Squat', 'LEFT', 'Squat - Left'],
    ['Circle', 'ANTI_CLOCKWISE', 'Circle - Anti-clockwise'],
  ])('%p done %p shows as %p', (name, direction, shown) => {
    expect(step(name, direction).name).toBe(shown);
  });

  // The whole name is compared, so "Rest pose" is an ordinary exercise.
  test.each([
    ['Rest', true],
    ['REST', true],
    ['Rest pose', false],
    [undefined, false],
  ])('a step whose exercise is named %p is a rest: %p', (name, rest) => {
    expect(step(name).isRest).toBe(rest);
  });

  test('the direction word travels as its name', () => {
    // `toBe` compares identity: the word is read as the enum's shared value, not as a copy.
    expect(step('Squat', 'CLOCKWISE').direction).toBe(Direction.CLOCKWISE);
  });
});
