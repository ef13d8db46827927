// The games that carry scores in a score history (the member's own or another player's, for all
// sports or one), kept in step with score events.
import type { Play } from '../../models/play';
import type { Score } from '../../models/score';
import { AddedScoreEvent, DeletedScoreEvent, type ScoreEvent } from '../../repositories/events/score_event';
import type { ScoreRepository } from '../../repositories/score_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export class ScoresStore extends PaginationStore<Play> {
  readonly profileId: number | undefined;
  readonly sport: string | undefined;

  constructor(
    readonly scoreRepository: ScoreRepository,
    { profileId, sport }: { profileId?: number; sport?: string } = {},
  ) {
    super();
    this.profileId = profileId;
    this.sport = sport;
    makeStoreObservable(this, '_ScoresStore', {
      scores: 'computed',
      onScoreEvents: 'action',
      updateScores: 'action',
      addedScore: 'action',
    });
    this.listen(scoreRepository.events, this.onScoreEvents);
  }

  override get pageSize(): number {
    return 10;
  }

  get scores(): Score[] {
    return this.items.flatMap((game) => game.matches ?? []);
  }

  override fetchData({ offset = 0, limit }: PageRequest): Promise<Play[]> {
    const sport = this.sport ?? null;
    if (this.profileId === undefined) return this.scoreRepository.fetchYourGamesWithScore(sport, offset, limit);
    return this.scoreRepository.fetchPlayerGamesWithScore(this.profileId, sport, offset, limit);
  }

  onScoreEvents(event: ScoreEvent): void {
    if (event instanceof AddedScoreEvent) this.addedScore(event.score);
    else if (event instanceof DeletedScoreEvent) this.updateScores(event.score, { deletedEvent: true });
    else this.updateScores((event as ScoreEvent & { score: Score }).score);
  }

  /** Puts `score` in place of the listed score with its id, or drops that one for a deletion. */
  updateScores(score: Score, { deletedEvent = false }: { deletedEvent?: boolean } = {}): void {
    const games = this.items.map((game) => {
      const at = game.matches?.findIndex((m) => m.id === score.id) ?? -1;
      if (at < 0) return game;
      const matches = [...(game.matches ?? [])];
      if (deletedEvent) matches.splice(at, 1);
      else matches.splice(at, 1, score);
      return game.rebuild((b) => b.matches.replace(matches));
    });
    this.items.replace(games);
  }

  /** The new score's game may not be listed yet: the list is loaded again. */
  addedScore(_score: Score): void {
    void this.refresh();
  }
}
