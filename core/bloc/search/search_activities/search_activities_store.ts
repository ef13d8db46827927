// The activities that match the search text and the shared search filters, one game store per row.
import type { ExploreActivitiesSort } from '@core/models/explore_requests';
import type { Play } from '@core/models/play';
import type { AccountRepository } from '@core/repositories/account_repository';
import type { CommentRepository } from '@core/repositories/comment_repository';
import { FilterState } from '@core/repositories/events/explore_event';
import type { ExploreRepository } from '@core/repositories/explore_repository';
import type { GameRepository } from '@core/repositories/game_repository';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';

import type { FilterStore } from '../../explore_filters/filter_store';
import { type GameStoreParts, gameStoreOf } from '../../explore_filters/item_stores';
import { activitiesKind } from '../../explore_filters/list_kinds';
import { SearchListStore } from '../../explore_filters/search_list_store';
import type { GameStore } from '../../game/game_store';

export interface SearchActivitiesStoreParts extends GameStoreParts {
  readonly exploreRepository: ExploreRepository;
  readonly filterStore: FilterStore;
  readonly filterState?: FilterState;
}

export class SearchActivitiesStore extends SearchListStore<Play, GameStore, ExploreActivitiesSort> implements GameStoreParts {
  readonly accountRepository: AccountRepository;
  readonly commentRepository: CommentRepository;
  readonly gameRepository: GameRepository;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;

  constructor(parts: SearchActivitiesStoreParts) {
    super(
      parts.exploreRepository,
      parts.filterStore,
      parts.filterState ?? FilterState.SEARCH_ACTIVITIES,
      {
        name: '_SearchActivitiesStore',
        kind: activitiesKind,
        // A next page leaves out the activities already listed (the global search may have put them there).
        rowsOf: (plays, offset) => {
          const listed = new Set(offset > 0 ? this.items.map((row) => row.game?.id) : []);
          return plays.filter((play) => !listed.has(play.id)).map((play) => gameStoreOf(this, play));
        },
      },
      undefined,
    );
    this.accountRepository = parts.accountRepository;
    this.commentRepository = parts.commentRepository;
    this.gameRepository = parts.gameRepository;
    this.localStorageProvider = parts.localStorageProvider;
    this.remoteConfigProvider = parts.remoteConfigProvider;
  }
}
