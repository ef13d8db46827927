// The member's own games, upcoming or past, as one game store per row, with the upcoming count.
import { anyUnread, gameStoresOf, memberIdOf } from './game_rows';
import type { Play } from '../../models/play';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import { ArchivedGameEvent, CreatedGameEvent, type GameEvent } from '../../repositories/events/game_event';
import type { GameRepository } from '../../repositories/game_repository';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import type { GameStore } from '../game/game_store';
import type { PageRequest } from '../pagination_store';
import { RowListStore } from '../row_list_store';
import { makeStoreObservable } from '../store_observable';

export class YourGamesStore extends RowListStore<GameStore> {
  readonly isHosted: boolean;
  readonly isPast: boolean;
  /**
   * Stays 0 until a count is fetched or set; loading rows does not change it, as a page may hold
   * fewer games than the total.
   */
  upcomingGamesCount = 0;

  constructor(
    readonly accountRepository: AccountRepository,
    readonly commentRepository: CommentRepository,
    readonly gameRepository: GameRepository,
    readonly localStorageProvider: LocalStorageProvider,
    readonly remoteConfigProvider: RemoteConfigProvider,
    { isHosted = false, isPast = false }: { isHosted?: boolean; isPast?: boolean } = {},
  ) {
    super();
    this.isHosted = isHosted;
    this.isPast = isPast;
    makeStoreObservable(this, '_YourGamesStore', {
      upcomingGamesCount: 'observable',
      organisedGames: 'computed',
      hasUnreadItem: 'computed',
      _onGameEvent: 'action',
      getUpcomingCount: 'action',
      setUpcomingCount: 'action',
      _setCount: 'action',
    });
    this.listen(gameRepository.events, this._onGameEvent);
    this.readAgainInNewLanguage(accountRepository.events);
  }

  /**
   * Passing `this` as the services works because the public constructor fields have the shape of
   * GameRowServices; making one of them private would break the call.
   */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<GameStore[]> {
    const plays = await this.gameRepository.fetchYourGames({ hosted: this.isHosted, past: this.isPast, offset, limit });
    return gameStoresOf(this, plays);
  }

  /**
   * A failed fetch rejects to the caller before anything is stored, so the last count stands.
   */
  async getUpcomingCount(): Promise<void> {
    const count = await this.gameRepository.fetchYourGamesCount();
    // An answer without a count leaves the last one.
    if (count !== null) this._setCount(count);
  }

  /**
   * Takes a count the caller already has and sends no request.
   */
  async setUpcomingCount(count: number): Promise<void> {
    this._setCount(count);
  }

  /** The listed games the member created, in row order. */
  get organisedGames(): Play[] {
    // Without this exit, a game with an undefined createdById would count as organised while
    // nobody is signed in, since undefined equals undefined.
    const memberId = memberIdOf(this);
    if (memberId === undefined) return [];
    return this.items.flatMap((row) => (row.game !== undefined && row.game.createdById === memberId ? [row.game] : []));
  }

  get hasUnreadItem(): boolean {
    return anyUnread(this.items);
  }

  // A failed count started here is nobody's to handle: it goes to the handler of unexpected errors.
  private _onGameEvent(event: GameEvent): void {
    // A created game reloads an upcoming list and its count, two requests that may finish in
    // either order; a past list ignores it. An archived game leaves both kinds of list without a
    // request.
    if (event instanceof CreatedGameEvent && !this.isPast) {
      void this.refresh();
      void this.getUpcomingCount();
    } else if (event instanceof ArchivedGameEvent) {
      // Filtering by id leaves the rows as they were when the archived game is not among them.
      this.items.replace(this.items.filter((row) => row.game?.id !== event.play.id));
    }
  }

  private _setCount(count: number): void {
    // A count request can outlast the store, so an answer that arrives after disposal is dropped
    // here.
    if (!this.isDisposed) this.upcomingGamesCount = count;
  }
}
