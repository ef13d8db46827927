// The member's facility bookings: upcoming ones as cards with the way to the past ones, or past
// ones grouped by day and venue, then by facility. Each leads to its order's details.
import { type ReactElement, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateText } from '@app/ui/components/error_states/error_state_widget';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import type { FacilityBookingHistoryStore } from '@core/bloc/order_store/facility_booking_history_store';
import type { OrderStore } from '@core/bloc/order_store/order_store';
import { reportUncaughtError } from '@core/utils/stream';

import { listFooter, upcomingCountAfterRefresh } from './schedule_rules';
import { useTimeZoneScreen } from '../common/time_zone_screen';
import { BookingCard } from '../facility_booking/booking_card';
import { getVenueTimeZone, timeRangeString } from '../facility_booking/facility_booking_mixins';

/** The day and the venue of a group key ("day:venue"); the venue may hold ":" itself. */
export function splitGroupKey(key: string): { day: string; venue: string } {
  // Only the first colon splits the key. "12 May:Hall: East" has it at index 6, which gives the
  // day "12 May" and the venue "Hall: East". This holds as long as the day's text has no colon of
  // its own.
  const at = key.indexOf(':');
  // A key without a colon is taken as a day with an empty venue; otherwise `at + 1` leaves the
  // colon out of both parts.
  return at < 0 ? { day: key, venue: '' } : { day: key.slice(0, at), venue: key.slice(at + 1) };
}

/**
 * Shows one past order and leaves opening it to `onOpen`, since the route and the list's store are
 * known only to the screen.
 */
function PastRow({ store, onOpen, testID }: { store: OrderStore; onOpen: () => void; testID: string }): ReactElement {
  const { getTimeZoneSync } = useTimeZoneScreen();
  const order = store.order;
  // The time comes from the order's first line item alone, so an order with several items shows
  // the range of the first. Any missing link, from the order to its booking, makes the argument
  // undefined. The range is formatted with the zone that getVenueTimeZone finds for the order.
  const range = timeRangeString(order?.orderLineItems?.[0]?.facilityBooking?.timeRange, getVenueTimeZone(order, getTimeZoneSync));
  return (
    <Tappable testID={testID} onPress={onOpen} style={styles.pastRow}>
      <Text style={TextStyleOption.textPrimaryBody1()}>{unbrokenText(range)}</Text>
      <View style={styles.idRow}>
        <Text style={TextStyleOption.textSecondarySmallBody1()}>{`${I18n.text('booking_transaction_id_header')}:`}</Text>
        <Text style={[TextStyleOption.textTurquoiseBody3(), styles.id]}>{order?.readableId?.readableId ?? ''}</Text>
      </View>
    </Tappable>
  );
}

/**
 * One screen for two layouts: upcoming orders are drawn as a flat run of cards, past ones through
 * the store's grouped map. Loading, paging and the footer are the same for both.
 */
export const YourFacilityBookingsScreen = observer(function YourFacilityBookingsScreen({
  upcomingBookingsStore,
  pastBookingsStore,
}: {
  /**
   * Giving this store makes the screen the upcoming one, and it then wins over a past store.
   */
  upcomingBookingsStore?: FacilityBookingHistoryStore;
  pastBookingsStore?: FacilityBookingHistoryStore;
}): ReactElement {
  const { route } = useDomainViewScope();
  // Needs one of the two stores to be given; every later step works on this one.
  const store = (upcomingBookingsStore ?? pastBookingsStore)!;
  // Taken from which prop was given, so it stays right while the list is empty or loading. It
  // chooses the layout, the empty text, the test ids and whether the count is written.
  const upcoming = upcomingBookingsStore !== undefined;
  // Runs again if the screen is handed another store. It does not dispose the store, which belongs
  // to the caller.
  useEffect(() => {
    void store.refresh().then(() => {
      const count = upcomingCountAfterRefresh(store.items.length);
      // The `upcoming` check keeps the number of past bookings from being stored as the upcoming
      // count. An undefined count leaves the stored one untouched.
      if (upcoming && count !== undefined) return store.setUpcomingCount(count);
      return undefined;
    });
  }, [store, upcoming]);
  // Tied to the store, so that the scroll handlers always load more into the list being shown.
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(store, { threshold: 400 }), [store]);
  // The order page tells no result: an upcoming booking cancelled or moved there shows on return
  // because the upcoming list is read again whenever the page closes.
  const openOrder = async (orderStore: OrderStore, refreshAfter: boolean) => {
    const orderId = orderStore.order?.id;
    // Without an id the details page has nothing to show, so the tap does nothing.
    if (orderId === undefined) return;
    // The wait matters: the refresh below must not start before the member has left the order
    // page, or it could miss a change made there.
    await pushScreen(route, 'TransactionDetailsScreen', { orderId });
    // Past rows pass false, so coming back from one keeps the list and its loaded pages as they
    // are.
    if (refreshAfter) await store.refresh();
  };
  // Follows the same footer rules as the activity lists, from the same five values of the store.
  const footer = listFooter(
    {
      isFetchingData: store.isFetchingData,
      isLoadingMore: store.isLoadingMore,
      hasNoData: store.hasNoData,
      paginationError: store.paginationError,
      itemCount: store.items.length,
    },
    3,
  );
  const testID = upcoming ? 'upcomingBookings' : 'pastBookings';
  // A ScrollView draws all its children at once, unlike the FlatList of the activities, so each
  // page loaded adds to what is mounted. `alwaysBounceVertical` lets a short or empty list still
  // be pulled down to refresh on iOS. The footer parts come after the rows, so placeholders for a
  // next page appear below what is already there.
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={store.isRefreshing && store.items.length > 0}
          onRefresh={() => void store.refresh().catch(reportUncaughtError)}
        />
      }
      {...loadMore}
    >
      {upcoming
        ? store.items.map((orderStore, i) => (
            <BookingCard
              key={orderStore.order?.id ?? i}
              testID={`${testID}.${i}`}
              bookingOrderStore={orderStore}
              noBottomPadding={false}
              onCardTap={() => void openOrder(orderStore, true).catch(reportUncaughtError)}
            />
          ))
        : [...store.facilityBookingsGroupedByDate.entries()].map(([key, facilities]) => {
            // The outer map is keyed by day and venue together, so one day at two venues makes two
            // groups, each with its own day heading.
            const { day, venue } = splitGroupKey(key);
            // Nested to match the data: the group's key gives the day and venue, each inner entry
            // gives a facility, and its stores give the rows. The order on screen is the order in
            // which the maps yield their entries.
            return (
              <View key={key} style={styles.group}>
                <Text style={[TextStyleOption.textPrimaryLabelBody1(), styles.pad]}>{day.toUpperCase()}</Text>
                <View style={styles.divider} />
                <Text style={[TextStyleOption.textBusinessBody2(), styles.pad]}>{venue}</Text>
                {[...facilities.entries()].map(([facility, stores]) => (
                  <View key={facility} style={styles.pad}>
                    <Text style={TextStyleOption.textPrimaryBody1()}>{facility}</Text>
                    {stores.map((orderStore, i) => (
                      <PastRow
                        key={orderStore.order?.id ?? i}
                        store={orderStore}
                        testID={`${testID}.${key}.${i}`}
                        onOpen={() => void openOrder(orderStore, false).catch(reportUncaughtError)}
                      />
                    ))}
                  </View>
                ))}
              </View>
            );
          })}
      {footer.kind === 'placeholders' ? Array.from({ length: footer.count }, (_, i) => <BookingCard.shimmer key={i} index={i} />) : null}
      {footer.kind === 'empty' ? (
        <View testID={`${testID}.empty`}>
          <EmptyStateWidget
            image={<SadEmptyImage />}
            text={I18n.text(upcoming ? 'upcoming_bookings_empty_description' : 'past_bookings_empty_description')}
          />
        </View>
      ) : null}
      {footer.kind === 'error' ? (
        <ErrorStateText style={[TextStyleOption.textSecondaryBody1(), styles.centred]} error={store.paginationError} />
      ) : null}
      {footer.kind === 'more' && upcoming ? (
        <View style={styles.more}>
          <MenuButton
            testID={`${testID}.viewPast`}
            label={I18n.text('view_past_bookings_button')}
            onPressed={() => void pushScreen(route, 'HistoryScreen', { initialTab: 1 })}
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * `group` runs from edge to edge with a hairline above and below, and `pad` insets the text inside
 * it, so the divider between day and venue also reaches both edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  group: {
    backgroundColor: cssColor(Palette.white),
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
  pad: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  pastRow: { paddingVertical: 8 },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  id: { marginLeft: 4 },
  centred: { textAlign: 'center', padding: 16 },
  more: { alignItems: 'center', paddingVertical: 16 },
});
