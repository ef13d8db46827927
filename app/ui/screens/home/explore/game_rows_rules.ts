// The activity rows of the explore and search lists: which activities a list can show, where a
// date header goes and what it reads, and which dialog a join from the card asks.
import type { DateTime } from 'luxon';

import { ratingRange } from '@app/ui/components/game/game_rules';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';

/** An activity of a sport the app does not know cannot be drawn as a card: its row is left out. */
export function hasKnownSport(play: Play | undefined): play is Play {
  const sport = play?.sportInfo;
  return sport?.id !== undefined && sport.id !== '' && sport.name !== undefined;
}

function localDay(value: DateTime | undefined): string | undefined {
  return value?.toLocal().toISODate() ?? undefined;
}

/**
 * Sorted by time, a header goes above the first row and above every row whose day (local time)
 * differs from the row before; a missing date on either side counts as another day.
 */
export function hasDateHeader(plays: readonly (Play | undefined)[], index: number, sortedByTime: boolean): boolean {
  if (!sortedByTime) return false;
  if (index === 0) return true;
  const day = localDay(plays[index]?.date);
  const previous = localDay(plays[index - 1]?.date);
  return day === undefined || previous === undefined || day !== previous;
}

/** A header reads today or tomorrow for an activity that starts then, else the activity's day. */
export function dateHeaderText(play: Play | undefined, now: DateTime, texts: { today: string; tomorrow: string }): string {
  const start = localDay(play?.start);
  if (start !== undefined && start === localDay(now)) return texts.today;
  if (start !== undefined && start === localDay(now.plus({ days: 1 }))) return texts.tomorrow;
  return play?.fullDateString ?? '';
}

/** The join asked from a card: a member outside the activity's level range asks for the wait list. */
export type CardJoin = { readonly kind: 'join' } | { readonly kind: 'requestToJoin'; readonly range: string };

export function cardJoinOf(outsideRange: boolean, play: Pick<Play, 'minRating' | 'maxRating'>): CardJoin {
  if (!outsideRange) return { kind: 'join' };
  return { kind: 'requestToJoin', range: ratingRange(play) };
}

/**
 * The organise button of the activities' empty view: a class for a class list when the member
 * coaches, none for a class list otherwise, else a meet-up. A search list has no class rule.
 */
export function activityEmptyButtonOf(
  mode: 'explore' | 'search',
  isClassType: boolean,
  profile: Pick<Profile, 'activeSportProfiles'> | undefined,
): 'none' | 'meetup' | 'class' {
  if (mode === 'search' || !isClassType) return 'meetup';
  return (profile?.activeSportProfiles ?? []).some((sportProfile) => sportProfile.isCoach) ? 'class' : 'none';
}
