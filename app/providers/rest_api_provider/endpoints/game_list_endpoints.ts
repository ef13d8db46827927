// Game lists: the member's, another player's, a group's, the scored history, repeated sessions.
import { Play } from '@core/models/play';
import type { GameListOptions } from '@core/repositories/providers/api_families/game_list_api';

import { type Query, segment } from '../address';
import { listAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { optionalIntAt, withoutNulls } from '../wire_values';

/** The query of the member's and a player's lists: every filter key, "sport" only when given. */
function gameListQuery({ hosted = null, past = null, played = null, sport = null, offset = null, limit = null }: GameListOptions): Query {
  // These five keys are present even when null: { past: true } gives past true and null for
  // hosted, played, offset and limit.
  const query = { hosted, past, played, offset, limit };
  // The copy adds "sport" as the last key; a null sport leaves the key out instead of setting it
  // to null.
  return sport === null ? query : { ...query, sport };
}

/**
 * Adds the list methods to the client class passed in. Those that return games go through
 * fetchGames, so a change to its reading or its 404 rule reaches them all.
 */
export function withGameListEndpoints<B extends RestClientClass>(Base: B) {
  abstract class GameListEndpoints extends Base {
    /** The one reading of a game list; a list the backend does not find is empty. */
    private fetchGames(path: string, query?: Query): Promise<Play[]> {
      // Only a 404 is turned into an empty list; other failures still reject, so callers can tell
      // "no games" from "could not load".
      return this.call(
        () => ({ method: 'GET', path, query }),
        ({ data }) => listAt(Play, data, 'plays'),
        { notFound: () => [] },
      );
    }

    /**
     * Calling it without options still sends the full set of filter keys, as gameListQuery builds
     * them from its null defaults.
     */
    fetchYourGames(options: GameListOptions = {}): Promise<Play[]> {
      return this.fetchGames('/me/plays', gameListQuery(options));
    }

    /**
     * Uses the path of fetchYourGames, where count: true asks for the number instead. There is no
     * 404 handler, so a 404 rejects here; null comes from an answer read without a count.
     */
    fetchYourGamesCount(): Promise<number | null> {
      return this.call(
        () => ({ method: 'GET', path: '/me/plays', query: { count: true } }),
        ({ data }) => optionalIntAt(data, 'count'),
      );
    }

    /**
     * The id or username goes through segment, since a username becomes part of the path.
     */
    fetchPlayerGames(profileIdOrUsername: string | number, options: GameListOptions = {}): Promise<Play[]> {
      return this.fetchGames(`/profiles/${segment(profileIdOrUsername)}/plays`, gameListQuery(options));
    }

    fetchPlayerGamesWithScore(
      profileId: number | null,
      sport: string | null,
      offset: number | null,
      limit: number | null,
    ): Promise<Play[]> {
      // A null id means the member's own history, while 12 gives
      // "/profiles/12/plays/matches/history".
      const path = profileId === null ? '/me/plays/matches/history' : `/profiles/${segment(profileId)}/plays/matches/history`;
      // Unlike gameListQuery, the keys left null are dropped here, so with only limit 20 given the
      // query is just that limit.
      return this.fetchGames(path, withoutNulls({ sport, offset, limit }));
    }

    /**
     * The query fixes showAll to true; callers control only the page.
     */
    fetchGroupGames({
      groupId,
      limit = null,
      offset = null,
    }: {
      groupId: number;
      limit?: number | null;
      offset?: number | null;
    }): Promise<Play[]> {
      return this.fetchGames(`/groups/${segment(groupId)}/plays`, { showAll: true, offset, limit });
    }

    /**
     * The key excludePlayId is added only when an id is given, while offset and limit are passed
     * on even when null.
     */
    fetchRepeatedSessions(
      templateId: string,
      {
        excludePlayId = null,
        limit = null,
        offset = null,
      }: { excludePlayId?: string | null; limit?: number | null; offset?: number | null } = {},
    ): Promise<Play[]> {
      const query = excludePlayId === null ? { offset, limit } : { offset, limit, excludePlayId };
      return this.fetchGames(`/templates/${segment(templateId)}/repeated`, query);
    }

    /**
     * Takes the first game in the backend's order. An empty list, which also stands for a 404, has
     * no element 0, and the resulting undefined becomes null.
     */
    async fetchPendingFeedbackGame(): Promise<Play | null> {
      const games = await this.fetchGames('/me/plays/feedback');
      return games[0] ?? null;
    }
  }
  return GameListEndpoints;
}
