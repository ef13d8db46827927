/*
 * Drives the workout plan store through a local HTTP server that answers queued requests in turn.
 * One group loads the catalogue, where a refresh asks first for the category names and then once
 * per category, so the queued answers must follow that order. The other loads a single page, puts
 * training events straight into the repository's stream and checks which rows remain. Every store
 * goes through `store()`, which registers it for disposal after the test.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import type { ReceivedRequest } from '@test/http/loopback_server';

import { WorkoutList, WorkoutPlanStore } from './workout_plan_store';
import type { JsonObject } from '../../models/serializers/json';
import { WorkoutPlan } from '../../models/workout_plan';
import {
  AddWorkoutPlanFavouriteEvent,
  CreateWorkoutPlanEvent,
  DeleteWorkoutPlanFavouriteEvent,
  type TrainingEvent,
  UpdateStatusWorkoutPlanEvent,
} from '../../repositories/events/training_event';
import { TrainingRepository } from '../../repositories/training_repository';

const bed = accountBed();
let training: TrainingRepository;
const stores: WorkoutPlanStore[] = [];

beforeEach(() => {
  // A new repository for each test, so events added in one test can't reach the stores of another.
  training = new TrainingRepository(bed.rest.api);
});
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

const planJson = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  name: id,
  type: 'FITNESS',
  status: 'ACTIVE',
  circuits: 1,
  exercises: [],
  ...extra,
});
const plan = (id: string, extra: JsonObject = {}) => WorkoutPlan.fromJson(planJson(id, extra));
/**
 * One shape serves both kinds of catalogue request: the category names are read from `filters`,
 * the plans from `hits`.
 */
const search = (plans: JsonObject[], filters: JsonObject[] = []) => ({
  body: { data: { body: { hits: { hits: plans.map((p) => ({ objectType: 'workoutPlan', rawObject: p })) } }, filters } },
});
const hits = (ids: string[]) => search(ids.map((id) => planJson(id)));

function store(kind: WorkoutList): WorkoutPlanStore {
  const s = new WorkoutPlanStore(bed.repository, training, kind);
  stores.push(s);
  return s;
}

/** Answers each catalogue search with one plan named after the category asked. */
function catalogue(count: number): void {
  for (let i = 0; i < count; i++) {
    // The answer is worked out from the request itself, because the requests of a batch leave
    // together and may arrive in a different order.
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/search/workoutPlans` }, (r: ReceivedRequest) =>
      hits([`plan-${(JSON.parse(r.text) as { category: string[] }).category[0]}`]),
    );
  }
}

/**
 * Queues the answer to the request for names, which carries no plans. It has to be queued before
 * the answers for the categories.
 */
function categories(names: string[]): void {
  bed.rest.server.expect(
    { method: 'POST', path: `${API_PATH}/search/workoutPlans` },
    search([], [{ key: 'category', name: 'Category', values: names }]),
  );
}

describe('the catalogue by category', () => {
  // Each row gives the number of categories, the sizes of the three batches and whether more can
  // be loaded at the end. Twenty divides evenly, so its second batch is still a full ten and only
  // the empty third one ends the loading.
  it.each([
    [25, [10, 10, 5], false],
    [20, [10, 10, 0], false],
  ])('%i categories come in batches of %j', async (count, batches, last) => {
    // Padded names, c00 to c24, make each category easy to tell apart.
    const names = Array.from({ length: count }, (_, i) => `c${String(i).padStart(2, '0')}`);
    const s = store(WorkoutList.PELU_WORKOUT);
    categories(names);
    catalogue(batches[0]);
    await s.refresh();
    // `items` stays empty because the plans of a catalogue with categories live in the map, not
    // among the rows.
    expect([s.items.length, s.peluWorkoutPlans.size, s.canLoadMoreCategories]).toEqual([0, 10, true]);
    catalogue(batches[1]);
    const first = s.loadMoreCategories();
    // Made while the first call still loads. It must send nothing, since the server has answers
    // for one batch only.
    await s.loadMoreCategories();
    await first;
    expect(s.canLoadMoreCategories).toBe(true);
    catalogue(batches[2]);
    await s.loadMoreCategories();
    // The map's keys come in the order of the names, whatever the order of the answers, because
    // the results are applied in the order asked.
    expect([s.canLoadMoreCategories, [...s.peluWorkoutPlans.keys()], s.categories.every((c) => c.loaded)]).toEqual([last, names, true]);
    expect(s.peluWorkoutPlans.get('c07')?.[0].entity?.id).toBe('plan-c07');
  });

  it('without categories lists the plans as rows, and a failed batch stores nothing', async () => {
    const s = store(WorkoutList.PELU_WORKOUT);
    categories([]);
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/search/workoutPlans` }, hits(['p1', 'p2']));
    await s.refresh();
    // With no categories no batch is applied, so `canLoadMoreCategories` keeps its starting value.
    expect([s.items.map((r) => r.entity?.id), s.peluWorkoutPlans.size, s.canLoadMoreCategories]).toEqual([['p1', 'p2'], 0, true]);
    categories(['a', 'b']);
    // Category a gets its plan and b fails. The whole batch is dropped, the loading flag falls
    // again and the error shows as the pagination error.
    bed.rest.server.expect({ method: 'POST' }, hits(['x'])).expect({ method: 'POST' }, { status: 500, body: {} });
    await s.refresh({ forced: true });
    expect([s.peluWorkoutPlans.size, s.isLoadingMoreCategories, s.paginationError]).toEqual([0, false, expect.any(Error)]);
  });

  it('ends the rows of the catalogue when a reload replaces them and with the store: each listens to the training events', async () => {
    const s = store(WorkoutList.PELU_WORKOUT);
    categories(['a']);
    catalogue(1);
    await s.refresh();
    const first = s.peluWorkoutPlans.get('a')?.[0];
    categories(['a']);
    catalogue(1);
    await s.refresh({ forced: true });
    const second = s.peluWorkoutPlans.get('a')?.[0];
    // No page holds the first row here, so its release ends it at once, while the row that took
    // its place lives on.
    expect([first?.isDisposed, second?.isDisposed]).toEqual([true, false]);
    s.dispose();
    expect(second?.isDisposed).toBe(true);
  });
});

describe('rows follow the training events', () => {
  // Queues one page of plans. The favourites endpoint wraps its list in an object, the others
  // answer with a bare array.
  const page = (path: string, ids: string[], extra: JsonObject = {}) =>
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}${path}` },
      { body: path === '/favourites' ? { favourites: ids.map((id) => planJson(id, extra)) } : ids.map((id) => planJson(id, extra)) },
    );

  // [case, list, its page, events, rows after]
  const rows: [string, WorkoutList, () => void, TrainingEvent[], string[]][] = [
    [
      'a created plan joins the own list once',
      WorkoutList.YOUR_WORKOUT,
      () => page('/training/plans', ['a']),
      [new CreateWorkoutPlanEvent(plan('n')), new CreateWorkoutPlanEvent(plan('n'))],
      ['a', 'n'],
    ],
    [
      'an archived plan leaves',
      WorkoutList.COMPLETED_WORKOUT,
      () => page('/training/plans/completed', ['a', 'b']),
      [new UpdateStatusWorkoutPlanEvent(plan('a', { status: 'DISABLED' }))],
      ['b'],
    ],
    [
      'a restored plan joins the own list',
      WorkoutList.YOUR_WORKOUT,
      () => page('/training/plans', ['a']),
      [new UpdateStatusWorkoutPlanEvent(plan('r'))],
      ['a', 'r'],
    ],
    [
      'an unfavourited plan leaves the saved list',
      WorkoutList.SAVED_WORKOUT,
      () => page('/favourites', ['a', 'b']),
      [new DeleteWorkoutPlanFavouriteEvent('a')],
      ['b'],
    ],
    [
      'a favourited plan joins the saved list',
      WorkoutList.SAVED_WORKOUT,
      () => page('/favourites', ['a']),
      [new AddWorkoutPlanFavouriteEvent(plan('f', { favourite: { foreignId: 'f' } }))],
      ['a', 'f'],
    ],
  ];

  // The list is loaded before the events are sent, since they change the rows already there. The
  // plans built by `plan()` are ACTIVE unless told otherwise, which is what makes r count as
  // restored.
  it.each(rows)('%s', async (_case, kind, answer, events, expected) => {
    const s = store(kind);
    answer();
    await s.refresh();
    // Adding to the stream directly tests the reaction alone, without a request that would cause
    // the event.
    events.forEach((e) => training['controller'].add(e));
    await settle();
    expect(s.items.map((r) => r.entity?.id)).toEqual(expected);
  });

  it('keeps an unfavourited row elsewhere with its mark cleared', async () => {
    const s = store(WorkoutList.DISCOVER_WORKOUT);
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/search/workoutPlans` },
      search([planJson('a', { favourite: { foreignId: 'a' } })]),
    );
    await s.refresh();
    training['controller'].add(new DeleteWorkoutPlanFavouriteEvent('a'));
    await settle();
    // The discover list isn't a list of favourites, so the row stays; both its plan and its like
    // mark must show the change.
    expect([s.items.length, s.items[0].entity?.favourite, s.items[0].isLiked]).toEqual([1, undefined, false]);
  });
});
