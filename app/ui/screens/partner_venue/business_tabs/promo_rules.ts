// A coupon card's texts: the offer before its code, and the last day it is valid in the partner's zone.
import { couponText } from '@app/ui/components/cards/venue_rules';
import { DiscountType, type Coupon } from '@core/models/coupon';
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
