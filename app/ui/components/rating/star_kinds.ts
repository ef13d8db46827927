import { I18n } from '@app/i18n/app_translations';

export type StarKind = 'full' | 'half' | 'empty';

/** Any fractional part shows as a half star, without rounding; non-finite ratings show none. */
export function starKind(index: number, rating: number): StarKind {
  const r = Number.isFinite(rating) ? rating : 0;
  if (index >= r) return 'empty';
  if (index > r - 1) return 'half';
  return 'full';
}

/** A drag at `x` over the row, in star widths, within 0 to 5. */
export function dragRating(x: number, size: number): number {
  return size > 0 ? Math.min(Math.max(x / size, 0), 5) : 0;
}

/** A rating as a screen reader says it: at most one decimal, none for a whole number, with the language's decimal mark. */
export function ratingText(rating: number): string {
  const r = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), 5) : 0;
  return I18n.decimalText(r, 0, 1);
}
