// The HOME tab's current facility bookings: a strip of booking cards that snaps card by card, each
// opening its order, and "see all" to the whole list.
import { useNavigation } from '@react-navigation/native';
import { Children, type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { useCardInView } from '@app/ui/components/carousel/use_card_in_view';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { FacilityBookingHistoryStore } from '@core/bloc/order_store/facility_booking_history_store';
import type { OrderStore } from '@core/bloc/order_store/order_store';
import { reportUncaughtError } from '@core/utils/stream';

import { currentBookingsView } from './you_rules';
import { BookingCard } from '../facility_booking/booking_card';
import { YourFacilityBookingsScreen } from '../schedule/your_facility_bookings_screen';

/** The cards side by side, one card's width each, settling card by card. */
function BookingStrip({ cardWidth, children }: { cardWidth: number; children: ReactNode }): ReactElement {
  // One ref serves both the ScrollView and the card-in-view hook. The hook's scrollProps belong on
  // that same ScrollView and cardFocus(i) on the wrapper of card i, so these pieces have to move
  // together.
  const scroll = useRef<ScrollView>(null);
  const inView = useCardInView(scroll, cardWidth);
  // The snap interval and the wrappers' width are the same number, which is what makes the strip
  // stop at card edges: at 351 per card the stops are 0, 351, 702. The hook's props are spread
  // last, so one with the same name would replace a prop set above it.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      style={styles.strip}
      {...inView.scrollProps}
    >
      {Children.map(children, (card, i) => (
        <View style={{ width: cardWidth }} {...inView.cardFocus(i)}>
          {card}
        </View>
      ))}
    </ScrollView>
  );
}

export const CurrentBookingsSection = observer(function CurrentBookingsSection({
  store,
  testID,
}: {
  store: FacilityBookingHistoryStore;
  testID: string;
}): ReactElement | null {
  const { route } = useDomainViewScope();
  const { width } = useWindowDimensions();
  // The rule function gets plain values and returns which of the forms to draw. The hooks of this
  // component stand above the early returns below, because React needs the same hooks to run in
  // every render.
  const view = currentBookingsView({
    isFetchingData: store.isFetchingData,
    hasNoData: store.hasNoData,
    paginationError: store.paginationError,
    itemCount: store.items.length,
    upcomingBookingCount: store.upcomingBookingCount,
  });
  // Takes away the band, title and divider as well, so no blank section is left on the tab.
  if (view.kind === 'none') return null;
  if (view.kind === 'placeholder') {
    return (
      <View testID={`${testID}.loading`} style={styles.placeholder}>
        <BookingCard.shimmer index={0} />
      </View>
    );
  }
  // Leaves a tenth of the window for the edge of the next card: 390 wide gives cards of 351 and 39
  // to spare.
  const cardWidth = width * 0.9;
  // The order page tells no result: a booking cancelled or moved there leaves the strip because
  // the list is read again whenever that page closes.
  const open = async (orderStore: OrderStore) => {
    const orderId = orderStore.order?.id;
    // Without an id there is no order to open, so the tap does nothing and the list is not read
    // again.
    if (orderId === undefined) return;
    // The refresh waits for this promise. Should opening the page fail, the refresh is skipped and
    // the error goes to the catch at the card's tap handler.
    await pushScreen(route, 'TransactionDetailsScreen', { orderId });
    await store.refresh();
  };
  // "See all" passes the store itself in the screen's arguments, not a copy of its items, so the
  // strip and the full list work on the same object. The link is drawn only if the view rule asks
  // for it.
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={styles.block}>
        <View style={styles.header}>
          <Text style={[TextStyleOption.textBusinessMedium2(), styles.title]}>{I18n.text('all_current_booking')}</Text>
          {view.seeAll ? (
            <Tappable role="link" testID={`${testID}.seeAll`} onPress={() => void pushScreen(route, 'CurrentBookingsScreen', { store })}>
              <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_see_all')}</Text>
            </Tappable>
          ) : null}
        </View>
        <BookingStrip cardWidth={cardWidth}>
          {store.items.map((orderStore, i) => (
            <BookingCard
              key={orderStore.order?.id ?? i}
              testID={`${testID}.${i}`}
              bookingOrderStore={orderStore}
              noBottomPadding
              onCardTap={() => void open(orderStore).catch(reportUncaughtError)}
            />
          ))}
        </BookingStrip>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The strip's height is fixed at 226 and does not follow its cards, so a change to the booking
 * card's height has to be matched here.
 */
const styles = StyleSheet.create({
  placeholder: { paddingTop: 16 },
  band: {
    height: 16,
    backgroundColor: cssColor(Palette.offWhite),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
  block: { backgroundColor: cssColor(Palette.white), paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  strip: { height: 226 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
});

/** The whole list of current bookings, from the strip's "see all". */
export function CurrentBookingsScreen({ args }: { args: ScreenArgsMap['CurrentBookingsScreen'] }): ReactElement {
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('all_current_booking') }), [navigation]);
  // The list comes from the store in the arguments; this screen neither creates nor disposes one,
  // which matters because the strip is still using it.
  return <YourFacilityBookingsScreen upcomingBookingsStore={args.store} />;
}
