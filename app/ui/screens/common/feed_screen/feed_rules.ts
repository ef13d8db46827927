// The rules of every list of feed activities: what follows the items, where the rating prompt
// sits, which activity an action works on, and the texts a share and a copy carry.
import type { FeedActivity } from '@core/models/feed_activity';

import { contentActivity } from './card/feed_card_rules';

export { plainTextOfHtml } from './card/feed_card_rules';

/** The state of a feed list that a list shows after its items. */
export interface FeedListState {
  readonly hasNoData: boolean;
  readonly paginationError: unknown;
  readonly isLoadingMore: boolean;
  readonly isRefreshing: boolean;
  readonly items: { readonly length: number };
}

export type FeedExtra =
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'placeholders'; readonly count: number };

/**
 * What follows the items: the empty feed once nothing more can come (a lasting failure included),
 * else the failure, else placeholder cards: one while a next page loads, two while a first one does.
 */
export function feedExtra(store: FeedListState): FeedExtra {
  if (store.hasNoData) return { kind: 'empty' };
  if (store.paginationError !== undefined && store.paginationError !== null) return { kind: 'error', error: store.paginationError };
  if (store.isLoadingMore) return { kind: 'placeholders', count: 1 };
  if (store.isRefreshing && store.items.length === 0) return { kind: 'placeholders', count: 2 };
  return { kind: 'placeholders', count: 0 };
}

/** The row below whose card the rating prompt goes: the sixteenth. */
export const RATING_PROMPT_ROW = 15;

/** The steps of the rating prompt of one screen; hidden for the screen's life once answered. */
export const RatingStep = { Review: 0, StoreRating: 1, Feedback: 2, Hidden: -1 } as const;
export type RatingStep = (typeof RatingStep)[keyof typeof RatingStep];

export function showsRatingPrompt(index: number, step: number, showReviewCard: boolean): boolean {
  return index === RATING_PROMPT_ROW && step !== RatingStep.Hidden && showReviewCard;
}

/** The activity that likes, opens, copies and games work on: the shared one of a share. */
export const actedActivity = contentActivity;

/** The web address a share of the activity carries: the actor's page, the activity and who shared it. */
export function shareLink(activity: FeedActivity, profileId: number | undefined): string {
  return `${activity.actor?.url ?? ''}/activities/${activity.id}?pid=${profileId ?? ''}`;
}
