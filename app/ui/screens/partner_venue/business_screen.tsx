// The partner page: its brand header, follow and followers, and five tabs over the partner's
// venues, reviews, classes, packages and posts.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { RouteContextScope, useAppRoute } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { showsUnavailable, UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { FeedStore } from '@core/bloc/feed/feed_store';
import { AccountRepository } from '@core/repositories/account_repository/account_repository';
import { ClassRepository } from '@core/repositories/class_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { FeedRepository, FeedType } from '@core/repositories/feed_repository';
import { PackageRepository } from '@core/repositories/package_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { BusinessClassesTab } from './business_classes';
import { BusinessFollow, BusinessInformation } from './business_header';
import { BusinessPackagesTab } from './business_packages';
import { BusinessPostsTab } from './business_posts';
import { BusinessReviewsTab } from './business_review';
import { BUSINESS_TABS, businessTabLabel, brandColor } from './business_rules';
import { BusinessStores } from './business_stores';
import { BusinessVenuesTab } from './business_venues';
import { PageMenuButton } from './page_menu_button';
import { LoadingIndicator } from '../common/loading_indicator';
import { PageTabBar } from '../common/page_tab_bar';
import { sharePartner, showPageMenu } from '../shares/page_share';

/** Within this distance of the end, the open tab loads its next page. */
const LOAD_MORE_DISTANCE = 200;

/**
 * Picks the body of the open tab. A store that is still undefined falls through each test to the
 * loading indicator at the end, so no tab is drawn without its data source. Only one body is
 * mounted at a time: changing tabs unmounts the previous one, while the stores passed in live on
 * with the page.
 */
const TabBody = observer(function TabBody({ stores, tab }: { stores: BusinessStores; tab: (typeof BUSINESS_TABS)[number] }): ReactElement {
  const { details, venues, reviews, classes, packages, posts } = stores;
  if (tab === 'venues' && venues !== undefined) return <BusinessVenuesTab store={venues} />;
  if (tab === 'reviews' && reviews !== undefined && details !== undefined) return <BusinessReviewsTab details={details} store={reviews} />;
  if (tab === 'classes' && classes !== undefined) return <BusinessClassesTab store={classes} />;
  if (tab === 'packages' && packages !== undefined) return <BusinessPackagesTab store={packages} zoneId={details?.partner?.timezone} />;
  const profile = details?.partnerProfile;
  // Posts need the profile as well as their store, because the empty view names the brand. Both
  // null and undefined count as not there yet.
  if (tab === 'posts' && posts !== undefined && profile !== undefined && profile !== null)
    return <BusinessPostsTab store={posts} profile={profile} />;
  return <LoadingIndicator testID={`business.${tab}.loading`} />;
});

/**
 * Builds the page's stores once, starts them on mount and disposes them on unmount. Each render
 * then settles on one of four views, in this order: unavailable, error, loading, or the full page.
 * The hooks all stand above those returns, since they must run on each render whichever view is
 * chosen.
 */
export const BusinessScreen = observer(function BusinessScreen({ args }: { args: ScreenArgsMap['BusinessScreen'] }): ReactElement {
  const route = useContext(RouteContextScope);
  const navigation = useNavigation();
  const routeTo = useAppRoute();
  // The initializer function runs on the first render only, so later changes to args do not
  // replace the stores. An explicit slug or partner id wins over the one inside a profile that was
  // passed along.
  const [stores] = useState(
    () =>
      new BusinessStores(
        {
          accountRepository: locator.get(AccountRepository),
          partnerRepository: locator.get(PartnerRepository),
          classRepository: locator.get(ClassRepository),
          packageRepository: locator.get(PackageRepository),
          // A factory rather than a ready store: the feed is keyed by the partner's id, which args
          // may lack when the page is opened by slug.
          postsOf: (partnerId) =>
            new FeedStore({
              accountRepository: locator.get(AccountRepository),
              commentRepository: locator.get(CommentRepository),
              feedId: partnerId,
              feedRepository: locator.get(FeedRepository),
              feedType: FeedType.TimelinePartner,
              localStorageProvider: locator.get(LocalStorageProvider),
              remoteConfigProvider: locator.get(RemoteConfigProvider),
            }),
        },
        args.slug ?? args.partnerProfile?.pageInfo?.uri,
        args.partnerId ?? args.partnerProfile?.partnerId,
      ),
  );
  // An index into BUSINESS_TABS. The tab bar, the body and the paging all look it up in that one
  // array, so they cannot disagree about which tab is open.
  const [selected, setSelected] = useState(0);
  const details = stores.details;
  const profile = details?.partnerProfile ?? null;

  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.partner));
    // The rejection is dropped here because the render reads failures from lookupError and
    // fetchError instead.
    stores.start().catch(() => undefined);
    return () => stores.dispose();
  }, [stores]);

  const { env } = useDomainViewScope();
  const tint = cssColor(brandColor(profile?.brandColor));
  const slug = stores.slug ?? profile?.pageInfo?.uri;
  // Runs again when the profile arrives or changes, so the bar takes the brand colour and the menu
  // closes over the current profile. Until then the tint is the default brand colour and there is
  // no menu button.
  useLayoutEffect(() => {
    const openMenu = () => {
      // The button exists only with a profile, but the route can still be undefined, and sharing
      // needs both.
      if (route === undefined || profile === null) return;
      showPageMenu(env, {
        share: () => sharePartner(route, profile),
        report: slug === undefined ? undefined : { kind: 'partner', slug },
      });
    };
    // The bar carries the brand colour and no title: the band below names the partner.
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: tint },
      headerTintColor: cssColor(Palette.white),
      headerShadowVisible: false,
      headerRight: profile === null ? undefined : () => <PageMenuButton testID="business.menu" color={Palette.white} onPress={openMenu} />,
    });
  }, [navigation, tint, route, env, profile, slug]);

  // A failed lookup comes first; the fetch error of the details counts only when there is none.
  const error = stores.lookupError ?? details?.fetchError;
  if (showsUnavailable(profile, error)) {
    return (
      <UnavailableStateWidget
        testID="business.unavailable"
        error={error}
        title={I18n.text('unavailable_page_title')}
        text={I18n.text('unavailable_page_description')}
      />
    );
  }
  // An error counts here only while there is no profile. If a reload fails after the profile has
  // come, the page stays up with what it has.
  if (error !== undefined && profile === null) {
    return <ErrorStateWidget testID="business.error" error={error} onTap={stores.retry} />;
  }
  // Past this line details and profile are both present, which the handlers and the header
  // components below rely on.
  if (details === undefined || profile === null) return <LoadingIndicator testID="business.loading" />;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The distance is what remains below the visible part. With content 2000 high, a view of 800
    // and an offset of 900, 300 remain and nothing loads; at an offset of 1000, 200 remain and the
    // next page is asked for.
    if (contentSize.height - layoutMeasurement.height - contentOffset.y > LOAD_MORE_DISTANCE) return;
    // Only the open tab's list grows. A tab may have no paged list, and then scrolling to the end
    // does nothing.
    const list = stores.pagedListOf(BUSINESS_TABS[selected]);
    if (list?.canLoadMore === true) list.loadMore().catch(() => undefined);
  };
  const onTapFollowers = () => void routeTo(addresses.partnerFollowers({ partnerId: profile.partnerId }));

  // The sticky index counts the direct children from 0, so 2 is the tab bar. Adding or removing a
  // child above it means changing the index, or another part would stick to the top.
  return (
    <ScrollView testID="business" style={styles.page} stickyHeaderIndices={[2]} onScroll={onScroll} scrollEventThrottle={64}>
      <BusinessInformation store={details} domain={route?.env.domain ?? ''} />
      <BusinessFollow store={details} onTapFollowers={onTapFollowers} />
      <PageTabBar
        testID="business.tabs"
        tabs={BUSINESS_TABS.map((tab) => ({ label: businessTabLabel(tab) }))}
        selected={selected}
        onSelect={setSelected}
      />
      <View style={styles.body}>
        <TabBody stores={stores} tab={BUSINESS_TABS[selected]} />
      </View>
    </ScrollView>
  );
});

/**
 * The minimum height keeps room under the tab bar when a tab has little to show, such as its
 * loading indicator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  body: { minHeight: 400 },
});
