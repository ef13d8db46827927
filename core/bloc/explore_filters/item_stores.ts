// What a list needs to make an item store per row: the parts of a game store, and the group row
// stores, which a list receives as a factory so that it depends only on what it reads of them.
import type { Group } from '../../models/group';
import type { Play } from '../../models/play';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import type { GameRepository } from '../../repositories/game_repository';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import { GameStore } from '../game/game_store';

export interface GameStoreParts {
  readonly accountRepository: AccountRepository;
  readonly commentRepository: CommentRepository;
  readonly gameRepository: GameRepository;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;
}

export function gameStoreOf(parts: GameStoreParts, game: Play): GameStore {
  return new GameStore(
    parts.accountRepository,
    parts.commentRepository,
    parts.gameRepository,
    parts.localStorageProvider,
    parts.remoteConfigProvider,
    { game },
  );
}

/** What the lists read of a group's item store. */
export interface GroupRow {
  readonly entity: Group | undefined;
  readonly badgeForCurrentProfile: number;
}

/** Makes the social group store of a group row (built with the account, game and group repositories). */
export type SocialGroupStoreFactory<R extends GroupRow = GroupRow> = (group: Group) => R;
