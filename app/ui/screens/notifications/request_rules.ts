// What the answer area of a follow or join request shows.
import { FollowStatus, type Profile } from '@core/models/profile';

export type FollowAnswer = 'busy' | 'approveOrDelete' | 'following' | 'follow' | 'requested';

/**
 * A request being answered shows a spinner; a person who waits for approval gets approve and
 * delete (tested first); else the member's own state towards the person decides.
 */
export function followAnswer(profile: Profile, busy: boolean): FollowAnswer {
  if (busy) return 'busy';
  if (profile.followSelfStatus === FollowStatus.REQUESTED) return 'approveOrDelete';
  if (profile.followStatus === FollowStatus.FOLLOWING) return 'following';
  if (profile.followStatus === FollowStatus.NOT_FOLLOWING || profile.followStatus === undefined) return 'follow';
  return 'requested';
}

/** Whether a progress list holds the profile (by id). */
export function holds(list: readonly { readonly id?: number | string }[], item: { readonly id?: number | string }): boolean {
  return list.some((entry) => entry.id === item.id);
}

/** The join buttons stack when half the screen is 200 or narrower. */
export function joinButtonsStack(screenWidth: number): boolean {
  return screenWidth / 2 <= 200;
}

export type RequestListView = 'empty' | 'error' | 'placeholders' | 'rows';

/** What a request screen shows: nothing left, a failure with nothing held, placeholders while an empty list loads, else the rows. */
export function requestListView(store: {
  readonly hasNoData: boolean;
  readonly paginationError: unknown;
  readonly isRefreshing: boolean;
  readonly items: { readonly length: number };
}): RequestListView {
  if (store.hasNoData) return 'empty';
  if (store.items.length > 0) return 'rows';
  if (store.paginationError !== undefined && store.paginationError !== null) return 'error';
  return 'placeholders';
}
