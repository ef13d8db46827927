// What the class details tab shows of the venue's rating, the pass line and each attendee.
import { I18n } from '@app/i18n/app_translations';
import { shortestDecimalText } from '@app/i18n/number_format';
import type { Customer } from '@core/models/customer';
import type { MoneyCents } from '@core/models/money';
import type { ReviewSummary } from '@core/models/review_summary';

export interface RatingLine {
  /** The stars and their number; none while unrated. */
  readonly stars?: { readonly value: number; readonly text: string };
  /** How many reviews, or that there are none yet (a text key and its count). */
  readonly count: { readonly key: 'all_no_reviews' } | { readonly key: 'review_count'; readonly n: number };
}

/**
 * The rating tile's subtitle: none until the venue's review summary has loaded. The stars read as
 * the shortest decimal that reads back the same, with a digit after the language's decimal mark.
 */
export function ratingLine(summary: ReviewSummary | null | undefined, language = I18n.currentLanguage): RatingLine | undefined {
  if (summary === null || summary === undefined) return undefined;
  const stars = summary.overallStars;
  const shown = stars > 0 ? { value: stars, text: shortestDecimalText(language, stars) } : undefined;
  const count =
    summary.reviewsNumber >= 1 ? { key: 'review_count' as const, n: summary.reviewsNumber } : { key: 'all_no_reviews' as const };
  return { stars: shown, count };
}

/** Passes are offered beside the price only for a session that costs something and takes packages. */
export function showsPassLine(packageCount: number, price: MoneyCents | undefined): boolean {
  return packageCount > 0 && price !== undefined && price.price > 0;
}

/** An attendee's label: "You" (as the key) for the signed-in member, else their shown name. */
export function attendeeLabel(
  customer: Customer,
  myProfileId: number | undefined,
): { readonly you: true } | { readonly you: false; readonly name: string } {
  if (myProfileId !== undefined && customer.peluProfileId === String(myProfileId)) return { you: true };
  return { you: false, name: customer.name() };
}
