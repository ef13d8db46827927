// The review being written: its stars from a tap or a drag, and whether it may be posted.
import { I18n } from '@app/i18n/app_translations';
import { REVIEW_TEXT_LIMIT } from '@shared/review_text';

/** A reported star value as the review keeps it: the nearest whole star, a half rounding up. */
export function roundedRating(value: number): number {
  return Math.min(5, Math.max(0, Math.floor(value + 0.5)));
}

/** The stars the review is sent with: the whole part of what the row shows. */
export function postedRating(rating: number): number {
  return Math.trunc(rating);
}

/** Why the review cannot be posted, or none: it needs a star and a text within the limit. */
export function reviewProblem(rating: number, text: string): string | undefined {
  if (postedRating(rating) < 1) return I18n.text('write_review_needs_stars');
  if (text.length > REVIEW_TEXT_LIMIT) return I18n.formattedString('write_review_too_long', [REVIEW_TEXT_LIMIT]);
  return undefined;
}
