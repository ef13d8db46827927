// The member's schedule (upcoming activities, upcoming facility bookings, scores) and history
// (past activities and bookings). The schedule borrows the app-wide upcoming stores; the history
// makes its own past ones and ends them with itself.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { FacilityBookingHistoryStore } from '@core/bloc/order_store/facility_booking_history_store';
import { YourGamesStore } from '@core/bloc/your_games_store/your_games_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { OrderRepository } from '@core/repositories/order_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { ScheduleTabs } from './schedule_tabs';
import { ScoreList } from './score_list';
import { YourAllGamesScreen } from './your_all_games_screen';
import { YourFacilityBookingsScreen } from './your_facility_bookings_screen';

function useScreenView(): void {
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.yourActivities));
  }, []);
}

export const ScheduleScreen = observer(function ScheduleScreen({ args }: { args: ScreenArgsMap['ScheduleScreen'] }): ReactElement {
  const navigation = useNavigation();
  const route = useContext(RouteContextScope);
  const { yourGamesStore, facilityBookingHistoryStore } = useAppStores();
  useScreenView();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: I18n.text('all_schedule'),
      headerRight: () => (
        <MenuButton
          testID="schedule.history"
          label={I18n.text('all_history')}
          onPressed={() => route !== undefined && void pushScreen(route, 'HistoryScreen', { initialTab: 0 })}
        />
      ),
    });
  }, [navigation, route]);
  return (
    <ScheduleTabs
      testID="schedule"
      initialTab={args.initialTab}
      tabs={[
        {
          title: I18n.pluralFormat('all_activity', 2),
          count: () => yourGamesStore.upcomingGamesCount,
          page: () => <YourAllGamesScreen upcomingGamesStore={yourGamesStore} />,
        },
        {
          title: I18n.pluralFormat('all_facility_booking', 2),
          count: () => facilityBookingHistoryStore.upcomingBookingCount,
          page: () => <YourFacilityBookingsScreen upcomingBookingsStore={facilityBookingHistoryStore} />,
        },
        {
          title: I18n.text('play_tab_score'),
          page: () => <ScoreList kind="own" emptyText={I18n.text('activities_scores_empty_description')} testID="yourScores" />,
        },
      ]}
    />
  );
});

export const HistoryScreen = observer(function HistoryScreen({ args }: { args: ScreenArgsMap['HistoryScreen'] }): ReactElement {
  const navigation = useNavigation();
  // The past lists are the history's own: the app-wide ones hold what is upcoming.
  const [games] = useState(
    () =>
      new YourGamesStore(
        locator.get(AccountRepository),
        locator.get(CommentRepository),
        locator.get(GameRepository),
        locator.get(LocalStorageProvider),
        locator.get(RemoteConfigProvider),
        { isPast: true },
      ),
  );
  const [bookings] = useState(
    () => new FacilityBookingHistoryStore(false, locator.get(OrderRepository), locator.get(PartnerRepository), defaultTimeZoneDatabase),
  );
  useScreenView();
  useEffect(() => () => games.dispose(), [games]);
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('all_history') }), [navigation]);
  return (
    <ScheduleTabs
      testID="history"
      initialTab={args.initialTab}
      tabs={[
        {
          title: I18n.pluralFormat('all_activity', 2),
          unread: () => games.hasUnreadItem,
          page: () => <YourAllGamesScreen pastGamesStore={games} />,
        },
        { title: I18n.pluralFormat('all_facility_booking', 2), page: () => <YourFacilityBookingsScreen pastBookingsStore={bookings} /> },
      ]}
    />
  );
});
