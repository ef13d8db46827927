// What a sport profile's card shows: its rating, its level's name and its badges.
import { ratingNumber } from '@app/i18n/rating_number';
import type { Achievement } from '@core/models/achievement';
import type { SportProfile } from '@core/models/sport_profile';

/** "U" until the profile is rated and its assessment is known to be done; else one decimal. */
export function ratingText(profile: Pick<SportProfile, 'rating' | 'assessmentPending'>): string {
  if (profile.rating === undefined || profile.assessmentPending !== false) return 'U';
  return ratingNumber(profile.rating);
}

const LEVEL_KEYS: Readonly<Record<string, string>> = {
  BEGINNER: 'all_beginner',
  INTERMEDIATE: 'all_intermediate',
  ADVANCED: 'all_advanced',
};

/** The text key of the level's name; none for a level outside the three. */
export function levelKey(level: string | undefined): string | undefined {
  return level === undefined ? undefined : LEVEL_KEYS[level];
}

export interface CardBadges {
  /** The icons of the earned badges shown, at most two (one beside a certificate). */
  readonly icons: readonly (string | undefined)[];
  /** The sum of every achievement's count; shown only with an earned badge. */
  readonly count: number;
}

/** The badges the card shows; none (the placeholder) when nothing is earned or the list is absent. */
export function cardBadges(achievements: readonly Achievement[] | undefined, hasCertificate: boolean): CardBadges | undefined {
  if (achievements === undefined) return undefined;
  const earned = achievements.filter((a) => (a.count ?? 0) >= 1);
  if (earned.length === 0) return undefined;
  return {
    icons: earned.slice(0, hasCertificate ? 1 : 2).map((a) => a.icon),
    count: achievements.reduce((sum, a) => sum + (a.count ?? 0), 0),
  };
}
