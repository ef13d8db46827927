// An invitation to a game reaches the invited member's notification centre.
import { feedLine } from './feed_texts';
import { notify } from './social';
import type { Backend } from '../backend';
import { type PlayJson } from '../wire/play_wire';

type Store = Backend['store'];

/** One notification per invited member, naming the inviter and the game (both as plain text). */
export function notifyInvited(store: Store, play: PlayJson, inviterId: number, profileIds: readonly number[], now = new Date()): void {
  for (const profileId of profileIds) {
    notify(store, profileId, {
      verb: 'invite',
      actor: inviterId,
      text: play.name === undefined ? feedLine('invited you to a game.') : feedLine('invited you to {game}.', { game: play.name }),
      object: { id: play.id ?? '', objectType: 'play' },
      time: now.toISOString(),
    });
  }
}
