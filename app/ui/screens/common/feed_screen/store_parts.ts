// The repositories and providers that the screens' own stores are made with, from the service
// locator, and the game store that a row, a bubble or an opened score works on.
import { type GameStoreParts, gameStoreOf } from '@core/bloc/explore_filters/item_stores';
import { GameStore } from '@core/bloc/game/game_store';
import type { Play } from '@core/models/play';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

export function gameStoreParts(): GameStoreParts {
  return {
    accountRepository: locator.get(AccountRepository),
    commentRepository: locator.get(CommentRepository),
    gameRepository: locator.get(GameRepository),
    localStorageProvider: locator.get(LocalStorageProvider),
    remoteConfigProvider: locator.get(RemoteConfigProvider),
  };
}

/** The store of a game the screen holds, or of one known by its id only. */
export function newGameStore(game: Play | string): GameStore {
  const parts = gameStoreParts();
  if (typeof game !== 'string') return gameStoreOf(parts, game);
  return new GameStore(
    parts.accountRepository,
    parts.commentRepository,
    parts.gameRepository,
    parts.localStorageProvider,
    parts.remoteConfigProvider,
    { gameIdOrSlug: game },
  );
}
