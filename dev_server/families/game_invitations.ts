// An invitation to a game reaches the invited member's notification centre, and their chat with
// the member who invited them as the game's card, which they answer there.
import { feedLine } from './feed_texts';
import { postGameCard } from './game_share';
import { announceMessage, pairChatOf } from './groups';
import { notify } from './social';
import type { Backend } from '../backend';
import { type PlayJson } from '../wire/play_wire';

/**
 * One notification per invited member, naming the inviter and the game (both as plain text), and
 * the game's card in the one-to-one chat of the two, made when they have none. The caller has
 * checked that the inviter may reach each of them.
 */
export function notifyInvited(backend: Backend, play: PlayJson, inviterId: number, profileIds: readonly number[], now = new Date()): void {
  const { store } = backend;
  for (const profileId of profileIds) {
    notify(store, profileId, {
      verb: 'invite',
      actor: inviterId,
      text: play.name === undefined ? feedLine('invited you to a game.') : feedLine('invited you to {game}.', { game: play.name }),
      object: { id: play.id ?? '', objectType: 'play' },
      time: now.toISOString(),
    });
  }
  const posted = [...new Set(profileIds)]
    .filter((profileId) => profileId !== inviterId)
    .map((profileId) => postGameCard(store, pairChatOf(store, inviterId, profileId).group, inviterId, play, 'PLAY_INVITE'));
  for (const post of posted) announceMessage(backend, post);
}
