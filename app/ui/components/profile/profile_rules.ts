import { ratingNumber } from '@app/i18n/rating_number';
import { addresses } from '@app/routes/addresses';
import { FollowStatus, type Profile } from '@core/models/profile';
import type { TestimonialSummary } from '@core/models/testimonial_summary';

import { fittedScale } from '../text/fitted_line';

// The rules of the profile header.

/** The place line: locality, city, name or address of the profile's location. */
export function profilePlace(profile: Profile): string {
  const l = profile.location;
  return l?.locality ?? l?.city ?? l?.name ?? l?.address ?? '';
}

export type StatTarget = { readonly kind: 'route'; readonly path: string } | { readonly kind: 'schedule' };

export interface ProfileCounter {
  readonly id: 'activities' | 'followers' | 'following';
  readonly value: number;
  /** Where a tap leads; none on a private profile the member does not follow. */
  readonly target: StatTarget | undefined;
}

/** The three counters, with where each leads for one's own header or another member's. */
export function profileCounters(profile: Profile, own: boolean): ProfileCounter[] {
  const open = own || profile.isPrivate !== true || profile.followStatus === FollowStatus.FOLLOWING;
  const target = (t: StatTarget): StatTarget | undefined => (open ? t : undefined);
  const id = String(profile.id ?? '');
  return [
    {
      id: 'activities',
      value: profile.totalActivityCount,
      target: target(own ? { kind: 'route', path: addresses.schedule } : { kind: 'schedule' }),
    },
    {
      id: 'followers',
      value: profile.followers ?? 0,
      target: target({ kind: 'route', path: own ? addresses.ownFollowers : addresses.playerFollowers({ profileId: id }) }),
    },
    {
      id: 'following',
      value: profile.following ?? 0,
      target: target({ kind: 'route', path: own ? addresses.ownFollowing : addresses.playerFollowing({ profileId: id }) }),
    },
  ];
}

/** The space between two counters of the header, so that a long label of one never meets the next. */
export const COUNTER_GAP = 12;

/**
 * The size of the counters' labels against their full size, one for all, so that they read as a
 * row: the counters share the row's `room` equally beside their gaps, and the widest label at full
 * size (`labelWidths`, 0 while unmeasured) is shrunk to its share.
 */
export function counterLabelScale(room: number, labelWidths: readonly number[]): number {
  const share = (room - (labelWidths.length - 1) * COUNTER_GAP) / labelWidths.length;
  return fittedScale(share, Math.max(0, ...labelWidths));
}

/** The testimonial pill: loading, the average with one decimal (tappable), or no rating yet. */
export function testimonialPillState(
  summary: TestimonialSummary | undefined,
): { kind: 'loading' } | { kind: 'rating'; text: string } | { kind: 'none' } {
  if (summary === undefined) return { kind: 'loading' };
  const stars = summary.summary?.overallStars;
  return stars !== undefined && stars !== 0 ? { kind: 'rating', text: ratingNumber(stars) } : { kind: 'none' };
}
