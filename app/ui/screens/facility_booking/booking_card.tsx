// One facility booking as a card: day and time range in the venue's zone, venue and facility, and
// the order number; with placeholders while a list loads.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import type { OrderStore } from '@core/bloc/order_store/order_store';

import { getDateString, getVenueTimeZone, timeRangeString } from './facility_booking_mixins';
import { useTimeZoneScreen } from '../common/time_zone_screen';

interface Props {
  onCardTap: () => void;
  bookingOrderStore: OrderStore;
  noBottomPadding: boolean;
  testID?: string;
}

/**
 * Observed because the order is read from the store during rendering rather than handed in as a
 * prop, so the card must follow the store itself.
 */
const BookingCardView = observer(function BookingCard({
  onCardTap,
  bookingOrderStore,
  noBottomPadding,
  testID = 'bookingCard',
}: Props): ReactElement | null {
  // Called ahead of the early return below, since React needs the same hooks to run in the same
  // order on each render.
  const { getTimeZoneSync } = useTimeZoneScreen();
  const order = bookingOrderStore.order;
  // With no order in the store the card draws nothing, not even a placeholder; the code below
  // relies on the order being present.
  if (order === undefined) return null;
  // The facility, venue, time range and order number all come from the first line item, so further
  // lines of an order are not shown here. With no line items those texts fall back to empty
  // values.
  const line = order.orderLineItems?.[0];
  const booking = line?.facilityBooking;
  const day = getDateString(order, getTimeZoneSync);
  // The venue's zone is looked up from the order, so the hours do not follow the device's zone. A
  // missing booking passes an undefined range on to the helper.
  const range = timeRangeString(booking?.timeRange, getVenueTimeZone(order, getTimeZoneSync));
  // A gap anywhere between the booking and the venue's name gives an empty string, so the other
  // texts still show.
  const venue = booking?.facility?.facilityGroup?.venue?.venueName ?? '';
  return (
    <CardPrimary elevated smallShadow={false} margin={{ left: 16, right: 16, top: 16, bottom: 0 }}>
      <Tappable testID={testID} onPress={onCardTap} style={[styles.card, noBottomPadding ? null : styles.bottom]}>
        <View style={styles.row}>
          <Text style={TextStyleOption.textBusinessMedium1()}>{`${day}, `}</Text>
          <Text numberOfLines={1} style={[TextStyleOption.textBusinessMedium2(), styles.fill]}>
            {unbrokenText(range)}
          </Text>
        </View>
        <Text numberOfLines={2} style={TextStyleOption.textBusinessMedium1()}>
          {venue}
        </Text>
        <Text numberOfLines={1} style={TextStyleOption.textSecondaryBody1()}>
          {booking?.facility?.name ?? ''}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={TextStyleOption.textSecondarySmallBody1()}>{`${I18n.text('booking_transaction_id_header')}:`}</Text>
          <Text style={[TextStyleOption.textTurquoiseBody3(), styles.id]}>{line?.order?.readableId?.readableId ?? ''}</Text>
        </View>
      </Tappable>
    </CardPrimary>
  );
});

/**
 * The list supplies the gap between placeholders through the index: indexes 0, 1 and 2 get top
 * margins of 0, 16 and 16. It takes no store, so it can be drawn before any order exists.
 */
function BookingCardShimmer({ index }: { index: number }): ReactElement {
  return (
    <View testID="bookingCard.shimmer" style={[styles.shimmer, { marginTop: index === 0 ? 0 : 16 }]}>
      <Shimmer style={styles.bars}>
        <ShimmerBlock style={{ width: '60%', height: 14 }} />
        <ShimmerBlock style={{ width: 150, height: 12 }} />
        <ShimmerBlock style={{ width: 150, height: 12 }} />
        <ShimmerBlock style={{ width: '50%', height: 12 }} />
      </Shimmer>
    </View>
  );
}

/**
 * Object.assign adds the property to BookingCardView and returns that same component, so a list
 * can use BookingCard for an order and BookingCard.shimmer while loading, from one import.
 */
export const BookingCard = Object.assign(BookingCardView, { shimmer: BookingCardShimmer });

const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
  bottom: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  id: { marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginVertical: 4 },
  bars: { gap: 8 },
  shimmer: { marginHorizontal: 16, padding: 16, backgroundColor: cssColor(Palette.white), borderRadius: 8 },
});
