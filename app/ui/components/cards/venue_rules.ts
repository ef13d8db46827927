import { I18n } from '@app/i18n/app_translations';
import { DiscountType, type Coupon } from '@core/models/coupon';
import type { Location } from '@core/models/location';
import { MoneyCents } from '@core/models/money';
import type { ReviewSummary } from '@core/models/review_summary';
import type { Venue } from '@core/models/venue';
import { CURRENCY_DISPLAY } from '@shared/money_form';

// The rules of the venue card and the location summary.

/** The review count: none yet, or the plural count. */
export function reviewCountText(reviewsNumber: number): string {
  return reviewsNumber < 1 ? I18n.text('all_no_reviews') : I18n.pluralFormat('review_count', reviewsNumber);
}

/** The rating line shows stars only when there are reviews. */
export function showsStars(summary: ReviewSummary | undefined): boolean {
  return (summary?.reviewsNumber ?? 0) > 0;
}

/** A coupon's amount off, its currency before the number. */
export function couponAmount(coupon: Coupon): string {
  const money = MoneyCents((b) => {
    b.price = coupon.discountAmountCents ?? 0;
    b.currency = coupon.currency ?? '';
  });
  return I18n.displayPriceCents(money, { currencyDisplay: CURRENCY_DISPLAY.BEFORE });
}

/** A promotion chip's text by discount type; none without a type. */
export function couponText(coupon: Coupon): string {
  const percent = `${Math.round(coupon.discountAmountPercentage ?? 0)}%`;
  switch (coupon.discountType) {
    case DiscountType.PERCENT:
      return percent;
    case DiscountType.AMOUNT:
      return couponAmount(coupon);
    case DiscountType.PERCENT_OR_AMOUNT:
      return `${percent} ${I18n.text('venue_promo_or')} ${couponAmount(coupon)}`;
    default:
      return '';
  }
}

export type VenueChip = { readonly kind: 'tag'; readonly text: string } | { readonly kind: 'coupon'; readonly text: string };

/** Every tag, in capitals, then every coupon of the venue's partner. */
export function venueChips(venue: Venue): VenueChip[] {
  return [
    ...(venue.tags ?? []).map((tag): VenueChip => ({ kind: 'tag', text: tag.toUpperCase() })),
    ...(venue.partner?.coupons ?? []).map((coupon): VenueChip => ({ kind: 'coupon', text: couponText(coupon) })),
  ];
}

/** The booking button: instant booking, calling, or none. */
export function venueBooking(venue: Venue): 'book' | 'call' | undefined {
  if (venue.canBookOnline) return 'book';
  return venue.canCallToBook ? 'call' : undefined;
}

/** A place's name: its name, else its address. */
export function placeName(location: Location): string {
  return location.name ?? location.address ?? '';
}
