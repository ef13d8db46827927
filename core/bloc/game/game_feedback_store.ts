// The post-game feedback forms still open for the member on one game, one per other player, with
// the badges that can be given. A form leaves the list once feedback on its player was submitted.
import type { Achievement } from '../../models/achievement';
import type { GameFeedback } from '../../models/feedback';
import { type GameEvent, SubmittedGameFeedbackEvent } from '../../repositories/events/game_event';
import type { GameRepository } from '../../repositories/game_repository';
import { PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export class GameFeedbackStore extends PaginationStore<GameFeedback> {
  /** Replaced by every fetch; not observable. */
  badges: readonly Achievement[] = [];

  constructor(
    readonly gameId: string,
    readonly gameRepository: GameRepository,
  ) {
    super();
    makeStoreObservable(this, '_GameFeedbackStore', { _onGameEvent: 'action' });
    this.listen(gameRepository.events, this._onGameEvent);
  }

  /** Every open form at once, whatever page is asked for. */
  override async fetchData(): Promise<GameFeedback[]> {
    const answer = await this.gameRepository.fetchGameFeedback(this.gameId);
    this.badges = answer.badges;
    return [...answer.feedback];
  }

  /** The list is always one page. */
  override updateWithItems(page: readonly GameFeedback[], options: { isRefresh?: boolean } = {}): void {
    super.updateWithItems(page, options);
    this.canLoadMore = false;
  }

  private _onGameEvent(event: GameEvent): void {
    if (!(event instanceof SubmittedGameFeedbackEvent) || event.play.id !== this.gameId) return;
    const done = event.profile.id;
    this.items.replace(this.items.filter((form) => form.profile?.id !== done));
  }
}
