import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { type ExploreBed, exploreBedFor } from '@test/fixtures/repositories/explore_bed';

import { FilterStore, FilterType } from './filter_store';
import { ExploreActivitiesSort, ExploreActivityType, ExploreFilters } from '../../models/explore_requests';
import { Location, LocationWithRadius } from '../../models/location';
import { FilterState } from '../../repositories/events/explore_event';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';

const bed = accountBed();
let explore: ExploreBed;
beforeEach(async () => {
  explore = await exploreBedFor(bed);
});

const area = (id: string, extra: Partial<{ radius: number; active: boolean }> = {}) =>
  LocationWithRadius((b) => {
    b.id = id;
    b.latitude = 1;
    b.longitude = 2;
    b.radius = extra.radius ?? 5;
    if (extra.active !== undefined) b.active = extra.active;
  });
const marks = (store: FilterStore) => store.filters?.locations?.map((l) => [l.id, l.active, l.radius]);
const saved = async () => {
  const text = await bed.storage.getString(LocalStorageKeys.allFilters);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

async function loaded(options: { filterType?: FilterType; saveDataFilter?: boolean } = {}): Promise<FilterStore> {
  const store = new FilterStore(explore.exploreRepository, options);
  await store.ensureFilters();
  return store;
}

describe('loading', () => {
  it("loads the defaults with the member's places, and a stored set that cannot be read counts as absent", async () => {
    await bed.storage.setString(LocalStorageKeys.allFilters, '{"minRating": "lots"');
    const store = await loaded();
    expect([marks(store), store.locationSelected?.id, store.isMeetUpType]).toEqual([
      [
        ['a', true, 5],
        ['b', false, 5],
      ],
      'a',
      false,
    ]);
  });

  it('fills empty search areas from the saved places without writing storage', async () => {
    const store = await loaded({ saveDataFilter: false });
    store.filters = ExploreFilters((b) => (b.activityType = ExploreActivityType.CLASS));
    await store.ensureFilters();
    expect([marks(store)?.length, store.isClassType, await saved()]).toEqual([2, true, undefined]);
  });
});

describe('requestFilters', () => {
  it.each<[string, LocationWithRadius[], LocationWithRadius | undefined, string[]]>([
    ['the current location over an active saved one', [area('a', { active: true })], area('here'), ['here']],
    ['the active saved one', [area('a'), area('b', { active: true })], undefined, ['b']],
    ['the first saved one when none is active', [area('a'), area('b')], undefined, ['a']],
  ])('%s', async (_case, locations, current, expected) => {
    const store = await loaded({ saveDataFilter: false });
    store.filters = ExploreFilters((b) => {
      b.locations.replace(locations);
      b.minRating = 2;
    });
    store.currentLocation = current;
    expect(store.requestFilters().locations?.map((l) => l.id)).toEqual(expected);
    const home = store.requestFilters({ isHomeFilter: true });
    expect([home.locations?.map((l) => l.id), home.minRating]).toEqual([expected, undefined]);
  });
});

describe('saving', () => {
  it('a saving store writes the set without its creator and with its current location; a non-saving one never writes', async () => {
    const quiet = await loaded({ saveDataFilter: false });
    quiet.setActivitiesSort(ExploreActivitiesSort.NEWEST);
    await settle();
    expect(await saved()).toBeUndefined();
    const store = await loaded();
    store.setCurrentLocation(Location((b) => ((b.latitude = 3), (b.longitude = 4), (b.name = 'Here'))));
    store.setFilters(store.filters?.rebuild((b) => (b.createdById = 9)));
    await eventually(async () => expect((await saved())?.currentLocation).toMatchObject({ name: 'Here', radius: 30 }));
    expect([(await saved())?.createdById, store.filters?.createdById]).toEqual([undefined, 9]);
  });
});

describe('explore events', () => {
  type Send = (repository: ExploreBed['exploreRepository']) => void;
  it.each<[string, FilterType, Send, unknown, string | undefined]>([
    [
      'an explore store applies an active-location event without a filter type',
      FilterType.EXPLORE,
      (r) => r.updateActiveLocationEvent(area('b', { radius: 9 })),
      [
        ['a', false, 5],
        ['b', true, 9],
      ],
      undefined,
    ],
    [
      'a search store ignores an explore one',
      FilterType.SEARCH,
      (r) => r.updateActiveLocationEvent(area('b'), undefined, FilterType.EXPLORE),
      [
        ['a', true, 5],
        ['b', false, 5],
      ],
      undefined,
    ],
    [
      'an unknown id leaves every place inactive',
      FilterType.EXPLORE,
      (r) => r.updateActiveLocationEvent(area('zz'), undefined, FilterType.EXPLORE),
      [
        ['a', false, 5],
        ['b', false, 5],
      ],
      undefined,
    ],
    [
      'a current location keeps the marks',
      FilterType.SEARCH,
      (r) => r.updateActiveLocationEvent(area('here'), FilterState.SEARCH_GLOBAL, FilterType.SEARCH, { isCurrentLocation: true }),
      [
        ['a', true, 5],
        ['b', false, 5],
      ],
      'here',
    ],
    [
      'a new place already there changes nothing',
      FilterType.EXPLORE,
      (r) => r.addFilterLocationEvent(area('a')),
      [
        ['a', true, 5],
        ['b', false, 5],
      ],
      undefined,
    ],
    [
      'a new place is appended with its own mark',
      FilterType.SEARCH,
      (r) => r.addFilterLocationEvent(area('c', { active: true }), undefined, FilterType.SEARCH),
      [
        ['a', true, 5],
        ['b', false, 5],
        ['c', true, 5],
      ],
      undefined,
    ],
    [
      'a deleted place goes',
      FilterType.EXPLORE,
      (r) => r.removeFilterLocationEvent('a', undefined, FilterType.EXPLORE),
      [['b', false, 5]],
      undefined,
    ],
  ])('%s', async (_case, filterType, send, expected, current) => {
    const store = await loaded({ filterType });
    send(explore.exploreRepository);
    await settle();
    expect([marks(store), store.currentLocation?.id]).toEqual([expected, current]);
    // Every applied event is saved, also one that changed nothing.
    if (filterType === FilterType.EXPLORE)
      await eventually(async () => expect((await saved())?.locations).toHaveLength((expected as unknown[]).length));
  });
});
