// Match scores: those of a game live under the game's path, the others under "/matches".
import type { Score } from '@core/models/score';
import type { Stat } from '@core/models/stat';

import type { AbstractClass } from './abstract_class';

export function withScoreApi<B extends AbstractClass>(Base: B) {
  abstract class ScoreApi extends Base {
    abstract fetchGameScores(playId: string, offset: number | null, limit: number | null): Promise<Score[]>;
    abstract addScore(score: Score): Promise<Score>;
    abstract editScore(score: Score): Promise<Score>;
    abstract deleteScore(score: Score): Promise<void>;
    /** Records a score of no game, in the given sport. */
    abstract addScoreNonGame(score: Score, sport: string): Promise<Score>;
    abstract editScoreNonGame(score: Score): Promise<Score>;
    /** Null when the score is gone. */
    abstract fetchScore(id: string): Promise<Score | null>;
    abstract fetchStatsForSport(sport: string): Promise<Stat[]>;
  }
  return ScoreApi;
}
