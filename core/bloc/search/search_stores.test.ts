import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { bodiesOn, type ExploreBed, exploreBedFor, globalAnswer, hitsAnswer, venueJson } from '@test/fixtures/repositories/explore_bed';
import { gameJson } from '@test/fixtures/repositories/game_bed';

import { SearchActivitiesStore } from './search_activities/search_activities_store';
import { SearchGlobalStore } from './search_global_store';
import { SearchGroupsStore } from './search_groups/search_groups_store';
import { SearchPeopleStore } from './search_people/search_people_store';
import { SearchVenuesStore } from './search_venues/search_venues_store';
import { ExplorePeopleSort } from '../../models/explore_requests';
import { LocationWithRadius } from '../../models/location';
import type { JsonObject } from '../../models/serializers/json';
import { FilterState, FilterType } from '../../repositories/events/explore_event';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';
import { FilterStore } from '../explore_filters/filter_store';
import type { Store } from '../store';

const bed = accountBed();
let explore: ExploreBed;
let filterStore: FilterStore;
const open: Store[] = [];
beforeEach(async () => {
  explore = await exploreBedFor(bed);
  filterStore = new FilterStore(explore.exploreRepository, { filterType: FilterType.SEARCH, saveDataFilter: false });
  await filterStore.ensureFilters();
});
afterEach(() => open.splice(0).forEach((store) => store.dispose()));

const kept = <S extends Store>(store: S): S => (open.push(store), store);
function stores() {
  const common = { ...explore, filterStore };
  const activities = kept(new SearchActivitiesStore(common));
  const people = kept(new SearchPeopleStore(common));
  const groups = kept(new SearchGroupsStore({ ...common, socialGroupStore: (group) => ({ entity: group, badgeForCurrentProfile: 0 }) }));
  const venues = kept(new SearchVenuesStore(common));
  const global = kept(
    new SearchGlobalStore({
      ...common,
      searchActivitiesStore: activities,
      searchPeopleStore: people,
      searchGroupsStore: groups,
      searchVenuesStore: venues,
    }),
  );
  return { activities, people, groups, venues, global };
}
const play = (id: string): [string, JsonObject] => ['play', gameJson({ id })];
const gameIds = (store: SearchActivitiesStore) => store.items.map((row) => row.game?.id);

describe('per-kind search lists', () => {
  it('send the trimmed text, and an activities list never searched sends the empty text', async () => {
    const { activities, people } = stores();
    bed.rest.server
      .expect({ path: '/v1.9.0/search/plays' }, hitsAnswer())
      .expect({ path: '/v1.9.0/search/profiles' }, hitsAnswer(['profile', { id: 4 }]));
    expect(activities.query).toBeUndefined();
    await activities.refresh();
    await people.search('  bea ');
    expect([
      bodiesOn(bed, '/search/plays')[0].q,
      bodiesOn(bed, '/search/profiles')[0].q,
      people.query,
      people.items.map((p) => p.id),
    ]).toEqual(['', 'bea', 'bea', [4]]);
  });

  it.each<[string, (s: ReturnType<typeof stores>, text: string) => Promise<unknown>, (s: ReturnType<typeof stores>) => unknown]>([
    ['people', (s, text) => s.people.search(text), (s) => s.people.items.map((p) => p.id)],
    ['activities', (s, text) => s.activities.search(text), (s) => gameIds(s.activities)],
    ['all kinds', (s, text) => s.global.search(text), (s) => [s.global.items.length, s.people.items.map((p) => p.id)]],
  ])('%s: a newer text answered first is not overwritten by the older answer', async (_case, search, shown) => {
    const s = stores();
    const answers: Record<string, () => { body: JsonObject }> = {
      people: () => hitsAnswer(['profile', { id: 9 }]),
      activities: () => hitsAnswer(play('p-9')),
      'all kinds': () => globalAnswer([['profile', { id: 9 }]]),
    };
    const older: Record<string, () => { body: JsonObject }> = {
      people: () => hitsAnswer(['profile', { id: 1 }]),
      activities: () => hitsAnswer(play('p-1')),
      'all kinds': () =>
        globalAnswer([
          ['profile', { id: 1 }],
          ['profile', { id: 2 }],
        ]),
    };
    bed.rest.server.expect({}, { ...older[_case](), delayMs: 150 }).expect({}, answers[_case]());
    const first = search(s, 'be');
    await eventually(() => expect(bed.rest.server.received).toHaveLength(1));
    await search(s, 'bea');
    await first;
    await settle();
    expect(shown(s)).toEqual({ people: [9], activities: ['p-9'], 'all kinds': [1, [9]] }[_case]);
  });

  it('a sort of one list goes into the shared filters, unsaved, and the others send it with their own', async () => {
    const { people, venues } = stores();
    bed.rest.server.expect({ path: '/v1.9.0/search/profiles' }, hitsAnswer()).expect({ path: '/v1.9.0/search/venues' }, hitsAnswer());
    people.setSort(ExplorePeopleSort.NEWEST);
    await eventually(() => expect(bed.rest.server.received).toHaveLength(1));
    await venues.search('court');
    expect([
      filterStore.filters?.peopleSort?.name,
      bodiesOn(bed, '/search/profiles')[0].sort,
      bodiesOn(bed, '/search/venues')[0].sort,
    ]).toEqual(['NEWEST', 'NEWEST', 'NEAREST']);
    expect(await bed.storage.getString(LocalStorageKeys.allFilters)).toBeUndefined();
  });

  it('a next activities page leaves out the activities the global search already listed', async () => {
    const { activities, global } = stores();
    bed.rest.server.expect({ path: '/v1.9.0/search' }, globalAnswer([play('p-1'), play('p-2'), play('p-3')]));
    await global.search('tennis');
    expect(global.gameStores.slice()).toEqual(activities.items.slice());
    bed.rest.server.expect({ path: '/v1.9.0/search/plays' }, hitsAnswer(play('p-3'), play('p-4'), play('p-1')));
    await activities.loadMore();
    expect([bodiesOn(bed, '/search/plays')[0].offset, gameIds(activities)]).toEqual([3, ['p-1', 'p-2', 'p-3', 'p-4']]);
  });

  it('a location change refreshes only the list it names, a moment later', async () => {
    const s = stores();
    bed.rest.server.expect({ path: '/v1.9.0/search/venues' }, hitsAnswer(['venue', venueJson('v-5')]));
    const here = LocationWithRadius((b) => ((b.id = 'b'), (b.latitude = 2), (b.longitude = 3), (b.radius = 4)));
    explore.exploreRepository.updateActiveLocationEvent(here, FilterState.SEARCH_VENUES, FilterType.SEARCH);
    await eventually(() => expect(s.venues.items.map((v) => v.id)).toEqual(['v-5']));
    expect([bed.rest.server.received.length, bodiesOn(bed, '/search/venues')[0].locations]).toEqual([
      1,
      [{ latitude: 1.3, longitude: 103.8, radius: 4 }],
    ]);
  });
});

describe('global search', () => {
  it('splits a results page into the sections and seeds the per-kind lists with the same item stores', async () => {
    const s = stores();
    s.people.items.replace([]);
    bed.rest.server.expect(
      { path: '/v1.9.0/search' },
      globalAnswer([
        play('p-1'),
        ['group', { id: 3, type: 'SOCIAL' }],
        play('p-2'),
        ['venue', venueJson('v-5')],
        ['workoutPlan', { id: 'w-1' }],
      ]),
    );
    await s.global.search('  ten ');
    const [body] = bodiesOn(bed, '/search');
    expect([body.q, body.aggregate, body.suggest]).toEqual(['ten', true, false]);
    expect(s.global.gameStores.map((g) => g.game?.id)).toEqual(['p-1', 'p-2']);
    expect([s.activities.items[0] === s.global.gameStores[0], s.groups.items[0] === s.global.socialGroupStores[0]]).toEqual([true, true]);
    expect([s.people.items.length, s.venues.items.map((v) => v.id), s.global.items.length, s.global.isEmpty]).toEqual([
      0,
      ['v-5'],
      5,
      false,
    ]);
  });

  it('a results page of workout plans only leaves the sections empty', async () => {
    const { global } = stores();
    bed.rest.server.expect({ path: '/v1.9.0/search' }, globalAnswer([['workoutPlan', { id: 'w-1' }]]));
    await global.search('yoga');
    expect([global.isEmpty, global.items.length]).toEqual([true, 1]);
  });

  it('suggestions set the per-kind queries back to the last search, and empty the hits but not the sections', async () => {
    const s = stores();
    bed.rest.server.expect({ path: '/v1.9.0/search' }, globalAnswer([play('p-1')]));
    await s.global.search('tennis');
    bed.rest.server.expect({ path: '/v1.9.0/search' }, globalAnswer([], ['tenpin', 'tennis']));
    const pending = s.global.searchSuggestion(' ten ');
    expect([s.global.querySuggestion, s.activities.query, s.venues.query]).toEqual(['ten', 'ten', 'ten']);
    await pending;
    expect([bodiesOn(bed, '/search')[1].suggest, s.global.suggestionList.slice(), s.activities.query, s.people.query]).toEqual([
      true,
      ['tenpin', 'tennis'],
      'tennis',
      'tennis',
    ]);
    expect([s.global.items.length, s.global.canLoadMore, s.global.gameStores.length]).toEqual([0, false, 1]);
  });

  it('a suggestion answer that comes after the member searched one list leaves that list its query', async () => {
    const s = stores();
    bed.rest.server
      .expect({ path: '/v1.9.0/search' }, { ...globalAnswer([], ['Lucía Gómez']), delayMs: 150 })
      .expect({ path: '/v1.9.0/search/profiles' }, hitsAnswer());
    const suggested = s.global.searchSuggestion('Lucía');
    await eventually(() => expect(bed.rest.server.received).toHaveLength(1));
    await s.people.search('Lucía');
    await suggested;
    expect([s.people.query, s.activities.query, s.venues.query]).toEqual(['Lucía', '', '']);
  });

  it('keeps recent searches newest first, one per trimmed text, and clears them', async () => {
    await bed.storage.setStringList(LocalStorageKeys.searchSuggestionsHistory, ['padel', ' tennis', 'Tennis']);
    const { global } = stores();
    await eventually(() => expect(global.historiesList).toHaveLength(3));
    await global.saveSearchSuggestion('tennis ');
    await global.saveSearchSuggestion('tennis ');
    expect(global.historiesList.slice()).toEqual(['tennis ', 'padel', 'Tennis']);
    await eventually(async () =>
      expect(await bed.storage.getStringList(LocalStorageKeys.searchSuggestionsHistory)).toEqual(['tennis ', 'padel', 'Tennis']),
    );
    await global.clearSearchSuggestionHistory();
    expect([global.historiesList.length, await bed.storage.getStringList(LocalStorageKeys.searchSuggestionsHistory)]).toEqual([0, []]);
  });

  it('resets the search filters to the explore places and the broadest choices', () => {
    const { global } = stores();
    const here = LocationWithRadius((b) => ((b.id = 'h'), (b.latitude = 2), (b.longitude = 3), (b.radius = 4)));
    global.resetFilter(here, [here]);
    const f = filterStore.filters!;
    expect([
      filterStore.currentLocation?.id,
      f.locations?.length,
      f.minRating,
      f.maxRating,
      f.isFullGame,
      f.organiserLevels?.size,
      f.activitiesSort?.name,
      f.groupsSort?.name,
    ]).toEqual(['h', 1, 1, 7, true, 3, 'FEATURED', 'A_TO_Z']);
    expect([f.activityType, f.sports, f.schedule, f.sportLeader, f.time]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
