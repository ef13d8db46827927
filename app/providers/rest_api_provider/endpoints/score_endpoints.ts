// Match scores: those of a game live under the game's path, the others under "/matches".
import { Score } from '@core/models/score';
import { Stat } from '@core/models/stat';

import { segment } from '../address';
import { listAt, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { present } from '../wire_values';

/**
 * The add, edit and single-fetch calls share this reader: their answers hold the score under the
 * key "match".
 */
const readScore = ({ data }: { data: unknown }): Score => recordAt(Score, data, 'match');

/** The path of a game's scores. */
const gameScoresPath = (score: Score): string => `/plays/${segment(present(score.playId, "The score's game"))}/matches`;

/**
 * Takes a client class and returns an abstract subclass of it, so endpoint groups can be stacked
 * on one base that supplies call.
 */
export function withScoreEndpoints<B extends RestClientClass>(Base: B) {
  abstract class ScoreEndpoints extends Base {
    /**
     * The game id goes into the query as well as the path. A 404 gives an empty list.
     */
    fetchGameScores(playId: string, offset: number | null, limit: number | null): Promise<Score[]> {
      return this.call(
        () => ({ method: 'GET', path: `/plays/${segment(playId)}/matches`, query: { playId, offset, limit } }),
        ({ data }) => listAt(Score, data, 'matches'),
        { notFound: () => [] },
      );
    }

    /**
     * The score must carry a playId, because gameScoresPath builds the path from it.
     */
    addScore(score: Score): Promise<Score> {
      return this.call(() => ({ method: 'POST', path: gameScoresPath(score), json: score.toJson() }), readScore);
    }

    editScore(score: Score): Promise<Score> {
      return this.call(() => ({ method: 'PUT', path: `${gameScoresPath(score)}/${segment(score.id)}`, json: score.toJson() }), readScore);
    }

    /** A score of a game is deleted under the game's path, one without a game under "/matches". */
    deleteScore(score: Score): Promise<void> {
      // Only an undefined playId picks the first form. With id "m1" the path is /matches/m1; with
      // playId "p1" as well it is /plays/p1/matches/m1.
      const path = score.playId === undefined ? `/matches/${segment(score.id)}` : `${gameScoresPath(score)}/${segment(score.id)}`;
      return this.call(
        () => ({ method: 'DELETE', path }),
        () => undefined,
      );
    }

    /**
     * The sport is spread in last, so it replaces a "sport" key that the score's own JSON may
     * hold.
     */
    addScoreNonGame(score: Score, sport: string): Promise<Score> {
      return this.call(() => ({ method: 'POST', path: '/matches', json: { ...score.toJson(), sport } }), readScore);
    }

    editScoreNonGame(score: Score): Promise<Score> {
      return this.call(() => ({ method: 'PUT', path: `/matches/${segment(score.id)}`, json: score.toJson() }), readScore);
    }

    /**
     * A 404 resolves to null, so callers must handle a score that does not exist.
     */
    fetchScore(id: string): Promise<Score | null> {
      return this.call(() => ({ method: 'GET', path: `/matches/${segment(id)}` }), readScore, { notFound: () => null });
    }

    fetchStatsForSport(sport: string): Promise<Stat[]> {
      return this.call(
        () => ({ method: 'GET', path: `/stats/${segment(sport)}` }),
        ({ data }) => listAt(Stat, data, 'stats'),
        {
          // A sport unknown to the backend gives an empty list, not a failure.
          notFound: () => [],
        },
      );
    }
  }
  return ScoreEndpoints;
}
