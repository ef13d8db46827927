// The activities tab of the inbox: the games of the member's inbox, newest first, paged by the
// date of the oldest loaded game.
import { observable, type IObservableArray } from 'mobx';

import type { AccountRepository } from '@core/repositories/account_repository';
import type { CommentRepository } from '@core/repositories/comment_repository';
import { ArchivedGameEvent, type GameEvent, NewGameCommentEvent, NewGameCommentSelfEvent } from '@core/repositories/events/game_event';
import type { GameRepository } from '@core/repositories/game_repository';
import type { InboxRepository } from '@core/repositories/inbox_repository';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';

import { type GameStoreParts, gameStoreOf } from '../../explore_filters/item_stores';
import type { GameStore } from '../../game/game_store';
import { type PageRequest, PaginationStore } from '../../pagination_store';
import { makeStoreObservable } from '../../store_observable';
import { gameOf } from '../inbox_all/inbox_all_store';
import { archiving, moveToTop, removeRows, sameRecord } from '../inbox_rows';

const NAME = '_InboxActivitiesStore';

export interface InboxActivitiesStoreParts extends GameStoreParts {
  readonly inboxRepository: InboxRepository;
}

/**
 * Implements `GameStoreParts` so that it can pass itself to `gameStoreOf` as the source of the
 * repositories each row needs.
 */
export class InboxActivitiesStore extends PaginationStore<GameStore> implements GameStoreParts {
  readonly archivingGames: IObservableArray<GameStore> = observable.array<GameStore>([], { deep: false, name: `${NAME}.archivingGames` });
  readonly accountRepository: AccountRepository;
  readonly commentRepository: CommentRepository;
  readonly gameRepository: GameRepository;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;
  private readonly inboxRepository: InboxRepository;

  constructor(parts: InboxActivitiesStoreParts) {
    super();
    this.accountRepository = parts.accountRepository;
    this.commentRepository = parts.commentRepository;
    this.gameRepository = parts.gameRepository;
    this.localStorageProvider = parts.localStorageProvider;
    this.remoteConfigProvider = parts.remoteConfigProvider;
    this.inboxRepository = parts.inboxRepository;
    makeStoreObservable(this, NAME, { archive: 'action', _onGameEvent: 'action' });
    this.listen(parts.gameRepository.events, this._onGameEvent);
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<GameStore[]> {
    // The backend pages by date, so the offset only serves to find the last row before the new
    // page. With 20 rows loaded, offset 20 reads the date of `items[19]`. Offset 0, an offset
    // beyond the loaded rows, or a row without a game gives no date, and the request then goes out
    // with `before` as null.
    const before = offset > 0 && offset <= this.items.length ? this.items[offset - 1].game?.date : undefined;
    const plays = await this.inboxRepository.fetchInboxActivities({ before: before ?? null, limit });
    return plays.map((play) => gameStoreOf(this, play));
  }

  /**
   * Compares the games inside the rows, not the stores that wrap them.
   */
  protected override isUnchangedRow(listed: GameStore, fetched: GameStore): boolean {
    return sameRecord(listed.game, fetched.game);
  }

  archive(game: GameStore): Promise<unknown> {
    return archiving(
      this.archivingGames,
      game,
      () => this.gameRepository.archiveGame(gameOf(game)),
      (name, change) => this.update(name, change),
      `${NAME}.archive`,
    );
  }

  private _onGameEvent(event: GameEvent): void {
    if (event instanceof NewGameCommentEvent || event instanceof NewGameCommentSelfEvent) {
      const id = event.play?.id;
      // The undefined check matters when the event has no play: its id is then undefined too, and
      // a row without a game would otherwise match it.
      moveToTop(this, (row) => row.game?.id !== undefined && row.game.id === id);
    } else if (event instanceof ArchivedGameEvent) {
      // Reacts to the repository's event, so a game archived from another screen leaves this list
      // as well.
      removeRows(this.items, (row) => row.game?.id === event.play.id);
    }
  }
}
