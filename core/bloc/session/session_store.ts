// The other sessions of a repeating game, one game store per session, so that every row shows its
// game with the game's own rules.
import type { Play } from '../../models/play';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import type { GameRepository } from '../../repositories/game_repository';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import type { PageRequest } from '../pagination_store';
import { RowListStore } from '../row_list_store';
import type { Store } from '../store';

/** How a row's game store is made: the game store's own constructor, with the game already set. */
export type GameRowStore<R extends Store> = new (
  accountRepository: AccountRepository,
  commentRepository: CommentRepository,
  gameRepository: GameRepository,
  localStorageProvider: LocalStorageProvider,
  remoteConfigProvider: RemoteConfigProvider,
  options: { game: Play },
) => R;

export class SessionStore<R extends Store> extends RowListStore<R> {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly commentRepository: CommentRepository,
    /** The session being viewed; the backend leaves it out. */
    private readonly playId: string,
    private readonly gameRepository: GameRepository,
    private readonly localStorageProvider: LocalStorageProvider,
    private readonly remoteConfigProvider: RemoteConfigProvider,
    private readonly templateId: string,
    private readonly gameStore: GameRowStore<R>,
  ) {
    super();
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<R[]> {
    const plays = await this.gameRepository.fetchRepeatedSessions(this.templateId, { excludePlayId: this.playId, offset, limit });
    return plays.map(
      (game) =>
        new this.gameStore(
          this.accountRepository,
          this.commentRepository,
          this.gameRepository,
          this.localStorageProvider,
          this.remoteConfigProvider,
          {
            game,
          },
        ),
    );
  }
}
