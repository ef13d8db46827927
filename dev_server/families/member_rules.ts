// The two rules between members that every route goes through: whether one member may reach
// another (follow, message, invite, join their game, comment, like, write about them), and whether
// a reader may see a member's content (their posts and games, and the comments and likes on them).
import { ruleLine } from './member_rules_texts';
import { forbidden, rejected } from '../http/api_error';
import type { Store } from '../store/store';
import type { PlayJson } from '../wire/play_wire';
import { fullName } from '../wire/profile_wire';

/** The member's name as a refusal names them; none when they have not named themselves. */
function nameOf(store: Store, profileId: number): string {
  const profile = store.accounts.get(profileId)?.profile;
  return profile === undefined ? '' : fullName(profile);
}

/**
 * A block stops every write between the two members, whichever of them blocked the other: the
 * blocked member can no longer reach the one who blocked them, and the one who blocked cannot
 * reach them either until they unblock. Nothing of such a write is kept or sent.
 */
export function mayReach(store: Store, from: number, to: number): boolean {
  return from === to || (!store.hasBlocked(to, from) && !store.hasBlocked(from, to));
}

/** Refuses a write of `from` toward `to` while a block stands between them, naming `to`. */
export function assertMayReach(store: Store, from: number, to: number): void {
  if (from === to) return;
  const name = nameOf(store, to);
  if (store.hasBlocked(to, from)) {
    const line = name === '' ? ruleLine('This member is not available to you.') : ruleLine('{name} is not available to you.', { name });
    throw rejected(line, ruleLine('Not available'));
  }
  if (store.hasBlocked(from, to)) {
    const line =
      name === ''
        ? ruleLine('You have blocked this member: unblock them first.')
        : ruleLine('You have blocked {name}: unblock them first.', { name });
    throw rejected(line, ruleLine('Blocked'));
  }
}

/** `assertMayReach` for each of the members a write names (the invited, the tagged, the players of a score). */
export function assertMayReachAll(store: Store, from: number, ids: Iterable<number>): void {
  for (const id of ids) assertMayReach(store, from, id);
}

/** Refuses a write into a game (a place in it, a comment, a vote) while a block stands between the member and its organiser. */
export function assertMayReachOrganiser(store: Store, play: PlayJson, from: number): void {
  if (play.createdById !== undefined) assertMayReach(store, from, play.createdById);
}

/**
 * Whether `reader` may see what `owner` did and what others said of it: their posts and games,
 * with the comments and likes on them. The member always sees their own; a member who blocked
 * the reader shows them nothing; a private profile shows its content only to the members it
 * accepted as followers (an open request is no follow yet).
 */
export function maySee(store: Store, reader: number, owner: number): boolean {
  if (reader === owner) return true;
  if (store.hasBlocked(owner, reader)) return false;
  return store.accounts.get(owner)?.profile.isPrivate !== true || store.isFollowing(reader, owner);
}

/**
 * Refuses `reader` a game and what is kept in it (its people, discussion, polls, scores and
 * check-ins) while its organiser has blocked them, in the error model's 403 that a post answers
 * them. Only the block closes a game: a private profile's games are open to all, as explore lists
 * them, and the organiser who blocked opens their own.
 */
export function assertMaySeeGame(store: Store, reader: number, play: PlayJson): void {
  const organiser = play.createdById;
  if (organiser !== undefined && organiser !== reader && store.hasBlocked(organiser, reader)) throw forbidden();
}

/**
 * Whom a list shown to `viewer` may name: nobody a block stands between, whichever of them blocked
 * the other. Every list of people asks it (followers, following, requests, likers, searches,
 * friends found), and the counts beside a list count what it shows.
 */
export function listedFor(store: Store, viewer: number): (member: number) => boolean {
  const blocked = store.blockedWith(viewer);
  return (member) => !blocked.has(member);
}

/** `maySee` for many owners of one page, each looked up once. */
export function seeingOf(store: Store, reader: number): (owner: number) => boolean {
  const known = new Map<number, boolean>();
  return (owner) => {
    let sees = known.get(owner);
    if (sees === undefined) known.set(owner, (sees = maySee(store, reader, owner)));
    return sees;
  };
}

/** Refuses a like or a comment of `from` on content of `owner` that they may not see, or while a block stands between them. */
export function assertMayRespond(store: Store, from: number, owner: number): void {
  if (!maySee(store, from, owner) && !store.hasBlocked(owner, from)) {
    throw rejected(
      ruleLine('This profile is private: only the people it accepts as followers can like or comment on its posts.'),
      ruleLine('Private profile'),
    );
  }
  assertMayReach(store, from, owner);
}
