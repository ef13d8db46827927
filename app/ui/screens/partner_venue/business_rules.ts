// What the partner and venue pages show: tabs, brand colour, follow button, rating texts and bars.
import { I18n } from '@app/i18n/app_translations';
import { ratingNumber } from '@app/i18n/rating_number';
import type { Argb } from '@app/ui/theme/palette';
import { HexColor } from '@app/ui/utils/hex_colors';
import { FollowStatus } from '@core/models/profile';
import type { ReviewSummary } from '@core/models/review_summary';

export const DEFAULT_BRAND_HEX = '0AC2CC';

/** The partner page's tabs, in their fixed order. */
export const BUSINESS_TABS = ['venues', 'reviews', 'classes', 'packages', 'posts'] as const;
export type BusinessTab = (typeof BUSINESS_TABS)[number];

export function businessTabLabel(tab: BusinessTab): string {
  switch (tab) {
    case 'venues':
      return I18n.text('all_venues');
    case 'reviews':
      return I18n.text('all_reviews');
    case 'classes':
      return I18n.text('all_classes');
    case 'packages':
      return I18n.plural('all_package', 2);
    case 'posts':
      return I18n.text('all_posts');
  }
}

/** The venue page's tabs by their fixed names; Promo only once the partner's coupons have come. */
export function venueTabs(hasCoupons: boolean): string[] {
  return hasCoupons ? ['Details', 'Promo', 'Facilities', 'Reviews'] : ['Details', 'Facilities', 'Reviews'];
}

/** The tab shown for the one the member chose: kept by name, as Promo may come or go beside it. */
export function shownVenueTab(tabs: readonly string[], chosen: string): string {
  return tabs.includes(chosen) ? chosen : tabs[0];
}

/** What a venue tab reads in the member's language; in English its fixed name. */
export function venueTabLabel(tab: string): string {
  switch (tab) {
    case 'Details':
      return I18n.text('all_details');
    case 'Promo':
      return I18n.text('venue_tab_promo');
    case 'Facilities':
      return I18n.text('all_facilities');
    case 'Reviews':
      return I18n.text('all_reviews');
    default:
      return tab;
  }
}

/** The brand colour of a partner, the theme's turquoise when it has none or it cannot be read. */
export function brandColor(hex: string | undefined | null): Argb {
  try {
    return HexColor.getColorFromHex(hex === undefined || hex === null || hex === '' ? DEFAULT_BRAND_HEX : hex);
  } catch {
    return HexColor.getColorFromHex(DEFAULT_BRAND_HEX);
  }
}

/** Following shows "Following" and unfollows; anything else shows "Follow" and follows. */
export function followAction(status: FollowStatus | undefined): { label: string; follows: boolean } {
  return status === FollowStatus.FOLLOWING
    ? { label: I18n.text('all_following'), follows: false }
    : { label: I18n.text('all_follow'), follows: true };
}

/** A count as text, "0" when missing. */
export function countText(count: number | undefined | null): string {
  return String(count ?? 0);
}

const STARS = ['5', '4', '3', '2', '1'] as const;

/** The share of the reviews that gave each star, five down to one; all 0 without reviews. */
export function starFractions(summary: ReviewSummary | null | undefined): { star: string; fraction: number }[] {
  const total = summary?.reviewsNumber ?? 0;
  return STARS.map((star) => ({ star, fraction: total === 0 ? 0 : (summary?.statistic.get(star) ?? 0) / total }));
}

/** A venue header bar's width: full for the top count, at least a stub of 6 for any review. */
export function venueBarWidth(number: number, maxNumber: number, maxWidth: number): number {
  if (maxNumber === 0) return 0;
  const width = number === maxNumber ? maxWidth : (number / maxNumber) * maxWidth;
  return number > 0 ? Math.max(width, 6) : width;
}

/** The venue header's rating: one rounded decimal, or the no-rating text. */
export function venueRatingText(summary: ReviewSummary | null | undefined): string {
  const stars = summary?.overallStars ?? 0;
  return stars === 0 ? I18n.text('testimonial_no_rating') : ratingNumber(stars);
}
