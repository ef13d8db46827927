// The discovery stores the home tab creates and owns: the home sections with their four lists,
// the explore and Zumvel lists, and the five search stores, over four filter stores.
import { madeOnFirstUse, madeSoFar } from '@app/ui/utils/made_on_first_use';
import { ExploreActivitiesStore } from '@core/bloc/explore_activities/explore_activities_store';
import { FilterStore, FilterType } from '@core/bloc/explore_filters/filter_store';
import { ExploreGroupsStore } from '@core/bloc/explore_groups/explore_groups_store';
import { ExploreLeadersStore } from '@core/bloc/explore_leaders/explore_leaders_store';
import { ExplorePeopleStore } from '@core/bloc/explore_people/explore_people_store';
import { ExploreVenuesStore } from '@core/bloc/explore_venues/explore_venues_store';
import { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { HomeStore } from '@core/bloc/home/home_store';
import { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import { SearchActivitiesStore } from '@core/bloc/search/search_activities/search_activities_store';
import { SearchGlobalStore } from '@core/bloc/search/search_global_store';
import { SearchGroupsStore } from '@core/bloc/search/search_groups/search_groups_store';
import { SearchPeopleStore } from '@core/bloc/search/search_people/search_people_store';
import { SearchVenuesStore } from '@core/bloc/search/search_venues/search_venues_store';
import { RoutineStore } from '@core/bloc/training/routine_store';
import type { Group } from '@core/models/group';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { FilterState } from '@core/repositories/events/explore_event';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { TrainingRepository } from '@core/repositories/training_repository';
import { locator } from '@core/utils/service_locator';

/**
 * Derived from what the function returns, so a store added there appears in the type with no
 * second list to keep in step.
 */
export type HomeStores = ReturnType<typeof createHomeStores>;

/**
 * The home sections' stores now; the explore, Zumvel and search stores once their section or the
 * search is first opened.
 */
export function createHomeStores() {
  // These are looked up at once, even those that only later stores use, so the repositories must
  // be registered in the locator before this is called.
  const exploreRepository = locator.get(ExploreRepository);
  const accountRepository = locator.get(AccountRepository);
  const gameRepository = locator.get(GameRepository);
  const groupRepository = locator.get(GroupRepository);
  const trainingRepository = locator.get(TrainingRepository);
  // The common dependencies of the activities stores, the home store and the global search; each
  // spreads them and adds its own filter store.
  const game = {
    accountRepository,
    commentRepository: locator.get(CommentRepository),
    gameRepository,
    localStorageProvider: locator.get(LocalStorageProvider),
    remoteConfigProvider: locator.get(RemoteConfigProvider),
    exploreRepository,
  };
  // Builds a new store on each call and keeps none, so the same group shown in two lists gets two
  // stores. The home, explore and search groups all use this one factory.
  const socialGroupStore = (group: Group) => new SocialGroupStore({ accountRepository, gameRepository, groupRepository }, group);

  // The only filter store made without saveDataFilter set to false. The explore lists and the home
  // store share it, so a filter changed in one explore section holds for the others.
  const exploreFilterStore = new FilterStore(exploreRepository);
  // Shared by the four home lists and kept apart from the explore one, so narrowing an explore
  // list leaves home's rows alone. The filterState tells the lists apart within it.
  const homeFilterStore = new FilterStore(exploreRepository, { saveDataFilter: false });
  // One store for the five search stores, so a filter set on it applies whether one kind or
  // everything is searched.
  const searchFilterStore = new FilterStore(exploreRepository, { saveDataFilter: false, filterType: FilterType.SEARCH });

  const homeActivitiesStore = new ExploreActivitiesStore({
    ...game,
    filterStore: homeFilterStore,
    filterState: FilterState.HOME_ACTIVITIES,
  });
  const homePeopleStore = new ExplorePeopleStore({ exploreRepository, filterStore: homeFilterStore, filterState: FilterState.HOME_PEOPLE });
  const homeGroupsStore = new ExploreGroupsStore({
    exploreRepository,
    filterStore: homeFilterStore,
    filterState: FilterState.HOME_GROUP,
    socialGroupStore,
  });
  const homeVenuesStore = new ExploreVenuesStore({ exploreRepository, filterStore: homeFilterStore, filterState: FilterState.HOME_VENUES });
  // Takes the explore filter store, while the four lists handed to it below run on
  // homeFilterStore. Mixing the two up would compile, as both have the same type.
  const homeStore = new HomeStore({
    ...game,
    filterStore: exploreFilterStore,
    profileRepository: locator.get(ProfileRepository),
    itemStores: {
      socialGroupStore,
      venueDetailsStore: (venue) => new VenueDetailsStore(undefined, venue),
      // One routine store for each plan, as the factory keeps nothing between calls.
      routineStore: (plan) => new RoutineStore(accountRepository, trainingRepository, plan),
    },
    exploreActivitiesStore: homeActivitiesStore,
    explorePeopleStore: homePeopleStore,
    exploreGroupsStore: homeGroupsStore,
    exploreVenuesStore: homeVenuesStore,
  });

  // The first object holds factories, the second the stores that already exist. The factories may
  // name `stores` itself because they run only after this assignment; one called during it would
  // hit the constant before it has a value.
  const stores = madeOnFirstUse(
    {
      zumvelFilterStore: () => new FilterStore(exploreRepository, { saveDataFilter: false }),
      // Reading stores.zumvelFilterStore makes that filter store too, if nothing has yet. The
      // written return type is needed: inferred, the type of `stores` would depend on itself and
      // the compiler would refuse it.
      zumvelActivitiesStore: (): ExploreActivitiesStore =>
        new ExploreActivitiesStore({ ...game, filterStore: stores.zumvelFilterStore, filterState: FilterState.ZUMVEL }),
      // The same class as home's activities list but a separate instance, so its filter and state
      // are its own.
      exploreActivitiesStore: () =>
        new ExploreActivitiesStore({ ...game, filterStore: exploreFilterStore, filterState: FilterState.ACTIVITIES }),
      explorePeopleStore: () =>
        new ExplorePeopleStore({ exploreRepository, filterStore: exploreFilterStore, filterState: FilterState.PEOPLE }),
      exploreLeadersStore: () => new ExploreLeadersStore(exploreRepository, exploreFilterStore),
      exploreGroupsStore: () =>
        new ExploreGroupsStore({
          exploreRepository,
          filterStore: exploreFilterStore,
          filterState: FilterState.GROUP,
          socialGroupStore,
        }),
      exploreVenuesStore: () =>
        new ExploreVenuesStore({ exploreRepository, filterStore: exploreFilterStore, filterState: FilterState.VENUES }),
      searchActivitiesStore: () => new SearchActivitiesStore({ ...game, filterStore: searchFilterStore }),
      searchPeopleStore: () => new SearchPeopleStore({ exploreRepository, filterStore: searchFilterStore }),
      searchGroupsStore: () => new SearchGroupsStore({ exploreRepository, filterStore: searchFilterStore, socialGroupStore }),
      searchVenuesStore: () => new SearchVenuesStore({ exploreRepository, filterStore: searchFilterStore }),
      // Reading the four kind stores makes them, so the first use of the global search creates
      // five stores. It gets the very instances that a search inside one section uses, not copies.
      searchGlobalStore: (): SearchGlobalStore<SocialGroupStore> =>
        new SearchGlobalStore({
          ...game,
          filterStore: searchFilterStore,
          searchActivitiesStore: stores.searchActivitiesStore,
          searchPeopleStore: stores.searchPeopleStore,
          searchGroupsStore: stores.searchGroupsStore,
          searchVenuesStore: stores.searchVenuesStore,
        }),
    },
    {
      exploreFilterStore,
      homeFilterStore,
      searchFilterStore,
      homeStore,
      homeActivitiesStore,
      homePeopleStore,
      homeGroupsStore,
      homeVenuesStore,
    },
  );
  // Touching a property is enough to create its store, so avoid spreading or looping over this
  // object just to look at it.
  return stores;
}

/**
 * Every store made so far but the filter stores, which hold nothing to release; the home store
 * releases its four lists.
 */
export function disposeHomeStores(stores: HomeStores): void {
  stores.homeStore.dispose();
  // Goes through madeSoFar because reading the properties would create stores only to release
  // them. If only the venues section was opened, exploreVenuesStore is disposed and the other
  // explore lists are not made. The instanceof check also covers zumvelFilterStore, which is made
  // on first use like the lists; the cast relies on each remaining store having a dispose method.
  for (const store of madeSoFar(stores)) if (!(store instanceof FilterStore)) (store as { dispose(): void }).dispose();
}
