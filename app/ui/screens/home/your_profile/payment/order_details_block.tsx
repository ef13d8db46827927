// What an order bought: the booked slots by venue, facility and day; the class session joined; the
// package bought; or the subscription lines.
import { DateTime, type Zone } from 'luxon';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { bookingTimeRange } from '@app/ui/components/cells/booking_rules';
import { ClassInfo } from '@app/ui/screens/class/class_info';
import { AssetIcon } from '@app/ui/screens/common/asset_icon';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import type { OrderStore } from '@core/bloc/order_store/order_store';
import type { Order } from '@core/models/order';

import { type FacilityGroup, type VenueGroup, venueGroups } from './order_details_rules';

/**
 * Worked out once when the module loads, so both icons of a facility block share one value instead
 * of converting the colour on each render.
 */
const iconColour = cssColor(Palette.businessText);

/**
 * Takes one facility group as venueGroups built it and draws a venue and facility heading followed
 * by its days. The date text can serve as each day's key because dayGroups groups by that same
 * text, so it cannot occur twice in one facility. The zone must be the one the group was built
 * with, or the times would stand under a date from another zone.
 */
function FacilityBlock({ group, venueName, zone }: { group: FacilityGroup; venueName: string | undefined; zone: Zone }): ReactElement {
  // An undefined venue name drops its line altogether, while an empty one still renders an empty
  // text. A facility without a name gets an empty line too, so the location icon keeps its place
  // beside the column.
  return (
    <View testID="orderDetails.facility" style={styles.facility}>
      <View style={styles.iconRow}>
        <AssetIcon asset="assets/images/icon_location.png" size={24} color={iconColour} />
        <View style={styles.flex}>
          {venueName === undefined ? null : (
            <Text numberOfLines={2} style={TextStyleOption.textBusinessBody2()}>
              {venueName}
            </Text>
          )}
          <Text style={TextStyleOption.textSecondaryBody1()}>{group.facility?.name ?? ''}</Text>
        </View>
      </View>
      {group.days.map((day) => (
        <View key={day.date} testID="orderDetails.day" style={styles.iconRow}>
          <AssetIcon asset="assets/images/icon_inbox_schedule.png" size={24} color={iconColour} />
          <View style={[styles.flex, styles.day]}>
            <Text style={TextStyleOption.textBusinessBody2()}>{day.date}</Text>
            {day.lines.map((line) => (
              <View key={line.id} testID="orderDetails.slot" style={styles.slot}>
                <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>
                  {unbrokenText(bookingTimeRange(line.facilityBooking?.timeRange, zone))}
                </Text>
                <Text style={TextStyleOption.textBusinessBody2()}>{I18n.displayPriceCents(line.priceCents)}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Passes the venue's name down to every facility, since it is shown above each facility's own name
 * and not once per venue. Facility ids serve as keys: venueGroups makes one group per id within a
 * venue, so they do not repeat here.
 */
function VenueBlock({ group, zone }: { group: VenueGroup; zone: Zone }): ReactElement {
  // A venue the order names shows its name, an empty one when it has none.
  const venueName = group.venue === undefined ? undefined : (group.venue.venueName ?? '');
  return (
    <View testID="orderDetails.venue">
      <Text role="heading" style={[TextStyleOption.textBusinessMedium2(), styles.heading]}>
        {I18n.text('all_payment_details')}
      </Text>
      {group.facilities.map((facility) => (
        <FacilityBlock key={facility.facility?.id ?? ''} group={facility} venueName={venueName} zone={zone} />
      ))}
    </View>
  );
}

/** The block of the order's kind; nothing for a kind that bought nothing to list. */
export const OrderDetailsBlock = observer(function OrderDetailsBlock({
  store,
  order,
}: {
  store: OrderStore;
  order: Order;
}): ReactElement | null {
  // Falls back to luxon's local zone when the store has no zone for the id. The lookup is
  // synchronous because its result is needed while rendering.
  const zoneOf = (id: string | undefined): Zone => store.getTimeZoneSync(id) ?? DateTime.local().zone;
  switch (order.serviceType) {
    case 'facilityBooking': {
      // The zone is looked up here to split the slots into days and again below to print their
      // times. Both lookups start from the same venue's timezone, which keeps dates and times in
      // step.
      const groups = venueGroups(order, (venue) => zoneOf(venue?.timezone));
      // Without this return, an order with no slot to show would still draw the white padded box.
      if (groups.length === 0) return null;
      // Two venue ids that the order does not carry both come back with an undefined venue, so the
      // index in the fallback key keeps the two blocks apart.
      return (
        <View testID="orderDetails" style={styles.block}>
          {groups.map((group, index) => (
            <VenueBlock key={group.venue?.id ?? `venue-${index}`} group={group} zone={zoneOf(group.venue?.timezone)} />
          ))}
        </View>
      );
    }
    // The current time is read at each render and no timer is set here, so it moves on only when
    // the block renders again. The brand name comes from the store's partner profile, while the
    // zone comes from the order's own partner.
    case 'joinClass':
      return (
        <ClassInfo
          session={order.classSessionAttendances?.classSession}
          zone={zoneOf(order.partner?.timezone)}
          now={DateTime.now()}
          brandName={store.partnerProfile?.value?.brandName}
        />
      );
    case 'buyPackage':
      return (
        <View testID="orderDetails" style={styles.block}>
          <Text style={TextStyleOption.textBusinessBody2()}>{order.customerPackages?.packages?.name ?? ''}</Text>
        </View>
      );
    case 'subscription':
      // Lines without a subscription are skipped, but the surrounding view is drawn even if none
      // remain. Each shown line brings its own divider, the last one included.
      return (
        <View testID="orderDetails" style={styles.subscriptions}>
          {(order.orderLineItems ?? []).map((line) =>
            line.subscription === undefined ? null : (
              <Fragment key={line.id}>
                <View style={styles.subscription}>
                  <Text style={[TextStyleOption.textBusinessBody2(), styles.flex]}>{line.subscription.membershipPlan?.name ?? ''}</Text>
                  <Text style={TextStyleOption.textBusinessBody2()}>{I18n.displayPriceCents(line.priceCents)}</Text>
                </View>
                <View style={[styles.divider, styles.inset]} />
              </Fragment>
            ),
          )}
        </View>
      );
    // An order of kind joinActivity also ends here, although orderRowTexts has a row for it in the
    // payment history.
    default:
      return null;
  }
});

/**
 * The subscription list has no padding of its own: its rows pad themselves by 16 and the inset
 * gives the dividers the same margin, so both line up. The other block pads its whole content, so
 * its dividers need no inset.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: cssColor(Palette.white), paddingTop: 16, paddingHorizontal: 16 },
  subscriptions: { backgroundColor: cssColor(Palette.white) },
  subscription: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  heading: { marginBottom: 16 },
  facility: { gap: 16, paddingBottom: 16 },
  iconRow: { flexDirection: 'row', gap: 16 },
  day: { gap: 8 },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  inset: { marginHorizontal: 16 },
  flex: { flex: 1 },
});
