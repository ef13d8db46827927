// The days the deletion request tells of, and what the backend's answer means.
import { DateTime } from 'luxon';

const DEFAULT_DAYS = 60;

export function deletionDays(configured: number | undefined | null): number {
  return configured === undefined || configured === null || !Number.isFinite(configured) ? DEFAULT_DAYS : configured;
}

/**
 * A moment of deletion still to come is a scheduled deletion the member can withdraw; an answer
 * without one (or with one already past) means the account is gone now.
 */
export function deletionOutcome(deletionAt: DateTime | null | undefined, now: DateTime = DateTime.local()): 'scheduled' | 'deleted' {
  return deletionAt !== undefined && deletionAt !== null && deletionAt > now ? 'scheduled' : 'deleted';
}
