// What the schedule's lists show below their rows, the upcoming counts they set, and the status
// line of a score row.
import { type Score, ScoreStatus } from '@core/models/score';

export interface ListState {
  readonly isFetchingData: boolean;
  readonly isLoadingMore: boolean;
  readonly hasNoData: boolean;
  readonly paginationError: unknown;
  readonly itemCount: number;
}

export type Footer = { kind: 'placeholders'; count: number } | { kind: 'empty' } | { kind: 'error' } | { kind: 'more' } | { kind: 'none' };

/**
 * The first rule that applies: placeholders while the first page loads, the empty view once
 * nothing came, the failure's text, one placeholder while more loads, else the list's end.
 */
export function listFooter(state: ListState, firstLoadPlaceholders: number): Footer {
  if (state.isFetchingData && state.itemCount === 0) return { kind: 'placeholders', count: firstLoadPlaceholders };
  if (state.hasNoData) return { kind: 'empty' };
  if (state.paginationError !== undefined && state.paginationError !== null) return { kind: 'error' };
  if (state.isLoadingMore) return { kind: 'placeholders', count: 1 };
  return { kind: 'more' };
}

/** The lists set the upcoming count from what they hold only below a full first page. */
export const upcomingCountLimit = 20;

export function upcomingCountAfterRefresh(held: number): number | undefined {
  return held < upcomingCountLimit ? held : undefined;
}

/** A count badge shows for a count above 0. */
export function showsBadge(count: number | undefined): boolean {
  return count !== undefined && count !== 0;
}

export type ScoreListKind = 'own' | 'ownInSport' | 'player';

export interface StatusLine {
  readonly key: 'all_confirm' | 'all_confirmed' | 'track_score_verified_hint';
  readonly look: 'verified' | 'due' | 'grey';
}

export function isVerifiedScore(score: Score): boolean {
  return score.status === ScoreStatus.CONFIRMED || score.status === ScoreStatus.DISPUTE;
}

/** The status line of a score row for the member, or none (the other lists leave it out for an unverified score the member need not confirm). */
export function scoreStatusLine(score: Score, memberId: number | undefined, kind: ScoreListKind): StatusLine | undefined {
  const mustConfirm = memberId !== undefined && score.selfNeedToConfirm(memberId) === true;
  const verified = isVerifiedScore(score);
  if (kind === 'own') {
    const key = mustConfirm ? 'all_confirm' : verified ? 'track_score_verified_hint' : 'all_confirmed';
    return { key, look: verified ? 'verified' : mustConfirm ? 'due' : 'grey' };
  }
  if (!verified && !mustConfirm) return undefined;
  const key = mustConfirm || !verified ? 'all_confirmed' : 'track_score_verified_hint';
  return { key, look: verified ? 'verified' : 'due' };
}

/** How a score row opens the track-score sheet. */
export function scoreSheetArgs(score: Score, kind: ScoreListKind): { isNotConfirmed: boolean; isWithoutGame: boolean } {
  if (kind === 'player') return { isNotConfirmed: false, isWithoutGame: false };
  return { isNotConfirmed: score.status !== ScoreStatus.CONFIRMED, isWithoutGame: score.playId === undefined };
}
