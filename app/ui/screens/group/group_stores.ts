// The stores of the group page: the group's own, made at once, and its chat and activities, made
// once the group's id is known.
import { GameStore } from '@core/bloc/game/game_store';
import { GroupChatStore } from '@core/bloc/group/group_chat_store';
import { GroupGamesStore } from '@core/bloc/group/group_games_store';
import { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { type Group, GroupType } from '@core/models/group';
import type { Play } from '@core/models/play';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

export interface GroupTabStores {
  readonly chat: GroupChatStore;
  readonly games: GroupGamesStore<GameStore>;
}

export function socialGroupStoreFor({ group, idOrSlug }: { group?: Group; idOrSlug?: string }): SocialGroupStore {
  const repositories = {
    accountRepository: locator.get(AccountRepository),
    gameRepository: locator.get(GameRepository),
    groupRepository: locator.get(GroupRepository),
  };
  const byId = idOrSlug !== undefined && /^\d+$/.test(idOrSlug) ? Number(idOrSlug) : undefined;
  return new SocialGroupStore(repositories, group, { groupId: byId, groupSlug: byId === undefined ? idOrSlug : undefined });
}

const gameStoreOf = (game: Play) =>
  new GameStore(
    locator.get(AccountRepository),
    locator.get(CommentRepository),
    locator.get(GameRepository),
    locator.get(LocalStorageProvider),
    locator.get(RemoteConfigProvider),
    { game },
  );

export function createGroupStores(groupId: number, group: Group | undefined): GroupTabStores {
  const games = new GroupGamesStore(locator.get(GameRepository), groupId, gameStoreOf);
  games.refresh().catch(() => undefined); // a failed load shows in the list with its retry
  const chat = new GroupChatStore({
    accountRepository: locator.get(AccountRepository),
    groupId,
    groupRepository: locator.get(GroupRepository),
    groupType: GroupType.SOCIAL,
    messages: group?.lastMessage === undefined ? undefined : [group.lastMessage],
    createGameStore: gameStoreOf,
  });
  // The chat loads once the member is in the group: only members may read it.
  return { chat, games };
}
