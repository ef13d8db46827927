/*
 * Shows another member's profile from stores that are created once per mount and disposed with the
 * page. The outcome of the first load is kept in flags which, together with the store's current
 * error, choose the layer that covers the page: loading, failure or refusal. The timeline store
 * can only be made once the profile's id is known. The inner page then puts these stores into one
 * scroll view, and the menu and bottom bar are derived from the same profile and flags.
 */
import { useNavigation } from '@react-navigation/native';
import { when } from 'mobx';
import { type ReactElement, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { wholeNumber } from '@app/routes/address_entry';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { offstageProps } from '@app/ui/components/cover/page_cover';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { MoreIcon } from '@app/ui/components/icons/domain_icons';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { ProfileSummaryWidget } from '@app/ui/components/profile/profile_summary';
import { SportProfileCardsContext, SportProfileHorizontalList } from '@app/ui/components/profile/sport_profile_horizontal_list';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { UrlUtils } from '@app/util/url_utils';
import type { FeedStore } from '@core/bloc/feed/feed_store';
import { PlayerProfileStore } from '@core/bloc/player_profile/player_profile_store';
import { ShareContentSource } from '@core/models/analytics/analytics_enums';
import type { Profile } from '@core/models/profile';
import { FeedType } from '@core/repositories/feed_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { PlayerBottomBar } from './player_bottom_bar';
import { LoadingIndicator } from '../../common/loading_indicator';
import { playerSportProfileCards } from '../../home/your_profile/card/add_sport_profile_card';
import { shareProfile } from '../../shares/profile_share';
import { PrivateNotice } from '../profile_feed_section';
import {
  bottomButtons,
  isLocked,
  menuItemKeys,
  type MenuItem,
  menuItems,
  playerPageLayer,
  type PlayerPageFlags,
  playerTitle,
  ProfileTab,
  showsPlayerMenu,
} from '../profile_rules';
import { hostedGamesStore, testimonialSummaryStore, timelineStore } from '../profile_stores';
import { ProfileTabBar } from '../profile_tab_bar';
import { ProfileTabContent } from '../profile_tab_content';

type Args = ScreenArgsMap['PlayerProfileScreen'];

/** Another member's profile: header, sports, tabs or the locked notice, and chat and invite below. */
export const PlayerProfileScreen = observer(function PlayerProfileScreen({ args }: { args: Args }): ReactElement {
  const { route, env } = useDomainViewScope();
  const navigation = useNavigation();
  // The initialiser runs for the first render only, so later changes to the arguments do not reach
  // the store; another player needs a new mount. A profile in the arguments is handed over as the
  // store's starting data.
  const [store] = useState(
    () => new PlayerProfileStore(locator.get(ProfileRepository), { idOrUserName: args.idOrUsername, profile: args.profile }),
  );
  // Keyed by what the profile store holds, so that store has to be created first.
  const [hosted] = useState(() => hostedGamesStore(store.idOrUserName ?? ''));
  // The id of a profile passed in comes first; the route's id or username is tried only when there
  // is none.
  const [summary] = useState(() => testimonialSummaryStore(args.profile?.id ?? wholeNumber(args.idOrUsername)));
  // Access counts as given until the first load has answered, so no refusal shows too early. While
  // loaded is false, the page and the bar are held back even if the arguments brought a profile.
  const [flags, setFlags] = useState<PlayerPageFlags>({ loaded: false, hasAccess: true });
  // Stays undefined until the profile's id is known, and the inner page has to cope with that.
  const [feed, setFeed] = useState<FeedStore>();
  const [tab, setTab] = useState(ProfileTab.HOME);

  // The first load decides whether the page can be shown; a retry after a failed one decides again.
  const [loadProfile] = useState(() => () => {
    // A load that resolves without a profile counts as no access. Its error is copied into the
    // flags, so the layers can still use it after the store's own fetchError has changed.
    store.refresh().then(
      (profile) => setFlags({ loaded: true, hasAccess: profile !== undefined, firstError: store.fetchError }),
      (error: unknown) => {
        // A rejected load keeps hasAccess true, so it is not mistaken for a refusal. The flags are
        // replaced as a whole, which also drops any earlier firstError.
        setFlags({ loaded: true, hasAccess: true });
        reportUncaughtError(error);
      },
    );
  });
  // The dependencies are all held in state and keep their identity, so this runs once per mount.
  // The hosted list is requested straight away, without waiting for the profile.
  useEffect(() => {
    loadProfile();
    void hosted.refresh();
    // Noted before the profile arrives so that the summary is requested by one road: at once if
    // its id is known, or through refreshFor in the reaction below.
    const knownId = summary.entityId !== '';
    if (knownId) void summary.refresh();
    // The timeline (and, opened by username, the testimonial summary) waits for the profile's id.
    const stop = when(
      () => store.profile?.id !== undefined,
      () => {
        // The reaction runs once, and immediately if the profile already has an id, for instance
        // from the arguments. The non-null assertions rest on the condition that has just held.
        const profile = store.profile!;
        const timeline = timelineStore(FeedType.TimelinePlayer, profile.id!);
        setFeed(timeline);
        // A locked profile still gets its timeline store, but the first page is not requested.
        if (!isLocked(profile)) void timeline.refresh();
        if (!knownId) void summary.refreshFor({ profileId: profile.id });
      },
    );
    // The reaction is stopped first, so that it cannot create a timeline for a page that is going
    // away. The timeline is missing here because it appears after this effect has run.
    return () => {
      stop();
      store.dispose();
      hosted.dispose();
      summary.dispose();
    };
  }, [store, hosted, summary, loadProfile]);
  // Each run's cleanup holds the feed of its own render, so a feed is disposed when another
  // replaces it or when the page unmounts.
  useEffect(() => () => feed?.dispose(), [feed]);

  const profile = store.entity;
  const menu = showsPlayerMenu(profile, flags);
  const onMenuItem = (item: MenuItem) => {
    if (profile === undefined) return;
    // The entries are functions, so building the table starts nothing and only the chosen one
    // runs. With bare calls, every choice would block and unblock at once. The Record type makes a
    // new menu item without an entry a type error.
    const run: Record<MenuItem, () => Promise<unknown>> = {
      share: () => shareProfile(route, env, profile, ShareContentSource.playerProfile),
      block: () => showLoadingPopup(store.block()),
      unblock: () => showLoadingPopup(store.unblock()),
      // The report page asks the member to sign in itself: the session never travels in an address.
      report: () => UrlUtils.openUrl(`${env.apiBaseUrl}/${env.apiVersion}/profiles/${profile.id}/report`),
    };
    run[item]().catch(reportUncaughtError);
  };
  const openMenu = () => {
    // Built at each opening from the current blocked state, so a menu opened after blocking
    // reflects it.
    const actions = menuItems(store.blocked).map(
      (item) => new BottomSheetAction({ title: I18n.text(menuItemKeys[item]), isDark: true, onTap: () => onMenuItem(item) }),
    );
    void BottomSheetUtils.show(actions);
  };

  // Has no dependency list on purpose of freshness: it runs after every render, so the header
  // button holds the latest openMenu and through it the current profile. With a fixed list the
  // button could act on an older one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: playerTitle(profile),
      headerRight: menu
        ? () => (
            <Tappable testID="playerProfile.menu" label={I18n.text('a11y_more_options')} onPress={openMenu} style={styles.menu}>
              <MoreIcon color={cssColor(Palette.businessText)} vertical />
            </Tappable>
          )
        : undefined,
    });
  });

  const layer = playerPageLayer(flags, store.fetchError);
  const buttons = bottomButtons(profile, { isFetchingData: store.isFetchingData, blocked: store.blocked });
  // The page stays mounted under a covering layer. Retrying from the error layer has two roads:
  // with access only the store is read again and the flags stay, without it loadProfile sets them
  // anew. The bar needs a profile, a finished first load, access and at least one button.
  return (
    <View testID="playerProfile" style={styles.page}>
      {profile !== undefined && flags.loaded ? (
        // Under a layer that stands in its place (a refusal, a failure), the page is out of reach too.
        <View style={styles.page} {...offstageProps(layer !== 'none')}>
          <PlayerPage store={store} profile={profile} summary={summary} hosted={hosted} feed={feed} tab={tab} onTab={setTab} />
        </View>
      ) : null}
      {layer === 'none' ? null : (
        <View style={[StyleSheet.absoluteFill, styles.layer]}>
          {layer === 'loading' ? <LoadingIndicator testID="playerProfile.loading" /> : null}
          {layer === 'error' ? (
            <ErrorStateWidget
              testID="playerProfile.error"
              error={store.fetchError ?? flags.firstError}
              onTap={() => (flags.hasAccess ? void store.refresh() : loadProfile())}
            />
          ) : null}
          {layer === 'noAccess' || layer === 'notFound' ? (
            <UnavailableStateWidget
              testID={`playerProfile.${layer}`}
              error={flags.firstError}
              title={I18n.text('unavailable_profile_title')}
              text={I18n.text(layer === 'noAccess' ? 'player_profile_no_access' : 'player_profile_not_found')}
            />
          ) : null}
        </View>
      )}
      {buttons.length > 0 && flags.loaded && flags.hasAccess && profile !== undefined ? (
        <PlayerBottomBar profile={profile} buttons={buttons} />
      ) : null}
    </View>
  );
});

interface PageProps {
  store: PlayerProfileStore;
  profile: Profile;
  /**
   * Taken from the factory's return type, so a change to what the factory makes carries over here.
   */
  summary: ReturnType<typeof testimonialSummaryStore>;
  hosted: ReturnType<typeof hostedGamesStore>;
  feed: FeedStore | undefined;
  tab: ProfileTab;
  onTab: (tab: ProfileTab) => void;
}

/**
 * Observes the stores itself, so a change that is read only here, such as a new testimonial
 * summary, is picked up by this component.
 */
const PlayerPage = observer(function PlayerPage({ store, profile, summary, hosted, feed, tab, onTab }: PageProps): ReactElement {
  const { route } = useDomainViewScope();
  // Decides three things together: whether scrolling loads more, how the sport cards are drawn,
  // and whether the tab content or the private notice stands below.
  const locked = isLocked(profile);
  // A locked profile's feed is never asked for, not even its next page.
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(locked ? undefined : feed), [feed, locked]);
  const firstName = profile.firstName ?? '';
  const emptyView = (
    <EmptyStateWidget image={<SadEmptyImage />} text={I18n.formattedString('player_hosted_activities_empty_description', [firstName])} />
  );
  // The first active sport is preselected; with none, the optional access gives undefined. The add
  // card is switched off, so onAdd does nothing. The header and tab bar sit inside the ScrollView
  // and scroll away with the content.
  return (
    <ScrollView testID="playerProfile.page" style={styles.page} {...loadMore}>
      <View style={styles.header}>
        <ProfileSummaryWidget
          profile={profile}
          playerProfileStore={store}
          testimonialSummary={summary.testimonialSummaryAll}
          onTestimonialSummaryUpdated={(s) => summary.setTestimonialSummary(s)}
        />
        <SportProfileCardsContext.Provider value={playerSportProfileCards}>
          <SportProfileHorizontalList
            sportProfiles={profile.activeSportProfiles}
            selectedSport={profile.activeSportProfiles[0]?.sport}
            onSelect={(sportProfile) => void pushScreen(route, 'PlayerSportProfileScreen', { sportProfile, profile })}
            onAdd={() => undefined}
            maskNumberOfActivities={false}
            showAddCard={false}
            locked={locked}
          />
        </SportProfileCardsContext.Provider>
        <ProfileTabBar tab={tab} onSelect={onTab} testID="playerProfile.tabs" />
      </View>
      <View style={styles.divider} />
      {locked ? (
        <PrivateNotice name={firstName} testID="playerProfile.locked" />
      ) : (
        <ProfileTabContent
          tab={tab}
          onTab={onTab}
          profile={profile}
          owner="player"
          hosted={hosted}
          feed={feed}
          emptyView={emptyView}
          testID="playerProfile"
        />
      )}
    </ScrollView>
  );
});

/**
 * The layer needs its own background: it is stretched over the page, which would otherwise show
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  layer: { backgroundColor: cssColor(Palette.offWhite) },
  header: { backgroundColor: cssColor(Palette.white), paddingTop: 16 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  menu: { paddingHorizontal: 12 },
});
