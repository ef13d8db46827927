// Training: the workout-plan and exercise searches with their facets, the member's plan lists
// (own, completed, saved), one plan with the member's favourite and runs, and its status and
// privacy: a private plan is there for its maker alone.
import { trainingLine } from './training_texts';
import type { Backend } from '../backend';
import { discussionRoutes } from './discussion';
import { assertMayReach } from './member_rules';
import { summaryJson } from './people';
import { planListed, planSeenBy } from './plan_access';
import { forbidden, notFound, rejected } from '../http/api_error';
import { page, PAGE_LIMIT_BODY } from '../http/body';
import { ID_BODY } from '../http/body_schemas';
import { languageOfCall } from '../http/request_language';
import type { ApiCall, Route } from '../http/route';
import { type Language, type Line } from '../texts/texts';
import type { JsonObject } from '../wire/json';
import { WORKOUT_PLAN_DIRECTION, WORKOUT_PLAN_PRIVACY, type WorkoutPlanJson } from '../wire/training_wire';
import { lacksText } from '../wire/visible_text';

/**
 * Taken from `Backend`, so the helpers below accept exactly the store that the routes are given.
 */
type Store = Backend['store'];

/** The profile that publishes the service's own plans, as the app knows it. */
export const SERVICE_PUBLISHER_ID = 4233;

/** A facet value as the search service indexes it: trimmed, lower case, spaces as "_". */
const facetWord = (value: string): string => value.trim().toLowerCase().replace(/ /g, '_');
/** Texts compared without case and spaces, as the app sends its query without spaces. */
const squeezed = (value: string | undefined): string => (value ?? '').toLowerCase().replace(/\s/g, '');

/**
 * A filter the app can offer on a search: `facetsOf` tells which values exist, and `matching`
 * applies those the member chose.
 */
interface Facet {
  /**
   * Names both the field of the request body and, through `listValues`, the field of the record.
   */
  readonly key: string;
  /**
   * Kept as a line and not as text, since the language is known only once a request comes.
   */
  readonly name: Line;
  /**
   * Only reported to the app, as false when absent; `matching` accepts several chosen values for a
   * facet either way.
   */
  readonly multiSelect?: boolean;
}

const exerciseFacets: readonly Facet[] = [
  { key: 'equipments', name: trainingLine('Equipment') },
  { key: 'bodyGroups', name: trainingLine('Body group') },
  { key: 'goal', name: trainingLine('Goal'), multiSelect: true },
];

/**
 * The key `category` is singular, while a plan holds its values under `categories`; `listValues`
 * bridges the two.
 */
const planFacets: readonly Facet[] = [
  { key: 'category', name: trainingLine('Category') },
  { key: 'difficulty', name: trainingLine('Difficulty') },
  { key: 'equipments', name: trainingLine('Equipment'), multiSelect: true },
];

type Values = (record: JsonObject, key: string) => readonly string[];

/**
 * Gives a facet's values as a list whether the record holds a list or a single text: a difficulty
 * of "Easy" becomes ["Easy"]. Anything else, a missing field included, gives an empty list, so the
 * record adds no value and matches no choice.
 */
const listValues: Values = (record, key) => {
  const value = key === 'category' ? record.categories : record[key];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return typeof value === 'string' ? [value] : [];
};

/** Every value the records hold per facet, in alphabetical order. */
function facetsOf(records: readonly JsonObject[], facets: readonly Facet[], language: Language): JsonObject[] {
  return facets.map((facet) => {
    // The values go out as the records spell them, "Upper Body" for instance, while a choice comes
    // back in the form of `facetWord`, "upper_body". Values that differ only in case are listed
    // separately.
    const values = [...new Set(records.flatMap((r) => listValues(r, facet.key)))].sort();
    return { key: facet.key, name: facet.name.in(language), multiSelect: facet.multiSelect ?? false, visible: true, values };
  });
}

/** The records whose name holds the query and that hold one of the chosen values of every facet sent. */
function matching(records: readonly JsonObject[], body: JsonObject, facets: readonly Facet[]): JsonObject[] {
  // Squeezing both sides lets "fullbody" find "Full Body Burn". An empty query skips the name
  // test, so records without a name can still be found.
  const query = squeezed(typeof body.q === 'string' ? body.q : '');
  return records.filter((record) => {
    if (query !== '' && !squeezed(record.name as string | undefined).includes(query)) return false;
    return facets.every((facet) => {
      const chosen = body[facet.key];
      // A facet that is not sent, or sent as an empty list, does not narrow the search.
      if (!Array.isArray(chosen) || chosen.length === 0) return true;
      const held = listValues(record, facet.key).map(facetWord);
      // Within one facet any chosen value is enough, while across facets all must agree: "mat" or
      // "band" as equipment, and "easy" as difficulty. The sent word is compared as it is, so it
      // must already be in the form of `facetWord`.
      return chosen.some((word) => typeof word === 'string' && held.includes(word));
    });
  });
}

/** A search answer: the page of hits of one kind and the facets of everything found. */
function searchAnswer(
  objectType: string,
  found: readonly JsonObject[],
  body: JsonObject,
  facets: readonly Facet[],
  language: Language,
): JsonObject {
  // Null counts as not sent. A limit of 0 stays 0, which gives no hits but still all facets.
  const offset = (body.offset as number | undefined) ?? 0;
  const limit = (body.limit as number | undefined) ?? 20;
  const hits = found.slice(offset, offset + limit).map((rawObject) => ({ objectType, rawObject }));
  // The facets come from everything found, not from the page, so they stay the same while the
  // member pages through the hits.
  return { data: { body: { hits: { hits } }, filters: facetsOf(found, facets, language) } };
}

/**
 * The member comes first so that all of a member's favourites share a prefix, which the favourites
 * list selects by.
 */
const favouriteKey = (profileId: number, planId: string): string => `${profileId}:${planId}`;

/** The plan as the member sees it: with their favourite when they saved it. */
function planFor(store: Store, profileId: number, plan: WorkoutPlanJson): JsonObject {
  // A copy, because the favourite is removed or replaced below and the stored plan must not change
  // with it.
  const json: JsonObject = { ...plan };
  const favourite = store.workoutFavourites.get(favouriteKey(profileId, plan.id ?? ''));
  // Any favourite held on the plan itself is dropped, so the answer shows only the asking member's
  // own.
  if (favourite === undefined) delete json.favourite;
  else json.favourite = favourite;
  // The service's own publisher holds no member account: its plans still name it by id.
  if (plan.createdById !== undefined) json.createdBy = summaryJson(store, plan.createdById) ?? { id: plan.createdById };
  // Who finished the plan, each member once, for the plan page's row of pictures.
  const finishers = [
    ...new Set(
      store.workouts
        .all()
        .filter((w) => w.workoutPlanId === plan.id && w.endTime !== undefined)
        .map((w) => w.profileId),
    ),
  ];
  // Finishers without a summary fall out before counting, so `count` matches the rows sent: three
  // finishers of whom one has no account give 2.
  const rows = finishers
    .map((id) => (id === undefined ? undefined : summaryJson(store, id)))
    .filter((row): row is JsonObject => row !== undefined);
  if (rows.length > 0) json.doneBy = { count: rows.length, rows };
  return json;
}

function planOr404(store: Store, id: string): WorkoutPlanJson {
  // The id is tried first; only when it is not found are all plans searched for one with that
  // `uri`. Callers should therefore go on with the found plan's id, not with the text they were
  // given.
  const plan = store.workoutPlans.get(id) ?? store.workoutPlans.all().find((p) => p.uri === id);
  if (plan === undefined) throw notFound(trainingLine('This workout plan does not exist or is no longer available.'));
  return plan;
}

/** The plan as the member may see it; a 404 for a plan that is not there for them. */
function visiblePlanOr404(store: Store, id: string, profileId: number): WorkoutPlanJson {
  const plan = planOr404(store, id);
  // The message is the same as for a missing plan, so the answer does not tell that a private plan
  // exists.
  if (!planSeenBy(plan, profileId)) throw notFound(trainingLine('This workout plan does not exist or is no longer available.'));
  return plan;
}

/** A member's runs, newest first; `finished` keeps only the runs they ended. */
function runsOf(store: Store, profileId: number, planId?: string) {
  // Runs are kept as member, colon, run id. The colon keeps member 7 from also matching member 71,
  // and as a run id begins with its start time, descending ids put the newest first. Runs without
  // an end time are left out.
  return store.workouts
    .select('WHERE id LIKE ? ORDER BY id DESC', `${profileId}:%`)
    .filter((w) => w.endTime !== undefined && (planId === undefined || w.workoutPlanId === planId));
}

/**
 * The named fields are fixed, and any other field is taken as a facet with its list of chosen
 * values. `matching` reads just the facets it knows, so an unknown key has no effect.
 */
const searchBody = {
  type: 'object',
  properties: {
    q: { type: 'string', maxLength: 200 },
    // No hits at all is a request of the catalogue's facets alone.
    limit: { ...PAGE_LIMIT_BODY, minimum: 0 },
    offset: { type: ['integer', 'null'], minimum: 0, maximum: 100_000 },
    createdBy: ID_BODY,
    discover: { type: 'boolean' },
    enrich: { type: 'boolean' },
  },
  // The facets chosen, each by its key.
  additionalProperties: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 100 } },
  maxProperties: 20,
};

/**
 * `subType` decides which amount `planFrom` keeps, the repetitions or the duration. A step without
 * an id is a rest.
 */
const stepRow = {
  type: 'object',
  required: ['subType'],
  properties: {
    id: { type: ['string', 'null'], maxLength: 100 },
    reps: { type: ['integer', 'null'], minimum: 0, maximum: 1000 },
    duration: { type: ['integer', 'null'], minimum: 0, maximum: 3600 },
    subType: { type: 'string', enum: ['TIME', 'REPS'] },
    direction: { type: ['string', 'null'], enum: [...WORKOUT_PLAN_DIRECTION, null] },
    loop: { type: ['boolean', 'null'] },
  },
};

/** A plan as the editor sends it, or a change of status alone. */
const planFields = {
  name: { type: ['string', 'null'], maxLength: 100 },
  type: { type: ['string', 'null'], enum: ['FITNESS', 'YOGA', 'MMA', null] },
  difficulty: { type: ['string', 'null'], maxLength: 40 },
  priceCents: {
    type: ['object', 'null'],
    required: ['price', 'currency'],
    properties: { price: { type: 'number', minimum: -1e12, maximum: 1e12 }, currency: { type: 'string', maxLength: 3 } },
  },
  circuits: { type: 'integer', minimum: 1, maximum: 99 },
  privacy: { type: 'string', enum: [...WORKOUT_PLAN_PRIVACY] },
  exercises: { type: 'array', maxItems: 500, items: stepRow },
};
/**
 * A new plan must come whole, whereas a change requires no field at all, so that a status can be
 * sent alone. For this reason `planFrom` checks the name and circuits again.
 */
const planBody = { type: 'object', required: ['name', 'circuits', 'exercises'], properties: planFields };
const changeBody = { type: 'object', properties: { status: { type: 'string', enum: ['ACTIVE', 'DISABLED'] }, ...planFields } };

/**
 * Stands in for a catalogue exercise in steps without an id. It names no equipment, so rests add
 * nothing to the plan's equipment list.
 */
const restExercise = { name: 'Rest', subType: 'TIME', met: 0, media: [] };

/** The stored form of a plan the editor sent; its steps name exercises of the catalogue, or are rests. */
function planFrom(store: Store, id: string, createdById: number, body: JsonObject, held?: JsonObject): JsonObject {
  // The schema allows a null name, and a change may leave it out, so it is checked here before the
  // cast below relies on it.
  if (lacksText(body.name)) throw rejected(trainingLine('Give the workout plan a name.'));
  const name = (body.name as string).trim();
  if (typeof body.circuits !== 'number') throw rejected(trainingLine('Say how many circuits the workout plan has.'));
  // Callers must make sure the steps are there: the schema of a new plan requires them, and a
  // change comes here only when they were sent.
  const rows = body.exercises as JsonObject[];
  const exercises = rows.map((row, order) => {
    const exerciseId = typeof row.id === 'string' ? row.id : undefined;
    const exercise = exerciseId === undefined ? restExercise : store.exercises.get(exerciseId);
    // Only an id that was sent can fail here, since a step without one has already become a rest.
    if (exercise === undefined)
      throw rejected(trainingLine('There is no exercise "{exerciseId}" in the catalogue.', { exerciseId: String(exerciseId) }));
    const byReps = row.subType === 'REPS';
    // The order is the step's position from 0, so the third row gets 2. The exercise is stored
    // inside the step, and just one of `reps` and `duration` is kept, 0 when the amount is
    // missing.
    return {
      workoutPlanId: id,
      exerciseId: exerciseId ?? null,
      order,
      direction: row.direction ?? 'NONE',
      loop: row.loop ?? null,
      exercise,
      ...(byReps ? { reps: row.reps ?? 0 } : { duration: row.duration ?? 0 }),
    };
  });
  const catalogue = exercises.map((e) => e.exercise as JsonObject);
  const price = body.priceCents as JsonObject | null | undefined;
  if (price !== null && price !== undefined) {
    if (typeof price.price !== 'number' || price.price < 0) throw rejected(trainingLine('A workout plan’s price cannot be below 0.'));
    // The currency is matched by its code, not by the id it is stored under.
    if (!store.currencies.all().some((c) => c.code === price.currency))
      throw rejected(trainingLine('There is no currency "{currency}".', { currency: String(price.currency) }));
  }
  // The held price is taken out so that spreading `kept` cannot bring it back after a null.
  // Without a held plan, the new one starts active and public.
  const { priceCents: heldPrice, ...kept } = held ?? { status: 'ACTIVE', privacy: 'PUBLIC', media: [], categories: [] };
  // No price sent keeps the plan's price; null makes it free.
  const priceCents = price === undefined ? heldPrice : price;
  // `kept` comes first so that what was sent replaces it, while fields the editor does not send,
  // such as the status and categories, survive. The equipment is worked out again from the steps
  // and never taken from the request.
  return {
    ...kept,
    id,
    name,
    type: body.type ?? 'FITNESS',
    difficulty: body.difficulty ?? 'Easy',
    circuits: body.circuits,
    createdById,
    equipments: [...new Set(catalogue.flatMap((e) => (Array.isArray(e.equipments) ? (e.equipments as string[]) : [])))],
    exercises,
    ...(typeof body.privacy === 'string' ? { privacy: body.privacy } : {}),
    ...(priceCents === null || priceCents === undefined ? {} : { priceCents }),
  };
}

const favouriteBody = {
  type: 'object',
  required: ['foreignId', 'foreignType'],
  properties: { foreignId: { type: 'string', minLength: 1, maxLength: 100 }, foreignType: { type: 'string', enum: ['WORKOUT_PLAN'] } },
};

const createWorkoutBody = {
  type: 'object',
  required: ['workoutPlanId'],
  properties: { workoutPlanId: { type: 'string', minLength: 1, maxLength: 100 } },
};

/**
 * The schema checks only the length of a time; it does not check that the text is a date.
 */
const time = { type: ['string', 'null'], maxLength: 40 };
/**
 * The app sends a list, but of exactly one run, which is why the handler can read the first item
 * without a check.
 */
const updateWorkoutBody = {
  type: 'array',
  minItems: 1,
  maxItems: 1,
  items: {
    type: 'object',
    required: ['id'],
    properties: {
      id: { type: 'string', minLength: 1, maxLength: 100 },
      startTime: time,
      endTime: time,
      exercisesCompleted: { type: ['integer', 'null'], minimum: 0, maximum: 1000 },
      rating: { type: ['integer', 'null'], minimum: 1, maximum: 3 },
      exercises: {
        type: 'array',
        maxItems: 1000,
        items: {
          type: 'object',
          properties: {
            step: { type: ['integer', 'null'], minimum: 0, maximum: 100_000 },
            workoutId: { type: ['string', 'null'], maxLength: 100 },
            exerciseId: { type: ['string', 'null'], maxLength: 100 },
            startTime: time,
            endTime: time,
          },
        },
      },
    },
  },
};

/** The plans anyone may find, as `profileId` sees them (with their maker and finishers), as home's workouts section lists them. */
export function listedPlansFor(store: Store, profileId: number): JsonObject[] {
  // Unlisted plans are dropped first, as `planFor` goes through all stored runs for each plan it
  // is given.
  return store.workoutPlans
    .all()
    .filter(planListed)
    .map((p) => planFor(store, profileId, p));
}

export function trainingRoutes(backend: Backend): Route[] {
  const { store } = backend;
  // Dresses a whole list for the asking member. The routes call it before paging, so its cost
  // grows with the full list and not with the page.
  const plansFor = (call: ApiCall, plans: readonly WorkoutPlanJson[]) => plans.map((p) => planFor(store, call.myProfileId, p));
  return [
    {
      method: 'POST',
      path: '/search/workoutPlans',
      schema: { body: searchBody },
      handle(call) {
        const body = call.body as JsonObject;
        let plans = store.workoutPlans.all().filter(planListed);
        if (typeof body.createdBy === 'number') plans = plans.filter((p) => p.createdById === body.createdBy);
        // Discovering leaves out the service's own plans, so what remains is the work of other
        // publishers.
        if (body.discover === true) plans = plans.filter((p) => p.createdById !== SERVICE_PUBLISHER_ID);
        return {
          body: searchAnswer('workoutPlan', matching(plansFor(call, plans), body, planFacets), body, planFacets, languageOfCall(call)),
        };
      },
    },
    {
      method: 'POST',
      path: '/search/exercises',
      schema: { body: searchBody },
      handle(call) {
        const body = call.body as JsonObject;
        // Exercises look the same to every member, so they are searched as stored, without the
        // dressing that plans need.
        const exercises = store.exercises.all();
        return { body: searchAnswer('exercise', matching(exercises, body, exerciseFacets), body, exerciseFacets, languageOfCall(call)) };
      },
    },
    {
      method: 'GET',
      path: '/training/plans',
      handle(call) {
        const status = call.query.get('status') ?? 'ACTIVE';
        // A plan without a status counts as active. Privacy plays no part here, so makers also
        // find their private plans in the list.
        const own = store.workoutPlans.all().filter((p) => p.createdById === call.myProfileId && (p.status ?? 'ACTIVE') === status);
        return { body: page(plansFor(call, own), call.query) };
      },
    },
    {
      method: 'GET',
      path: '/training/plans/completed',
      handle(call) {
        // The runs come newest first and a Set keeps the first of each, so a plan stands where its
        // latest finished run puts it: runs of A, B and A again give A, B.
        const ids = [...new Set(runsOf(store, call.myProfileId).map((w) => w.workoutPlanId ?? ''))];
        const plans = ids
          .map((id) => store.workoutPlans.get(id))
          .filter((p): p is WorkoutPlanJson => p !== undefined && planSeenBy(p, call.myProfileId));
        return { body: page(plansFor(call, plans), call.query) };
      },
    },
    {
      method: 'GET',
      path: '/training/plans/:id',
      handle: (call) => ({ body: planFor(store, call.myProfileId, visiblePlanOr404(store, call.params.id, call.myProfileId)) }),
    },
    {
      method: 'POST',
      path: '/training/plans',
      schema: { body: planBody },
      handle(call) {
        // The time in base 36 followed by a few random characters, so that two plans made in the
        // same millisecond still get different ids.
        const id = `plan-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
        // The plan is built before the write begins, so a refused name, step or price leaves the
        // store untouched.
        const json = planFrom(store, id, call.myProfileId, call.body as JsonObject);
        const created = store.write(() => store.workoutPlans.put(id, json));
        return { body: planFor(store, call.myProfileId, created) };
      },
    },
    {
      method: 'PUT',
      path: '/training/plans/:id',
      schema: { body: changeBody },
      handle(call) {
        const plan = planOr404(store, call.params.id);
        if (plan.createdById !== call.myProfileId)
          throw forbidden(trainingLine('Only the member who made this workout plan can change it.'));
        const body = call.body as JsonObject;
        const held: JsonObject = plan;
        // The editor sends the whole plan; the status switch sends its status alone, a privacy change its privacy.
        const json =
          body.exercises === undefined
            ? { ...held, status: body.status ?? held.status, privacy: body.privacy ?? held.privacy ?? 'PUBLIC' }
            : planFrom(store, plan.id!, call.myProfileId, body, held);
        // Stored under the plan's own id, since the path may have named it by its `uri`.
        const changed = store.write(() => store.workoutPlans.put(plan.id!, json));
        return { body: planFor(store, call.myProfileId, changed) };
      },
    },
    // A private plan's discussion is its maker's alone; to anyone else the plan is not there. A
    // comment reaches the maker, which a block between them stops.
    ...discussionRoutes(backend, {
      path: '/training/plans/:id/comments',
      parentType: 'WORKOUT_PLAN',
      parentOf(call, writing) {
        const plan = visiblePlanOr404(store, call.params.id, call.myProfileId);
        // Reading needs only a visible plan; the reach check is for writing, and is skipped for a
        // plan that names no maker.
        if (writing && plan.createdById !== undefined) assertMayReach(store, call.myProfileId, plan.createdById);
        // The plan's id is returned and not the path's text, so comments made through the `uri`
        // and through the id share one thread.
        return plan.id!;
      },
    }),
    {
      method: 'GET',
      path: '/training/plans/:id/completed',
      handle(call) {
        const plan = visiblePlanOr404(store, call.params.id, call.myProfileId);
        // These are the asking member's own finished runs of the plan; other finishers appear in
        // the plan's `doneBy`.
        return { body: runsOf(store, call.myProfileId, plan.id) };
      },
    },
    {
      method: 'POST',
      path: '/training/workouts',
      schema: { body: createWorkoutBody },
      handle(call) {
        // A run can be started only on a plan the member can see, and it is tied to the plan's id
        // even when the `uri` was sent.
        const plan = visiblePlanOr404(store, (call.body as JsonObject).workoutPlanId as string, call.myProfileId);
        const id = `run-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
        // The key carries the member's id, while the record holds the bare run id that the app
        // sends back later. No end time is set, so the run counts as finished only once an update
        // brings one.
        const run = store.write(() =>
          store.workouts.put(`${call.myProfileId}:${id}`, {
            id,
            workoutPlanId: plan.id!,
            profileId: call.myProfileId,
            startTime: new Date().toISOString(),
            exercisesCompleted: 0,
            exercises: (plan.exercises ?? []).map((step, order) => ({ workoutId: id, exerciseId: step.exerciseId ?? null, step: order })),
          }),
        );
        return { body: run };
      },
    },
    {
      method: 'PUT',
      path: '/training/workouts',
      schema: { body: updateWorkoutBody },
      handle(call) {
        const sent = (call.body as JsonObject[])[0];
        // Only the member's own runs are kept under their id.
        const key = `${call.myProfileId}:${sent.id as string}`;
        const held = store.workouts.get(key);
        // Another member's run is not found under this key, so it gets the same answer as a run
        // that does not exist.
        if (held === undefined) throw notFound(trainingLine('This workout does not exist or is not yours.'));
        const { id: _id, ...changes } = sent;
        // A null means no change, so it cannot clear a held value, while 0 is saved as sent. With
        // 5 exercises completed, sending null leaves 5 and sending 0 makes it 0.
        const saved = store.write(() =>
          store.workouts.put(key, { ...held, ...Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== null)) }),
        );
        return { body: [saved] };
      },
    },
    {
      method: 'GET',
      path: '/favourites',
      handle(call) {
        // The order follows the plans' ids, not the time they were saved. Favourites whose plan is
        // gone, or has since become private to someone else, are left out of the answer but stay
        // stored.
        const saved = store.workoutFavourites
          .select('WHERE id LIKE ? ORDER BY id', `${call.myProfileId}:%`)
          .map((f) => store.workoutPlans.get(f.foreignId ?? ''))
          .filter((p): p is WorkoutPlanJson => p !== undefined && planSeenBy(p, call.myProfileId));
        return { body: { favourites: page(plansFor(call, saved), call.query) } };
      },
    },
    {
      method: 'POST',
      path: '/favourites',
      schema: { body: favouriteBody },
      handle(call) {
        const plan = visiblePlanOr404(store, (call.body as JsonObject).foreignId as string, call.myProfileId);
        // Built from the found plan's id, so saving by `uri` and by id gives the same favourite.
        const key = favouriteKey(call.myProfileId, plan.id!);
        store.write(() => {
          // Saving a plan again changes nothing, so the favourite keeps the time it was first
          // saved.
          if (store.workoutFavourites.get(key) === undefined) {
            store.workoutFavourites.put(key, {
              foreignId: plan.id!,
              foreignType: 'WORKOUT_PLAN',
              profileId: call.myProfileId,
              createdAt: new Date().toISOString(),
            });
          }
        });
        return { body: planFor(store, call.myProfileId, plan) };
      },
    },
    {
      method: 'DELETE',
      path: '/favourites/:id',
      handle(call) {
        // The asking member's id is part of the key, so members can remove only their own
        // favourites. The plan is not looked up, which lets a favourite be removed after its plan
        // has gone.
        const removed = store.write(() => store.workoutFavourites.delete(favouriteKey(call.myProfileId, call.params.id)));
        return { body: { ok: removed } };
      },
    },
  ];
}
