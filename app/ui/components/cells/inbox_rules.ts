import { DateTime } from 'luxon';

import type { Group } from '@core/models/group';
import type { Play } from '@core/models/play';
import type { ProfileSummary } from '@core/models/profile';
import { DateUtils } from '@core/utils/date_utils';

import { commentSummary, messageSummary } from '../../utils/validators';

// The rules of the inbox rows.

/**
 * The time of the last message: the clock today, else the short weekday and date, with the year
 * when it is not this one, in the device's language.
 */
export function inboxDateText(date: DateTime | undefined): string {
  if (date === undefined) return '';
  const local = date.toLocal();
  if (DateUtils.isToday(local)) return DateUtils.clockTime(local);
  return DateUtils.format(local, local.year === DateTime.local().year ? 'dayMonthFirst' : 'dayMonthFirstYear');
}

/** The sport line of an activity row: the sport and, with a day, a bullet and the day; upper case. */
export function inboxSportLine(sport: string, playDate: string): string {
  // The line never wraps, and a line drawn without wrapping folds blanks into one: no-break spaces keep both pairs.
  return (playDate === '' ? sport : `${sport}\u00A0\u00A0•\u00A0\u00A0${playDate}`).toUpperCase();
}

/** What the activity row reads of its `GameStore`. */
export interface InboxGameStore {
  readonly game: Play;
  readonly badgeCount: number;
}

/** What the chat row reads of its `PairGroupStore`. */
export interface InboxPairGroupStore {
  readonly otherProfile: ProfileSummary | undefined;
  readonly group: Group | undefined;
  readonly badgeForCurrentProfile: number;
}

export function activityRow(store: InboxGameStore, myProfileId: number | undefined) {
  const game = store.game;
  return {
    name: game.name ?? '',
    sport: game.sportInfo?.name ?? '',
    playDate: game.start === undefined ? '' : DateUtils.dayText(game.start.toLocal()),
    description: game.lastComment === undefined ? undefined : commentSummary(game.lastComment, myProfileId),
    date: game.lastCommentAt,
    badgeCount: store.badgeCount,
  };
}

export function peopleRow(store: InboxPairGroupStore, myProfileId: number | undefined) {
  const other = store.otherProfile;
  const last = store.group?.lastMessage;
  return {
    name: other === undefined ? '' : (other.firstName ?? other.lastName ?? ''),
    picture: other?.picture,
    pulseLevel: other?.pulseLevel,
    description: last === undefined ? undefined : messageSummary(last, myProfileId),
    date: last?.createdAt,
    badgeCount: store.badgeForCurrentProfile,
  };
}
