import type { Zone } from 'luxon';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import type { Facility } from '@core/models/facility';
import type { OrderLineItem } from '@core/models/order';
import type { Partner } from '@core/models/partner';
import type { Venue } from '@core/models/venue';

import { bookingTimeRange, dateRowText, opensDateRow, sortListByTimeRange } from './booking_rules';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { Tappable } from '../tappable/tappable';

interface Props {
  facility?: Facility;
  venue?: Venue;
  partner?: Partner;
  /** Sorted in place by start at every build. */
  lineItems: OrderLineItem[];
  zone?: Zone;
  showVenueHeader?: boolean;
  onEdit?: () => void;
  testID?: string;
}

/** The booked slots of one facility of an order, by date, each with its time and price. */
export function BookingDetailCell({
  facility,
  venue,
  partner,
  lineItems,
  zone,
  showVenueHeader = false,
  onEdit,
  testID = 'bookingCell',
}: Props): ReactElement {
  sortListByTimeRange(lineItems);
  return (
    <View testID={testID}>
      {showVenueHeader ? (
        <View style={styles.row}>
          <Text testID={`${testID}.header`} style={[TextStyleOption.textBusinessMedium2(), styles.flex]}>
            {I18n.formattedString('booking_summary_header', [partner?.partnerProfile?.brandName ?? '', venue?.venueName ?? ''])}
          </Text>
          {onEdit === undefined ? null : (
            <Tappable testID={`${testID}.edit`} onPress={onEdit}>
              <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_edit')}</Text>
            </Tappable>
          )}
        </View>
      ) : null}
      <View style={styles.facility}>
        <Text style={TextStyleOption.textBusinessBody2()}>{facility?.name ?? ''}</Text>
      </View>
      {lineItems.map((item, index) => (
        <Fragment key={item.id}>
          {opensDateRow(lineItems, index, zone) ? (
            <View testID={`${testID}.date`}>
              {index === 0 ? null : <View style={styles.divider} />}
              <Text style={[TextStyleOption.textPrimaryBody2(), styles.date]}>{dateRowText(item, zone)}</Text>
            </View>
          ) : null}
          <View testID={`${testID}.slot`} style={styles.row}>
            <Text style={[TextStyleOption.textBusinessMedium1(), styles.flex]}>
              {unbrokenText(bookingTimeRange(item.facilityBooking?.timeRange, zone))}
            </Text>
            <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.displayPriceCents(item.priceCents)}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flex: { flex: 1 },
  facility: {
    alignSelf: 'flex-start',
    backgroundColor: cssColor(Palette.divider),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  divider: { height: 0.5, backgroundColor: cssColor(Palette.outline), marginVertical: 8 },
  date: { marginTop: 4 },
});
