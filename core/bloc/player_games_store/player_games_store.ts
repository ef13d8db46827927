// One player's games, filtered, as one game store per row; the member's own games go through the
// member's own query.
import type { Play } from '../../models/play';
import type { GameListOptions } from '../../repositories/providers/api_families/game_api';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';
import { anyUnread, type GameRow, type GameRowFactory, type GameRowServices, memberIdOf } from '../your_games_store/game_row';

export interface PlayerGamesFilters {
  isHosted?: boolean;
  isPast?: boolean;
  played?: boolean;
  sport?: string;
}

export class PlayerGamesStore<R extends GameRow = GameRow> extends PaginationStore<R> {
  readonly isHosted: boolean | undefined;
  readonly isPast: boolean | undefined;
  readonly played: boolean | undefined;
  readonly sport: string | undefined;

  constructor(
    readonly services: GameRowServices,
    private readonly createRow: GameRowFactory<R>,
    /** A profile id written in decimal, or a username. */
    readonly idOrUsername: string,
    { isHosted, isPast, played, sport }: PlayerGamesFilters = {},
  ) {
    super();
    this.isHosted = isHosted;
    this.isPast = isPast;
    this.played = played;
    this.sport = sport;
    makeStoreObservable(this, '_PlayerGamesStore', { hasUnreadItem: 'computed' });
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<R[]> {
    const { gameRepository } = this.services;
    const options: GameListOptions = { hosted: this.isHosted, past: this.isPast, played: this.played, sport: this.sport, offset, limit };
    const own = String(memberIdOf(this.services)) === this.idOrUsername;
    const plays = await (own ? gameRepository.fetchYourGames(options) : gameRepository.fetchPlayerGames(this.idOrUsername, options));
    return this.convertToGameStore(plays);
  }

  convertToGameStore(plays: readonly Play[]): R[] {
    return plays.map((play) => this.createRow(this.services, play));
  }

  /** The rows held end with the list; rows an earlier refresh dropped stay with whoever holds them. */
  override dispose(): void {
    for (const row of this.items) row.dispose();
    super.dispose();
  }

  get hasUnreadItem(): boolean {
    return anyUnread(this.items);
  }
}
