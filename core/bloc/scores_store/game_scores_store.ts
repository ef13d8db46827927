// The scores recorded on one game, one score store per score, so that each row and the score's own
// form apply the same rules.
import { ScoreStore } from './score_store';
import type { Play } from '../../models/play';
import type { Score } from '../../models/score';
import type { AccountRepository } from '../../repositories/account_repository';
import { AddedScoreEvent, DeletedScoreEvent, type ScoreEvent } from '../../repositories/events/score_event';
import type { ScoreRepository } from '../../repositories/score_repository';
import type { PageRequest } from '../pagination_store';
import { RowListStore } from '../row_list_store';
import { makeStoreObservable } from '../store_observable';

/** What the list needs of the game's store: the game it holds. */
export interface HeldGame {
  readonly entity: Play | undefined;
}

export class GameScoresStore extends RowListStore<ScoreStore> {
  constructor(
    readonly accountRepository: AccountRepository,
    readonly gameId: string,
    readonly gameStore: HeldGame,
    readonly scoreRepository: ScoreRepository,
  ) {
    super();
    makeStoreObservable(this, '_GameScoresStore', { _onScoreEvent: 'action' });
    this.listen(scoreRepository.events, this._onScoreEvent);
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<ScoreStore[]> {
    const scores = await this.scoreRepository.fetchGameScores(this.gameId, offset, limit);
    return scores.map((score) => this.rowOf(score));
  }

  private rowOf(score: Score): ScoreStore {
    return new ScoreStore(this.accountRepository, this.gameStore.entity, score, this.scoreRepository);
  }

  // Edited and confirmed scores are applied by the row of that score itself.
  private _onScoreEvent(event: ScoreEvent): void {
    if (event instanceof AddedScoreEvent && event.score.playId === this.gameId) {
      if (this.items.some((row) => row.score?.id === event.score.id)) return;
      this.items.push(...this.own([this.rowOf(event.score)]));
    } else if (event instanceof DeletedScoreEvent && event.score.playId === this.gameId) {
      this.items.replace(this.items.filter((row) => row.score?.id !== event.score.id));
    }
  }
}
