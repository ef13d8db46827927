// The rows of the lists of games: one game store per game, made with the services the list was
// given itself.
import type { Play } from '../../models/play';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import type { GameRepository } from '../../repositories/game_repository';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import { GameStore } from '../game/game_store';

export interface GameRowServices {
  readonly accountRepository: AccountRepository;
  readonly commentRepository: CommentRepository;
  readonly gameRepository: GameRepository;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;
}

export function gameStoresOf(services: GameRowServices, plays: readonly Play[]): GameStore[] {
  const { accountRepository, commentRepository, gameRepository, localStorageProvider, remoteConfigProvider } = services;
  return plays.map(
    (game) => new GameStore(accountRepository, commentRepository, gameRepository, localStorageProvider, remoteConfigProvider, { game }),
  );
}

export function anyUnread(rows: readonly GameStore[]): boolean {
  return rows.some((row) => row.hasUnreadComments);
}

/** The signed-in member's profile id, none while nobody is signed in. */
export function memberIdOf(services: GameRowServices): number | undefined {
  return services.accountRepository.account?.profile?.id;
}
