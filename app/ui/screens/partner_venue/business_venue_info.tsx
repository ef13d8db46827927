// The venue page: its photos, name and chips, tabs over its details, promotions, courts and
// reviews, and the book button at the bottom. A coupon's details open in the page's sheet, which the
// first back closes on Android and the web.
import { useNavigation } from '@react-navigation/native';
import { makeObservable, observable, runInAction, when } from 'mobx';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageResult } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { venueBooking, venueChips } from '@app/ui/components/cards/venue_rules';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { showsUnavailable, UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { GiftIcon, LightningIcon } from '@app/ui/components/icons/domain_icons';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import { VenueCouponStore } from '@core/bloc/partner/partner_lists';
import { PartnerReviewsStore } from '@core/bloc/partner/partner_reviews_store';
import { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import { AccountRepository } from '@core/repositories/account_repository/account_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';

import { BusinessCarousel } from './business_carousel';
import { shownVenueTab, venueTabLabel, venueTabs } from './business_rules';
import { BusinessVenueDetailScreen } from './business_tabs/business_venue_detail';
import { BusinessVenueFacilitiesScreen } from './business_tabs/business_venue_facilities';
import { BusinessVenuePromoScreen } from './business_tabs/business_venue_promo';
import { BusinessVenueReviewsScreen } from './business_tabs/business_venue_reviews';
import { PageMenuButton } from './page_menu_button';
import { bookFacility, callToBook } from './venue_screen_mixin';
import { useFormSheet } from '../activity_game/game_form_sheet';
import { LoadingIndicator } from '../common/loading_indicator';
import { PageTabBar } from '../common/page_tab_bar';
import { shareVenue, showPageMenu } from '../shares/page_share';

/** The venue's own stores and, once the venue is known, its partner's, coupons and reviews. */
class VenuePageStores {
  /**
   * Made in the constructor whether or not the page was opened with a venue, so the page can read
   * it from its first draw.
   */
  readonly venue: VenueDetailsStore;
  readonly coupons: VenueCouponStore;
  /**
   * Undefined until the venue is held, so readers must allow for its absence. Being observable, it
   * redraws the page once it is set.
   */
  partner: PartnerDetailsStore | undefined = undefined;
  reviews: PartnerReviewsStore | undefined = undefined;
  /**
   * Cancels the wait for the venue; it does nothing more once the wait has ended.
   */
  private readonly stopWaiting: () => void;

  /**
   * Builds the venue and coupon stores at once and leaves the partner and review stores to the
   * wait below, because their ids come from the venue. It starts no load of the venue itself: the
   * page does that when it mounts.
   */
  constructor(args: ScreenArgsMap['BusinessVenueInfoScreen']) {
    // Must come before the wait below: with a venue already in the arguments its effect runs at
    // once, inside this constructor, and sets both fields.
    makeObservable(this, { partner: observable, reviews: observable });
    const partners = locator.get(PartnerRepository);
    this.venue = new VenueDetailsStore(partners, args.venue, undefined, args.slug);
    // A page opened by slug alone has no partner id yet, so this may be undefined here; the wait
    // below fills it in before the coupons are first loaded.
    this.coupons = new VenueCouponStore(partners, args.venue?.partnerId);
    // Made once, the first time the venue is held: when given at once, else after its first load.
    this.stopWaiting = when(
      () => this.venue.venue !== undefined,
      () => {
        // The condition has just found the venue set, so the assertion holds.
        const venue = this.venue.venue!;
        const partner = new PartnerDetailsStore(venue.partnerId, partners);
        const reviews = new PartnerReviewsStore(locator.get(AccountRepository), venue.id, partners);
        // Both fields change in one action, so an observer never sees the partner store without
        // the review store.
        runInAction(() => {
          this.partner = partner;
          this.reviews = reviews;
        });
        // The three loads start side by side and none is awaited, so a slow or failed one does not
        // hold up the others. The empty catch keeps a failure from becoming an unhandled
        // rejection.
        partner.refresh().catch(() => undefined);
        // Has to come before the coupons' refresh, as their store may have been made without a
        // partner id.
        this.coupons.setPartnerId(venue.partnerId);
        this.coupons.refresh().catch(() => undefined);
        reviews.refresh().catch(() => undefined);
      },
    );
  }

  /**
   * The wait is stopped first, so a venue arriving late cannot create partner and review stores
   * after the page has gone. Those two may never have been made, hence the optional call.
   */
  dispose(): void {
    this.stopWaiting();
    for (const store of [this.venue, this.coupons, this.partner, this.reviews]) store?.dispose();
  }
}

/**
 * Draws one of four states, tested in this order: loading, unavailable, error and the page itself.
 * The hooks all stand above the first early return, since React needs the same hooks in the same
 * order on every draw; a new hook belongs there too.
 */
export const BusinessVenueInfoScreen = observer(function BusinessVenueInfoScreen({
  args,
}: {
  args: ScreenArgsMap['BusinessVenueInfoScreen'];
}): ReactElement {
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  const navigation = useNavigation();
  const setResult = usePageResult();
  // The initializer runs only for the first draw, so the stores outlive redraws, and changed
  // arguments on a mounted page do not rebuild them.
  const [stores] = useState(() => new VenuePageStores(args));
  // The tab is held by name rather than by position, because the list of tabs depends on whether
  // coupons have loaded and an index could then point at another tab.
  const [chosen, setChosen] = useState('Details');
  const { venue: venueStore, coupons, partner, reviews } = stores;
  const venue = venueStore.venue;
  const { sheet, overlay } = useFormSheet();

  // Both dependencies keep their identity while the page is mounted, so this tracks one view and
  // starts one load on mounting. The load runs even when the arguments already carried a venue.
  // The cleanup disposes of the stores.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.venue));
    venueStore.refresh().catch(() => undefined);
    return () => stores.dispose();
  }, [stores, venueStore]);

  // Leaving hands the reviews' summary to the venue card that opened the page. Recorded as the page's
  // answer rather than by holding up the back, so every way back leaves at once.
  const summary = reviews?.summary;
  // Runs again whenever the summary changes, so the latest one is the answer. While there is none,
  // no result is set.
  useEffect(() => {
    if (summary !== null && summary !== undefined) setResult(summary);
  }, [summary, setResult]);
  const { env } = useDomainViewScope();
  // A layout effect sets the title and menu before the screen is painted. Until the venue is held
  // the title is empty and the menu button is left out.
  useLayoutEffect(() => {
    const openMenu = () => {
      if (route === undefined || venue === undefined) return;
      // The loaded venue's own page address goes before the slug the page was opened with. With
      // neither, the menu is given no report entry.
      const slug = venue.pageInfo?.uri ?? args.slug;
      showPageMenu(env, {
        share: () => shareVenue(route, venue),
        report: slug === undefined ? undefined : { kind: 'venue', slug },
      });
    };
    navigation.setOptions({
      title: venue?.venueName ?? '',
      headerRight:
        venue === undefined ? undefined : () => <PageMenuButton testID="venue.menu" color={Palette.businessText} onPress={openMenu} />,
    });
  }, [navigation, venue, route, env, args.slug]);

  // Reading the coupons' length here makes the page redraw when they load, which can change the
  // tabs.
  const tabs = venueTabs(coupons.items.length > 0);
  // The indicator shows only while there is neither a venue nor an error, so a venue passed in the
  // arguments is drawn at once and a later refresh does not hide it.
  if (venue === undefined && venueStore.fetchError === undefined) return <LoadingIndicator testID="venue.loading" />;
  if (showsUnavailable(venue, venueStore.fetchError)) {
    return (
      <UnavailableStateWidget
        testID="venue.unavailable"
        error={venueStore.fetchError}
        title={I18n.text('unavailable_page_title')}
        text={I18n.text('unavailable_page_description')}
      />
    );
  }
  // An error takes the place of the page even when a venue is already held, for instance when the
  // refresh of a passed venue fails. The second test also tells the type checker that the venue is
  // set from here on.
  if (venueStore.fetchError !== undefined || venue === undefined)
    return <ErrorStateWidget testID="venue.error" error={venueStore.fetchError} onTap={() => void venueStore.refresh()} />;

  const tab = shownVenueTab(tabs, chosen);
  const domain = route?.env.domain ?? '';
  const booking = venueBooking(venue);
  // Booking needs both the 'book' kind and a route; any other combination goes to the call. With
  // no booking kind the button is not drawn, so this is not reached. The partner store may still
  // be undefined when it is handed over.
  const book = () => {
    if (booking === 'book' && route !== undefined) void bookFacility(route, venue, accountStore, { partnerStore: partner });
    else callToBook(venue);
  };
  // Chips come from the venue the page was opened with, so they stay the same after the refresh.
  // Opened by slug, the page uses the loaded venue with its partner cleared.
  const chips = venueChips(args.venue ?? venue.rebuild((b) => b.clear('partner')));

  // The sticky index counts the scroll view's direct children: carousel 0, head 1, tab bar 2. A
  // child added before the tab bar means changing it. Only the shown tab's screen is mounted, so
  // switching tabs unmounts the previous one. The book button and the sheet's overlay stand
  // outside the scroll view, and the overlay comes last so that it draws over the rest.
  return (
    <View testID="venue" style={styles.page}>
      <ScrollView stickyHeaderIndices={[2]} style={styles.page}>
        <BusinessCarousel venue={venue} height={220} webBase={route?.env.webUrl ?? ''} />
        <View style={styles.head}>
          <Text role="heading" numberOfLines={1} style={styles.name}>
            {venue.venueName}
          </Text>
          {chips.length === 0 ? null : (
            <View style={styles.chips}>
              {chips.map((chip, index) => (
                <View key={`${chip.text}${index}`} style={styles.chip}>
                  {chip.kind === 'coupon' ? <GiftIcon color={cssColor(Palette.turquoise)} size={16} /> : null}
                  <Text style={TextStyleOption.textTurquoiseBody4()}>{chip.text}</Text>
                </View>
              ))}
            </View>
          )}
        </View>
        <PageTabBar
          testID="venue.tabs"
          tabs={tabs.map((name) => ({
            label: venueTabLabel(name),
            badge: name === 'Promo' ? <Text style={styles.badge}>{String(coupons.items.length)}</Text> : undefined,
          }))}
          selected={tabs.indexOf(tab)}
          onSelect={(index) => setChosen(tabs[index])}
        />
        <View style={styles.body}>
          {tab === 'Details' ? (
            <BusinessVenueDetailScreen
              partnerDetailsStore={partner}
              venueDetailsStore={venueStore}
              claimsAddress={`venues@${domain}`}
              webBase={route?.env.webUrl ?? ''}
            />
          ) : null}
          {tab === 'Promo' ? (
            <BusinessVenuePromoScreen store={coupons} zoneId={partner?.partner?.timezone} onShowDetail={sheet.showModal} />
          ) : null}
          {tab === 'Facilities' ? <BusinessVenueFacilitiesScreen store={venueStore} /> : null}
          {tab === 'Reviews' ? <BusinessVenueReviewsScreen venueStore={venueStore} partnerStore={partner} reviewsStore={reviews} /> : null}
        </View>
      </ScrollView>
      {booking === undefined ? null : (
        <BottomBarButton
          testID="venue.book"
          label={I18n.text(booking === 'book' ? 'all_book_instantly' : 'all_call_to_book')}
          onPressed={book}
        >
          {booking === 'book' ? <LightningIcon color={cssColor(Palette.white)} size={20} /> : null}
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text(booking === 'book' ? 'all_book_instantly' : 'all_call_to_book')}</Text>
        </BottomBarButton>
      )}
      {overlay}
    </View>
  );
});

/**
 * The badge's radius is half its height, so one digit sits in a circle and a longer count widens
 * it into a pill; the line height equals the height to centre the digits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  head: { padding: 16, gap: 8 },
  name: { fontSize: 24, fontWeight: 'bold', color: cssColor(Palette.businessText) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: cssColor(Palette.turquoise),
    borderRadius: 4,
  },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    textAlign: 'center',
    lineHeight: 20,
    color: cssColor(Palette.white),
    backgroundColor: cssColor(Palette.turquoise),
    fontSize: 12,
  },
  body: { minHeight: 400 },
});
