// A game in a chat: shared into groups, or invited to, it arrives as a message from the member
// that the chat draws as the game's card.
import { gameLine } from './game_texts';
import { announceMessage, groupWithinReach, type PostedMessage, postMessage } from './groups';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import { type GroupJson } from '../wire/group_wire';
import { type PlayJson } from '../wire/play_wire';

/** The kinds of a game's card: the chat draws a card for these only. */
export type GameCardKind = 'PLAY_HOSTED' | 'PLAY_INVITE';

/**
 * Posts the game's card of `me` into the chat of `group`, which they may write in, and lists the
 * game among the group's activities. The game itself is unchanged.
 */
export function postGameCard(store: Backend['store'], group: GroupJson, me: number, play: PlayJson, kind: GameCardKind): PostedMessage {
  const posted = postMessage(store, group, me, 'TEXT', { subType: kind, play: play });
  store.groupPlays.put(group.id, play.id!, 'PLAY');
  return posted;
}

/**
 * A member of every group, who can see the game, posts it into each: the card of a game they host
 * when `hosted`, else an invitation to it. Each group's members hear of it once it is written.
 */
export function postGameIntoGroups(
  backend: Backend,
  play: PlayJson,
  groupIds: readonly number[],
  me: number,
  hosted: boolean,
): PostedMessage[] {
  const { store } = backend;
  const kind = hosted ? 'PLAY_HOSTED' : 'PLAY_INVITE';
  const posted = store.write(() =>
    [...new Set(groupIds)].map((groupId) => postGameCard(store, groupWithinReach(store, groupId, me), me, play, kind)),
  );
  for (const post of posted) announceMessage(backend, post);
  return posted;
}

/** Shares the game into the groups the member chose, a few at a time, from the game's form or its share screen. */
export function shareGameIntoGroups(backend: Backend, play: PlayJson, groupIds: readonly number[], me: number, hosted: boolean): PlayJson {
  if (groupIds.length === 0) throw rejected(gameLine('Choose at least one group to share the game into.'));
  if (groupIds.length > 20) throw rejected(gameLine('A game can be shared into 20 groups at a time at the most.'));
  postGameIntoGroups(backend, play, groupIds, me, hosted);
  return play;
}
