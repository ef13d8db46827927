// Inviting one member to a game: the given game, or one the member picks from their upcoming games.
import { invitePlayerToGame } from '@app/ui/components/popup/invite_popup';
import type { InvitedPlayersStore } from '@app/ui/components/popup/popup_stores';
import { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import { SendInvitePlayer } from '@core/models/search_person';
import { GameRepository } from '@core/repositories/game_repository';
import { locator } from '@core/utils/service_locator';

/** A game's invited-people store as the invite popup sends through it: it answers who was invited. */
export function gameInvitations(store: GameInvitedPlayersStore): InvitedPlayersStore {
  return {
    async sendInvitesToPeluPlayers(people) {
      await store.sendInvitesToPeluPlayers(people);
      return SendInvitePlayer.fromJson({ invited: people.flatMap((person) => (person.profileId === undefined ? [] : [person.profileId])) });
    },
  };
}

export interface InvitePlayerArgs {
  readonly profile: Profile;
  /** The game to invite to; without it `pickGame` asks for one. */
  readonly play?: Play;
  /** The game's invited people; without it a store is made for this one invitation. */
  readonly store?: GameInvitedPlayersStore;
  readonly pickGame: () => Promise<Play | undefined>;
}

/** Invites `profile`; true once the invitation went out, false when the member stopped on the way. */
export async function invitePlayer({ profile, play, store, pickGame }: InvitePlayerArgs): Promise<boolean> {
  const game = play ?? (await pickGame());
  if (game?.id === undefined) return false;
  const invited = store ?? new GameInvitedPlayersStore(game.id, locator.get(GameRepository));
  try {
    return (await invitePlayerToGame({ store: gameInvitations(invited), profile, play: game })) !== undefined;
  } finally {
    if (store === undefined) invited.dispose();
  }
}
