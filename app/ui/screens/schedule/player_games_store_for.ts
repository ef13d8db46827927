// Another player's (or the member's own) past played games, in one sport or all.
import { PlayerGamesStore } from '@core/bloc/player_games_store/player_games_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

export function pastPlayedGamesStore(profileId: number | undefined, sport?: string): PlayerGamesStore {
  return new PlayerGamesStore(
    locator.get(AccountRepository),
    locator.get(CommentRepository),
    locator.get(GameRepository),
    String(profileId ?? ''),
    locator.get(LocalStorageProvider),
    locator.get(RemoteConfigProvider),
    { isPast: true, played: true, sport },
  );
}
