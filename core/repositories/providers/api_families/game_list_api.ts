// Game lists: the member's, another player's, a group's, the scored history, repeated sessions.
import type { Play } from '@core/models/play';

import type { AbstractClass } from './abstract_class';

/** The filters of the member's and another player's game lists. */
export interface GameListOptions {
  hosted?: boolean | null;
  past?: boolean | null;
  played?: boolean | null;
  sport?: string | null;
  offset?: number | null;
  limit?: number | null;
}

export function withGameListApi<B extends AbstractClass>(Base: B) {
  abstract class GameListApi extends Base {
    abstract fetchYourGames(options?: GameListOptions): Promise<Play[]>;
    /** Null when the answer holds no count. */
    abstract fetchYourGamesCount(): Promise<number | null>;
    abstract fetchPlayerGames(profileIdOrUsername: string | number, options?: GameListOptions): Promise<Play[]>;
    /** The member's own scored games when `profileId` is null. */
    abstract fetchPlayerGamesWithScore(
      profileId: number | null,
      sport: string | null,
      offset: number | null,
      limit: number | null,
    ): Promise<Play[]>;
    abstract fetchGroupGames(options: { groupId: number; limit?: number | null; offset?: number | null }): Promise<Play[]>;
    abstract fetchRepeatedSessions(
      templateId: string,
      options?: { excludePlayId?: string | null; limit?: number | null; offset?: number | null },
    ): Promise<Play[]>;
    /** The first game awaiting the member's feedback, or null. */
    abstract fetchPendingFeedbackGame(): Promise<Play | null>;
  }
  return GameListApi;
}
