// Who may do what with a poll of a game, how its voters are shown, and the times of an option.
import { DateTime, type Zone } from 'luxon';

import { ratingNumber } from '@app/i18n/rating_number';
import type { Play } from '@core/models/play';
import type { Poll } from '@core/models/poll';
import type { Vote } from '@core/models/vote';

/** A poll of fewer options asks nothing. */
export const minPollOptions = 2;

/** The poll was started by the member who created its game. */
export function isOrganiserPoll(poll: Pick<Poll, 'createdById'>, game: Pick<Play, 'createdById'> | undefined): boolean {
  return poll.createdById !== undefined && poll.createdById === game?.createdById;
}

export function canEditOptions(
  poll: Pick<Poll, 'createdById'>,
  game: Pick<Play, 'createdById'> | undefined,
  profileId: number | undefined,
): boolean {
  return isOrganiserPoll(poll, game) && poll.createdById === profileId;
}

export function canApplyOption(
  poll: Pick<Poll, 'createdById'>,
  game: (Pick<Play, 'createdById'> & { readonly hasFinished: boolean }) | undefined,
  isOrganizer: boolean,
): boolean {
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
export function ratingText(
  sportProfile: { readonly rating?: number; readonly assessmentPending?: boolean } | undefined,
): string | undefined {
  if (sportProfile === undefined) return undefined;
  return sportProfile.assessmentPending === true || sportProfile.rating === undefined ? 'U' : ratingNumber(sportProfile.rating);
}

/**
 * The start and end an option's time screen opens with, in the option's zone: without a start the
 * present moment (an hour on at 23), moved on to the next quarter hour where the wheels step by
 * quarters; an end before the start becomes two hours after it.
 */
export function openingTimes(
  start: DateTime | undefined,
  end: DateTime | undefined,
  zone: Zone,
  now: DateTime = DateTime.local(),
  { quarterHours = false } = {},
): { start: DateTime; end: DateTime } {
  let from = (start ?? (now.hour === 23 ? now.plus({ hours: 1 }) : now)).setZone(zone);
  if (quarterHours && from.minute % 15 !== 0) from = from.plus({ minutes: 15 - (from.minute % 15) });
  const to = end === undefined || end < from ? from.plus({ hours: 2 }) : end.setZone(zone);
  return { start: from, end: to };
}
