/*
 * Checks that the filter editor works on copies of the shared filters and that its location
 * operations announce the right events. Each test opens an editor over a new shared store with
 * known ratings, calls the editor, and compares its own state with the events the bed has
 * recorded. Events are read after `settle`, because they may arrive later than the call that
 * caused them. The location tests use the search type, whose areas stay on the device, while the
 * last test shows that the device position causes no request even for the explore type.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { type ExploreBed, exploreBedFor } from '@test/fixtures/repositories/explore_bed';

import { ExploreFilterStore } from './explore_filter_store';
import { FilterStore } from './filter_store';
import { Location, LocationWithRadius } from '../../models/location';
import { SportSkillLevel } from '../../models/sport';
import {
  type DeletedFilterLocationExploreEvent,
  FilterState,
  FilterType,
  type NewFilterLocationExploreEvent,
  type UpdateActiveLocationEvent,
} from '../../repositories/events/explore_event';

const bed = accountBed();
let explore: ExploreBed;
beforeEach(async () => {
  explore = await exploreBedFor(bed);
});

/**
 * Returns the editor with the shared store it copied from. Omitting `locations` keeps the areas
 * the bed supplies, whereas an empty array removes them. `ensureFilters` has to finish first,
 * because the rebuild relies on loaded filters.
 */
async function editor(filterType: FilterType, locations?: LocationWithRadius[]): Promise<[ExploreFilterStore, FilterStore]> {
  const shared = new FilterStore(explore.exploreRepository, { filterType, saveDataFilter: false });
  await shared.ensureFilters();
  shared.filters = shared.filters!.rebuild((b) => {
    b.minRating = 2;
    b.maxRating = 5;
    if (locations !== undefined) b.locations.replace(locations);
  });
  return [new ExploreFilterStore(explore.accountRepository, explore.exploreRepository, FilterState.SEARCH_ACTIVITIES, shared), shared];
}
const area = (id: string, active = false) =>
  LocationWithRadius((b) => ((b.id = id), (b.latitude = 1), (b.longitude = 2), (b.radius = 5), (b.active = active)));
const place = (name: string) => Location((b) => ((b.latitude = 3), (b.longitude = 4), (b.name = name)));
const marks = (store: ExploreFilterStore) => store.locations.map((l) => [l.id, l.active]);
const eventKinds = () => explore.exploreEvents.map((e) => [e.constructor.name, e.filterState, e.filterType]);

it('copies the shared values, player ratings excepted, and edits its own copies only', async () => {
  const [store, shared] = await editor(FilterType.EXPLORE);
  // The shared 2 to 5 differs from the defaults 1 to 7, so the organiser pair proves the copy and
  // the player pair proves that nothing was copied there.
  expect([store.minRatingOrganiser, store.maxRatingOrganiser, store.minRatingPlayer, store.maxRatingPlayer]).toEqual([2, 5, 1, 7]);
  store.locations.clear();
  store.playerLevels.delete(SportSkillLevel.BEGINNER);
  // No area has this id, so the call must pass without effect or error.
  store.changeRadius('nowhere', 9);
  expect([shared.filters?.locations?.length, shared.filters?.playerLevels?.size]).toEqual([2, 3]);
  const full = store.isFullGame;
  store.toggleFullGame();
  // The second toggle has to return the value read before the first one, whichever that was.
  expect([store.toggleFullGame(), store.setMaxRatingPlayer(6), store.maxRatingPlayer]).toEqual([full, 6, 6]);
});

describe('search areas kept on the device', () => {
  it.each<[string, LocationWithRadius[], boolean]>([
    ['into an empty list the entry is active', [], true],
    ['into a list the entry is inactive', [area('a', true)], false],
  ])('%s; the editor makes it its only active one', async (_case, locations, announcedActive) => {
    const [store] = await editor(FilterType.SEARCH, locations);
    await store.addFilterLocation(place('Here'), 12);
    // The same place gives the same hash and so the same id; this second call must add no entry
    // and announce nothing.
    await store.addFilterLocation(place('Here'), 12);
    await settle();
    const added = (explore.exploreEvents[0] as NewFilterLocationExploreEvent).location;
    expect([explore.exploreEvents.length, added.active, added.radius, added.id]).toEqual([
      1,
      announcedActive,
      12,
      String(place('Here').hashCode),
    ]);
    // The area that was active before loses its mark here, although the announced entry itself was
    // inactive.
    expect(store.locations.map((l) => l.active)).toEqual([...locations.map(() => false), true]);
  });

  it.each<[string, LocationWithRadius, string[][]]>([
    [
      'removing the active one makes the first remaining one active',
      area('b', true),
      [['DeletedFilterLocationExploreEvent'], ['UpdateActiveLocationEvent']],
    ],
    ['removing an inactive one only announces the deletion', area('a'), [['DeletedFilterLocationExploreEvent']]],
  ])('%s', async (_case, removed, events) => {
    const [store] = await editor(FilterType.SEARCH, [area('a'), area('b', true), area('c')]);
    await store.removeFilterLocation(removed);
    await settle();
    expect(eventKinds()).toEqual(events.map(([kind]) => [kind, FilterState.SEARCH_ACTIVITIES, FilterType.SEARCH]));
    if (events.length === 2) {
      // Removing b from a, b, c leaves a first, so a becomes active in the editor and is the area
      // named by the second event.
      expect([marks(store), (explore.exploreEvents[1] as UpdateActiveLocationEvent).activeLocation?.id]).toEqual([
        [
          ['a', true],
          ['c', false],
        ],
        'a',
      ]);
      expect((explore.exploreEvents[0] as DeletedFilterLocationExploreEvent).id).toBe('b');
    }
  });
});

it('makes the device position active without the backend, whatever the filter type', async () => {
  const [store] = await editor(FilterType.EXPLORE);
  store.setCurrentLocation(place('Here'));
  const current = store.currentLocation!;
  expect([current.radius, current.id]).toEqual([30, String(place('Here').hashCode)]);
  await store.setActiveLocation(current, FilterState.ACTIVITIES);
  await settle();
  const event = explore.exploreEvents[0] as UpdateActiveLocationEvent;
  // The event carries the state passed to the call, not the `SEARCH_ACTIVITIES` the editor was
  // opened with.
  expect([bed.rest.server.received.length, event.isCurrentLocation, event.filterState, event.filterType]).toEqual([
    0,
    true,
    FilterState.ACTIVITIES,
    FilterType.EXPLORE,
  ]);
});
