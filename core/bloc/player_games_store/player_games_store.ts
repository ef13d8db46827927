// One player's games, filtered, as one game store per row; the member's own games go through the
// member's own query.
import type { Play } from '../../models/play';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import type { GameRepository } from '../../repositories/game_repository';
import type { GameListOptions } from '../../repositories/providers/api_families/game_list_api';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import type { GameStore } from '../game/game_store';
import type { PageRequest } from '../pagination_store';
import { RowListStore } from '../row_list_store';
import { makeStoreObservable } from '../store_observable';
import { anyUnread, gameStoresOf, memberIdOf } from '../your_games_store/game_rows';

/**
 * A filter left out stays undefined and is handed to the repository that way; nothing here turns
 * it into false.
 */
export interface PlayerGamesFilters {
  isHosted?: boolean;
  isPast?: boolean;
  played?: boolean;
  sport?: string;
}

/**
 * A page request becomes plays, and the plays become row stores. The filters are read-only and
 * taken at construction, so other filters need another store. The store passes itself to the row
 * helpers, so its public fields must keep the shape those helpers accept.
 */
export class PlayerGamesStore extends RowListStore<GameStore> {
  readonly isHosted: boolean | undefined;
  readonly isPast: boolean | undefined;
  readonly played: boolean | undefined;
  readonly sport: string | undefined;

  constructor(
    readonly accountRepository: AccountRepository,
    readonly commentRepository: CommentRepository,
    readonly gameRepository: GameRepository,
    /** A profile id written in decimal, or a username. */
    readonly idOrUsername: string,
    readonly localStorageProvider: LocalStorageProvider,
    readonly remoteConfigProvider: RemoteConfigProvider,
    { isHosted, isPast, played, sport }: PlayerGamesFilters = {},
  ) {
    super();
    this.isHosted = isHosted;
    this.isPast = isPast;
    this.played = played;
    this.sport = sport;
    makeStoreObservable(this, '_PlayerGamesStore', { hasUnreadItem: 'computed' });
    this.readAgainInNewLanguage(accountRepository.events);
  }

  /**
   * A missing offset means the first row, while a missing limit is passed on as undefined. If the
   * query fails, the call rejects before any row store is made.
   */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<GameStore[]> {
    const options: GameListOptions = { hosted: this.isHosted, past: this.isPast, played: this.played, sport: this.sport, offset, limit };
    // Compared as text on each load: member id 12 matches '12' and takes the member's own query,
    // whereas a username takes the query for other players, even the member's own username.
    const own = String(memberIdOf(this)) === this.idOrUsername;
    const plays = await (own
      ? this.gameRepository.fetchYourGames(options)
      : this.gameRepository.fetchPlayerGames(this.idOrUsername, options));
    return this.convertToGameStore(plays);
  }

  convertToGameStore(plays: readonly Play[]): GameStore[] {
    return gameStoresOf(this, plays);
  }

  /**
   * Registered as computed in the constructor, so it follows the current rows instead of being
   * stored.
   */
  get hasUnreadItem(): boolean {
    return anyUnread(this.items);
  }
}
