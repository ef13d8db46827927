// A coupon as its card shows it, and everything about it in its details: the code and the offer,
// the booking dates and spends it asks for, the slots it is good for, and one button that copies
// the code or, in a checkout, applies it.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { GiftIcon } from '@app/ui/components/icons/domain_icons';
import { TopDivider } from '@app/ui/components/section/section_views';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import type { Coupon } from '@core/models/coupon';

import { couponHeadline, couponOffer, couponValidTill, dateSpanLines, slotDaysText, slotTimeLines } from './promo_rules';

/** The share of the screen's height a coupon's details open to in their sheet. */
export const PROMO_SHEET_HEIGHT = 0.85;

/** One coupon of a list; a tap opens its details. */
export function CouponCard({
  coupon,
  zoneId,
  testID,
  onPress,
}: {
  /**
   * Code, headline and validity date are each optional; the card leaves out or blanks what the
   * coupon lacks.
   */
  coupon: Coupon;
  zoneId: string | undefined;
  testID: string;
  onPress: () => void;
}): ReactElement {
  // When undefined, the second line is not drawn at all.
  const till = couponValidTill(coupon, zoneId);
  // An empty headline also drops the separator. A headline of "10% off" with the code SAVE gives
  // "10% off | SAVE", and without the headline just "SAVE".
  const headline = couponHeadline(coupon);
  // The code is nested inside the headline's Text, so both flow and wrap as one line while the
  // code keeps its own colour.
  return (
    <CardPrimary testID={testID} elevated smallShadow margin={{ left: 16, top: 0, right: 16, bottom: 12 }}>
      <Tappable onPress={onPress} style={styles.card}>
        <GiftIcon color={cssColor(Palette.turquoise)} size={20} />
        <View style={styles.fill}>
          <Text style={TextStyleOption.textBusinessMedium2()}>
            {headline === '' ? '' : `${headline} | `}
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{coupon.code ?? ''}</Text>
          </Text>
          {till === undefined ? null : <Text style={TextStyleOption.textSecondaryBody1()}>{till}</Text>}
        </View>
        <Text style={TextStyleOption.textSecondaryBody1()}>›</Text>
      </Tappable>
    </CardPrimary>
  );
}

/**
 * Does not return the promise: the copied message or the error is shown from here, so the button
 * needs no handling of its own.
 */
function copyCode(code: string): void {
  clipboard.copy(code).then(
    () => ExceptionUtils.show(I18n.text('all_copied')),
    (error: unknown) => ExceptionUtils.show(error),
  );
}

/**
 * A label with its values beneath and, after them, any children, which is where an Upper goes.
 * Columns placed in one row share its width equally, and a column without lines shows only its
 * label and children.
 */
function Column({ label, lines, children }: { label: string; lines?: readonly string[]; children?: ReactNode }): ReactElement {
  return (
    <View style={styles.column}>
      <Text style={TextStyleOption.textSecondaryBody2()}>{label}</Text>
      {(lines ?? []).map((line) => (
        <Text key={line} style={TextStyleOption.textPrimaryMedium1()}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

/** The upper bound under a lower one. */
function Upper({ label, value }: { label: string; value: string }): ReactElement {
  // Always draws what it is given, so callers test for a missing bound first and pass no Upper
  // then. The top margin sets it apart from the lower bound above it in the same Column.
  return (
    <View style={styles.upper}>
      <Text style={TextStyleOption.textSecondaryBody2()}>{label}</Text>
      <Text style={TextStyleOption.textPrimaryMedium1()}>{value}</Text>
    </View>
  );
}

/**
 * Turns an empty list into a single "not required" line, so a date column is never blank under its
 * label. A list with lines passes through unchanged.
 */
const orNotRequired = (lines: readonly string[]) => (lines.length === 0 ? [I18n.text('all_not_required')] : lines);

/**
 * The details fill the sheet they are shown in and scroll above their one button. `onApply`: the
 * checkout's; without it the details copy the code.
 */
export function PromoDetailInfo({
  coupon,
  zoneId,
  onApply,
}: {
  /**
   * Each condition is read straight from the coupon; an undefined one is shown as not required, or
   * its line is left out.
   */
  coupon: Coupon;
  /**
   * Handed to dateSpanLines for both date spans, the booking's and the slots'. The slot days and
   * times are worked out from the coupon alone.
   */
  zoneId: string | undefined;
  /**
   * Its presence alone decides which button appears. It receives the code shown above, and what
   * follows is up to the caller, as nothing here closes the sheet.
   */
  onApply?: (code: string) => void;
}): ReactElement {
  // The same value is shown, copied and applied; a coupon without a code gives an empty string in
  // all three places.
  const code = coupon.code ?? '';
  // A missing list and an empty one mean the same: the coupon is shown as good for all facilities.
  const groups = coupon.facilityGroups ?? [];
  // The button stands outside the ScrollView, so it stays in view however long the conditions are.
  // The first group of conditions uses the order fields, for when the booking is made and what it
  // costs; the second uses the service fields, for the slots being booked. Bounds are compared
  // with undefined and not tested for truth, so a minimum of 0 is shown as a value. With a minimum
  // of 2 slots and no maximum, the column reads "2" and has no Upper.
  return (
    <View testID="promoDetail" style={styles.sheet}>
      <TopDivider showTopMargin />
      <ScrollView contentContainerStyle={styles.detail}>
        <Text role="heading" style={TextStyleOption.textBusinessMedium2()}>
          {I18n.text('all_promo_details')}
        </Text>
        <View style={styles.section}>
          <View style={styles.gift}>
            <GiftIcon color={cssColor(Palette.white)} size={20} />
          </View>
          <View style={styles.fill}>
            <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('item_venue_coupon_use_promo_code_title')}</Text>
            <View style={styles.codeRow}>
              <Text style={TextStyleOption.textTurquoiseMedium2()}>{code}</Text>
              <Text style={TextStyleOption.textBusinessMedium2()}>{couponOffer(coupon)}</Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.text('all_conditions')}</Text>
        <View style={styles.columns}>
          <Column
            label={I18n.text('item_venue_coupon_valid_booking_date')}
            lines={orNotRequired(dateSpanLines(coupon.orderValidFrom, coupon.orderValidUntil, zoneId))}
          />
          <Column
            label={I18n.text('item_venue_coupon_min_booking_spend')}
            lines={[
              coupon.minOrderAmountCents === undefined
                ? I18n.text('all_not_required')
                : `${coupon.currency ?? ''} ${I18n.realText(coupon.minOrderAmountCents)}`,
            ]}
          >
            {coupon.maxOrderAmountCents === undefined ? null : (
              <Upper label={I18n.text('item_venue_coupon_max_booking_spend')} value={I18n.realText(coupon.maxOrderAmountCents)} />
            )}
          </Column>
        </View>
        <View style={styles.divider} />
        <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.text('item_venue_coupon_valid_slot_eligibility_title')}</Text>
        <View style={styles.columns}>
          <Column
            label={I18n.text('item_venue_coupon_valid_slots_date')}
            lines={orNotRequired(dateSpanLines(coupon.serviceValidFrom, coupon.serviceValidUntil, zoneId))}
          />
          <Column
            label={I18n.text('item_venue_coupon_min_booked_slots')}
            lines={[coupon.minAppliedItemsPerOrder === undefined ? I18n.text('all_not_required') : String(coupon.minAppliedItemsPerOrder)]}
          >
            {coupon.maxAppliedItemsPerOrder === undefined ? null : (
              <Upper label={I18n.text('item_venue_coupon_max_booked_slots')} value={String(coupon.maxAppliedItemsPerOrder)} />
            )}
          </Column>
        </View>
        <View style={styles.columns}>
          <Column label={I18n.text('item_venue_coupon_valid_slot_date_title')} lines={[unbrokenText(slotDaysText(coupon))]} />
          <Column label={I18n.text('item_venue_coupon_valid_slot_time_title')} lines={slotTimeLines(coupon)} />
        </View>
        <Column
          label={I18n.text('item_venue_coupon_valid_facilities_title')}
          lines={groups.length === 0 ? [I18n.text('item_venue_coupon_valid_all_facilities')] : groups.map((group) => group.name ?? '')}
        />
      </ScrollView>
      <View style={styles.button}>
        {onApply === undefined ? (
          <SecondaryButton testID="promoDetail.copy" label={I18n.text('all_copy_promo_code')} onPressed={() => copyCode(code)} />
        ) : (
          <PrimaryButton testID="promoDetail.apply" label={I18n.text('all_apply')} onPressed={() => onApply(code)}>
            {I18n.text('all_apply')}
          </PrimaryButton>
        )}
      </View>
    </View>
  );
}

/**
 * The sheet's flex of 1 makes the details fill the height their container gives them, which leaves
 * the ScrollView the space above the button. In a card, fill lets the text take the width between
 * the gift icon and the arrow.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: cssColor(Palette.white) },
  detail: { padding: 16, gap: 12 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gift: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(Palette.turquoise),
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: cssColor(Palette.divider) },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 4 },
  upper: { marginTop: 8, gap: 4 },
  button: { marginTop: 16, marginHorizontal: 16, marginBottom: 24 },
});
