// Who may do what with a poll of a game, how its voters are shown, and the times of an option.
import { DateTime, type Zone } from 'luxon';

import type { Play } from '@core/models/play';
import type { Poll } from '@core/models/poll';
import type { Vote } from '@core/models/vote';

/** A poll of fewer options asks nothing. */
export const minPollOptions = 2;

/** The poll was started by the member who created its game. */
export function isOrganiserPoll(poll: Pick<Poll, 'createdById'>, game: Pick<Play, 'createdById'> | undefined): boolean {
  return poll.createdById !== undefined && poll.createdById === game?.createdById;
}

export function canEditOptions(poll: Pick<Poll, 'createdById'>, game: Pick<Play, 'createdById'> | undefined, profileId: number | undefined): boolean {
  return isOrganiserPoll(poll, game) && poll.createdById === profileId;
}

export function canApplyOption(poll: Pick<Poll, 'createdById'>, game: (Pick<Play, 'createdById'> & { readonly hasFinished: boolean }) | undefined, isOrganizer: boolean): boolean {
  return game !== undefined && isOrganiserPoll(poll, game) && !game.hasFinished && isOrganizer;
}

/** Only the member who started the poll may delete it; a new poll has no starter. */
export function canDeletePoll(poll: Pick<Poll, 'createdById' | 'id'>, profileId: number | undefined): boolean {
  return poll.id !== undefined && poll.createdById !== undefined && poll.createdById === profileId;
}

/** The card's voter pictures: the first four votes, the fourth first, and "+" the rest from five on. */
export function voterRow(votes: readonly Vote[]): { readonly more: string | undefined; readonly shown: readonly Vote[] } {
  return { more: votes.length >= 5 ? `+${votes.length - 4}` : undefined, shown: votes.slice(0, 4).reverse() };
}

/** "U" while a rating is pending or missing, else the rating with one decimal. */
export function ratingText(sportProfile: { readonly rating?: number; readonly assessmentPending?: boolean } | undefined): string | undefined {
  if (sportProfile === undefined) return undefined;
  return sportProfile.assessmentPending === true || sportProfile.rating === undefined ? 'U' : sportProfile.rating.toFixed(1);
}

/** The start and end an option's time screen opens with, in the option's zone. */
export function openingTimes(start: DateTime | undefined, end: DateTime | undefined, zone: Zone, now: DateTime = DateTime.local()): { start: DateTime; end: DateTime } {
  const from = (start ?? (now.hour === 23 ? now.plus({ hours: 1 }) : now)).setZone(zone);
  const to = end === undefined || end < from ? from.plus({ hours: 2 }) : end.setZone(zone);
  return { start: from, end: to };
}

/** A new start moves the end to two hours after it. */
export function withStart(start: DateTime): { start: DateTime; end: DateTime } {
  return { start, end: start.plus({ hours: 2 }) };
}

/** The end at the picked time of day on the start's date, kept within a day after the start. */
export function withEndTime(start: DateTime, hour: number, minute: number): DateTime {
  let end = start.set({ hour, minute, second: 0, millisecond: 0 });
  if (end < start) end = end.plus({ days: 1 });
  else if (end.diff(start).as('hours') >= 24) end = end.minus({ days: 1 });
  return end;
}

/** A new day keeps the option's length. */
export function withDay(start: DateTime, end: DateTime, day: DateTime): { start: DateTime; end: DateTime } {
  const length = end.diff(start);
  const moved = start.set({ year: day.year, month: day.month, day: day.day });
  return { start: moved, end: moved.plus(length) };
}

/** The length as hours and minutes, each part empty when zero, joined by a blank. */
export function delta(start: DateTime, end: DateTime): string {
  const total = Math.trunc(end.toMillis() - start.toMillis());
  const hours = Math.trunc(total / 3_600_000);
  const minutes = Math.trunc(total / 60_000) - 60 * hours;
  return `${hours === 0 ? '' : `${hours} h`} ${minutes === 0 ? '' : `${minutes} min`}`;
}
