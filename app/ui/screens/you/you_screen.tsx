// The You tab: the signed-in member's own profile, with the settings sheet behind its menu button.
import { when } from 'mobx';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { AppRouter } from '@app/routes/router';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { ProfileSummaryWidget } from '@app/ui/components/profile/profile_summary';
import { SportProfileCardsContext, SportProfileHorizontalList } from '@app/ui/components/profile/sport_profile_horizontal_list';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { useAppStores } from '@app/ui/utils/app_stores';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import type { FeedStore } from '@core/bloc/feed/feed_store';
import type { FacilityBookingHistoryStore } from '@core/bloc/order_store/facility_booking_history_store';
import { PulseStore } from '@core/bloc/pulse_store/pulse_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { FeedType } from '@core/repositories/feed_repository';
import { PulseRepository } from '@core/repositories/pulse_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { CurrentBookingsSection } from './current_bookings_section';
import { MoreSetting } from './more_setting';
import { ProfileProgressWidget } from './profile_progress';
import { ProfileTab } from './profile_rules';
import { hostedGamesStore, testimonialSummaryStore, timelineStore } from './profile_stores';
import { ProfileTabBar } from './profile_tab_bar';
import { ProfileTabContent } from './profile_tab_content';
import { settingsSheetHeight, showsProfileProgress } from './you_rules';
import { YouTabSliverAppBar } from './you_tab_app_bar';
import { ownSportProfileCards } from '../home/your_profile/card/add_sport_profile_card';
import { usePrimaryScrollView } from '../mixins/primary_scroll_view_screen_mixin';
import { upcomingCountAfterRefresh } from '../schedule/schedule_rules';

/** Reads the current bookings again; below a full first page, what it holds is the upcoming count. */
async function refreshBookings(store: FacilityBookingHistoryStore): Promise<void> {
  await store.refresh();
  const count = upcomingCountAfterRefresh(store.items.length);
  if (count !== undefined) await store.setUpcomingCount(count);
}

/** The You tab; `showModal` puts a view into the main screen's sheet, opened to a fraction of the screen's height. */
export const YouScreen = observer(function YouScreen({ args }: { args: ScreenArgsMap['YouScreen'] }): ReactElement {
  const { rubberHomeScrollView, showModal } = args;
  const { route } = useDomainViewScope();
  const { accountStore: account, facilityBookingHistoryStore: bookings } = useAppStores();
  const profile = account.account?.profile;
  const profileId = profile?.id;
  const [pulse] = useState(() => new PulseStore(locator.get(AccountRepository), locator.get(PulseRepository)));
  const [summary] = useState(() => testimonialSummaryStore(profileId));
  const [hosted] = useState(() => hostedGamesStore(String(profileId ?? '')));
  const [feed, setFeed] = useState<FeedStore>();
  const [tab, setTab] = useState(ProfileTab.HOME);
  const [refreshing, setRefreshing] = useState(false);
  // A sport just added is the strip's first card.
  const [firstSport, setFirstSport] = useState<string>();
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  usePrimaryScrollView(scrollRef, frameRef);

  useEffect(() => {
    void pulse.refresh();
    void hosted.refresh();
    void summary.refresh();
    void refreshBookings(bookings);
    // The own feed waits for the profile's id.
    const stop = when(
      () => account.account?.profile?.id !== undefined,
      () => {
        const timeline = timelineStore(FeedType.TimelineSelf, account.account!.profile!.id!);
        setFeed(timeline);
        void timeline.refresh();
      },
    );
    return () => {
      stop();
      pulse.dispose();
      hosted.dispose();
      summary.dispose();
    };
  }, [account, pulse, hosted, summary, bookings]);
  useEffect(() => () => feed?.dispose(), [feed]);
  // Back in the app (a tab shown again on the web), bookings, hosted games and testimonials may have moved on.
  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void refreshBookings(bookings);
      void hosted.refresh();
      void summary.refresh();
    });
    return () => lifecycle.remove();
  }, [bookings, hosted, summary]);
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(feed), [feed]);

  if (profile === undefined) return <View testID="you" style={styles.page} />;

  const showSetting = () => {
    const view = (
      <MoreSetting
        profile={profile}
        dismissModal={() => rubberHomeScrollView.collapse()}
        moreCallback={(expanded) => showModal(view, settingsSheetHeight(expanded))}
      />
    );
    showModal(view, 0.95);
  };
  const onAvatar = () =>
    void BottomSheetUtils.show(
      [
        new BottomSheetAction({
          title: I18n.text('edit_profile_title'),
          isDark: true,
          onTap: () => void pushScreen(route, 'EditAccountScreen', { flag: false }),
        }),
        new BottomSheetAction({
          title: I18n.text('all_pulse'),
          isDark: true,
          onTap: () => void AppRouter.route(route, addresses.ownPulse).catch(reportUncaughtError),
        }),
      ],
      { customBottomSheet: true, showCancel: false },
    );
  const pullToRefresh = () => {
    setRefreshing(true);
    void Promise.allSettled([account.refresh(), hosted.refresh(), feed?.refresh(), summary.refresh(), refreshBookings(bookings)]).then(() =>
      setRefreshing(false),
    );
  };
  const emptyView = (
    <EmptyStateWidget
      image={<SadEmptyImage />}
      text={I18n.text('hosted_activities_empty_description')}
      buttonText={I18n.text('explore_activities_button')}
      onButtonPressed={() => void AppRouter.route(route, addresses.exploreActivities).catch(reportUncaughtError)}
    />
  );

  return (
    <View ref={frameRef} testID="you" style={styles.page}>
      <YouTabSliverAppBar profile={profile} onMenu={showSetting} />
      <ScrollView
        ref={scrollRef}
        testID="you.page"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
        {...loadMore}
      >
        <View style={styles.header}>
          <ProfileSummaryWidget
            profile={profile}
            pulseSummary={pulse.pulseSummary}
            testimonialSummary={summary.testimonialSummaryAll}
            onTestimonialSummaryUpdated={(s) => summary.setTestimonialSummary(s)}
            onAvatarTap={onAvatar}
          />
          {showsProfileProgress(profile.progress) ? (
            <Tappable testID="you.progressTap" onPress={() => void pushScreen(route, 'ProfileCompletionScreen', {})}>
              <ProfileProgressWidget progress={profile.progress!} />
            </Tappable>
          ) : (
            <View style={styles.gap4} />
          )}
          <SportProfileCardsContext.Provider value={ownSportProfileCards}>
            <SportProfileHorizontalList
              sportProfiles={profile.activeSportProfiles}
              onSelect={(sportProfile) => void pushScreen(route, 'YourSportProfileScreen', { sportProfile })}
              onAdd={() => void pushScreen(route, 'AddSportFlow', { onAdded: setFirstSport })}
              selectedSport={firstSport}
              maskNumberOfActivities={false}
              showAddCard
              locked={false}
              testID="you.sports"
            />
          </SportProfileCardsContext.Provider>
          <ProfileTabBar tab={tab} onSelect={setTab} testID="you.tabs" />
        </View>
        <View style={styles.divider} />
        <ProfileTabContent
          tab={tab}
          onTab={setTab}
          profile={profile}
          owner="own"
          hosted={hosted}
          feed={feed}
          emptyView={emptyView}
          homeTop={<CurrentBookingsSection store={bookings} testID="you.bookings" />}
          testID="you"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  header: { backgroundColor: cssColor(Palette.white), paddingTop: 16 },
  gap4: { height: 4 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
});
