// The players on a game's wait list and their total.
import type { ProfilePlay } from '../../models/play_participants';
import type { GameRepository } from '../../repositories/game_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export class GameWaitListPlayersStore extends PaginationStore<ProfilePlay> {
  /**
   * Undefined until a page has been answered, and again when an answer carries no pagination.
   */
  total: number | undefined = undefined;

  constructor(
    readonly gameId: string,
    readonly gameRepository: GameRepository,
  ) {
    super();
    makeStoreObservable(this, '_GameWaitListPlayersStore', { total: 'observable', _setTotal: 'action' });
  }

  /**
   * Each page also refreshes `total`, before its players are returned. An answer without players
   * yields an empty page.
   */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<ProfilePlay[]> {
    const response = await this.gameRepository.fetchWaitListPlayers(this.gameId, { offset, limit });
    this._setTotal(response.pagination?.total);
    return [...(response.players ?? [])];
  }

  /**
   * An answer can arrive after the store was disposed; its total is then dropped.
   */
  private _setTotal(total: number | undefined): void {
    if (!this.isDisposed) this.total = total;
  }
}
