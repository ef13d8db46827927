// The member's upcoming activities as a list of their own, for a view that shows them a while (the
// invite picker) and must leave the app-wide list, its pages and its refresh, as they are.
import { YourGamesStore } from '@core/bloc/your_games_store/your_games_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

export function ownUpcomingGames(): YourGamesStore {
  return new YourGamesStore(
    locator.get(AccountRepository),
    locator.get(CommentRepository),
    locator.get(GameRepository),
    locator.get(LocalStorageProvider),
    locator.get(RemoteConfigProvider),
  );
}
