/*
 * Runs the two search stores against a local HTTP server and real storage, so a test sees both the
 * request body a choice produces and the rows that come back. Answers are queued on the server
 * before the call that needs them, and the bodies received are gathered in an array. Stores made
 * by a test go into a shared list that is emptied and disposed after it.
 */
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { until } from '@test/fixtures/waiting';
import { HeldReply, type Replier } from '@test/http/loopback_server';

import { SearchExerciseStore, SearchWorkoutStore } from './search_stores';
import { Exercise } from '../../models/exercise';
import type { JsonObject } from '../../models/serializers/json';
import { ExerciseFilter, WorkoutFilter } from '../../models/training_request';
import { TrainingRepository } from '../../repositories/training_repository';

const bed = accountBed();
const stores: { dispose(): void }[] = [];
// `splice(0)` empties the list while handing its stores over, so no store is disposed again after
// a later test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

/**
 * Leaves `visible` out of the JSON unless a test gives it, so a filter without the field counts as
 * shown.
 */
const facet = (key: string, values: string[], visible?: boolean): JsonObject => ({
  key,
  name: key,
  values,
  ...(visible === undefined ? {} : { visible }),
});
const exerciseJson = (id: string): JsonObject => ({ id, name: id, type: 'FITNESS', subType: 'TIME' });
const answer = (ids: string[], filters: JsonObject[]) => ({
  body: { data: { body: { hits: { hits: ids.map((id) => ({ objectType: 'exercise', rawObject: exerciseJson(id) })) } }, filters } },
});

function exercises(): SearchExerciseStore {
  const s = new SearchExerciseStore(bed.storage, new TrainingRepository(bed.rest.api));
  stores.push(s);
  return s;
}

describe('the exercise search', () => {
  it('shows the kept visible filters first, then all offered ones, and keeps only the first answer', async () => {
    await bed.storage.saveExerciseFilters([
      ExerciseFilter.fromJson(facet('goal', ['Core'])),
      ExerciseFilter.fromJson(facet('hidden', ['x'], false)),
    ]);
    const s = exercises();
    // The constructor starts reading the kept filters without waiting, so the test polls until
    // they arrive; `hidden` was saved with `visible` false and stays out.
    await eventually(() => expect(s.filters.map((f) => f.key)).toEqual(['goal']));
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/search/exercises` },
      answer(['e1'], [facet('goal', ['Core', 'Legs']), facet('hidden', ['x'], false)]),
    );
    await s.refresh();
    expect(s.filters.map((f) => f.key)).toEqual(['goal', 'hidden']);
    // The answer is stored whole, the invisible filter included, in place of what was kept before.
    expect((await bed.storage.getExerciseFilters())?.map((f) => f.key)).toEqual(['goal', 'hidden']);
  });

  it('searches the trimmed text with the chosen values, and hides the exercises to filter', async () => {
    const s = exercises();
    s.exercisesToFilter = [Exercise.fromJson(exerciseJson('e2'))];
    const sent: JsonObject[] = [];
    const search = (reply: Replier) => bed.rest.server.expect({ method: 'POST', body: (r) => void sent.push(JSON.parse(r.text)) }, reply);
    search(answer(['e1', 'e2'], [facet('goal', ['Core', 'Legs'])]));
    await s.search('  leg day ');
    // The server sends e1 and e2, but e2 is in `exercisesToFilter`, so one row is left.
    expect([s.query, s.items.map((e) => e.id)]).toEqual(['leg day', ['e1']]);
    expect(sent[0].q).toBe('legday');
    const goal = s.filters[0];
    // A new choice while the search of the last one still loads is searched too; only its answer shows.
    const legs = new HeldReply(answer(['e3'], []));
    search(legs.replier);
    s.updateFilterSelected(goal, ['Legs']);
    await until(() => sent.length === 2, 'the search with the goal chosen');
    s.filterSelectedAll(ExerciseFilter.fromJson(facet('level', ['1'])));
    search(answer(['e4'], [facet('goal', ['Core', 'Legs'])]));
    s.updateFilterSelected(goal, []);
    await until(() => sent.length === 3, 'the search with the goal cleared');
    legs.send();
    await settle();
    expect(s.filtersSelected.map((f) => [f.key, [...f.values]])).toEqual([
      ['goal', []],
      ['level', []],
    ]);
    // The chosen value goes out in lower case, a cleared filter is left out of the body, and the
    // late e3 never replaces e4.
    expect([sent[1].goal, sent[2].goal, s.items.map((e) => e.id)]).toEqual([['legs'], undefined, ['e4']]);
  });
});

describe('the workout search', () => {
  it('ignores an empty choice', async () => {
    const s = new SearchWorkoutStore(bed.storage, new TrainingRepository(bed.rest.api));
    stores.push(s);
    s.updateFilterSelected(WorkoutFilter.fromJson(facet('duration', ['10 - 20 Min'])), []);
    await settle();
    // No answer is queued on the server here: the empty choice must neither be recorded nor start
    // a search.
    expect(s.filtersSelected).toEqual([]);
  });
});
