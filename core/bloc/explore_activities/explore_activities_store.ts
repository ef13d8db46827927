// The activities the explore search finds for the shared filters, one game store per row; the
// list follows the activities the member creates, archives and cancels.
import type { ExploreActivitiesSort } from '../../models/explore_requests';
import type { Play } from '../../models/play';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import { FilterState } from '../../repositories/events/explore_event';
import { ArchivedGameEvent, CanceledGameEvent, CreatedGameEvent, type GameEvent } from '../../repositories/events/game_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import type { GameRepository } from '../../repositories/game_repository';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import { ExploreListStore } from '../explore_filters/explore_list_store';
import type { FilterStore } from '../explore_filters/filter_store';
import { type GameStoreParts, gameStoreOf } from '../explore_filters/item_stores';
import { activitiesKind } from '../explore_filters/list_kinds';
import type { GameStore } from '../game/game_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_ExploreActivitiesStore';

/**
 * The repositories a row's game store needs come from `GameStoreParts`; the rest is for the search
 * itself.
 */
export interface ExploreActivitiesStoreParts extends GameStoreParts {
  readonly exploreRepository: ExploreRepository;
  readonly filterStore: FilterStore;
  readonly filterState?: FilterState;
}

/**
 * Implements `GameStoreParts` so that the store can hand itself to `gameStoreOf` as the source of
 * the repositories for each row.
 */
export class ExploreActivitiesStore extends ExploreListStore<Play, GameStore, ExploreActivitiesSort> implements GameStoreParts {
  readonly accountRepository: AccountRepository;
  readonly commentRepository: CommentRepository;
  readonly gameRepository: GameRepository;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;

  constructor(parts: ExploreActivitiesStoreParts) {
    super(parts.exploreRepository, parts.filterStore, parts.filterState, {
      name: NAME,
      kind: activitiesKind,
      homeState: FilterState.HOME_ACTIVITIES,
      // The arrow function captures `this` before `super` has returned, which is allowed only
      // because it is not run until later. It needs the repositories assigned below, so the base
      // constructor must not call it.
      rowsOf: (plays) => plays.map((play) => gameStoreOf(this, play)),
    });
    this.accountRepository = parts.accountRepository;
    this.commentRepository = parts.commentRepository;
    this.gameRepository = parts.gameRepository;
    this.localStorageProvider = parts.localStorageProvider;
    this.remoteConfigProvider = parts.remoteConfigProvider;
    makeStoreObservable(this, NAME, { _onGameEvent: 'action' });
    // Subscribes last, once the repositories are in place. The handler is passed as a bare
    // reference, so its `this` depends on the binding done by `makeStoreObservable` or `listen`.
    this.listen(parts.gameRepository.events, this._onGameEvent);
  }

  private _onGameEvent(event: GameEvent): void {
    if (event instanceof CreatedGameEvent) {
      // Not forced, so a created activity starts no second search while a refresh is already
      // running.
      void this.refresh();
    } else if (event instanceof ArchivedGameEvent || event instanceof CanceledGameEvent) {
      const id = event.play.id;
      const kept = this.items.filter((row) => row.game?.id !== id);
      // Replaces the rows only if one was dropped, so an event about an unlisted play does not
      // notify observers. With rows p-1, p-2 and p-3, cancelling p-1 keeps two and replaces;
      // archiving p-x keeps three and does nothing.
      if (kept.length < this.items.length) this.items.replace(kept);
      // Cancelling a repeating play also searches again, even if its row was not listed; archiving
      // one only drops the row.
      if (event instanceof CanceledGameEvent && event.play.recurring !== undefined) void this.refresh({ forced: true });
    }
  }
}
