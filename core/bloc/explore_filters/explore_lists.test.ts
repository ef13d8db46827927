/*
 * Runs the explore lists for activities, people, groups and leaders against a loopback server and
 * checks both the requests they send and the rows they show. Each test queues the answers first,
 * then triggers a refresh directly or through a filter, sort, location or game event. All stores
 * of a test share one filter store, so a change made through one list is visible to the others.
 * Since most refreshes start in the background, the tests poll or settle before they compare, and
 * held answers keep a refresh open while something else happens.
 */
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { bodiesOn, type ExploreBed, exploreBedFor, hitsAnswer } from '@test/fixtures/repositories/explore_bed';
import { gameJson } from '@test/fixtures/repositories/game_bed';
import { sportJson } from '@test/fixtures/rest/records_json';
import { until } from '@test/fixtures/waiting';
import { HeldReply } from '@test/http/loopback_server';

import { FilterStore } from './filter_store';
import { ExploreGroupsSort, ExplorePeopleSort } from '../../models/explore_requests';
import { type Group } from '../../models/group';
import { LocationWithRadius } from '../../models/location';
import { Play } from '../../models/play';
import type { JsonObject } from '../../models/serializers/json';
import { Sport } from '../../models/sport';
import { FilterState } from '../../repositories/events/explore_event';
import { ExploreActivitiesStore } from '../explore_activities/explore_activities_store';
import { ExploreGroupsStore } from '../explore_groups/explore_groups_store';
import { ExploreLeadersStore } from '../explore_leaders/explore_leaders_store';
import { ExplorePeopleStore } from '../explore_people/explore_people_store';
import { type Store } from '../store';

const bed = accountBed();
let explore: ExploreBed;
let filterStore: FilterStore;
const open: Store[] = [];
beforeEach(async () => {
  explore = await exploreBedFor(bed);
  // Filters are loaded before each test, and the tests count received requests from zero after
  // that.
  filterStore = new FilterStore(explore.exploreRepository, { saveDataFilter: false });
  await filterStore.ensureFilters();
});
// `splice(0)` empties the array while handing over its stores, so each is disposed once and the
// next test starts with none. Without this, old stores would go on listening and could send
// requests of their own.
afterEach(() => open.splice(0).forEach((store) => store.dispose()));

/**
 * Registers the store for disposal and returns it with its own type, so creation and registration
 * fit in one expression.
 */
const kept = <S extends Store>(store: S): S => (open.push(store), store);
const activities = (filterState?: FilterState) => kept(new ExploreActivitiesStore({ ...explore, filterStore, filterState }));
const plays = (...ids: string[]) => hitsAnswer(...ids.map((id): [string, JsonObject] => ['play', gameJson({ id })]));
/**
 * Has the coordinates of the place in the loaded filters but a radius of 8 instead of 5, so the
 * radius in a request tells which of the two was used.
 */
const areaB = LocationWithRadius((b) => ((b.id = 'b'), (b.latitude = 1.3), (b.longitude = 103.8), (b.radius = 8)));
const ids = (store: ExploreActivitiesStore) => store.items.map((row) => row.game?.id);

describe('explore activities', () => {
  it.each<[string, FilterState, JsonObject]>([
    [
      'the explore list sends its sort and the active place',
      FilterState.ACTIVITIES,
      { sort: 'TIME', locations: [{ latitude: 1.3, longitude: 103.8, radius: 5 }], minSkillRating: 1 },
    ],
    ['the home section sends only the place', FilterState.HOME_ACTIVITIES, { locations: [{ latitude: 1.3, longitude: 103.8, radius: 5 }] }],
  ])('%s', async (_case, filterState, expected) => {
    bed.rest.server.expect({ path: '/v1.9.0/search/plays' }, plays('p-1', 'p-2'));
    const store = activities(filterState);
    await store.refresh();
    const [body] = bodiesOn(bed, '/search/plays');
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores additional keys, so the absence of a sort and a rating has to be
    // checked separately for the home section.
    if (filterState === FilterState.HOME_ACTIVITIES) expect([body.sort, body.minSkillRating]).toEqual([undefined, undefined]);
    expect([ids(store), store.canLoadMore]).toEqual([['p-1', 'p-2'], false]);
  });

  it('refreshes around the new place after a location change of its own list, and ignores other lists and the home section', async () => {
    // One answer is enough, because only one of the three stores below may search.
    bed.rest.server.expect({ path: '/v1.9.0/search/plays' }, plays('p-9'));
    const [own, other, home] = [
      activities(FilterState.ACTIVITIES),
      activities(FilterState.ZUMVEL),
      activities(FilterState.HOME_ACTIVITIES),
    ];
    await explore.exploreRepository.saveActiveLocation(areaB, FilterState.ACTIVITIES, undefined, { saveData: false });
    // Carries the home section's own state, so the home store ignores it for being a home section
    // and not for a differing state.
    await explore.exploreRepository.saveActiveLocation(areaB, FilterState.HOME_ACTIVITIES, undefined, { saveData: false });
    // The refresh starts only after a delay, hence the polling. The next check then finds exactly
    // one search, with radius 8.
    await eventually(() => expect(ids(own)).toEqual(['p-9']));
    expect(bodiesOn(bed, '/search/plays').map((b) => b.locations)).toEqual([[{ latitude: 1.3, longitude: 103.8, radius: 8 }]]);
    expect([other.items.length, home.items.length]).toEqual([0, 0]);
  });

  it('drops archived and cancelled rows, reloads after a cancelled repeating one, and skips a refresh for a created one while refreshing', async () => {
    bed.rest.server.expect({ path: '/v1.9.0/search/plays' }, plays('p-1', 'p-2', 'p-3'));
    const store = activities(FilterState.ACTIVITIES);
    await store.refresh();
    bed.rest.server.expect({}, { body: { play: gameJson({ id: 'p-1', status: 'CANCELED' }) } });
    await explore.gameRepository.cancelGame(Play.fromJson(gameJson({ id: 'p-1' })));
    bed.rest.server.expect({});
    // p-x is not in the list, so this archive event must leave the rows alone.
    await explore.gameRepository.archiveGame(Play.fromJson(gameJson({ id: 'p-x' })));
    await settle();
    // The three requests are the first search, the cancellation and the archiving, so dropping a
    // row did not cause a new search.
    expect([ids(store), bed.rest.server.received.length]).toEqual([['p-2', 'p-3'], 3]);
    // The answer describes p-2 as recurring, which is what makes its cancellation reload the list.
    bed.rest.server.expect({}, { body: { play: gameJson({ id: 'p-2', recurring: { rrule: 'FREQ=WEEKLY' } }) } });
    // Held back so that the store is still refreshing when the new game is created further down.
    const reloaded = new HeldReply(plays('p-7'));
    bed.rest.server.expect({ path: '/v1.9.0/search/plays' }, reloaded.replier);
    await explore.gameRepository.cancelGame(Play.fromJson(gameJson({ id: 'p-2' })));
    // The reload must have begun before the game is created; otherwise the creation could start
    // the search itself and the test would prove nothing.
    await eventually(() => expect(store.isRefreshing).toBe(true));
    bed.rest.server.expect({}, { body: { play: gameJson({ id: 'p-8' }) } });
    await explore.gameRepository.createGame(Play.fromJson({ sport: 'tennis', name: 'New game' }));
    reloaded.send();
    await eventually(() => expect(ids(store)).toEqual(['p-7']));
    // The first load and the reload make two; a refresh for the created game would have been the
    // third.
    expect(bodiesOn(bed, '/search/plays')).toHaveLength(2);
  });

  it('an absent sort changes nothing; filters without refreshing send nothing', async () => {
    const store = activities(FilterState.ACTIVITIES);
    const before = filterStore.filters;
    store.setSort(undefined);
    // The new minimum of 3 reaches the shared store at once; only the search is left out.
    store.setFilters(
      before!.rebuild((b) => (b.minRating = 3)),
      { refreshData: false },
    );
    await settle();
    expect([bed.rest.server.received.length, filterStore.filters?.minRating]).toEqual([0, 3]);
  });
});

describe('explore people, groups and leaders', () => {
  it('a home people list sends no sort and ignores location changes; the explore one sends its sort', async () => {
    // Two answers for the same path, used in the order the lists ask: profile 1 goes to the home
    // list and profile 2 to the explore list.
    bed.rest.server.expect({ path: '/v1.9.0/search/profiles' }, hitsAnswer(['profile', { id: 1 }]));
    bed.rest.server.expect({ path: '/v1.9.0/search/profiles' }, hitsAnswer(['profile', { id: 2 }]));
    const home = kept(new ExplorePeopleStore({ ...explore, filterStore, filterState: FilterState.HOME_PEOPLE }));
    const people = kept(new ExplorePeopleStore({ ...explore, filterStore, filterState: FilterState.PEOPLE }));
    await home.refresh();
    // Choosing a sort starts the refresh by itself, so `refresh` is not called for this list.
    people.setSort(ExplorePeopleSort.NEWEST);
    await eventually(() => expect(people.items.map((p) => p.id)).toEqual([2]));
    expect(bodiesOn(bed, '/search/profiles').map((b) => b.sort)).toEqual([undefined, 'NEWEST']);
  });

  it('makes one group row per group, in order, and forces a refresh for a new sort', async () => {
    // The ids are deliberately out of numeric order, so a list that sorted its rows would fail the
    // comparison.
    const groups = [3, 1, 2].map((id) => ({ id, type: 'SOCIAL' }));
    bed.rest.server.expect({ path: '/v1.9.0/search/groups' }, hitsAnswer(...groups.map((g): [string, JsonObject] => ['group', g])));
    const rows: Group[] = [];
    const store = kept(
      new ExploreGroupsStore({
        ...explore,
        filterStore,
        filterState: FilterState.GROUP,
        // Records each group it is called with, so the length of `rows` shows how many rows were
        // built.
        socialGroupStore: (group) => (rows.push(group), { entity: group, badgeForCurrentProfile: 0 }),
      }),
    );
    store.setSort(ExploreGroupsSort.A_TO_Z);
    await eventually(() => expect(store.items.map((row) => row.entity?.id)).toEqual([3, 1, 2]));
    expect([rows.length, bodiesOn(bed, '/search/groups')[0].sort]).toEqual([3, 'A_TO_Z']);
  });

  it('leaders ask for the chosen sport and country, also for a country chosen while a list loads; no sport and no country go as absent', async () => {
    // Holding the sport's answer keeps the first request open while the country is chosen.
    const ofTennis = new HeldReply({ body: { list: [{ id: 'tennis-world', name: 'World' }] } });
    bed.rest.server.expect({}, ofTennis.replier).expect({}, { body: { list: [{ id: 'tennis-sg', name: 'Singapore' }] } });
    const store = kept(new ExploreLeadersStore(explore.exploreRepository, filterStore));
    store.setFilters(filterStore.filters!.rebuild((b) => b.sportLeader.replace(Sport.fromJson(sportJson))));
    await until(() => bed.rest.server.received.length === 1, 'the leaders of the sport');
    store.setCountry('SG');
    // The second request has to arrive although the first is still unanswered, which shows that
    // the change does not wait for the running one.
    await until(() => bed.rest.server.received.length === 2, 'the leaders of the country chosen meanwhile');
    // The older answer is released only now. It must not put the tennis-world entry into a list
    // that belongs to the newer request.
    ofTennis.send();
    await settle();
    expect(store.items.map((leaders) => leaders.id)).toEqual(['tennis-sg']);
    bed.rest.server.expect({}, { body: { list: [] } }).expect({}, { body: { list: [] } });
    store.setFilters(filterStore.filters!.rebuild((b) => b.clear('sportLeader')));
    // Settling between the two changes lets the request without a sport go out before the country
    // is cleared too.
    await settle();
    store.setCountry(undefined);
    await settle();
    // The four queries follow the changes: sport chosen, country added, sport cleared, country
    // cleared. An absent value leaves its parameter out, so the last query is empty.
    expect(bed.rest.server.received.map((r) => r.rawQuery)).toEqual(['sport=tennis', 'sport=tennis&country=SG', 'country=SG', '']);
  });
});
