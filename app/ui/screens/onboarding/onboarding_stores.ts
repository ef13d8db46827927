// The stores the onboarding flow owns: the sport picker the sport steps share, and the suggested
// activities, groups and venues of the steps after the preferred first step.
import { ExploreActivitiesStore } from '@core/bloc/explore_activities/explore_activities_store';
import { FilterStore } from '@core/bloc/explore_filters/filter_store';
import { ExploreGroupsStore } from '@core/bloc/explore_groups/explore_groups_store';
import { ExploreVenuesStore } from '@core/bloc/explore_venues/explore_venues_store';
import { FilterSportStore } from '@core/bloc/filtter_sport/filter_sport_store';
import { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { ProfileSportRepository } from '@core/repositories/profile_sport_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

export interface OnboardingStores {
  readonly filterSportStore: FilterSportStore;
  readonly activities: ExploreActivitiesStore;
  readonly groups: ExploreGroupsStore<SocialGroupStore>;
  readonly venues: ExploreVenuesStore;
  dispose(): void;
}

export function createOnboardingStores(): OnboardingStores {
  const accountRepository = locator.get(AccountRepository);
  const gameRepository = locator.get(GameRepository);
  const exploreRepository = locator.get(ExploreRepository);
  // The suggestions' filters are the flow's own: nothing the member browses later is changed.
  const filterStore = new FilterStore(exploreRepository, { saveDataFilter: false });
  const groupRepositories = { accountRepository, gameRepository, groupRepository: locator.get(GroupRepository) };
  const stores = {
    filterSportStore: new FilterSportStore(accountRepository, locator.get(ProfileSportRepository)),
    activities: new ExploreActivitiesStore({
      accountRepository,
      commentRepository: locator.get(CommentRepository),
      gameRepository,
      exploreRepository,
      filterStore,
      localStorageProvider: locator.get(LocalStorageProvider),
      remoteConfigProvider: locator.get(RemoteConfigProvider),
    }),
    groups: new ExploreGroupsStore({
      exploreRepository,
      filterStore,
      socialGroupStore: (group) => new SocialGroupStore(groupRepositories, group),
    }),
    venues: new ExploreVenuesStore({ exploreRepository, filterStore }),
  };
  return {
    ...stores,
    dispose: () => {
      for (const store of [stores.filterSportStore, stores.activities, stores.groups, stores.venues, filterStore]) store.dispose();
    },
  };
}
