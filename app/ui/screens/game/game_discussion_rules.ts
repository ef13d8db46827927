// What the discussion of a game shows: who may read it, and how a poll reads for the member.
import type { GameStore } from '@core/bloc/game/game_store';
import type { Option } from '@core/models/option';
import type { Poll } from '@core/models/poll';
import { DateUtils } from '@core/utils/date_utils';

/** A paid game's thread is closed to a member who has neither joined nor organises it. */
export function isDiscussionLocked(store: Pick<GameStore, 'requiresPayment' | 'hasJoined' | 'isOrganizer'>): boolean {
  return store.requiresPayment && !store.hasJoined && !store.isOrganizer;
}

/** The organiser of a game (not a class) may start its one poll. */
export function canCreatePoll(store: Pick<GameStore, 'isOrganizer' | 'isClass'>, hasPoll: boolean): boolean {
  return store.isOrganizer && !store.isClass && !hasPoll;
}

/** How many options of the poll the member voted for (options, not votes). */
export function votedOptionCount(poll: Poll, memberId: number | undefined): number {
  return poll.options.filter((option) => option.votes.some((vote) => vote.profileId === memberId)).length;
}

const shownVoters = 4;

/** One option as its card draws it: the member's mark, its share of all votes, its shown voters and the rest. */
export function optionLook(
  poll: Poll,
  optionId: string | undefined,
  memberId: number | undefined,
): { voted: boolean; share: number; voters: number[]; more: number } {
  const option = poll.options.find((candidate) => candidate.id === optionId);
  const votes = option?.votes ?? [];
  const total = poll.options.reduce((sum, candidate) => sum + candidate.votes.length, 0);
  return {
    voted: votes.some((vote) => vote.profileId === memberId),
    share: total < 1 ? 0 : votes.length / total,
    voters: votes
      .slice(0, shownVoters)
      .map((vote) => vote.profileId)
      .reverse(),
    more: Math.max(0, votes.length - shownVoters),
  };
}

/** A time option's day and hours in its own zone (the device's without one): "Tue Mar 3, 7:30 PM - 9:00 PM" in English. */
export function optionTimeText(option: Pick<Option, 'start' | 'end' | 'timezone'>): string {
  const zone = option.timezone ?? 'local';
  const start = option.start.setZone(zone);
  const end = option.end.setZone(zone);
  return `${DateUtils.format(start, 'pollDay')}, ${DateUtils.clockRange([start, end])}`;
}
