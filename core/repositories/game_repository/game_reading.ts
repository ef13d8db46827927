// Reading games, their lists, players and broadcasts: pass-throughs without events.
import type { GameRepositoryCore } from './game_repository_core';
import type { Broadcast } from '../../models/broadcast';
import type { Play } from '../../models/play';
import type { InvitedPlayersResponse, WaitListPlayersResponse } from '../../models/play_summary';
import type { ProfileSummary } from '../../models/profile';
import type { Timezone } from '../../models/timezone';
import type { GameListOptions } from '../providers/api_families/game_list_api';

type Core = abstract new (...args: any[]) => GameRepositoryCore;

interface Page {
  offset?: number | null;
  limit?: number | null;
}

export function withGameReading<B extends Core>(Base: B) {
  abstract class GameReading extends Base {
    fetchGame(idOrSlug: string): Promise<Play> {
      return this.api.fetchGame(idOrSlug);
    }

    fetchYourGames(options: GameListOptions = {}): Promise<Play[]> {
      return this.api.fetchYourGames(options);
    }

    fetchPlayerGames(profileIdOrUsername: string | number, options: GameListOptions = {}): Promise<Play[]> {
      return this.api.fetchPlayerGames(profileIdOrUsername, options);
    }

    fetchGroupGames(options: { groupId: number } & Page): Promise<Play[]> {
      return this.api.fetchGroupGames(options);
    }

    /** None when the answer holds no count. */
    fetchYourGamesCount(): Promise<number | null> {
      return this.api.fetchYourGamesCount();
    }

    fetchRepeatedSessions(templateId: string, options: { excludePlayId?: string | null } & Page = {}): Promise<Play[]> {
      return this.api.fetchRepeatedSessions(templateId, options);
    }

    fetchWaitListPlayers(gameId: string, options: Page = {}): Promise<WaitListPlayersResponse> {
      return this.api.fetchWaitListPlayers(gameId, options);
    }

    fetchInvitedPlayers(gameId: string, options: Page = {}): Promise<InvitedPlayersResponse> {
      return this.api.fetchInvitedPlayers(gameId, options);
    }

    fetchPlayersToInviteAgain(gameId: string, options: { limit?: number | null } = {}): Promise<ProfileSummary[]> {
      return this.api.fetchPlayersToInviteAgain(gameId, options);
    }

    fetchBroadCastInfo({ playId, skipValidation }: { playId: string; skipValidation?: boolean }): Promise<Broadcast> {
      return this.api.getBroadCastInfo(playId, { skipValidation });
    }

    broadcastPlay({ playId, skipValidation }: { playId: string; skipValidation?: boolean }): Promise<Broadcast> {
      return this.api.broadcastPlay(playId, { skipValidation });
    }

    /** None when the look-up service knows no zone there. */
    getTimezoneForLatLng(latitude: number, longitude: number): Promise<Timezone | null> {
      return this.api.getTimezoneFromLatLng(latitude, longitude);
    }
  }
  return GameReading;
}
