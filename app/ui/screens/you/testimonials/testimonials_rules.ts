// What the testimonials page shows and lets the viewer do: the header's figures, the entries of
// the list, the stars and cut text of an entry, and who may reply, edit or delete.
import { ratingNumber } from '@app/i18n/rating_number';
import type { Profile } from '@core/models/profile';
import type { Testimonial } from '@core/models/testimonial';
import type { TestimonialSummary } from '@core/models/testimonial_summary';

/** Longer texts show this many characters and a see-more link until expanded. */
export const SHORT_TEXT = 300;

/** The rating with one decimal, or none when there is nothing to rate yet. */
export function overallText(summary: TestimonialSummary | undefined): string | undefined {
  const stars = summary?.summary?.overallStars;
  return stars === undefined || stars === 0 ? undefined : ratingNumber(stars);
}

/** The counts of the five rows, five stars first. */
export function starRows(summary: TestimonialSummary | undefined): { stars: number; count: number }[] {
  const s = summary?.summary?.statistic;
  const counts = [s?.fiveStar, s?.fourStar, s?.threeStar, s?.twoStar, s?.oneStar];
  return counts.map((count, i) => ({ stars: 5 - i, count: count ?? 0 }));
}

/** The filled part of a row's bar: its share of `all`, at least 6 wide for a count above 0. */
export function barWidth(count: number, all: number, width: number): number {
  if (all === 0 || count === 0) return 0;
  return Math.min(width, Math.max(6, (count / all) * width));
}

/** The viewer's own testimonial first, then the loaded ones without it. */
export function listEntries(own: Testimonial | undefined, items: readonly Testimonial[]): Testimonial[] {
  return own === undefined ? [...items] : [own, ...items.filter((t) => t.id !== own.id)];
}

const REACTION_STARS: Record<string, number> = { LIKE: 5, NEUTRAL: 3, BAD: 1 };

/** The stars of an entry: its rating, else its reaction; none when it has neither (replies). */
export function starsOf(t: Pick<Testimonial, 'rating' | 'reaction'>): number | undefined {
  if (t.rating !== undefined) return t.rating;
  if (t.reaction === undefined) return undefined;
  return REACTION_STARS[t.reaction.name] ?? 0;
}

/** The text as shown: whole when short or expanded, else its start and whether it was cut. */
export function shownText(text: string, expanded: boolean): { text: string; cut: boolean } {
  return expanded || text.length <= SHORT_TEXT ? { text, cut: false } : { text: text.slice(0, SHORT_TEXT), cut: true };
}

export const isMine = (t: Testimonial, viewer: Profile | undefined): boolean => viewer?.id !== undefined && t.profile?.id === viewer.id;

/** The reply link under an entry: on one's own page, or under one's own entry once it was answered, while at most one reply is shown. */
export function showsReplyLink(t: Testimonial, ownPage: boolean, viewer: Profile | undefined): boolean {
  const count = t.replyCount ?? 0;
  return (ownPage || (isMine(t, viewer) && count >= 1)) && count < 2;
}

/** The row that leads to a thread with more replies than the last one shown. */
export function moreRepliesText(replyCount: number | undefined): { key: string; more?: number } | undefined {
  const count = replyCount ?? 0;
  if (count < 2) return undefined;
  return count === 2 ? { key: 'testimonials_view_one_more_reply' } : { key: 'testimonials_view_more_replies', more: count - 1 };
}

/** The first name, else the last name, else nothing. */
export function shortName(p: Pick<Profile, 'firstName' | 'lastName'> | undefined): string {
  return p?.firstName || p?.lastName || '';
}

/** The page's title and its empty-list text use the name only on another member's page with a known name. */
export function usesName(ownPage: boolean, name: string): boolean {
  return !ownPage && name !== '';
}
