// The app-wide stores that the outer root hands down the whole tree, each created the first time
// a view asks for it, so that the first screen waits only for the stores it shows. A store joins
// the app by adding its line to the table; the language store, which start-up makes before the
// first drawing, is handed in, and the account store, which start-up registers, is read from the
// registry.
import { createContext, useContext } from 'react';

import type { LanguageStore } from '@app/i18n/language_store';
import { AccountStore } from '@core/bloc/account/account_store';
import { FilterSportStore } from '@core/bloc/filtter_sport/filter_sport_store';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { FollowRequestsStore } from '@core/bloc/notification_center/follow_requests/follow_requests_store';
import { JoinGroupRequestsStore } from '@core/bloc/notification_center/join_group_requests/join_group_requests_store';
import { NotificationCenterStore } from '@core/bloc/notification_center/notification_center_store';
import { FacilityBookingHistoryStore } from '@core/bloc/order_store/facility_booking_history_store';
import { TooltipStore } from '@core/bloc/tooltip/tooltip_store';
import { YourGamesStore } from '@core/bloc/your_games_store/your_games_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { ActivityNotificationRepository } from '@core/repositories/activity_notification_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { OrderRepository } from '@core/repositories/order_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { ProfileSportRepository } from '@core/repositories/profile_sport_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { TooltipRepository } from '@core/repositories/tooltip_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';

import { madeOnFirstUse, type MadeOnFirstUse } from './made_on_first_use';

const appStoreFactories = {
  accountStore: () => instanceRegistry.get(AccountStore),
  notificationCenterStore: () =>
    new NotificationCenterStore(
      locator.get(ActivityNotificationRepository),
      locator.get(LocalStorageProvider),
      locator.get(RemoteConfigProvider),
      locator.get(AccountRepository),
    ),
  followRequestsStore: () => new FollowRequestsStore(locator.get(ProfileRepository)),
  joinGroupRequestsStore: () => new JoinGroupRequestsStore(locator.get(GroupRepository)),
  tooltipStore: () => new TooltipStore(locator.get(TooltipRepository)),
  filterSportStore: () => new FilterSportStore(locator.get(AccountRepository), locator.get(ProfileSportRepository)),
  yourGamesStore: () =>
    new YourGamesStore(
      locator.get(AccountRepository),
      locator.get(CommentRepository),
      locator.get(GameRepository),
      locator.get(LocalStorageProvider),
      locator.get(RemoteConfigProvider),
    ),
  facilityBookingHistoryStore: () =>
    new FacilityBookingHistoryStore(true, locator.get(OrderRepository), locator.get(PartnerRepository), defaultTimeZoneDatabase),
};

/** The app-wide stores that start-up makes. */
export interface MadeAtStart {
  readonly languageStore: LanguageStore;
}

export type AppStores = MadeOnFirstUse<typeof appStoreFactories> & MadeAtStart;

/** Every store of the table, each built with its repositories from the service locator on first use, once, beside those made at start. */
export function createAppStores(made: MadeAtStart): AppStores {
  return madeOnFirstUse(appStoreFactories, made);
}

export const AppStoresContext = createContext<AppStores | undefined>(undefined);

/** The app-wide stores of the running app; only views under the root have them. */
export function useAppStores(): AppStores {
  const stores = useContext(AppStoresContext);
  if (stores === undefined) throw new Error('The app-wide stores are only found under the root view.');
  return stores;
}
