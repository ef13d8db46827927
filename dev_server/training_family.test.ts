// The training family over the seeded catalogue, read back through the app's own client: the
// searches with their facets, the service's plans by category, one plan, favourites per member,
// runs, the owner's check on a status change, and the seeded clips.
import { API_VERSION } from '@shared/api_version';

import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorIdToken } from './identity/auth_emulator';
import { DevServer } from './server';
import { RestApiProvider } from '../app/providers/rest_api_provider';
import type { Exercise } from '../core/models/exercise';
import { MoneyCents } from '../core/models/money';
import { ExerciseFilter, WorkoutFilter } from '../core/models/training_request';
import { WorkoutPlan, WorkoutPlanDirection, WorkoutPlanExercise, WorkoutPlanStatus } from '../core/models/workout_plan';
import { IdentityProvider } from '../core/repositories/providers/api_provider';
import { NotfoundException } from '../core/repositories/providers/exception';

/**
 * The tests here sign two members in to one running server and check what each of them may read
 * and change. One emulator and one server serve the whole run, and nothing resets their records
 * between tests, so what a test writes is still there for the ones after it. Most requests go
 * through a member's own client; raw requests are used where a test needs the status code or the
 * undecoded body.
 */
let emulator: AuthEmulator;
let server: DevServer;
/**
 * Filled once in `beforeAll`, one signed-in client under each member's short name, so the tests
 * share a session per member.
 */
const clients = new Map<string, RestApiProvider>();

/**
 * Signs in as a seeded member: `maya` gets an emulator token for `seed-maya`, which the client
 * trades for a session. Later calls carry that session as their authorization, so it has to be set
 * before the client is handed out.
 */
async function clientOf(who: string): Promise<RestApiProvider> {
  const api = new RestApiProvider(`${server.url}/${API_VERSION}/`, '1.0.0', 'tz-key', `${server.url}/tz`);
  api.authorization =
    (await api.authenticate(await emulatorIdToken(emulator, `seed-${who}`), IdentityProvider.Firebase, null)).session ?? undefined;
  return api;
}

// The order matters: the server takes the running emulator as its identity source, and the clients
// need the server's address. The limit of two minutes replaces Jest's default of five seconds for
// a hook.
beforeAll(async () => {
  emulator = await AuthEmulator.start();
  server = await DevServer.start({ dataFile: ':memory:', identity: emulator, identityProjectId: EMULATOR_PROJECT_ID });
  for (const who of ['maya', 'arjun']) clients.set(who, await clientOf(who));
}, 120_000);

afterAll(async () => {
  // The server closes before the emulator it relies on. The `?.` keeps the teardown from throwing
  // when the setup failed before assigning one of them.
  await server?.close();
  await emulator?.stop();
});

/**
 * A function rather than a constant, because the map is still empty while the `describe` bodies
 * are being collected; the lookup has to wait until a test runs.
 */
const maya = () => clients.get('maya')!;
/** A request as the member, answered as its decoded body. */
async function send(method: 'GET' | 'POST' | 'PUT', url: string, api: RestApiProvider, payload?: object): Promise<any> {
  // The status is not checked, so a refusal's body comes back like any other answer. `url` is the
  // path after the version prefix.
  const answer = await server.inject({ method, url: `/${API_VERSION}${url}`, headers: { authorization: api.authorization! }, payload });
  return answer.json();
}
const arjun = () => clients.get('arjun')!;
/**
 * Called while the `it.each` table is built, before any setup has run, so it must be defined above
 * the table and may not use the server.
 */
const filter = (key: string, values: string[]) => ExerciseFilter((b) => ((b.key = key), (b.name = key), b.values.addAll(values)));

describe('the catalogue searches', () => {
  // Each row is a query, its filters and the expected names. The second row shows that outer
  // spaces and capitals do not matter, and that the kettlebell facet narrows three squats to one;
  // the third, that a facet works without a query.
  it.each([
    ['squat', [], ['Bodyweight squat', 'Dumbbell squat', 'Goblet squat']],
    ['  Squat ', [filter('equipments', ['Kettlebell'])], ['Goblet squat']],
    ['', [filter('bodyGroups', ['Full body'])], ['Jumping jack']],
    ['no such move', [], []],
  ])('finds exercises for %j with %j', async (query, filters, names) => {
    const answer = await maya().searchExercises({ query, filters, limit: 20, offset: 0 });
    // Sorted before comparing, so the answer's own order is left open and the expected names must
    // be written alphabetically.
    expect(answer.exercises.map((e) => e.name).sort()).toEqual(names);
  });

  it('offers the facets of what it found, with the values as the records hold them', async () => {
    const answer = await maya().searchExercises({ query: '', filters: [], limit: 20, offset: 0 });
    // Compared as a list, so the order of the facets counts too; the check of `filters[0]` below
    // relies on equipment coming first.
    expect(answer.filters.map((f) => [f.key, f.multiSelect])).toEqual([
      ['equipments', false],
      ['bodyGroups', false],
      ['goal', true],
    ]);
    expect(answer.filters[0].values).toEqual(['Body Only', 'Dumbbell', 'Kettlebell']);
  });

  it('searches plans by name and facet; the service’s plans come by category, others are discovered', async () => {
    const found = await maya().searchWorkoutPlans({
      query: 'squat',
      filters: [WorkoutFilter((b) => ((b.key = 'difficulty'), (b.name = 'Difficulty'), b.values.add('Beginner')))],
      limit: 20,
      offset: 0,
    });
    // The query also matches inside a longer word: "squat" finds "squats".
    expect(found.workoutPlans.map((p) => p.name).sort()).toEqual(['Lucia’s morning squats', 'Squat basics']);
    expect(await maya().fetchWorkoutPlanCategories()).toEqual(['Cardio', 'Mobility', 'Strength']);
    const [strength, asked] = await maya().fetchPeluWorkoutPlans(['Strength'], { limit: 20 });
    // The second value hands back the categories asked for. The ids are not sorted here, so their
    // order is part of what is checked.
    expect([strength.map((p) => p.id), asked]).toEqual([['plan-leg-day', 'plan-squat-basics'], ['Strength']]);
    // Only the first twenty plans are fetched, so this plan has to fall within that page.
    expect((await maya().fetchDiscoverWorkoutPlans({ limit: 20, offset: 0 })).map((p) => p.id)).toContain('plan-lucia-squats');
    expect((await maya().fetchDiscoverWorkoutPlans({ limit: 20, offset: 0 })).map((p) => p.id)).not.toContain('plan-squat-basics');
  });
});

describe('one plan and the member’s lists', () => {
  it('answers a plan with its steps, and a 404 for an unknown one', async () => {
    const plan = await maya().fetchWorkoutPlans('plan-squat-basics');
    expect(plan.exercises?.map((s) => s.exercise?.name)).toEqual(['Bodyweight squat', 'Walking lunge', 'Plank']);
    // The client turns the refusal into a rejected promise, which is recognised here by its
    // message.
    await expect(maya().fetchWorkoutPlans('no-such-plan')).rejects.toMatchObject({ message: expect.stringContaining('does not exist') });
  });

  it('keeps favourites per member, once however often saved, until deleted', async () => {
    // Saved twice on purpose: the list read below must still hold the plan once.
    await maya().addWorkoutPlanFavourite('plan-hip-opener');
    const saved = await maya().addWorkoutPlanFavourite('plan-hip-opener');
    expect(saved.favourite?.foreignId).toBe('plan-hip-opener');
    expect((await maya().fetchSavedWorkoutPlans({ limit: 20, offset: 0 })).map((p) => p.id)).toEqual(['plan-hip-opener']);
    expect(await arjun().fetchSavedWorkoutPlans({ limit: 20, offset: 0 })).toEqual([]);
    expect((await arjun().fetchWorkoutPlans('plan-hip-opener')).favourite).toBeUndefined();
    expect(await maya().deleteWorkoutPlanFavourite('plan-hip-opener')).toBe(true);
    // Deleting what is already gone answers false instead of failing.
    expect(await maya().deleteWorkoutPlanFavourite('plan-hip-opener')).toBe(false);
    expect(await maya().fetchSavedWorkoutPlans({ limit: 20, offset: 0 })).toEqual([]);
  });

  it('lists the member’s finished runs and the plans they completed', async () => {
    expect((await maya().fetchCompletedWorkoutPlans({ limit: 20, offset: 0 })).map((p) => p.id)).toEqual(['plan-squat-basics']);
    // Rests on a seeded run of Maya's, in which all three steps of the plan were completed.
    expect((await maya().fetchWorkoutCompletedInfo('plan-squat-basics')).map((w) => w.exercisesCompleted)).toEqual([3]);
    expect(await arjun().fetchWorkoutCompletedInfo('plan-squat-basics')).toEqual([]);
  });

  it('lets only the plan’s maker change its status', async () => {
    await expect(
      maya().updateStatusWorkoutPlan({ workoutPlanId: 'plan-squat-basics', status: WorkoutPlanStatus.DISABLED }),
    ).rejects.toBeDefined();
    // Any rejection satisfies the check above, so reading the status back is what shows that the
    // refused change left the plan as it was.
    expect((await maya().fetchWorkoutPlans('plan-squat-basics')).status?.name).toBe('ACTIVE');
  });
});

describe('the clips', () => {
  it('serves each seeded clip with its size, and no other name', async () => {
    const plan = await maya().fetchWorkoutPlans('plan-squat-basics');
    const url = plan.exercises![0].exercise!.getVideoForGender()!.url!;
    const [size] = await maya().getVideoFileSizes([[url, 'fitness', 'male']]);
    expect(size).toBeGreaterThan(1000);
    expect(size).toBeLessThan(100_000);
    // `%2F` is an encoded slash, so the clip name asked for decodes to `../pictures.ts`, a path
    // leading out of the clips folder.
    const outside = await server.inject({ method: 'GET', url: `/${API_VERSION}/pictures/clips/..%2Fpictures.ts` });
    expect(outside.statusCode).toBe(404);
  });
});

describe('the runs', () => {
  it('starts a run of a plan with its steps, keeps its finish and rating, and lists it as completed', async () => {
    const run = await arjun().createWorkout('plan-hip-opener');
    expect(run.exercises?.map((s) => s.step)).toEqual([0, 1]);
    // The end is counted from the run's own start, giving a run of three minutes whatever the
    // clock says.
    const finished = run.rebuild((b) => ((b.endTime = run.startTime!.plus({ minutes: 3 })), (b.exercisesCompleted = 2), (b.rating = 3)));
    const saved = await arjun().updateWorkout(finished);
    expect([saved?.exercisesCompleted, saved?.rating]).toEqual([2, 3]);
    // Expects exactly one run, so it holds only while Arjun has completed no other run of this
    // plan.
    expect((await arjun().fetchWorkoutCompletedInfo('plan-hip-opener')).map((w) => w.id)).toEqual([run.id]);
  });

  it('refuses another member’s run and a rating out of range', async () => {
    const run = await arjun().createWorkout('plan-hip-opener');
    await expect(maya().updateWorkout(run.rebuild((b) => (b.exercisesCompleted = 1)))).rejects.toBeDefined();
    // The test above has a rating of 3 accepted; 9 is refused even from the run's owner.
    await expect(arjun().updateWorkout(run.rebuild((b) => (b.rating = 9)))).rejects.toBeDefined();
    await expect(arjun().createWorkout('no-such-plan')).rejects.toBeDefined();
  });
});

describe('the member’s own plans', () => {
  const catalogue = async () => (await maya().searchExercises({ query: '', filters: [], limit: 20, offset: 0 })).exercises;
  // Builds a plan without an id, ready to be created; to edit a stored plan with it, a test adds
  // that plan's id through `rebuild`.
  const planOf = (exercises: Exercise[], name = 'Morning set') =>
    WorkoutPlan((b) => {
      b.name = name;
      b.circuits = 1;
      // A step is measured in one way only: an exercise of subtype `REPS` gets 10 repetitions, any
      // other a duration of 30.
      b.exercises.replace(
        exercises.map((exercise) =>
          WorkoutPlanExercise((s) => (s.exercise.replace(exercise), exercise.subType?.name === 'REPS' ? (s.reps = 10) : (s.duration = 30))),
        ),
      );
    });

  it('creates a plan from the catalogue, keeps its new order, and lets only its maker change it', async () => {
    const [a, b, c] = (await catalogue()).slice(0, 3);
    const created = await maya().createWorkoutPlan(planOf([a, b, c]));
    expect(created.exercises?.map((s) => s.exercise?.name)).toEqual([a.name, b.name, c.name]);
    // Swaps the first two of the stored steps, so a, b, c becomes b, a, c.
    const reordered = created.rebuild((p) => p.exercises.replace([created.exercises![1], created.exercises![0], created.exercises![2]]));
    await maya().updateWorkoutPlan(reordered);
    expect((await maya().fetchWorkoutPlans(created.id!)).exercises?.map((s) => s.exercise?.name)).toEqual([b.name, a.name, c.name]);
    await expect(arjun().updateWorkoutPlan(reordered)).rejects.toBeDefined();
  });

  it('makes a plan private, after which it is there for its maker alone, and public again', async () => {
    const [a] = await catalogue();
    const created = await maya().createWorkoutPlan(planOf([a], 'Quiet set'));
    // Sends the privacy alone by a plain `fetch`, so that the status can be read: 403 for another
    // member, 200 for the maker.
    const setPrivacy = (privacy: string, api = maya()) =>
      fetch(`${server.url}/${API_VERSION}/training/plans/${created.id!}`, {
        method: 'PUT',
        headers: { Authorization: api.authorization!, 'Content-Type': 'application/json' },
        body: JSON.stringify({ privacy }),
      });
    expect((await setPrivacy('PRIVATE', arjun())).status).toBe(403);
    expect((await setPrivacy('PRIVATE')).status).toBe(200);
    expect((await maya().fetchWorkoutPlans(created.id!)).privacy?.name).toBe('PRIVATE');
    // To anyone but its maker a private plan is not found, rather than forbidden, and the same
    // goes for saving it or starting a run of it.
    await expect(arjun().fetchWorkoutPlans(created.id!)).rejects.toBeInstanceOf(NotfoundException);
    await expect(arjun().addWorkoutPlanFavourite(created.id!)).rejects.toBeInstanceOf(NotfoundException);
    await expect(arjun().createWorkout(created.id!)).rejects.toBeInstanceOf(NotfoundException);
    // An edit by the editor, which sends no privacy, keeps it private.
    await maya().updateWorkoutPlan(planOf([a], 'Quieter set').rebuild((p) => (p.id = created.id)));
    await expect(arjun().fetchWorkoutPlans(created.id!)).rejects.toBeInstanceOf(NotfoundException);
    expect((await setPrivacy('PUBLIC')).status).toBe(200);
    // The new name shows that the edit made while the plan was private was stored.
    expect((await arjun().fetchWorkoutPlans(created.id!)).name).toBe('Quieter set');
  });

  it('lists a private or hidden plan on no route but its maker’s own list, home included', async () => {
    const [a] = await catalogue();
    // The privacy is set by a second request after creation, so the returned plan is the one from
    // before that change; its id and maker are what the test uses.
    const put = async (name: string, privacy: string) => {
      const plan = await maya().createWorkoutPlan(planOf([a], name));
      await send('PUT', `/training/plans/${plan.id!}`, maya(), { privacy });
      return plan;
    };
    const secret = [await put('Secret set', 'PRIVATE'), await put('Hidden set', 'HIDDEN')];
    // Reduces three shapes of answer to plan ids: a bare array, the home page's `WORKOUT_PLAN`
    // section, and the search's nested hits. It asks as Arjun unless told otherwise, since the
    // maker may see these plans.
    const ids = async (method: 'GET' | 'POST', url: string, payload?: object, api = arjun()): Promise<string[]> => {
      const body = await send(method, url, api, payload);
      const plans: { id: string }[] = Array.isArray(body)
        ? body
        : (body.sections?.find((s: { type: string }) => s.type === 'WORKOUT_PLAN').items ??
          body.data.body.hits.hits.map((h: { rawObject: object }) => h.rawObject));
      return plans.map((p) => p.id);
    };
    const lists: [string, string[]][] = [
      ['home', await ids('GET', '/me/home')],
      ['home around a place', await ids('POST', '/me/home', { latitude: 1.35, longitude: 103.85, radius: 40 })],
      ['the search', await ids('POST', '/search/workoutPlans', { q: 'set', limit: 50 })],
      ['the maker’s plans', await ids('POST', '/search/workoutPlans', { createdBy: secret[0].createdById, limit: 50 })],
    ];
    const secretIds = secret.map((p) => p.id!);
    // The route's name stands on both sides so that a failure tells which list held a secret plan.
    for (const [where, listed] of lists) expect([where, listed.filter((id) => secretIds.includes(id))]).toEqual([where, []]);
    // An empty home list would pass the check above without proving anything.
    expect(lists[0][1].length).toBeGreaterThan(0);
    expect(await ids('GET', '/training/plans', undefined, maya())).toEqual(expect.arrayContaining(secretIds));
  });

  it('refuses a plan without a name', async () => {
    const [a] = await catalogue();
    // A name of spaces alone counts as no name.
    await expect(maya().createWorkoutPlan(planOf([a], '  '))).rejects.toBeDefined();
  });

  it('keeps each step’s side and looping and the plan’s price; an edit with its price keeps it, one without or at 0 makes it free', async () => {
    const [a, b] = await catalogue();
    // The price is in minor units: 1250 with `SGD` is 12.50.
    const priced = (plan: WorkoutPlan, price: number, currency: string) =>
      plan.rebuild((p) => p.priceCents.replace(MoneyCents((m) => ((m.price = price), (m.currency = currency)))));
    const sided = WorkoutPlanExercise(
      (s) => (s.exercise.replace(a), (s.duration = 30), (s.direction = WorkoutPlanDirection.ANTI_CLOCKWISE), (s.loop = false)),
    );
    // The sided step goes in front of the plain one, which sets neither side nor looping, so the
    // two can be told apart by position.
    const plan = priced(planOf([b]), 1250, 'SGD').rebuild((p) => p.exercises.insert(0, sided));
    const created = await maya().createWorkoutPlan(plan);
    const steps = (await maya().fetchWorkoutPlans(created.id!)).exercises!;
    // A looping of false must come back as false and not as left out, while a side that was not
    // given reads back as `NONE`.
    expect(steps.map((s) => [s.direction?.name, s.loop])).toEqual([
      ['ANTI_CLOCKWISE', false],
      ['NONE', undefined],
    ]);
    await maya().updateWorkoutPlan(priced(planOf([a, b], 'Renamed'), 1250, 'SGD').rebuild((p) => (p.id = created.id)));
    expect((await maya().fetchWorkoutPlans(created.id!)).priceCents?.toJson()).toEqual({ price: 1250, currency: 'SGD' });
    // A plan sent without a price, or with a price of 0, is free from then on.
    await maya().updateWorkoutPlan(planOf([a, b]).rebuild((p) => (p.id = created.id)));
    expect((await maya().fetchWorkoutPlans(created.id!)).priceCents).toBeUndefined();
    // The price is put back first; otherwise the plan would already be free and the edit at 0
    // would show nothing.
    await maya().updateWorkoutPlan(priced(planOf([a, b]), 1250, 'SGD').rebuild((p) => (p.id = created.id)));
    await maya().updateWorkoutPlan(priced(planOf([a, b]), 0, 'SGD').rebuild((p) => (p.id = created.id)));
    expect((await maya().fetchWorkoutPlans(created.id!)).priceCents).toBeUndefined();
    // A positive price under the code `XYZ` is refused at creation instead of being stored.
    await expect(maya().createWorkoutPlan(priced(planOf([a]), 100, 'XYZ'))).rejects.toBeDefined();
  });
});
