// A coupon's texts: on its card the offer before its code and its last day in the partner's zone;
// in its details the offer, the dates, spends, days and times it holds for.
import type { DateTime } from 'luxon';

import { couponAmount, couponText } from '@app/ui/components/cards/venue_rules';
import { DiscountType, type Coupon } from '@core/models/coupon';
import type { OpeningHours } from '@core/models/opening_hours';
import { DateUtils } from '@core/utils/date_utils';

/** The offer by discount type: an amount or a percentage off, either of them, or none. */
export function couponHeadline(coupon: Coupon): string {
  switch (coupon.discountType) {
    case DiscountType.AMOUNT:
    case DiscountType.PERCENT:
    case DiscountType.PERCENT_OR_AMOUNT:
      return `${couponText(coupon)} OFF`;
    default:
      return '';
  }
}

export function couponValidTill(coupon: Coupon, zoneId: string | undefined): string | undefined {
  const until = coupon.orderValidUntil;
  if (until === undefined) return undefined;
  return until.setZone(DateUtils.zoneOrLocal(zoneId)).toFormat('d MMM yyyy');
}

/** The offer beside the code in a coupon's details. */
export function couponOffer(coupon: Coupon): string {
  const percent = `${Math.round(coupon.discountAmountPercentage ?? 0)}% OFF`;
  switch (coupon.discountType) {
    case DiscountType.AMOUNT:
      return `${couponAmount(coupon)} OFF`;
    case DiscountType.PERCENT:
      return `For ${percent}`;
    case DiscountType.PERCENT_OR_AMOUNT:
      return `For ${percent}\nOR\n${couponAmount(coupon)} OFF`;
    default:
      return '';
  }
}

/** The "From" and "To" lines of a span of dates in the zone; none when neither end is set (nothing required). */
export function dateSpanLines(from: DateTime | undefined, until: DateTime | undefined, zoneId: string | undefined): string[] {
  const zone = DateUtils.zoneOrLocal(zoneId);
  const day = (at: DateTime) => at.setZone(zone).toFormat('d MMM yyyy');
  return [...(from === undefined ? [] : [`From ${day(from)}`]), ...(until === undefined ? [] : [`To ${day(until)}`])];
}

/** A stored minor-unit amount as the details write it: the number itself, with ".0" when whole. */
export function storedAmountText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

const dayNames: readonly [keyof Pick<OpeningHours, 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA' | 'SU'>, string][] = [
  ['MO', 'Monday'],
  ['TU', 'Tuesday'],
  ['WE', 'Wednesday'],
  ['TH', 'Thursday'],
  ['FR', 'Friday'],
  ['SA', 'Saturday'],
  ['SU', 'Sunday'],
];

/** The week days a coupon's slots may fall on. */
export function slotDaysText(coupon: Coupon): string {
  const hours = coupon.serviceHours;
  if (coupon.isAllSlotDate || hours === undefined) return 'Monday - Sunday';
  return dayNames
    .filter(([day]) => hours[day].length > 0)
    .map(([, name]) => `${name}  `)
    .join('');
}

/** The times a coupon's slots may start in, one line per day that has any. */
export function slotTimeLines(coupon: Coupon): string[] {
  const hours = coupon.serviceHours;
  if (coupon.isAllSlotTime || hours === undefined) return ['All slot time'];
  return dayNames.filter(([day]) => hours[day].length > 0).map(([day, name]) => `${name}: ${hours[day].join(', ')}`);
}

/** The coupons a checkout offers for a court of the group: those for every group, or naming this one. */
export function checkoutCoupons(coupons: readonly Coupon[], facilityGroupId: string | undefined): Coupon[] {
  return coupons.filter((coupon) => coupon.facilityGroups === undefined || coupon.facilityGroups.length === 0 || coupon.facilityGroups.some((group) => group.id === facilityGroupId));
}
