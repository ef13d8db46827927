/*
 * Runs the home store against a scripted server, with real explore and filter stores around it,
 * and checks what each home feed does to the sections, the explore lists and the item stores.
 * Every test queues its answers first and then loads, either by calling `fetchData` or by sending
 * a location event. The bed is shared by the whole module, while the stores are built anew before
 * each test and disposed after it. Most checks read the activities list, because it holds the same
 * game stores as the PLAY sections.
 */
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { type ExploreBed, exploreBedFor, venueJson } from '@test/fixtures/repositories/explore_bed';
import { gameJson } from '@test/fixtures/repositories/game_bed';
import { bannerJson } from '@test/fixtures/rest/records_json';

import { HomeStore } from './home_store';
import { Analytics } from '../../analytics/analytics';
import type { Group } from '../../models/group';
import { LocationWithRadius } from '../../models/location';
import type { JsonObject } from '../../models/serializers/json';
import { FilterState, FilterType } from '../../repositories/events/explore_event';
import { ProfileRepository } from '../../repositories/profile_repository';
import { ExploreActivitiesStore } from '../explore_activities/explore_activities_store';
import { FilterStore } from '../explore_filters/filter_store';
import { ExploreGroupsStore } from '../explore_groups/explore_groups_store';
import { ExplorePeopleStore } from '../explore_people/explore_people_store';
import { ExploreVenuesStore } from '../explore_venues/explore_venues_store';
import type { GameStore } from '../game/game_store';

const bed = accountBed();
const HOME = '/v1.9.0/me/home';
let explore: ExploreBed;
let home: HomeStore;
let filterStore: FilterStore;
let activitiesStore: ExploreActivitiesStore;
/**
 * Collects each plan the `routineStore` factory is called with, so a test can count the calls. It
 * outlives a single test and is therefore emptied in `beforeEach`.
 */
const routines: object[] = [];

beforeEach(async () => {
  routines.length = 0;
  explore = await exploreBedFor(bed, {});
  filterStore = new FilterStore(explore.exploreRepository, { saveDataFilter: false });
  await filterStore.ensureFilters();
  const common = { ...explore, filterStore };
  activitiesStore = new ExploreActivitiesStore({ ...common, filterState: FilterState.HOME_ACTIVITIES });
  // Plain objects will do for groups, venues and plans: the home store only adds the record marks
  // to them, and releasing passes over whatever is not a `Store`.
  const socialGroupStore = (group: Group) => ({ entity: group, badgeForCurrentProfile: 0 });
  home = new HomeStore({
    ...common,
    profileRepository: new ProfileRepository(bed.rest.api, new Analytics()),
    itemStores: { socialGroupStore, venueDetailsStore: (venue) => ({ venue }), routineStore: (plan) => (routines.push(plan), { plan }) },
    exploreActivitiesStore: activitiesStore,
    explorePeopleStore: new ExplorePeopleStore({ ...common, filterState: FilterState.HOME_PEOPLE }),
    exploreGroupsStore: new ExploreGroupsStore({ ...common, filterState: FilterState.HOME_GROUP, socialGroupStore }),
    exploreVenuesStore: new ExploreVenuesStore({ ...common, filterState: FilterState.HOME_VENUES }),
  });
});
afterEach(() => home.dispose());

const feed = (...sections: JsonObject[]) => ({ body: { sections } });
const section = (type: string, items: JsonObject[]) => ({ type, title: type, items });
const plays = section(
  'PLAY',
  ['p-1', 'p-2', 'p-3'].map((id) => gameJson({ id })),
);
const activities = () => activitiesStore;

it('asks without a location when none is chosen, keeps banners without stores and fills the explore lists with the same stores', async () => {
  bed.rest.server.expect(
    { method: 'GET', path: HOME },
    feed(
      section('BANNER', [bannerJson]),
      plays,
      section('LINK', [bannerJson, bannerJson]),
      section('WORKOUT_PLAN', [{ id: 'w-1' }]),
      section('VENUE', [venueJson('v-1')]),
      section('PLAY', [gameJson({ id: 'p-4' })]),
    ),
  );
  // True before any load was asked for, since the field starts that way.
  expect(home.isFetching).toBe(true);
  await home.fetchData();
  const [banner, games, link, workouts] = home.sections;
  // A BANNER section is passed through without `storeItems`, while the LINK section goes through
  // the item mapping and gets one undefined per banner, which keeps its positions in line with the
  // items.
  expect([banner.storeItems, link.storeItems, workouts.storeItems?.length, routines.length, home.isFetching]).toEqual([
    undefined,
    [undefined, undefined],
    1,
    1,
    false,
  ]);
  const rows = activities().items as GameStore[];
  // Both PLAY sections feed one list in feed order: three games from the first, then `p-4` from
  // the second.
  expect([games.storeItems?.length, rows.map((row) => row.game?.id)]).toEqual([3, ['p-1', 'p-2', 'p-3', 'p-4']]);
  // Compared by identity, since equal copies would not share their state with the section's rows.
  expect(rows.slice(0, 3).every((row, i) => (row as object) === games.storeItems?.[i])).toBe(true);
});

it('an empty feed keeps the explore lists, and a failed reload keeps the sections', async () => {
  bed.rest.server.expect({ path: HOME }, feed(plays)).expect({ path: HOME }, feed()).expect({ path: HOME }, { status: 500, body: {} });
  await home.fetchData();
  await home.fetchData();
  // The empty feed replaces the sections, but `initHomeStoreData` returns before clearing the
  // lists, so the three games of the first load remain.
  expect([home.sections.length, activities().items.length]).toEqual([0, 3]);
  await expect(home.fetchData()).rejects.toThrow();
  // The last `false` means that an error is set; the failed load changed neither sections nor
  // lists, and fetching has ended.
  expect([home.sections.length, activities().items.length, home.isFetching, home.fetchError === undefined]).toEqual([0, 3, false, false]);
});

it('a load that replaces the sections ends the item stores it replaced; an empty feed keeps them; the rest end with the store', async () => {
  bed.rest.server
    .expect({ path: HOME }, feed(plays))
    .expect({ path: HOME }, feed())
    .expect({ path: HOME }, feed(section('PLAY', [gameJson({ id: 'p-9' })])));
  await home.fetchData();
  // Copied because the next filled feed clears and refills this same list.
  const first = [...(activities().items as GameStore[])];
  await home.fetchData();
  expect(first.some((row) => row.isDisposed)).toBe(false);
  await home.fetchData();
  const [latest] = activities().items as GameStore[];
  // Only the third load brought sections, so only then were the first three stores released.
  expect([first.every((row) => row.isDisposed), latest.isDisposed]).toEqual([true, false]);
  // `afterEach` disposes the store again, so a second `dispose` has to be harmless.
  home.dispose();
  expect(latest.isDisposed).toBe(true);
});

it('reloads around the new place for an explore location change only', async () => {
  const here = LocationWithRadius((b) => ((b.id = 'h'), (b.latitude = 1.5), (b.longitude = 103.5), (b.radius = 7)));
  bed.rest.server.expect({ method: 'POST', path: HOME, body: { json: { latitude: 1.5, longitude: 103.5, radius: 7 } } }, feed(plays));
  // A SEARCH change, which the home store passes over; only the EXPLORE change on the next line
  // starts a load.
  explore.exploreRepository.updateActiveLocationEvent(here, FilterState.SEARCH_GLOBAL, FilterType.SEARCH);
  explore.exploreRepository.updateActiveLocationEvent(here, FilterState.ACTIVITIES, FilterType.EXPLORE);
  // A load started by an event hands no promise to the test, so the result is polled for.
  await eventually(() => expect(home.sections).toHaveLength(1));
  await settle();
  // Checked after settling, so that a second load set off by the SEARCH event would have had time
  // to show up here.
  expect(bed.rest.server.received).toHaveLength(1);
});
