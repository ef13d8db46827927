// The host's handling of a game's participants, the places held for others and the lists of
// invited and wait-listed players.
import type { Invite } from '@core/models/invite';
import type { Play } from '@core/models/play';
import type { ProfilePlayRole } from '@core/models/play_participants';
import type { InvitedPlayersResponse, WaitListPlayersResponse } from '@core/models/play_summary';
import type { Profile, ProfileSummary } from '@core/models/profile';
import type { SendInvitePlayer } from '@core/models/search_person';

import type { ApiCancelable } from '../api_provider';
import type { AbstractClass } from './abstract_class';

export function withGamePlayerApi<B extends AbstractClass>(Base: B) {
  abstract class GamePlayerApi extends Base {
    abstract updatePlayerRole(id: string, profileId: number, role: ProfilePlayRole): Promise<Play>;
    abstract removePlayer(id: string, profileId: number): Promise<Play>;
    abstract acceptSpots(id: string, profileIds: readonly number[]): Promise<void>;
    abstract reserveSpots(id: string, profileIds: readonly number[], invites: readonly Invite[] | null): Promise<void>;
    /** Renames the placeholder profile of a reserved spot. */
    abstract editReservedShadowProfileName(profileId: number, name: string): Promise<void>;
    abstract invitePlayersToGame(id: string, profileIds: readonly number[] | null): Promise<SendInvitePlayer>;
    abstract fetchInvitedPlayers(id: string, options?: { offset?: number | null; limit?: number | null }): Promise<InvitedPlayersResponse>;
    abstract fetchWaitListPlayers(
      id: string,
      options?: { limit?: number | null; offset?: number | null },
    ): Promise<WaitListPlayersResponse>;
    abstract getAllInvitedPlayers(options?: { offset?: number | null; limit?: number | null }): ApiCancelable<Profile[]>;
    abstract fetchPlayersToInviteAgain(id: string, options?: { limit?: number | null }): Promise<ProfileSummary[]>;
  }
  return GamePlayerApi;
}
