// A coupon's texts: on its card the offer before its code and its last day in the partner's zone;
// in its details the offer, the dates, spends, days and times it holds for.
import type { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { couponAmount, couponText } from '@app/ui/components/cards/venue_rules';
import { DiscountType, type Coupon } from '@core/models/coupon';
import type { OpeningHours } from '@core/models/opening_hours';
import { DateUtils } from '@core/utils/date_utils';
import { sentenceCase } from '@core/utils/string_utils';
import { joinRange } from '@shared/date_forms';

/** The offer by discount type: an amount or a percentage off, either of them, or none. */
export function couponHeadline(coupon: Coupon): string {
  switch (coupon.discountType) {
    case DiscountType.AMOUNT:
    case DiscountType.PERCENT:
    case DiscountType.PERCENT_OR_AMOUNT:
      return I18n.formattedString('venue_promo_off', [couponText(coupon)]) ?? '';
    default:
      return '';
  }
}

/** The card's line of the coupon's last day in the zone, its month written out inside the sentence; none without one. */
export function couponValidTill(coupon: Coupon, zoneId: string | undefined): string | undefined {
  const until = coupon.orderValidUntil;
  if (until === undefined) return undefined;
  return `${I18n.text('item_venue_coupon_valid_till')} ${DateUtils.format(until.setZone(DateUtils.zoneOrLocal(zoneId)), 'sentenceDate')}`;
}

/** The offer beside the code in a coupon's details. */
export function couponOffer(coupon: Coupon): string {
  const off = (amount: string) => I18n.formattedString('venue_promo_off', [amount]) ?? '';
  const percent = off(`${Math.round(coupon.discountAmountPercentage ?? 0)}%`);
  switch (coupon.discountType) {
    case DiscountType.AMOUNT:
      return off(couponAmount(coupon));
    case DiscountType.PERCENT:
      return percent;
    case DiscountType.PERCENT_OR_AMOUNT:
      return `${percent}\n${I18n.text('venue_promo_or')}\n${off(couponAmount(coupon))}`;
    default:
      return '';
  }
}

/** The "From" and "To" lines of a span of dates in the zone; none when neither end is set (nothing required). */
export function dateSpanLines(from: DateTime | undefined, until: DateTime | undefined, zoneId: string | undefined): string[] {
  const zone = DateUtils.zoneOrLocal(zoneId);
  const day = (at: DateTime) => DateUtils.format(at.setZone(zone), 'sentenceDate');
  const line = (key: string, at: DateTime) => I18n.formattedString(key, [day(at)]) ?? '';
  return [
    ...(from === undefined ? [] : [line('venue_promo_from_date', from)]),
    ...(until === undefined ? [] : [line('venue_promo_to_date', until)]),
  ];
}

const weekDays: readonly (keyof Pick<OpeningHours, 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA' | 'SU'>)[] = [
  'MO',
  'TU',
  'WE',
  'TH',
  'FR',
  'SA',
  'SU',
];

/** Each week day with its full name in the member's language, Monday first. */
function dayNames(): [(typeof weekDays)[number], string][] {
  const names = DateUtils.weekdayNames('long');
  return weekDays.map((day, index) => [day, names[index]]);
}

/**
 * The week days a coupon's slots may fall on: every day as the range "Monday - Sunday". The line
 * opens a column under its label, with a capital where the language writes its days in lower case
 * ("Lunes – domingo").
 */
export function slotDaysText(coupon: Coupon): string {
  const hours = coupon.serviceHours;
  const names = dayNames();
  if (coupon.isAllSlotDate || hours === undefined)
    return sentenceCase(joinRange([names[0][1], names[names.length - 1][1]], DateUtils.locale()));
  return sentenceCase(
    names
      .filter(([day]) => hours[day].length > 0)
      .map(([, name]) => `${name}  `)
      .join(''),
  );
}

/** The times a coupon's slots may start in, one line per day that has any, each opening with a capital. */
export function slotTimeLines(coupon: Coupon): string[] {
  const hours = coupon.serviceHours;
  if (coupon.isAllSlotTime || hours === undefined) return [I18n.text('venue_promo_all_slot_time')];
  return dayNames()
    .filter(([day]) => hours[day].length > 0)
    .map(([day, name]) => sentenceCase(I18n.formattedString('venue_promo_day_slot_times', [name, hours[day].join(', ')]) ?? ''));
}

/** The coupons a checkout offers for a court of the group: those for every group, or naming this one. */
export function checkoutCoupons(coupons: readonly Coupon[], facilityGroupId: string | undefined): Coupon[] {
  return coupons.filter(
    (coupon) =>
      coupon.facilityGroups === undefined ||
      coupon.facilityGroups.length === 0 ||
      coupon.facilityGroups.some((group) => group.id === facilityGroupId),
  );
}
