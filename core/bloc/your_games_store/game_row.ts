// What a list of game rows needs of each row's game store, and how it makes one: the list hands
// every row the services it was given itself.
import type { Play } from '../../models/play';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import type { GameRepository } from '../../repositories/game_repository';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';

export interface GameRow {
  readonly game: Play | undefined;
  readonly hasUnreadComments: boolean;
  dispose(): void;
}

export interface GameRowServices {
  readonly accountRepository: AccountRepository;
  readonly commentRepository: CommentRepository;
  readonly gameRepository: GameRepository;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;
}

/** Makes the game store of one row from the list's services and the row's game. */
export type GameRowFactory<R extends GameRow> = (services: GameRowServices, game: Play) => R;

export function anyUnread(rows: readonly GameRow[]): boolean {
  return rows.some((row) => row.hasUnreadComments);
}

/** The signed-in member's profile id, none while nobody is signed in. */
export function memberIdOf(services: GameRowServices): number | undefined {
  return services.accountRepository.account?.profile?.id;
}
